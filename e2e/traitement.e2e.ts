/*
 * Drives the treatment screen, and the optimisation screen it offers when the glyphosate limit is
 * exceeded, through a real browser. The tests start from the CHAMP field, to which the builders
 * add a product and weeds; the record is seeded before the screen opens, and storedPlot reads back
 * what the app saved. Because the geometry is fixed, the expected figures can be worked out by
 * hand: 40 % of 2 ha is treated with 100 L/ha, which makes 80 L of mixture. Changing CHAMP or the
 * chosen weeds therefore changes expected values throughout. Saves may land after a screen change,
 * so stored values that should have changed are polled.
 */
import type { Locator, Page } from '@playwright/test';

import { Parcelle } from '../src/app/models/parcelle';
import { Plantes } from '../src/app/models/plantes';
import { Produits } from '../src/app/models/produits';
import { expect, expectPhoneLayout, openSeeded, plotRecord, storedPlot, test } from './fixtures';

/**
 * The same id goes into the seeded record and into the addresses opened by the tests; if they
 * differed, the screen would look for another plot.
 */
const ID = 1_700_000_000_000;
const TRAITEMENT = `/parcelles/parcelle/${ID}/traitement`;
/**
 * The app's own catalogues, instantiated in the test process, so the seeded products and weeds
 * come from the same models as the app's code.
 */
const produits = new Produits();
const plantes = new Plantes();

/** 2 ha, 2.5 m rows, 1 m treated (40 %), 100 L/ha, 30 L tanks: 2 full tanks and 20 L. */
const CHAMP: Partial<Parcelle> = {
  id: ID,
  nom: 'Vigne du haut',
  surface: 2,
  ecartement: 2.5,
  largeur: 1,
  volumeHaPlein: 100,
  volCuve: 30,
};

function prelevee(produitId: number, fields: Partial<Parcelle> = {}): Record<string, unknown> {
  // The extra fields are spread last and so win over both CHAMP and the treatment type. The
  // product is set by the callback, on the plot model itself.
  return plotRecord({ ...CHAMP, traitementTypeId: 1, ...fields }, (p) =>
    p.setProduit1(produits.findById(produitId, 1)),
  );
}

/**
 * Dravon Pro 360 (360 g/L) with annual GERANIUM (5 L/ha), FOLLE AVOINE (4) and SÉNEÇON (3),
 * LISERON in patches (7) and RONCE spread evenly: 5 L/ha, 720 g/ha on 40 % of the plot.
 */
function postlevee(fields: Partial<Parcelle> = {}): Record<string, unknown> {
  return plotRecord({ ...CHAMP, traitementTypeId: 2, ...fields }, (p) => {
    // The order of the ids is visible in the tests: lists on screen and stored ids are compared in
    // this order. The "!" is erased at compile time, so an id missing from the catalogue would
    // hand addPlante an empty value.
    for (const id of [47, 43, 93]) p.addPlante(plantes.getById(id)!, 1);
    p.addPlante(plantes.getById(57)!, 2);
    p.addPlante(plantes.getById(89)!, 3);
    p.setProduit1(produits.findById(46, 0));
  });
}

/**
 * The attribute value must match in full, so "qtt1" does not also find "qtt1-incomplete". The name
 * is not quoted, so it has to be a valid CSS identifier: letters, digits and hyphens, not starting
 * with a digit.
 */
const t = (scope: Locator, name: string): Locator => scope.locator(`[data-test=${name}]`);
/**
 * The data-test mark sits on a wrapper around the field; filling or reading a value needs the
 * native input inside it.
 */
const input = (scope: Locator, name: string): Locator => t(scope, name).locator('input');
/**
 * Keeps the stored order, so comparing with toEqual checks the order as well as the content. An
 * absent list gives an empty array.
 */
const storedIds = (r: Record<string, unknown>, key: string): number[] =>
  ((r[key] as { id: number }[] | undefined) ?? []).map((w) => w.id);

/** Moves the width slider as a drag would. */
async function slide(screen: Locator, value: number): Promise<void> {
  // The callback runs in the page and cannot see the test's variables, so the number is passed as
  // an argument. The value is in centimetres: 25 shows as 0.25m.
  await t(screen, 'slider').evaluate((el, v) => {
    const range = el as HTMLElement & { value: number };
    // Set before the event is sent, so a handler finds the same number whether it reads the
    // element or the event's detail.
    range.value = v;
    range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: v } }));
  }, value);
}

