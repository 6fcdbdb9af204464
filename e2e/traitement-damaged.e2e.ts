/*
 * Checks that the treatment screen copes with stored plots whose product or weeds no longer fit
 * the catalogue, and with a plot that has no product at all. A damaged record is seeded, the
 * screen is opened and left with "Terminer", and the stored product, dose and weeds are compared
 * across that step. The optimisation address is then tried on the same plot and must end on the
 * treatment screen.
 */
import { expect, openSeeded, plotPath, plotRecord, storedPlot, test } from './fixtures';
import { CHAMP, TRAITEMENT, postlevee, t } from './traitement';

test.describe('treatment screens on damaged stored plots', () => {
  const base = { ...CHAMP, traitementTypeId: 1, produit1Dose: 2 };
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
      // A bare "-" passes this pattern. "-1" matches only when no digit or letter follows it, so
      // "-12" would pass too.
      await expect(screen).not.toContainText(/undefined|NaN|-1\b/);
      const before = await storedPlot(page);
      await screen.getByRole('button', { name: 'Terminer' }).click();
      await expect(page.locator('app-parcelle')).toBeVisible();
      const after = await storedPlot(page);
      // Reduces a stored plot to what must survive: product id and name, dose, then weed ids and
      // names in order. A record without a weed list counts as having an empty one.
      const kept = (r: Record<string, unknown>) => {
        const p = r['produit1'] as Record<string, unknown>;
        const ws = (r['listePlantes'] as Record<string, unknown>[] | undefined) ?? [];
        return [p['id'], p['nom'], r['produit1Dose'], ws.map((w) => [w['id'], w['nom']])];
      };
      expect(kept(after)).toEqual(kept(before));
      await page.goto(plotPath('panierglypho'));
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
    await expect(screen.locator('app-step-header, [data-test=bloc-rang]')).toHaveCount(0);
    await expect(screen.locator('.panier')).toHaveAttribute('aria-disabled', 'true');
    await screen.getByRole('button', { name: 'Type de traitement' }).click();
    await expect(page.locator('app-typed')).toBeVisible();
  });
});
