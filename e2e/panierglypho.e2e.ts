/*
 * Drives the glyphosate optimisation screen in a real page, starting from a post-emergence plot
 * that is over its gram limit. The screen offers two ways back under it, a narrower width or fewer
 * weeds, and each ends in a save that leads back to the treatment screen. The tests therefore
 * check two things side by side: what the screens show and what the stored plot holds. A slider
 * move alone must stay out of the store, and a failed save must leave the user where they were.
 * Where a write is expected the store is polled, because it can land after the screen has changed.
 */
import {
  expect,
  expectPhoneLayout,
  failStoreWrites,
  openSeeded,
  restoreStoreWrites,
  storedPlot,
  test,
} from './fixtures';
import { TRAITEMENT, input, openOptimisation, postlevee, slide, storedIds, t } from './traitement';

test.describe('treatment screen, post-emergence, over the glyphosate limit', () => {
  test('with the derogation, over the limit: the width way, then the weed way, then back', async ({
    page,
  }) => {
    const screen = await openSeeded(
      page,
      [postlevee({ parcelleDerogationGlyphosate: true })],
      TRAITEMENT,
      'app-traitement',
    );
    const rang = t(screen, 'bloc-rang');
    await expect(t(rang, 'alerte-grammage')).toHaveText(
      'Vous dépassez le grammage maximum autorisé (450) g/ha/an). Pour baisser la quantité de produit utilisé vous devez baisser la largeur à désherber.',
    );
    const jauge = t(rang, 'grammage');
    // 160 equals 720 g taken as a percentage of the 450 limit, and 40% is the treated share of the
    // planting width. At 25 cm the same line reads 40 and 10%.
    await expect(t(jauge, 'grammage-part')).toHaveText(
      'Sous le rang 160 (40%, selon votre largeur de plantation)',
    );
    await expect(t(jauge, 'grammage-barre')).toHaveCSS('background-color', 'rgb(255, 75, 60)');
    // Read from the inline style, since the computed width would come back in pixels. The gauge is
    // at 160 here, so the bar is expected to stop at full width.
    await expect(t(jauge, 'grammage-barre')).toHaveAttribute('style', /width: 100%/);
    // The pattern accepts any whitespace, or none, between the heading word and the sentence,
    // which share one element.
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
    await expect(optim.locator('app-plantes-selected').nth(0).locator('.nom')).toHaveText([
      'SÉNEÇON VULGAIRE',
    ]);
    // The two lists name three weeds while the plot stores five ids: 93 is to be treated, 47 and
    // 43 are not, and 57 and 89 get no row here.
    await expect(optim.locator('app-plantes-selected').nth(1).locator('.nom')).toHaveText([
      'GERANIUM (AUTRES ESPECES) STADE DEVELOPPE',
      'FOLLE AVOINE',
    ]);
    // Dose 5 × 360 g × 40% of the surface = 720 g.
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
    // One direct read is enough: the value must not have changed, so there is no write to wait
    // for.
    expect((await storedPlot(page))['largeur']).toBe(1);
    await bouton.click();
    await expect(t(optim, 'largeur')).toHaveText('Largeur:1m');
    await expect(t(optim, 'grammage-grammes')).toHaveText('720 g');

    // Slider to 25 cm: the gauge follows, the plot does not.
    await slide(optim, 25);
    await expect(t(optim, 'largeur')).toHaveText('Largeur:0.25m');
    // The share falls from 40% to 10% at the same dose: 5 × 360 × 0.10 = 180 g.
    await expect(t(optim, 'grammage-grammes')).toHaveText('180 g');
    await expect(t(optim, 'grammage-part')).toHaveText(
      'Sous le rang 40 (10%, selon votre largeur de plantation)',
    );
    expect((await storedPlot(page))['largeur']).toBe(1);
    await t(optim, 'nouvelle-largeur').click();
    await expect(page.locator('app-traitement')).toBeVisible();
    await expect.poll(async () => (await storedPlot(page))['largeur']).toBe(0.25);
    const r1 = await storedPlot(page);
    // The width way leaves the dose and the weed list alone; only the width brings the grams down.
    expect([r1['produit1Dose'], storedIds(r1, 'listePlantes')]).toEqual([5, [47, 43, 93, 57, 89]]);
    await expect(t(rang, 'alerte-grammage')).toHaveCount(0);
    await expect(t(rang, 'grammage-grammes')).toHaveText('180 g');

    // Back to 1 m on the field screen, then the weed way.
    const record = await storedPlot(page);
    // Seeding the saved record again with one field changed keeps everything else the app wrote,
    // so the weed way starts from a realistic plot at 720 g.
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
    await expect(input(t(apres, 'carte-produit1'), 'dose1')).toHaveValue('3');
    await expect(t(apres, 'alerte-grammage')).toHaveCount(0);
    // Without 47 and 43 the dose drops from 5 to 3, and 3 × 360 × 0.40 = 432 g is under 450 at an
    // unchanged width of 1 m.
    await expect(t(apres, 'grammage-grammes')).toHaveText('432 g');
    await expect
      .poll(async () => {
        const r = await storedPlot(page);
        // All four values come from one read of the plot, so a half-updated record cannot pass.
        // The ids taken out of listePlantes must reappear in the second list rather than be lost.
        return [
          r['produit1Dose'],
          r['largeur'],
          storedIds(r, 'listePlantes'),
          storedIds(r, 'listePlantesANePasTraiterPourAvoirBonGrammage'),
        ];
      })
      .toEqual([3, 1, [93, 57, 89], [47, 43]]);
    // After a reload the page can only rebuild the set-aside weeds from the store.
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
    // The selector covers both the lists and the button, so a single leftover of either kind fails
    // the check.
    await expect(optim.locator('app-plantes-selected, [data-test=nouvelle-selection]')).toHaveCount(
      0,
    );
    await expect(t(optim, 'phrase')).toHaveText(
      'En baissant la largeur à désherber, vous pouvez vous conformer au grammage maximum autorisé',
    );
    // Unlike a slider move, the deletion is saved at once: 93 leaves the stored list while the
    // user is still on this screen.
    await expect
      .poll(async () => storedIds(await storedPlot(page), 'listePlantes'))
      .toEqual([47, 43, 57, 89]);

    // A reload has no simulation copy: back to the treatment screen, whose offer is gone too.
    await page.reload();
    const retour = page.locator('app-traitement');
    await expect(retour).toBeVisible();
    // The path becomes regular expression source, anchored at the end so that a longer route such
    // as the optimisation screen's does not match.
    await expect(page).toHaveURL(new RegExp(`${TRAITEMENT}$`));
    await expect(t(retour, 'alerte-grammage')).toBeVisible();
    await expect(retour.locator('ion-button.optimiser')).toHaveCount(0);
  });

  test('a save that fails keeps the screen and says so; tapped again, it only saves', async ({
    page,
  }) => {
    // A key the app does not write: it leaves the record with the treatment screen's own save.
    const optim = await openOptimisation(page, {
      ...postlevee({ parcelleDerogationGlyphosate: true }),
      avantSauvegarde: true,
    });
    await expect(t(optim, 'nouvelle-largeur')).toBeVisible();
    // That save, on leaving, has landed before the store breaks.
    await expect.poll(async () => (await storedPlot(page))['avantSauvegarde']).toBeUndefined();
    await failStoreWrites(page);
    await t(optim, 'nouvelle-largeur').click();
    // Reads the message property of every toast present. With no toast it gives an empty list, so
    // polling waits for one, and comparing with a one-item list also rules out a second toast.
    const messages = () =>
      page
        .locator('ion-toast')
        .evaluateAll((ts) => ts.map((x) => (x as unknown as { message: string }).message));
    await expect.poll(messages).toEqual(["La parcelle n'a pas pu être enregistrée"]);
    await expect(optim).toBeVisible();
    await expect(page).toHaveURL(/panierglypho$/);

    // The first toast has to be gone, or the next check would pass on the old message without the
    // second tap having failed.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await t(optim, 'nouvelle-selection').click();
    await expect.poll(messages).toEqual(["La parcelle n'a pas pu être enregistrée"]);
    // The failed save has not emptied or reshuffled the lists on screen.
    await expect(optim.locator('app-plantes-selected').nth(0).locator('.nom')).toHaveText([
      'SÉNEÇON VULGAIRE',
    ]);
    await restoreStoreWrites(page);
    await t(optim, 'nouvelle-selection').click();
    await expect(page.locator('app-traitement')).toBeVisible();
    // The retry ends with the same dose and ids as a first tap that succeeds, so the earlier
    // failed attempts have left no trace in the plot.
    await expect
      .poll(async () => {
        const r = await storedPlot(page);
        return [r['produit1Dose'], storedIds(r, 'listePlantes')];
      })
      .toEqual([3, [93, 57, 89]]);
  });
});