/** The addresses handed to the system browser (window.open on the web). */
async function recordBrowser(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the screen is opened. A reload starts again with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      // window.open may return null, as it does when a popup is blocked, so no real tab opens and
      // the test stays on its page.
      return null;
    };
  });
}
/**
 * Returns a copy of the list at the time of the call, hence the polling by callers. Without
 * recordBrowser beforehand there is no list and the result is undefined.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** The plot over the limit with the derogation, on the optimisation screen its offer opens. */
async function openOptimisation(page: Page): Promise<Locator> {
  // The derogation brings the limit down from 2200 to 450 g/ha, so the 720 g of this plot exceed
  // it and the offer button appears.
  const screen = await openSeeded(
    page,
    [postlevee({ parcelleDerogationGlyphosate: true })],
    TRAITEMENT,
    'app-traitement',
  );
  await screen.locator('ion-button.optimiser').click();
  // A locator is resolved at each use, so nothing is waited for here; the caller's first check
  // waits for the screen.
  return page.locator('app-panierglypho');
}

test.describe('treatment screen, pre-emergence', () => {
  test('a single product: figures, typed doses, warnings, document, and the save on leaving', async ({
    page,
  }) => {
    // Has to come before openSeeded, or the app would load with the browser's real open function.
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
    // innerText reads once without retrying, which is why the function is called after the card's
    // other checks have passed. The results come back in the order of the names, whichever read
    // ends first.
    const figures = async () =>
      Promise.all(
        ['qtt1', 'qtt1-incomplete', 'dose1-localisee', 'total1'].map((n) =>
          t(carte, n).innerText(),
        ),
      );
    // At 5 L/ha in 100 L of mixture, a full 30 L tank takes 1.5 L and the last 20 L take 1 L. On
    // 40 % of the width the dose is 2 L/ha, and 2 ha make 4 L in total, which is also 2 × 1.5 + 1.
    expect(await figures()).toEqual(['1,5 L', '1 L', '2 L/ha', '4 L']);
    await expect(carte).toContainText('Quantité totale de produit localisé sous le rang (2ha)');
    await expect(t(carte, 'alerte-dose1')).toHaveCount(0);
    await expectPhoneLayout(page, 'app-traitement');

    // A half-typed number stays as typed while the figures follow it.
    await input(carte, 'dose1').fill('');
    // Typed one key at a time to reach the state with a trailing comma as a user would. The field
    // must not rewrite it to "6", or the decimals could not be typed.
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
      // 2,2 comes from the 5,5 accepted just before (5.5 × 0.4), so the refused text has not
      // reached the computation.
      await expect(t(carte, 'dose1-localisee')).toHaveText('2,2 L/ha');
    }
    // The product has two figures: 5 is the reference and 6 the upper bound. The earlier 5,5 lies
    // between them without a warning; 7 exceeds the bound and 4 falls under the reference, each
    // with its own text.
    await input(carte, 'dose1').fill('7');
    await expect(t(carte, 'alerte-dose1')).toHaveText(
      /Attention\s*NOUS VOUS RECOMMANDONS DE NE PAS DEPASSER LA DOSE HOMOLOGUEE DU PRODUIT\s*Norvex à 6 L\/ha/,
    );
    await expect(input(carte, 'dose1')).toHaveValue('7');
    await input(carte, 'dose1').fill('4');
    await expect(t(carte, 'alerte-dose1')).toContainText(
      'NOUS VOUS RECOMMANDONS D’APPLIQUER LA DOSE PRECONISEE INITIALEMENT',
    );
    // Over the bound again, so that the save at the end has something to correct.
    await input(carte, 'dose1').fill('6,5');

    await t(carte, 'fds1').click();
    // Polled, since the address may be recorded after the click returns. A length of exactly 1
    // also shows that one tap opens the document once.
    await expect.poll(() => opened(page)).toHaveLength(1);
    expect((await opened(page))[0]).toMatch(/^https:\/\/[^/]+\/fds\/norvex\.pdf$/);

    // Leaving stores the plot, the over-dose set back to the reference dose.
    await screen.getByRole('button', { name: 'Terminer' }).click();
    await expect(page.locator('app-parcelle')).toBeVisible();
    // The stored dose is the reference of 5, neither the 6.5 typed nor the bound of 6.
    await expect.poll(async () => (await storedPlot(page))['produit1Dose']).toBe(5);
    // Opening the step again from the plot screen shows that the corrected dose also reaches the
    // field, not just the store.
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
    // A pack spreads over two cards, each labelled with one of its products, with its own dose
    // field and its own figures; the picture and the surface warning above stay those of the pack.
    const c1 = t(screen, 'carte-produit1');
    const c2 = t(screen, 'carte-produit2');
    await expect(c1.locator('.sv-libelle')).toHaveText('Dose Ha en plein Tarso');
    await expect(c2.locator('.sv-libelle')).toHaveText('Dose Ha en plein Norvex');
    await expect(t(c1, 'reference1')).toHaveText('Tarso à 0.35 L/ha');
    await expect(t(c2, 'reference2')).toHaveText('Norvex à 5 L/ha');
    // 0.35 L/ha on 40 % of 2 ha: 0.35 × 0.4 × 2 = 0.28 L.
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
    // An emptied dose is unknown, not zero, so its four figures become "-" and the other card's
    // total stays.
    await input(c2, 'dose2').fill('');
    for (const n of ['qtt2', 'qtt2-incomplete', 'dose2-localisee', 'total2']) {
      await expect(t(c2, n)).toHaveText('-');
    }
    await expect(t(c1, 'total1')).toHaveText('0,28 L');
    await screen.getByRole('button', { name: 'Terminer' }).click();
    // Stored as null, which toBeNull tells apart from 0 and from a field that is absent. The poll
    // also proves the save has landed before the first dose is read and the page is loaded anew.
    await expect.poll(async () => (await storedPlot(page))['produit2Dose']).toBeNull();
    expect((await storedPlot(page))['produit1Dose']).toBe(0.35);

    await page.goto(TRAITEMENT);
    const again = t(page.locator('app-traitement'), 'carte-produit2');
    // The reference dose of 5 must not be filled in again on loading: the empty field is the
    // user's choice.
    await expect(input(again, 'dose2')).toHaveValue('');
    await expect(t(again, 'total2')).toHaveText('-');
  });

  test('the free entry: a typed name, shown as text, stored on leaving; no line, no warning', async ({
    page,
  }) => {
    const screen = await openSeeded(page, [prelevee(999)], TRAITEMENT, 'app-traitement');
    // The free entry has no picture and no safety document, and its doses are not presented as
    // optimised.
    await expect(screen.locator('.optimise, button.produit, [data-test=fds1]')).toHaveCount(0);
    const nom = input(screen, 'nom-produit');
    await expect(nom).toHaveAttribute('placeholder', 'Autre produit');
    await expect(nom).toHaveValue('Autre produit (L/Ha)');
    await nom.fill('Mon <b>produit</b>');
    const carte = t(screen, 'carte-produit1');
    await expect(carte.locator('.sv-libelle')).toHaveText('Dose Ha en plein Mon <b>produit</b>');
    // The label must hold the typed tags as characters; a b element here would mean that the name
    // had been inserted as markup.
    await expect(carte.locator('.sv-libelle b')).toHaveCount(0);
    await expect(input(carte, 'dose1')).toHaveValue('0');
    for (const n of ['qtt1', 'qtt1-incomplete', 'dose1-localisee', 'total1']) {
      await expect(t(carte, n)).toHaveText('-');
    }
    // The free entry brings no reference and no bound, so neither an ordinary dose nor a huge one
    // may raise a line or a warning.
    for (const dose of ['3', '9000']) {
      await input(carte, 'dose1').fill(dose);
      await expect(t(carte, 'reference1')).toHaveCount(0);
      await expect(t(carte, 'alerte-dose1')).toHaveCount(0);
    }
    // Back to 3 after the 9000 of the loop, since this is the dose that gets stored: 3 × 0.4 = 1.2
    // L/ha.
    await input(carte, 'dose1').fill('3');
    await expect(t(carte, 'dose1-localisee')).toHaveText('1,2 L/ha');
    // The back button is another way out than "Terminer", and it must save the name and the dose
    // too.
    await page.locator('app-traitement ion-back-button').click();
    await expect
      .poll(async () => {
        const r = await storedPlot(page);
        return [(r['produit1'] as { nom: string }).nom, r['produit1Dose']];
      })
      .toEqual(['Mon <b>produit</b>', 3]);
  });
});

