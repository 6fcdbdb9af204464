/*
 * Checks the screen where a plot's weeding type is chosen, from its look to the record a choice
 * leaves in storage. The tests seed plots first, then reach the screen through the list and the
 * plot's hub, or by loading its route directly. Those that click a tile read the plots back from
 * storage, so a choice that changed only the display would fail.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectPhoneLayout,
  plotPath,
  plotUrl,
  seedPlots,
  stackSettled,
  storedPlots,
  test,
} from './fixtures';

/**
 * Nearly everything is optional because a seeded plot may hold just an id and a name, and a choice
 * is expected to remove the product.
 */
interface Stored {
  id: number;
  nom?: string;
  traitementTypeId?: number;
  produit1?: object;
  produit1Id?: number;
  produit1Dose?: number;
  produit1Prix?: number;
  listePlantes?: { id: number; typePresence?: number }[];
  surface?: number;
}

const GLYPHO = {
  id: 41,
  nom: 'Glanor QUIL',
  glyphosate: true,
  grammage: 360,
  unite: 'L/ha',
  dose: -1,
};
/**
 * The ids are out of ascending order and the presences differ, so the pairs [3, 1] and [1, 2]
 * expected later would reveal a lost, re-sorted or reset weed.
 */
const WEEDS = [
  { id: 3, nom: 'AMARANTE RÉFLÉCHIE', adulte: 2, type: 'D', annuelle: 'A', typePresence: 1 },
  { id: 1, nom: 'AIL DES VIGNES', adulte: 2, type: 'G', annuelle: 'V', typePresence: 2 },
];
/**
 * Every product field is filled, so each one that a choice resets shows a visible change.
 */
const TREATED = {
  id: 4001,
  nom: 'Clos',
  traitementTypeId: 2,
  surface: 2,
  produit1: GLYPHO,
  produit1Id: 41,
  produit1Dose: 3,
  produit1Prix: 6.5,
  listePlantes: WEEDS,
};

/** Opens the plot from the list, then its step 1. */
async function openTyped(page: Page, id: number): Promise<void> {
  // The click takes the first plot listed, whatever `id` says; the URL check then fails unless
  // `id` belongs to that plot.
  await page.goto('/parcelles');
  await page.locator('app-parcelles ion-item-sliding ion-item').first().click();
  await expect(page).toHaveURL(plotUrl('', id));
  await page.locator('app-parcelle .etape-1').click();
  await expect(page).toHaveURL(plotUrl('typed', id));
}

test.describe('weeding-type choice', () => {
  test('the screen: badge 1, title, subtitle and two tiles with our pictures', async ({ page }) => {
    await seedPlots(page, [TREATED]);
    await openTyped(page, 4001);
    const head = page.locator('app-typed .sv-head-panel.left');
    await expect(head.locator('.sv-titre.circle')).toHaveText('1');
    await expect(head.locator('p.sv-titre')).toHaveText('Type de désherbage');
    await expect(head.locator('.sv-sub-title')).toHaveText(
      'Déterminez quel produit vous allez utiliser',
    );
    const tiles = page.locator('app-typed .item-sv');
    await expect(tiles.locator('h2')).toHaveText(['Traitement pré-levée', 'Traitement post-levée']);
    await expect(tiles.first()).toHaveClass(/first/);
    await expect(tiles.first().locator('h2')).toHaveCSS('text-transform', 'uppercase');
    // A broken image keeps its `src` but has a natural width of 0, so both are checked.
    const pictures = await tiles
      .locator('img')
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).map((i) => [i.getAttribute('src'), i.naturalWidth > 0]),
      );
    expect(pictures).toEqual([
      ['assets/images/icon-water.png', true],
      ['assets/images/icon-leaf.png', true],
    ]);
    await stackSettled(page);
    await page.screenshot({ path: 'test-results/screens/typed.png' });
  });

  test('"Traitement pré-levée": type 1, product cleared, weeds kept, back to the hub', async ({
    page,
  }) => {
    await seedPlots(page, [TREATED]);
    await openTyped(page, 4001);
    await page.locator('app-typed .prelevee').click();
    await expect(page).toHaveURL(plotUrl('', 4001));
    await expect(page.locator('app-parcelle .etape-1 h2')).toHaveText('Traitement Pré-levée');
    await expect(page.locator('app-parcelle .etape-5 h2')).toHaveText('Traitement');
    // Ionic keeps covered pages in the DOM, so a count of zero means the screen was removed, not
    // just hidden under the hub.
    await expect(page.locator('app-typed')).toHaveCount(0);
    const [plot] = await storedPlots<Stored>(page);
    expect(plot).toMatchObject({ traitementTypeId: 1, produit1Id: 0, produit1Dose: 0, surface: 2 });
    expect(plot.produit1).toBeUndefined();
    // An absent price and a price of 0 both pass; the seeded 6.5 would not.
    expect(plot.produit1Prix ?? 0).toBe(0);
    expect(plot.listePlantes?.map((p) => [p.id, p.typePresence])).toEqual([
      [3, 1],
      [1, 2],
    ]);
  });

  test('"Traitement post-levée" on a post-emergence plot still clears its product, then saves', async ({
    page,
  }) => {
    await seedPlots(page, [TREATED]);
    await openTyped(page, 4001);
    await page.locator('app-typed .postlevee').click();
    // The seeded type is already 2, so the zeroed product fields are what make the poll wait for
    // the save.
    await expect
      .poll(async () => (await storedPlots<Stored>(page))[0])
      .toMatchObject({ traitementTypeId: 2, produit1Id: 0, produit1Dose: 0 });
    const [plot] = await storedPlots<Stored>(page);
    expect(plot.produit1).toBeUndefined();
    expect(plot.listePlantes).toHaveLength(2);
    // The plot must be replaced in place, not appended as a second record.
    expect(await storedPlots<Stored>(page)).toHaveLength(1);
  });

  test('reloaded with no current plot, the choice applies to the plot of the route', async ({
    page,
  }) => {
    // The target is the second plot, so falling back to the first one would be caught by the final
    // list.
    await seedPlots(page, [
      { id: 4002, nom: 'Bas' },
      { id: 4003, nom: 'Haut' },
    ]);
    await page.goto(plotPath('typed', 4003));
    await page.locator('app-typed .prelevee').click();
    await expect(page).toHaveURL(plotUrl('', 4003));
    await expect(page.locator('app-parcelle ion-input.name input')).toHaveValue('Haut');
    const list = await storedPlots<Stored>(page);
    expect(list.map((p) => [p.id, p.traitementTypeId])).toEqual([
      [4002, undefined],
      [4003, 1],
    ]);
  });

  test('at 360 px: no horizontal scroll, tiles and back button of at least 44 px', async ({
    page,
  }) => {
    await seedPlots(page, [TREATED]);
    await page.goto(plotPath('typed', 4001));
    await expect(page.locator('app-typed .postlevee')).toBeVisible();
    // The expected 3 matches the two tiles plus the back button, so a selector that found nothing
    // could not pass.
    expect(await expectPhoneLayout(page, 'app-typed', '.item-sv')).toBe(3);
  });
});
