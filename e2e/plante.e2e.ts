/*
 * Drives the weed detail screen from the grid of a stored plot to one weed's seedling and adult
 * blocks, then back to the grid. The usual path seeds a plot and shows the grid, taps a tile, acts
 * on one block and compares the stored selection with the expected pairs. The URL tells which
 * screen is on top, while storage decides whether a tap really added something. The clock is fixed
 * before the app opens, because the period icon depends on the current date.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectPhoneLayout, openSeeded, seedPlots, storedPlot, test } from './fixtures';
import { DECEMBER, PLANTE, TESMAR, selection, settled, weed, weedPlot } from './weeds';

const detail = (page: Page) => page.locator('app-plante');
/**
 * Blocks are counted from 1, the seedling, to 2, the adult, while nth counts from 0, hence the
 * subtraction.
 */
const block = (page: Page, n: 1 | 2) =>
  detail(page)
    .locator('.bloc')
    .nth(n - 1);
const search = (page: Page) => page.locator('app-tesmar ion-searchbar input');

/** Opens the grid on a stored plot, finds a weed by name and taps its adult or seedling tile. */
async function openWeed(page: Page, name: string, stage: 'Adulte' | 'Plantule' = 'Adulte') {
  const grid = page.locator('app-tesmar');
  // isVisible answers at once without waiting, so a grid that is still coming in gets the retrying
  // assertion instead.
  if (!(await grid.isVisible())) await expect(grid).toBeVisible();
  await grid.locator('.rangee.stade ion-button', { hasText: stage }).click();
  await search(page).fill(name);
  // The name must open the tile's text and be followed by white space, so a longer word starting
  // with the same letters does not match; case is ignored. It enters the pattern unescaped, so it
  // must hold no regular expression signs.
  const tile = grid
    .locator('.tuile:not([hidden])', { hasText: new RegExp(`^\\s*${name}\\s`, 'i') })
    .first();
  await tile.click();
  await expect(page).toHaveURL(new RegExp(`${PLANTE}$`));
  // Callers read the blocks straight after this, some without retrying, so the screen has to be at
  // rest before returning.
  await settled(page, 'app-plante');
}

/** What a block offers: its warning box text, or its buttons' texts. */
async function controls(b: Locator): Promise<string[]> {
  // count and evaluateAll do not wait for elements, so the screen must have settled first. The
  // warning box wins: a block holding both a box and buttons would report just the box's text.
  const box = b.locator('.stade-jeune');
  if (await box.count()) return [(await box.textContent())!.trim()];
  return b
    .locator('.presence ion-button')
    .evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));
}

const openGrid = (page: Page, plot = weedPlot()) => openSeeded(page, [plot], TESMAR, 'app-tesmar');