test.describe('treatment screen, post-emergence', () => {
  test('weeds in the three groups under the limit: bar, gauge, patch tank, hard list', async ({
    page,
  }) => {
    const screen = await openSeeded(page, [postlevee()], TRAITEMENT, 'app-traitement');
    // The badge adds up the three groups: 3 weeds under the row, 1 in patches, 1 hard to treat.
    await expect(t(screen, 'nb-plantes')).toHaveText('5');
    await expect(screen.locator('ion-segment-button')).toHaveText([
      'Sous le rang',
      'Par tâche',
      'Difficile',
    ]);
    const rang = t(screen, 'bloc-rang');
    await expect(rang.locator('.optimise')).toHaveText('Doses ha optimisées selon votre sélection');
    const carte = t(rang, 'carte-produit1');
    await expect(carte.locator('.sv-libelle')).toHaveText('Dose Ha en plein Dravon Pro 360');
    // The dose follows the most demanding annual weed, the GERANIUM at 5 L/ha. LISERON needs 7 but
    // is treated in patches, so it does not count here.
    await expect(input(carte, 'dose1')).toHaveValue('5');
    await expect(t(carte, 'reference1')).toHaveText('Dravon Pro 360 à 5 L/ha');
    await expect(t(screen, 'alerte-grammage')).toHaveCount(0);
    const jauge = t(rang, 'grammage');
    await expect(t(jauge, 'grammage-max')).toHaveText(
      'Grammage hectare maximum annuel 2200 g/ha/an',
    );
    await expect(t(jauge, 'grammage-max')).toHaveCSS('text-transform', 'uppercase');
    await expect(t(jauge, 'grammage-part')).toHaveText(
      'Sous le rang 32,7 (40%, selon votre largeur de plantation)',
    );
    await expect(t(jauge, 'grammage-grammes')).toHaveText('720 g');
    await expect(t(jauge, 'grammage-barre')).toHaveCSS('background-color', 'rgb(57, 184, 136)');
    // 5 L × 360 g × 40 % = 720 g, and 720 / 2200 = 32.727 %. The label shows it rounded to 32,7;
    // the style keeps further decimals, so only its first digits are matched.
    await expect(t(jauge, 'grammage-barre')).toHaveAttribute('style', /width: 32\.72/);
    await expect(t(jauge, 'grammage-alerte')).toHaveCount(0);
    await expect(t(rang, 'a-traiter').locator('ion-list-header')).toHaveText(
      'Adventices à traiter',
    );
    await expect(t(rang, 'a-traiter').locator('.nom')).toHaveText([
      'GERANIUM (AUTRES ESPECES) STADE DEVELOPPE',
      'FOLLE AVOINE',
      'SÉNEÇON VULGAIRE',
    ]);
    await expect(t(rang, 'a-ne-pas-traiter')).toHaveCount(0);

    // Typed under the selection's dose: the post-emergence under-dose text.
    await input(carte, 'dose1').fill('4,5');
    await expect(t(carte, 'alerte-dose1')).toHaveText(
      /Attention\s*Attention, l’emploi d’une bouillie sous-dosée compromet l’efficacité du produit et accroît le risque d’apparition de résistances\.\s*Dravon Pro 360 à 5 L\/ha/,
    );
    // 4.5 × 360 × 0.4 = 648 g: the gauge uses the typed dose even while the warning is shown.
    await expect(t(jauge, 'grammage-grammes')).toHaveText('648 g');

    await screen.locator('ion-segment-button', { hasText: 'Par tâche' }).click();
    const tache = t(screen, 'bloc-tache');
    await expect(t(tache, 'dose-tache')).toHaveText('(Dose préconisée:7 L/Ha)');
    // Without a tank volume there is nothing to compute, so the quantity stays "-" until one is
    // typed.
    await expect(t(tache, 'qtt-tache')).toHaveText('-');
    await input(tache, 'volume-tache').fill('15,5');
    // 15.5 L × 70 × 7 / 10000
    await expect(t(tache, 'qtt-tache')).toHaveText('0,76 L');
    await expect(tache.locator('.nom')).toHaveText(['LISERON']);
    await expect(tache).toContainText(
      'Privilégiez une buse à fente ou anti-dérive de couleur orange ou verte',
    );

    await screen.locator('ion-segment-button', { hasText: 'Difficile' }).click();
    const difficile = t(screen, 'bloc-difficile');
    await expect(difficile.locator('.feedback-danger')).toContainText('Traitement difficile');
    await expect(difficile.locator('.nom')).toHaveText(['RONCE']);
    await expectPhoneLayout(page, 'app-traitement');

    // A weed deleted from a list: the badge and the bar follow at once.
    await difficile.locator('ion-button.trash').click();
    await expect(t(screen, 'nb-plantes')).toHaveText('4');
    // The hard group held RONCE alone; with its list empty, its tab goes and two remain.
    await expect(screen.locator('ion-segment-button')).toHaveCount(2);

    await screen.getByRole('button', { name: 'Terminer' }).click();
    await expect(page.locator('app-parcelle')).toBeVisible();
    // Unlike an over-dose, the under-dose of 4.5 is stored as typed. The typed "15,5" becomes the
    // number 15.5, and id 89, the weed just deleted, is gone while the others keep their order.
    await expect
      .poll(async () => {
        const r = await storedPlot(page);
        return [r['produit1Dose'], r['volBouillieTraitementTache'], storedIds(r, 'listePlantes')];
      })
      .toEqual([4.5, 15.5, [47, 43, 93, 57]]);
  });

  test('with the derogation, over the limit: the width way, then the weed way, then back', async ({
    page,
  }) => {
    const screen = await openSeeded(
      page,
      [postlevee({ parcelleDerogationGlyphosate: true })],
      TRAITEMENT,
      'app-traitement',
    );
    // Locators look the element up again at each use, so this one still works after the test has
    // gone to the optimisation screen and come back.
    const rang = t(screen, 'bloc-rang');
    await expect(t(rang, 'alerte-grammage')).toHaveText(
      'Vous dépassez le grammage maximum autorisé (450) g/ha/an). Pour baisser la quantité de produit utilisé vous devez baisser la largeur à désherber.',
    );
    const jauge = t(rang, 'grammage');
    await expect(t(jauge, 'grammage-part')).toHaveText(
      'Sous le rang 160 (40%, selon votre largeur de plantation)',
    );
    await expect(t(jauge, 'grammage-barre')).toHaveCSS('background-color', 'rgb(255, 75, 60)');
    // 720 g against 450 g is 160 %. The label gives the real figure while the bar stops at 100 %.
    await expect(t(jauge, 'grammage-barre')).toHaveAttribute('style', /width: 100%/);
    await expect(t(jauge, 'grammage-alerte')).toHaveText(
      /Attention\s*Vous dépassez le grammage maximum autorisé \(450\) g\/ha\/an\)\. Modifiez la largeur à désherber pour baisser la quantité de produit utilisé/,
    );
    const bouton = rang.locator('ion-button.optimiser');
    await expect(bouton).toHaveText("Modifier les plantes ou votre sélection d'avdventices");

    // The width way.
    await bouton.click();
    const optim = page.locator('app-panierglypho');
    await expect(t(optim, 'phrase')).toHaveText(
      'En baissant la largeur à désherber ou en ne traitant que certaines adventices, vous pouvez vous conformer au grammage maximum autorisé',
    );
    await expect(t(optim, 'largeur')).toHaveText('Largeur:1m');
    await expect(optim.locator('app-plantes-selected ion-list-header')).toHaveText([
      'A traiter',
      'Ne pas traiter',
    ]);
    // The proposal takes out the most demanding weeds first. Without GERANIUM the dose falls to 4
    // L/ha, or 576 g, still over 450; without FOLLE AVOINE too it falls to 3 L/ha, or 432 g, which
    // fits.
    await expect(optim.locator('app-plantes-selected').nth(0).locator('.nom')).toHaveText([
      'SÉNEÇON VULGAIRE',
    ]);
    await expect(optim.locator('app-plantes-selected').nth(1).locator('.nom')).toHaveText([
      'GERANIUM (AUTRES ESPECES) STADE DEVELOPPE',
      'FOLLE AVOINE',
    ]);
    // The gauge here still counts the current selection at 5 L/ha; the proposed weed split does
    // not lower it before it is accepted.
    await expect(t(optim, 'grammage-grammes')).toHaveText('720 g');
    await expect(t(optim, 'grammage-alerte')).toHaveCount(0);
    await expect(optim.locator('.ou')).toHaveText('OU');
    await expectPhoneLayout(page, 'app-panierglypho');

    // "Retour" after a slider move writes nothing: the treatment screen as it was.
    await slide(optim, 51);
    await expect(t(optim, 'largeur')).toHaveText('Largeur:0.51m');
    await optim.locator('ion-back-button').click();
    await expect(t(rang, 'grammage-grammes')).toHaveText('720 g');
    await expect(t(rang, 'alerte-grammage')).toBeVisible();
    expect((await storedPlot(page))['largeur']).toBe(1);
    await bouton.click();
    // The screen starts again from the plot's width, so the abandoned 0.51 m does not come back.
    await expect(t(optim, 'largeur')).toHaveText('Largeur:1m');
    await expect(t(optim, 'grammage-grammes')).toHaveText('720 g');

    // Slider to 25 cm: the gauge follows, the plot does not.
    await slide(optim, 25);
    await expect(t(optim, 'largeur')).toHaveText('Largeur:0.25m');
    // 0.25 m out of 2.5 m is 10 % of the plot: 5 × 360 × 0.1 = 180 g, which is 40 % of the 450 g
    // limit.
    await expect(t(optim, 'grammage-grammes')).toHaveText('180 g');
    await expect(t(optim, 'grammage-part')).toHaveText(
      'Sous le rang 40 (10%, selon votre largeur de plantation)',
    );
    // The slider works on a simulation. Only the button below carries the new width over to the
    // stored plot.
    expect((await storedPlot(page))['largeur']).toBe(1);
    await t(optim, 'nouvelle-largeur').click();
    await expect(page.locator('app-traitement')).toBeVisible();
    await expect.poll(async () => (await storedPlot(page))['largeur']).toBe(0.25);
    const r1 = await storedPlot(page);
    // The width way leaves the dose and the five weeds alone; the weed way further down does the
    // opposite.
    expect([r1['produit1Dose'], storedIds(r1, 'listePlantes')]).toEqual([5, [47, 43, 93, 57, 89]]);
    await expect(t(rang, 'alerte-grammage')).toHaveCount(0);
    await expect(t(rang, 'grammage-grammes')).toHaveText('180 g');

    // Back to 1 m on the field screen, then the weed way.
    const record = await storedPlot(page);
    // Seeds the plot just stored with the old width, which brings the 720 g and the offer back
    // while keeping the rest of the record.
    await openSeeded(page, [{ ...record, largeur: 1 }], TRAITEMENT, 'app-traitement');
    await page.locator('app-traitement ion-button.optimiser').click();
    await t(page.locator('app-panierglypho'), 'nouvelle-selection').click();
    const apres = page.locator('app-traitement');
    await expect(t(apres, 'a-ne-pas-traiter').locator('ion-list-header')).toHaveText(
      'Adventices à ne pas traiter',
    );
    await expect(t(apres, 'a-ne-pas-traiter').locator('.nom')).toHaveText([
      'GERANIUM (AUTRES ESPECES) STADE DEVELOPPE',
      'FOLLE AVOINE',
    ]);
    await expect(t(apres, 'a-traiter').locator('.nom')).toHaveText(['SÉNEÇON VULGAIRE']);
    // SÉNEÇON is the one annual weed left to treat and needs 3 L/ha, so the gauge falls to 3 × 360
    // × 0.4 = 432 g with the width still at 1 m.
    await expect(input(t(apres, 'carte-produit1'), 'dose1')).toHaveValue('3');
    await expect(t(apres, 'alerte-grammage')).toHaveCount(0);
    await expect(t(apres, 'grammage-grammes')).toHaveText('432 g');
    // The two weeds move to the other list and are not lost. LISERON (57) and RONCE (89) stay
    // where they are, since the removal concerns the annual weeds under the row.
    await expect
      .poll(async () => {
        const r = await storedPlot(page);
        return [
          r['produit1Dose'],
          r['largeur'],
          storedIds(r, 'listePlantes'),
          storedIds(r, 'listePlantesANePasTraiterPourAvoirBonGrammage'),
        ];
      })
      .toEqual([3, 1, [93, 57, 89], [47, 43]]);
    // The weeds set aside are part of the stored plot, so they must still be listed after a
    // reload.
    await page.reload();
    await expect(t(page.locator('app-traitement'), 'a-ne-pas-traiter').locator('.nom')).toHaveCount(
      2,
    );
  });

  test('a deletion on the optimisation screen runs the removal again; a reload goes back', async ({
    page,
  }) => {
    const optim = await openOptimisation(page);
    const aTraiter = optim.locator('app-plantes-selected').nth(0);
    await expect(aTraiter.locator('.nom')).toHaveText(['SÉNEÇON VULGAIRE']);
    await aTraiter.locator('ion-button.trash').click();
    // GERANIUM (5) and FOLLE AVOINE (4) are left: taking one out cannot bring 576 g under 450.
    await expect(t(optim, 'selection-impossible')).toBeVisible();
    await expect(optim.locator('app-plantes-selected, [data-test=nouvelle-selection]')).toHaveCount(
      0,
    );
    await expect(t(optim, 'phrase')).toHaveText(
      'En baissant la largeur à désherber, vous pouvez vous conformer au grammage maximum autorisé',
    );
    // No save button was tapped: deleting a weed on this screen is written to the plot by itself.
    // GERANIUM and FOLLE AVOINE stay in the list because no removal was accepted.
    await expect
      .poll(async () => storedIds(await storedPlot(page), 'listePlantes'))
      .toEqual([47, 43, 57, 89]);

    // A reload has no simulation copy: back to the treatment screen, whose offer is gone too.
    await page.reload();
    const retour = page.locator('app-traitement');
    await expect(retour).toBeVisible();
    // The path holds only letters, digits and slashes, so it can go into the pattern unescaped.
    // The "$" rules out the optimisation address.
    await expect(page).toHaveURL(new RegExp(`${TRAITEMENT}$`));
    await expect(t(retour, 'alerte-grammage')).toBeVisible();
    await expect(retour.locator('ion-button.optimiser')).toHaveCount(0);
  });

  test('a withdrawn product without weeds: its banner, no bar, no block', async ({ page }) => {
    const record = plotRecord({ ...CHAMP, traitementTypeId: 2 }, (p) =>
      p.setProduit1(produits.findById(40, 0)),
    );
    const screen = await openSeeded(page, [record], TRAITEMENT, 'app-traitement');
    await expect(t(screen, 'retrait')).toHaveText(
      /^\s*Attention\s*Vous avez utilisé l’année dernière le produit « Glanor ZAVO » sur votre parcelle\. Ce produit fait l’objet d’un retrait d’AMM et n’est plus utilisable à partir du 30 novembre 2020\. A compter de cette date, si vous avez encore en votre possession ce produit, veuillez l’emporter dans votre point de collecte PPNU le plus proche\.\s*$/,
    );
    await expect(t(screen, 'retrait').locator('b')).toHaveText(
      'n’est plus utilisable à partir du 30 novembre 2020',
    );
    // One prefix selector covers the blocks of the three groups; without weeds none is drawn, and
    // the weed basket is disabled as well.
    await expect(screen.locator('ion-segment, [data-test^=bloc-]')).toHaveCount(0);
    await expect(screen.locator('.panier')).toHaveAttribute('aria-disabled', 'true');
    await expect(screen.getByRole('button', { name: 'Terminer' })).toBeVisible();
  });

  test('the last annual weed deleted: shown again, no "-1" dose line or warning', async ({
    page,
  }) => {
    const record = plotRecord({ ...CHAMP, traitementTypeId: 2 }, (p) => {
      p.addPlante(plantes.getById(93)!, 1);
      p.setProduit1(produits.findById(46, 0));
      // Once the weed to treat is deleted, this one is still on screen. Tapping it is how the test
      // leaves for a detail page and returns, which triggers the refresh.
      p.listePlantesANePasTraiterPourAvoirBonGrammage = [plantes.getById(47)!];
    });
    const screen = await openSeeded(page, [record], TRAITEMENT, 'app-traitement');
    const rang = t(screen, 'bloc-rang');
    await expect(t(rang, 'reference1')).toHaveText('Dravon Pro 360 à 3 L/ha');
    await t(rang, 'a-traiter').locator('ion-button.trash').click();
    await expect(screen.locator('.panier')).toHaveAttribute('aria-disabled', 'true');
    // To a weed's detail and back: the refresh finds no annual weed, the reference gets -1.
    await t(rang, 'a-ne-pas-traiter').locator('ion-item.plante').click();
    await expect(page.locator('app-plante')).toBeVisible();
    await page.locator('app-plante ion-back-button').click();
    // The outgoing page can stay in the DOM during the transition; waiting for it to go makes the
    // checks below see the screen after the return.
    await expect(page.locator('app-plante')).toHaveCount(0);
    // The last valid dose stays in the field. Copying the -1 reference into it would turn a marker
    // for "no dose" into a figure.
    await expect(input(t(rang, 'carte-produit1'), 'dose1')).toHaveValue('3');
    await expect(rang.locator('[data-test=reference1], [data-test=alerte-dose1]')).toHaveCount(0);
    await expect(screen).not.toContainText('-1');
  });

  test('a save that fails keeps the screen and says so; tapped again, it only saves', async ({
    page,
  }) => {
    const optim = await openOptimisation(page);
    await expect(t(optim, 'nouvelle-largeur')).toBeVisible();
    // The treatment screen's own save on leaving has landed before the store breaks.
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      const w = window as unknown as { put: typeof IDBObjectStore.prototype.put };
      // Kept on window because separate evaluate calls share nothing else; the call that repairs
      // the store reads it back from there. Both changes last until the page is reloaded.
      w.put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = () => {
        // Throws at the call itself, with the error name browsers use when storage is full.
        throw new DOMException('plein', 'QuotaExceededError');
      };
    });
    await t(optim, 'nouvelle-largeur').click();
    const messages = () =>
      page
        .locator('ion-toast')
        .evaluateAll((ts) => ts.map((x) => (x as unknown as { message: string }).message));
    await expect.poll(messages).toEqual(["La parcelle n'a pas pu être enregistrée"]);
    await expect(optim).toBeVisible();
    await expect(page).toHaveURL(/panierglypho$/);

    // The first toast must be gone before the next tap: both failures show the same text, so the
    // old one would satisfy the check below.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await t(optim, 'nouvelle-selection').click();
    await expect.poll(messages).toEqual(["La parcelle n'a pas pu être enregistrée"]);
    // The proposal is unchanged after the failed save, so the user can simply tap again.
    await expect(optim.locator('app-plantes-selected').nth(0).locator('.nom')).toHaveText([
      'SÉNEÇON VULGAIRE',
    ]);
    await page.evaluate(() => {
      IDBObjectStore.prototype.put = (
        window as unknown as { put: typeof IDBObjectStore.prototype.put }
      ).put;
    });
    // The second tap on the same button. The removal is not run again on its own result: one weed
    // to treat and a dose of 3 are what get stored.
    await t(optim, 'nouvelle-selection').click();
    await expect(page.locator('app-traitement')).toBeVisible();
    await expect
      .poll(async () => {
        const r = await storedPlot(page);
        return [r['produit1Dose'], storedIds(r, 'listePlantes')];
      })
      .toEqual([3, [93, 57, 89]]);
  });
});

