/*
 * Checks that the product screens survive a reload and open on stored records that do not fit the
 * catalogue. Each test seeds a plot and then enters by address or through the hub's step 5. The
 * reload tests look for the screen's content again, while the bad data tests compare storage
 * before and after visiting three screens.
 */
import { expect, plotPath, seedPlots, storedPlots, test } from './fixtures';
import { GLYPHO, allowed, cells, onlyPlot, openStep5, plot, sheet, weed } from './produits';

test.describe('product screens on a reload and with bad stored data', () => {
  const routes = [
    { path: 'vandril', shows: 'app-vandril .cellule' },
    { path: 'vandril/1', shows: 'app-vandril .cellule' },
    { path: 'glyphochoix', shows: 'app-glyphochoix app-glypho-liste.autorises ion-item' },
    { path: 'glypho', shows: 'app-glypho .condition' },
    { path: 'glypho/1', shows: 'app-glypho .condition' },
  ];
  for (const r of routes) {
    test(`a reload on ${r.path} shows the screen again`, async ({ page }) => {
      await seedPlots(page, [plot({ traitementTypeId: 2, produit1: GLYPHO(47), produit1Id: 47 })]);
      await page.goto(plotPath(r.path));
      await expect(page.locator(r.shows).first()).toBeVisible();
      await page.reload();
      await expect(page.locator(r.shows).first()).toBeVisible();
    });
  }

  test('a sheet reloaded after a choice from the list keeps the product it was opened for', async ({
    page,
  }) => {
    // No product is seeded, so the title after the reload cannot come from a product already
    // stored on the plot.
    await seedPlots(page, [plot({ traitementTypeId: 2 })]);
    await openStep5(page);
    await allowed(page).nth(2).click();
    await expect(sheet(page).locator('ion-title')).toHaveText('Glanor Cresto');
    await page.reload();
    await expect(sheet(page).locator('ion-title')).toHaveText('Glanor Cresto');
    await sheet(page).getByRole('button', { name: 'Choisir ce produit' }).click();
    // The click may return before the choice is written, so storage is read repeatedly until the
    // id appears.
    await expect.poll(async () => (await onlyPlot(page)).produit1Id).toBe(48);
  });

  const bad = [
    { what: 'an unknown product id', produit1: { id: 77, nom: 'Inconnu', glyphosate: true } },
    {
      what: 'a pre-emergence product on a post-emergence plot',
      produit1: { id: 6, nom: 'Norvex' },
    },
    { what: 'a pack missing its second product', produit1: { id: 1, nom: 'BTS', produit1: {} } },
  ];
  for (const b of bad) {
    test(`${b.what}: every product screen opens, nothing stored changes`, async ({ page }) => {
      // Besides the bad product, the plot lists a weed with id 500 that lacks most fields, so both
      // kinds of odd data are met together.
      const record = plot({
        traitementTypeId: 2,
        produit1: b.produit1,
        produit1Id: b.produit1.id,
        listePlantes: [weed(3, 'V', 3), { id: 500, nom: 'DISPARUE', annuelle: 'A' }],
      });
      await seedPlots(page, [record]);
      // The reference is read back from storage rather than taken from the record, so both sides
      // of the final comparison went through the same saving.
      const before = await storedPlots(page);

      await page.goto(plotPath('glypho'));
      await expect(sheet(page).locator('.empty')).toHaveText('Aucun produit');
      // An absent button passes at once, so the wait for the empty message has to come first.
      await expect(sheet(page).getByRole('button', { name: 'Choisir ce produit' })).toHaveCount(0);

      await page.goto(plotPath('glyphochoix'));
      await expect(allowed(page)).toHaveCount(5);
      await page.goto(plotPath('vandril'));
      await expect(cells(page)).toHaveCount(14);

      expect(await storedPlots(page)).toEqual(before);
    });
  }
});