test.describe('weed detail', () => {
  // Runs before each test's own steps, so the tests on the treatment period can still replace this
  // date before they open the app.
  test.beforeEach(({ page }) => page.clock.setFixedTime(DECEMBER));

  test('either tile of a weed opens its seedling first and its adult second', async ({ page }) => {
    await openGrid(page);
    // Both tiles must lead to the same page, so every expectation below is independent of the
    // stage tapped, including the picture order: 2.jpg for the seedling, then 1.jpg for the adult.
    for (const stage of ['Adulte', 'Plantule'] as const) {
      await openWeed(page, 'ail des vignes', stage);
      await expect(detail(page).locator('ion-title')).toHaveText('AIL DES VIGNES');
      await expect(block(page, 1).locator('h1')).toHaveText('AIL DES VIGNES');
      await expect(block(page, 1).locator('.stade')).toHaveText('Stade Plantule, Graminée, Vivace');
      await expect(block(page, 2).locator('h2')).toHaveText('Stade adulte');
      const srcs = await detail(page)
        .locator('.photo img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
      expect(srcs).toEqual(['assets/plantes/2.jpg', 'assets/plantes/1.jpg']);
      await expect(block(page, 1).locator('.conseil-plante')).toContainText(
        "Traiter de la fin de l'automne",
      );
      await expect(block(page, 1).locator('.periode')).toContainText('Période de traitement');
      await expect(block(page, 1).locator('.periode h3')).toHaveText('Novembre à Février');
      await detail(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(new RegExp(`${TESMAR}$`));
    }
    // "Retour" saved nothing.
    expect(selection(await storedPlot(page))).toEqual([]);
  });

  test('what each stage offers', async ({ page }) => {
    // Each case gives the name, then what the seedling block offers, then the adult block. A
    // single text about treating at another stage means that block shows a warning box instead of
    // presence buttons.
    const cases: [string, string[], string[]][] = [
      ['ail des vignes', ['Traiter au stade développé'], ['Par tâche', 'Homogène']],
      ['liseron', ['Traiter au stade développé'], ['Par tâche', 'Homogène']],
      ['chondrille', ['Par tâche', 'Homogène'], ['Traiter au stade jeune']],
      ['carotte sauvage', ['Présente sur ma parcelle'], ['Traiter au stade jeune']],
      ['amarante', ['Présente sur ma parcelle'], ['Présente sur ma parcelle']],
    ];
    await openGrid(page);
    for (const [name, seedling, adult] of cases) {
      await openWeed(page, name);
      // The name is part of the compared value so that a failure in this loop tells which weed it
      // concerns.
      expect([name, await controls(block(page, 1)), await controls(block(page, 2))]).toEqual([
        name,
        seedling,
        adult,
      ]);
      if (name === 'chondrille') {
        await expect(block(page, 1).locator('.question')).toHaveText('Cette plante est présente:');
        await expect(block(page, 2).locator('.stade-jeune')).toHaveCSS(
          'text-transform',
          'uppercase',
        );
      }
      await detail(page).locator('ion-back-button').click();
    }
  });

  test('adds each stage and a patch, saving each time, then back to the grid', async ({ page }) => {
    // A weed left out of the treatment for the gram limit comes back when added again.
    await openGrid(page, {
      ...weedPlot(),
      listePlantesANePasTraiterPourAvoirBonGrammage: [weed(3)],
    });
    // A step holds the name, the tile tapped, the block used, the button and the stored pair of
    // weed id and presence. Tile and block are chosen separately: liseron is opened by its
    // seedling tile but added from its adult block, giving [57, 3]. The pair's second number
    // follows the button: 1 for .presente, 2 for .tache, 3 for .homogene.
    const steps: [string, 'Adulte' | 'Plantule', 1 | 2, string, [number, number]][] = [
      ['amarante', 'Plantule', 1, '.presente', [4, 1]],
      ['amarante', 'Adulte', 2, '.presente', [3, 1]],
      ['ail des vignes', 'Adulte', 2, '.tache', [1, 2]],
      ['liseron', 'Plantule', 2, '.homogene', [57, 3]],
      ['chondrille', 'Adulte', 1, '.tache', [24, 2]],
    ];
    const expected: [number, number][] = [];
    for (const [name, stage, n, button, entry] of steps) {
      await openWeed(page, name, stage);
      await block(page, n).locator(button).click();
      await expect(page).toHaveURL(new RegExp(`${TESMAR}$`));
      // The list grows with the loop, so each pass also checks that earlier choices and their
      // order survive. After the third step it is [4, 1], [3, 1], [1, 2].
      expected.push(entry);
      await expect(page.locator('app-tesmar .compte')).toHaveText(String(expected.length));
      const plot = await storedPlot(page);
      expect(selection(plot)).toEqual(expected);
      // Weed 3 was the sole entry in the left-out list, so adding it must remove the whole field,
      // not leave an empty array.
      if (entry[0] === 3)
        expect(plot['listePlantesANePasTraiterPourAvoirBonGrammage']).toBeUndefined();
    }
    // Chosen again with another presence: kept as first chosen, saved, back to the grid.
    await openWeed(page, 'ail des vignes');
    // This button would store presence 3, yet the pair [1, 2] from the third step must stay and no
    // second entry may appear.
    await block(page, 2).locator('.homogene').click();
    await expect(page).toHaveURL(new RegExp(`${TESMAR}$`));
    expect(selection(await storedPlot(page))).toEqual(expected);
  });

  test.describe('treatment period, on a fixed date', () => {
    // The period runs from November to February, so it wraps around the year end: 28 February is
    // still inside and 1 March is the first day outside. A weed without a period counts as inside.
    const cases: [string, string, string, string][] = [
      ['December, over the year end', '2026-12-15T10:00:00', 'ail des vignes', 'dans-periode'],
      ['February, over the year end', '2027-02-28T10:00:00', 'ail des vignes', 'dans-periode'],
      ['March, after it', '2027-03-01T10:00:00', 'ail des vignes', 'hors-periode'],
      ['June, without a period', '2027-06-15T10:00:00', 'folle avoine', 'dans-periode'],
    ];
    for (const [what, date, name, icon] of cases) {
      test(`${what}: ${name}`, async ({ page }) => {
        // The date must be replaced before the grid opens, so that the app starts with it. The
        // strings carry no offset and are read in the test process's time zone.
        await page.clock.setFixedTime(new Date(date));
        await openGrid(page);
        await openWeed(page, name);
        for (const n of [1, 2] as const) {
          await expect(block(page, n).locator(`.periode ion-icon.${icon}`)).toBeVisible();
        }
        if (name === 'folle avoine') {
          // Without a period both month names are empty and just the separator is left. Playwright
          // normalizes white space here, so the outer spaces are not checked.
          await expect(block(page, 1).locator('.periode h3')).toHaveText(' à ');
        }
      });
    }
  });

  test('the photo opens the zoomable preview', async ({ page }) => {
    await openGrid(page);
    await openWeed(page, 'ronce');
    await block(page, 2).locator('.photo').click();
    const image = page.locator('app-image-modal swiper-container img');
    await expect(image).toHaveAttribute('src', '/assets/plantes/89.jpg');
    // naturalWidth is 0 until the picture has loaded, so this wait comes first. A broken picture
    // also counts as complete, which the width of 600 then rules out.
    await expect(image).toHaveJSProperty('complete', true);
    expect(await image.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(600);
    // Fitted to the width of the phone, at least as wide as on the detail page.
    const phone = page.viewportSize()!.width;
    const onPage = (await block(page, 2).locator('.photo img').boundingBox())!.width;
    // The size is polled because the preview may still be moving into place; a missing box counts
    // as 0 and is tried again. One pixel is allowed for rounding: on a phone 390 wide with a
    // picture 300.5 wide on the page, 389 is enough.
    await expect
      .poll(async () => Math.round((await image.boundingBox())?.width ?? 0))
      .toBeGreaterThanOrEqual(Math.max(phone - 1, Math.floor(onPage)));
    await image.dblclick();
    await expect(image).toHaveAttribute('style', /scale\(5\)/);
    await page.locator('app-image-modal').getByRole('button', { name: 'Fermer' }).click();
    await expect(page.locator('app-image-modal')).toHaveCount(0);
    await expect(block(page, 2).locator('h2')).toHaveText('Stade adulte');
  });

  test('reloaded, it shows the same weed again and still adds it', async ({ page }) => {
    await openGrid(page);
    await openWeed(page, 'mauve vivace');
    // A reload drops everything held in memory, so the weed shown and the plot it is added to must
    // both be recovered from what outlives the page.
    await page.reload();
    await expect(block(page, 1).locator('h1')).toHaveText('MAUVE VIVACE');
    await expect(block(page, 2).locator('h2')).toHaveText('Stade adulte');
    await block(page, 2).locator('.tache').click();
    await expect(page).toHaveURL(new RegExp(`${TESMAR}$`));
    await expect(page.locator('app-tesmar .tuile:not([hidden])')).toHaveCount(53);
    expect(selection(await storedPlot(page))).toEqual([[59, 2]]);
  });

  test('opened from a link without a weed: a message and the way back to the grid', async ({
    page,
  }) => {
    // The plot is seeded without opening the grid, so no weed has been tapped when the detail
    // address is loaded. Its one stored weed shows later that neither way back changes the
    // selection.
    await seedPlots(page, [weedPlot([weed(3)])]);
    await page.goto(PLANTE);
    await expect(detail(page).locator('.sans-plante .empty')).toHaveText(
      'Aucune adventice à afficher',
    );
    await expect(detail(page).locator('.bloc')).toHaveCount(0);
    // A negative assertion passes at once on an unfinished page, so it stands after the wait for
    // the message.
    await expect(detail(page)).not.toContainText('undefined');
    await detail(page).locator('.identifier').click();
    await expect(page).toHaveURL(new RegExp(`${TESMAR}$`));
    await expect(page.locator('app-tesmar .compte')).toHaveText('1');

    // The first way back left this screen, so it is loaded again to try the back button too.
    await page.goto(PLANTE);
    await detail(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`${TESMAR}$`));
    expect(selection(await storedPlot(page))).toEqual([[3, 1]]);
  });

  test('phone layout', async ({ page }) => {
    await openGrid(page);
    await openWeed(page, 'chondrille');
    await expectPhoneLayout(page, 'app-plante', '.photo');
  });
});
