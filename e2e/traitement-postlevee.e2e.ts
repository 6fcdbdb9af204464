/*
 * Follows the post-emergence treatment screen from a seeded plot to what is stored on leaving. The
 * first test walks through the three weed groups in turn, typing a dose and a tank volume and
 * deleting a weed, so its later figures depend on the earlier steps. The other two cover the edges
 * where no weed is left to treat: a withdrawn product without weeds, and a plot whose last annual
 * weed is deleted while the screen is open.
 */
import { expect, expectPhoneLayout, openSeeded, plotRecord, storedPlot, test } from './fixtures';
import { CHAMP, TRAITEMENT, input, plantes, postlevee, produits, storedIds, t } from './traitement';

test.describe('treatment screen, post-emergence', () => {
  test('weeds in the three groups under the limit: bar, gauge, patch tank, hard list', async ({
    page,
  }) => {
    const screen = await openSeeded(page, [postlevee()], TRAITEMENT, 'app-traitement');
    // The badge counts all groups together: three weeds under the row, one in patches and one in
    // the hard list.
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
    // 720 g out of 2200 g is 32.727 %. The label rounds it to 32,7 while the bar's width keeps
    // more decimals, hence a pattern on the first digits only.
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
    // The gauge follows the typed dose, not the reference: 720 g at 5 L/ha becomes 720 × 4.5 / 5 =
    // 648 g.
    await expect(t(jauge, 'grammage-grammes')).toHaveText('648 g');

    await screen.locator('ion-segment-button', { hasText: 'Par tâche' }).click();
    const tache = t(screen, 'bloc-tache');
    await expect(t(tache, 'dose-tache')).toHaveText('(Dose préconisée:7 L/Ha)');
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
    // RONCE was the only weed of its group, so its tab disappears with it and three tabs become
    // two.
    await expect(screen.locator('ion-segment-button')).toHaveCount(2);

    await screen.getByRole('button', { name: 'Terminer' }).click();
    await expect(page.locator('app-parcelle')).toBeVisible();
    // Polled because the write may land after the plot screen shows. The under-dose of 4.5 is
    // stored as typed, the tank volume is stored as a number although typed with a comma, and the
    // deleted weed is missing from the ids.
    await expect
      .poll(async () => {
        const r = await storedPlot(page);
        return [r['produit1Dose'], r['volBouillieTraitementTache'], storedIds(r, 'listePlantes')];
      })
      .toEqual([4.5, 15.5, [47, 43, 93, 57]]);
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
    // The prefix selector covers the blocks of all three groups at once, so none of them may be
    // rendered under the banner.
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
      // A weed set aside in advance gives the test something to tap once the only weed to treat is
      // deleted: its detail page is the way to leave the screen and come back.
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
    // Waits until the detail page has left the DOM, so that the checks below run on the treatment
    // screen after the return and not during the transition.
    await expect(page.locator('app-plante')).toHaveCount(0);
    // The dose stays at the 3 L/ha set by the deleted weed. The -1 reference must not overwrite
    // it, nor show as a reference line or a warning.
    await expect(input(t(rang, 'carte-produit1'), 'dose1')).toHaveValue('3');
    await expect(rang.locator('[data-test=reference1], [data-test=alerte-dose1]')).toHaveCount(0);
    await expect(screen).not.toContainText('-1');
  });
});
