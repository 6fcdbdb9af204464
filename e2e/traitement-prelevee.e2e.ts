/*
 * Covers the pre-emergence treatment screen for three kinds of product: a single one, a pack of
 * two, and the free entry whose name the user types. Each test seeds a plot with one of them,
 * types doses, checks the computed figures and warnings, then leaves the screen and reads the
 * stored plot back. The steps build on each other within a test, since the last dose typed is the
 * one that the save on leaving receives.
 */
import {
  expect,
  expectPhoneLayout,
  opened,
  openSeeded,
  recordBrowser,
  storedPlot,
  test,
} from './fixtures';
import { TRAITEMENT, input, prelevee, t } from './traitement';

test.describe('treatment screen, pre-emergence', () => {
  test('a single product: figures, typed doses, warnings, document, and the save on leaving', async ({
    page,
  }) => {
    // Must run before the page is opened: the replacement for the browser's open function has to
    // be in place when the app loads.
    await recordBrowser(page);
    const screen = await openSeeded(page, [prelevee(6)], TRAITEMENT, 'app-traitement');
    await expect(screen.locator('.sv-head-panel')).toHaveText(
      /^\s*4\s*Traitement\s*Dose Ha, Quantité de produit\s*$/,
    );
    await expect(screen.locator('ion-segment, .panier, app-grammage')).toHaveCount(0);
    await expect(screen.locator('.optimise')).toHaveText('Doses ha optimisées');
    await expect(t(screen, 'max-partie')).toHaveText(
      /Attention\s*Norvex doit être appliqué sur une surface maximum de 30% de la parcelle/,
    );
    await expect(screen.locator('button.produit img')).toHaveAttribute(
      'src',
      'assets/produits/norvex.png',
    );
    const carte = t(screen, 'carte-produit1');
    await expect(carte.locator('.sv-libelle')).toHaveText('Dose Ha en plein Norvex');
    await expect(input(carte, 'dose1')).toHaveValue('5');
    await expect(input(carte, 'dose1')).toHaveAttribute('placeholder', 'En L');
    await expect(t(carte, 'reference1')).toHaveText('Norvex à 5 L/ha');
    await expect(t(carte, 'reference1').locator('b')).toHaveCount(1);
    // A function, so the texts are read when it is called. innerText does not retry as toHaveText
    // does, so the call comes after checks that have already waited for the card. Promise.all
    // keeps the order of the names.
    const figures = async () =>
      Promise.all(
        ['qtt1', 'qtt1-incomplete', 'dose1-localisee', 'total1'].map((n) =>
          t(carte, n).innerText(),
        ),
      );
    expect(await figures()).toEqual(['1,5 L', '1 L', '2 L/ha', '4 L']);
    await expect(carte).toContainText('Quantité totale de produit localisé sous le rang (2ha)');
    await expect(t(carte, 'alerte-dose1')).toHaveCount(0);
    await expectPhoneLayout(page, 'app-traitement');

    // A half-typed number stays as typed while the figures follow it.
    await input(carte, 'dose1').fill('');
    // Key by key, so the field goes through "6" and then "6,", which fill would skip by setting
    // the text at once. "6," counts as 6, and 6 × 0.4 gives 2,4 L/ha.
    await input(carte, 'dose1').pressSequentially('6,');
    await expect(input(carte, 'dose1')).toHaveValue('6,');
    await expect(t(carte, 'dose1-localisee')).toHaveText('2,4 L/ha');
    // A decimal comma within the bounds; the results follow each keystroke.
    await input(carte, 'dose1').fill('5,5');
    await expect(t(carte, 'dose1-localisee')).toHaveText('2,2 L/ha');
    await expect(t(carte, 'alerte-dose1')).toHaveCount(0);
    // Refused texts: a message, nothing changes.
    for (const [text, message] of [
      ['-3', 'Valeur négative refusée'],
      ['abc', 'Nombre non valide'],
    ]) {
      await input(carte, 'dose1').fill(text);
      await expect(carte.locator('.sv-erreur')).toHaveText(message);
      // Still the result of the 5,5 typed before the loop: 5.5 × 0.4 = 2.2. A refused text leaves
      // the last accepted dose in force.
      await expect(t(carte, 'dose1-localisee')).toHaveText('2,2 L/ha');
    }
    // Above the 6 L/ha limit the field warns but keeps what was typed; the correction waits until
    // the screen is left.
    await input(carte, 'dose1').fill('7');
    await expect(t(carte, 'alerte-dose1')).toHaveText(
      /Attention\s*NOUS VOUS RECOMMANDONS DE NE PAS DEPASSER LA DOSE HOMOLOGUEE DU PRODUIT\s*Norvex à 6 L\/ha/,
    );
    await expect(input(carte, 'dose1')).toHaveValue('7');
    await input(carte, 'dose1').fill('4');
    await expect(t(carte, 'alerte-dose1')).toContainText(
      'NOUS VOUS RECOMMANDONS D’APPLIQUER LA DOSE PRECONISEE INITIALEMENT',
    );
    // Leaves an over-dose in the field on purpose, for the save checked at the end of the test.
    await input(carte, 'dose1').fill('6,5');

    await t(carte, 'fds1').click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    expect((await opened(page))[0]).toMatch(/^https:\/\/[^/]+\/fds\/norvex\.pdf$/);

    // Leaving stores the plot, the over-dose set back to the reference dose.
    await screen.getByRole('button', { name: 'Terminer' }).click();
    await expect(page.locator('app-parcelle')).toBeVisible();
    // 6.5 falls back to the reference of 5, not to the upper bound of 6.
    await expect.poll(async () => (await storedPlot(page))['produit1Dose']).toBe(5);
    await page.locator('app-parcelle .etape-5').click();
    await expect(input(t(page.locator('app-traitement'), 'carte-produit1'), 'dose1')).toHaveValue(
      '5',
    );
  });

  test('a pack: two cards, the second dose warned and emptied; a reload keeps it', async ({
    page,
  }) => {
    const screen = await openSeeded(page, [prelevee(1)], TRAITEMENT, 'app-traitement');
    await expect(t(screen, 'max-partie')).toContainText(
      'BTS Tarso Norvex doit être appliqué sur une surface maximum de 30% de la parcelle',
    );
    await expect(screen.locator('button.produit img')).toHaveAttribute(
      'src',
      'assets/produits/tarsonorvex.png',
    );
    const c1 = t(screen, 'carte-produit1');
    const c2 = t(screen, 'carte-produit2');
    await expect(c1.locator('.sv-libelle')).toHaveText('Dose Ha en plein Tarso');
    await expect(c2.locator('.sv-libelle')).toHaveText('Dose Ha en plein Norvex');
    await expect(t(c1, 'reference1')).toHaveText('Tarso à 0.35 L/ha');
    await expect(t(c2, 'reference2')).toHaveText('Norvex à 5 L/ha');
    // 0.35 L/ha × 0.4 × 2 ha = 0.28 L. The reference line writes its number with a point, the
    // computed figures with a comma.
    await expect(t(c1, 'total1')).toHaveText('0,28 L');
    await expect(c2).toContainText('Quantité totale de produit');
    expect(
      await Promise.all(
        ['qtt2', 'qtt2-incomplete', 'dose2-localisee', 'total2'].map((n) => t(c2, n).innerText()),
      ),
    ).toEqual(['1,5 L', '1 L', '2 L/ha', '4 L']);

    await input(c2, 'dose2').fill('4');
    await expect(t(c2, 'alerte-dose2')).toHaveText(
      /NOUS VOUS RECOMMANDONS D’APPLIQUER LA DOSE PRECONISEE INITIALEMENT DU PRODUIT AFIN DE LIMITER L’APPARITION DE PHENOMENE DE RESISTANCE\s*Norvex à 6 L\/ha/,
    );
    await expect(t(c1, 'alerte-dose1')).toHaveCount(0);
    await input(c2, 'dose2').fill('');
    for (const n of ['qtt2', 'qtt2-incomplete', 'dose2-localisee', 'total2']) {
      await expect(t(c2, n)).toHaveText('-');
    }
    // The two cards are computed apart: emptying the second dose turns its own figures into "-"
    // and leaves the first total as it was.
    await expect(t(c1, 'total1')).toHaveText('0,28 L');
    await screen.getByRole('button', { name: 'Terminer' }).click();
    // An emptied dose is stored as null; toBeNull would fail on 0 or on an absent field. Once this
    // poll passes the write has landed, so the next read needs no poll and the page can be loaded
    // again.
    await expect.poll(async () => (await storedPlot(page))['produit2Dose']).toBeNull();
    expect((await storedPlot(page))['produit1Dose']).toBe(0.35);

    await page.goto(TRAITEMENT);
    const again = t(page.locator('app-traitement'), 'carte-produit2');
    await expect(input(again, 'dose2')).toHaveValue('');
    await expect(t(again, 'total2')).toHaveText('-');
  });

  test('the free entry: a typed name, shown as text, stored on leaving; no line, no warning', async ({
    page,
  }) => {
    const screen = await openSeeded(page, [prelevee(999)], TRAITEMENT, 'app-traitement');
    await expect(screen.locator('.optimise, button.produit, [data-test=fds1]')).toHaveCount(0);
    const nom = input(screen, 'nom-produit');
    await expect(nom).toHaveAttribute('placeholder', 'Autre produit');
    await expect(nom).toHaveValue('Autre produit (L/Ha)');
    await nom.fill('Mon <b>produit</b>');
    const carte = t(screen, 'carte-produit1');
    await expect(carte.locator('.sv-libelle')).toHaveText('Dose Ha en plein Mon <b>produit</b>');
    // No b element inside the label proves that the typed markup is shown as characters and not
    // rendered.
    await expect(carte.locator('.sv-libelle b')).toHaveCount(0);
    await expect(input(carte, 'dose1')).toHaveValue('0');
    for (const n of ['qtt1', 'qtt1-incomplete', 'dose1-localisee', 'total1']) {
      await expect(t(carte, n)).toHaveText('-');
    }
    // One ordinary and one absurd dose: the free entry has no reference to compare with, so even
    // 9000 raises nothing.
    for (const dose of ['3', '9000']) {
      await input(carte, 'dose1').fill(dose);
      await expect(t(carte, 'reference1')).toHaveCount(0);
      await expect(t(carte, 'alerte-dose1')).toHaveCount(0);
    }
    await input(carte, 'dose1').fill('3');
    await expect(t(carte, 'dose1-localisee')).toHaveText('1,2 L/ha');
    // Leaves by the back button and not by "Terminer": this way out must store the plot as well.
    await page.locator('app-traitement ion-back-button').click();
    await expect
      .poll(async () => {
        const r = await storedPlot(page);
        return [(r['produit1'] as { nom: string }).nom, r['produit1Dose']];
      })
      .toEqual(['Mon <b>produit</b>', 3]);
  });
});
