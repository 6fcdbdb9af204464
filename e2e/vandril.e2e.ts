/*
 * Drives the pre-emergence product list in a browser: what it shows, what a tap stores, and what
 * happens when the save fails. Each test seeds a single plot, opens the list, then reads the page
 * or the stored record back. Expected names, pictures and doses are taken from the catalogue the
 * app ships, so a change of its data moves both sides together; the count of 14 and the last
 * entry's name are pinned here by hand.
 */
import {
  expect,
  expectPhoneLayout,
  failStoreWrites,
  plotPath,
  seedPlots,
  stackSettled,
  test,
} from './fixtures';
import { CATALOGUE, cells, onlyPlot, openStep5, plot } from './produits';

test.describe('pre-emergence product list', () => {
  test('shows the logo and the 14 available entries in two columns, pictures but for the free entries', async ({
    page,
  }) => {
    await seedPlots(page, [plot({ traitementTypeId: 1 })]);
    await openStep5(page);
    await expect(page).toHaveURL(plotPath('vandril'));
    await expect(page.locator('app-vandril ion-title')).toHaveText('');
    await expect(page.locator('app-vandril ion-back-button')).toHaveAttribute('text', 'Retour');
    await expect(page.locator('app-vandril .logo img')).toHaveAttribute(
      'src',
      'assets/vandril-logo.png',
    );

    const expected = CATALOGUE.getProduitsVandril();
    expect(expected).toHaveLength(14);
    // Given an array, toHaveText checks the number of cells and their order too, so from here on
    // cell i can be paired with entry i.
    await expect(cells(page).locator('.nom')).toHaveText(expected.map((p) => p.nom!.trim()));
    for (const [i, p] of expected.entries()) {
      const img = cells(page).nth(i).locator('img');
      if (p.isGeneric()) await expect(img).toHaveCount(0);
      else await expect(img).toHaveAttribute('src', `assets/produits/${p.image}`);
    }
    await expect(cells(page).last().locator('.nom')).toHaveText('Autre produit (Kg/ha)');

    // Row by row, left to right, measured once the page has stopped sliding in.
    await stackSettled(page);
    // Cells 0 and 1 must share a row and cell 2 must start the next one under cell 0, which is
    // what two columns come to.
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => cells(page).nth(i).boundingBox()));
    expect(b!.y).toBe(a!.y);
    expect(b!.x).toBeGreaterThan(a!.x);
    expect(c!.x).toBe(a!.x);
    expect(c!.y).toBeGreaterThan(a!.y);
    await expectPhoneLayout(page, 'app-vandril', '.cellule');
  });

  // The pair of doses the stored plot must carry: a pack gives one per product, a single product
  // gives its own and 0 for the second.
  const doses = (id: number): [number | undefined, number] => {
    const p = CATALOGUE.getById(id)!;
    return p.isMelange() ? [p.produit1!.dose, p.produit2!.dose!] : [p.dose, 0];
  };
  const choices = [
    { what: 'a single product', id: 6 },
    { what: 'a pack, one dose per product', id: 1 },
    { what: 'a free entry, dose 0', id: 999 },
  ];
  for (const c of choices) {
    test(`choosing ${c.what} stores it with its catalogue doses and opens the treatment`, async ({
      page,
    }) => {
      // A dose typed earlier, for this product or another, gives way to the catalogue's.
      await seedPlots(page, [
        plot({
          traitementTypeId: 1,
          produit1: { id: 6, nom: 'Norvex', dose: 1 },
          produit1Id: 6,
          produit1Dose: 7,
        }),
      ]);
      await page.goto(plotPath('vandril'));
      await page.locator(`app-vandril .cellule[data-produit="${c.id}"]`).click();
      // The tap returns before the save is done, so the record is polled until the new product is
      // in it; the other fields are then read from one snapshot.
      await expect.poll(async () => (await onlyPlot(page)).produit1Id).toBe(c.id);
      const stored = await onlyPlot(page);
      expect(stored.traitementTypeId).toBe(1);
      expect(stored.produit1?.id).toBe(c.id);
      const [dose1, dose2] = doses(c.id);
      expect(stored.produit1Dose).toBe(dose1);
      expect(stored.produit2Dose ?? 0).toBe(dose2);
      // Without this, a catalogue entry with no dose at all would pass too, undefined being equal
      // to undefined.
      if (c.id === 999) expect(dose1).toBe(0);
      if (c.id === 1) expect(dose2).toBeGreaterThan(0);
      await expect(page).toHaveURL(plotPath('traitement'));
    });
  }

  test('a failed save says so and stays on the list', async ({ page }) => {
    await seedPlots(page, [plot({ traitementTypeId: 1 })]);
    await page.goto(plotPath('vandril'));
    await expect(cells(page)).toHaveCount(14);
    await failStoreWrites(page);
    await page.locator('app-vandril .cellule[data-produit="6"]').click();
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      "La parcelle n'a pas pu être enregistrée",
    );
    await expect(page).toHaveURL(plotPath('vandril'));
    expect((await onlyPlot(page)).produit1Id).toBeUndefined();
  });
});