test.describe('treatment screens on damaged stored plots', () => {
  const base = { ...CHAMP, traitementTypeId: 1, produit1Dose: 2 };
  // One test per entry, declared when the file loads; the first element names the test, and
  // Playwright refuses two tests with the same title in a file. The cast gives each entry a tuple
  // type, so that name and record keep separate types when destructured.
  for (const [nom, record] of [
    ['an unknown product', { ...base, produit1Id: 777, produit1: { id: 777, nom: 'Inconnu' } }],
    [
      'a glyphosate on a pre-emergence plot',
      { ...base, produit1: { id: 46, nom: 'Dravon Pro 360', glyphosate: true, unite: 'L/Ha' } },
    ],
    [
      'a pack without its second product',
      { ...base, produit1: { id: 1, nom: 'BTS Tarso Norvex', produit1: { id: 34, nom: 'Tarso' } } },
    ],
    [
      'weeds the catalogue no longer has',
      {
        ...postlevee(),
        listePlantes: [
          { id: 9001, nom: 'DISPARUE', annuelle: 'A', typePresence: 1 },
          { id: 9002, annuelle: 'V', typePresence: 2 },
        ],
      },
    ],
  ] as [string, Record<string, unknown>][]) {
    test(`${nom}: the screen opens with "-" where a figure cannot be had, nothing lost`, async ({
      page,
    }) => {
      const screen = await openSeeded(page, [record], TRAITEMENT, 'app-traitement');
      await expect(screen.getByRole('button', { name: 'Terminer' })).toBeVisible();
      // A lone "-" is the expected sign for a missing figure and passes. The pattern catches
      // leaked values, with "-1" rejected only when no digit or letter follows.
      await expect(screen).not.toContainText(/undefined|NaN|-1\b/);
      const before = await storedPlot(page);
      await screen.getByRole('button', { name: 'Terminer' }).click();
      await expect(page.locator('app-parcelle')).toBeVisible();
      const after = await storedPlot(page);
      // Keeps just the fields that must survive the visit. The second unknown weed has no name,
      // and that gap must be the same on both sides.
      const kept = (r: Record<string, unknown>) => {
        const p = r['produit1'] as Record<string, unknown>;
        const ws = (r['listePlantes'] as Record<string, unknown>[] | undefined) ?? [];
        return [p['id'], p['nom'], r['produit1Dose'], ws.map((w) => [w['id'], w['nom']])];
      };
      expect(kept(after)).toEqual(kept(before));
      // Opening the optimisation address directly gives it no simulation to work on, so it has to
      // fall back to the treatment screen even with this damaged data.
      await page.goto(`/parcelles/parcelle/${ID}/panierglypho`);
      await expect(page.locator('app-traitement')).toBeVisible();
    });
  }

  test('a plot without product offers the weeding-type choice only', async ({ page }) => {
    const screen = await openSeeded(
      page,
      [plotRecord({ ...CHAMP, traitementTypeId: 2 })],
      TRAITEMENT,
      'app-traitement',
    );
    await expect(t(screen, 'sans-produit')).toHaveText(
      "Vous devez d'abord choisir un type de traitement",
    );
    // Neither the step header nor the row block may be drawn: without a product there is no dose
    // to show.
    await expect(screen.locator('app-step-header, [data-test=bloc-rang]')).toHaveCount(0);
    await expect(screen.locator('.panier')).toHaveAttribute('aria-disabled', 'true');
    // The button has to lead somewhere useful, as it is the way forward for a plot in this state.
    await screen.getByRole('button', { name: 'Type de traitement' }).click();
    await expect(page.locator('app-typed')).toBeVisible();
  });
});
