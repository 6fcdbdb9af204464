/*
 * Tests the grid on which weeds are identified: its layout, its three filter rows, the name search
 * and the ways in and out of it. Tests open it on a seeded plot and read the names of the visible
 * tiles, which follow the filters and the search together. Tiles that do not match stay in the
 * document as hidden, so locators exclude them explicitly. The date is fixed for each test, and
 * those that measure the search delay also install a clock that they move by hand.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectPhoneLayout,
  openSeeded,
  plotPath,
  plotUrl,
  seedPlots,
  storedPlot,
  test,
} from './fixtures';
import { DECEMBER, TESMAR, selection, settled, tileNames, weed, weedPlot } from './weeds';

const screen = (page: Page) => page.locator('app-tesmar');
/**
 * The label is anchored at both ends, so a button matches on its whole text. The row is needed
 * too, since "Tous" appears in more than one of them.
 */
const filter = (page: Page, row: string, label: string) =>
  screen(page).locator(`.rangee.${row} ion-button`, { hasText: new RegExp(`^${label}$`) });
const search = (page: Page) => screen(page).locator('ion-searchbar input');
/**
 * The default plot holds no weeds, which is the state without a badge and with both basket buttons
 * disabled.
 */
const openTesmar = (page: Page, plot = weedPlot()) =>
  openSeeded(page, [plot], TESMAR, 'app-tesmar');

/** Which button of each filter row is drawn filled. */
async function filled(page: Page): Promise<string[]> {
  // Gives the labels in page order: stage, class, cycle. It reads once without waiting, so callers
  // poll it after a click.
  return screen(page)
    .locator('.rangee ion-button[fill=solid]')
    .evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));
}

test.describe('weed identification', () => {
  // Only the date is held; timers go on running, so the search delay still elapses by itself in
  // tests without an installed clock.
  test.beforeEach(({ page }) => page.clock.setFixedTime(DECEMBER));

  test('opens on the 53 adult weeds in catalogue order, down one column then the next', async ({
    page,
  }) => {
    await openTesmar(page);
    await expect(screen(page).locator('h1')).toHaveText('Identifiez les plantes sur la parcelle');
    await expect(search(page)).toHaveAttribute('placeholder', 'Rechercher');
    await expect.poll(() => filled(page)).toEqual(['Adulte', 'Tous', 'Tous']);
    const names = await tileNames(page);
    expect(names).toHaveLength(53);
    expect(names.slice(0, 3)).toEqual(['Ail des vignes', 'Amarante réfléchie', 'Andropogon']);
    expect(names.at(-1)).toBe('Ivraie stade developpe');
    await expect(screen(page).locator('.tuile:not([hidden]) .nom').first()).toHaveCSS(
      'text-transform',
      'uppercase',
    );
    // Two columns on a phone: the second column starts with the 28th weed.
    const lefts = await screen(page)
      .locator('.tuile:not([hidden])')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)));
    expect(new Set(lefts).size).toBe(2);
    // Document order never steps back to the left, which shows that the tiles run down a column
    // before the next one starts. Filled row by row, the positions would alternate.
    expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);
    const firstColumn = lefts.filter((l) => l === lefts[0]).length;
    // Allows a slightly uneven split: 25 to 28 tiles in the first column pass (2 × 28 − 53 = 3),
    // while 24 or 29 do not.
    expect(Math.abs(2 * firstColumn - 53)).toBeLessThanOrEqual(3);
    // Pictures are ours and load only when scrolled to.
    const pictures = screen(page).locator('.tuile:not([hidden]) img');
    await expect(pictures.first()).toHaveAttribute('src', 'assets/plantes/1.jpg');
    await expect(pictures.first()).toHaveAttribute('loading', 'lazy');
    // The natural width stays 0 until the file has been loaded and decoded, so this proves that
    // the first picture really arrived.
    await expect
      .poll(() => pictures.first().evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBe(600);
    // Falsy either because loading is not complete or because the width is still 0: the last
    // picture, far below, has not been fetched.
    expect(
      await pictures.last().evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth),
    ).toBeFalsy();
    // Nothing selected: no badge, both ways to the basket disabled.
    await expect(screen(page).locator('.compte')).toHaveCount(0);
    await expect(screen(page).locator('ion-button.selection')).toHaveAttribute('disabled', '');
    await expect(screen(page).locator('ion-button.terminer')).toHaveAttribute('disabled', '');
    await settled(page, 'app-tesmar');
    await page.screenshot({ path: 'test-results/screens/tesmar.png' });
  });

  test('three columns on a tablet', async ({ page }) => {
    // Set before opening, so the grid is laid out at this width from the start.
    await page.setViewportSize({ width: 800, height: 1000 });
    await openTesmar(page);
    await expect(screen(page).locator('.tuile:not([hidden])')).toHaveCount(53);
    const lefts = await screen(page)
      .locator('.tuile:not([hidden])')
      .evaluateAll(
        (els) => new Set(els.map((e) => Math.round(e.getBoundingClientRect().left))).size,
      );
    expect(lefts).toBe(3);
  });

  test('the filter rows combine, each applied at once; a seedling tile says "(Plantule)"', async ({
    page,
  }) => {
    await openTesmar(page);
    await filter(page, 'stade', 'Plantule').click();
    await expect.poll(() => filled(page)).toEqual(['Plantule', 'Tous', 'Tous']);
    const seedlings = await tileNames(page);
    expect(seedlings).toHaveLength(53);
    // The length is checked first because every also holds for an empty list.
    expect(seedlings.every((n) => n.endsWith(' (Plantule)'))).toBe(true);
    expect(seedlings[0]).toBe('Ail des vignes (Plantule)');

    await filter(page, 'stade', 'Adulte').click();
    await filter(page, 'classe', 'Gram').click();
    await filter(page, 'cycle', 'Vivace').click();
    await expect.poll(() => filled(page)).toEqual(['Adulte', 'Gram', 'Vivace']);
    // Read once, without polling: the filters take effect with the click, unlike the search, which
    // waits.
    expect(await tileNames(page)).toEqual([
      'Ail des vignes',
      'Andropogon',
      'Chiendent pied de poule',
      'Ray-grass anglais',
      "Sorgho d'alep",
      'Ivraie stade developpe',
    ]);
    await filter(page, 'classe', 'Dicot').click();
    await filter(page, 'cycle', 'Annuelle').click();
    await filter(page, 'stade', 'Plantule').click();
    const dicotAnnuals = await tileNames(page);
    expect(dicotAnnuals).toContain('Amarante réfléchie (Plantule)');
    expect(dicotAnnuals).not.toContain('Folle avoine (Plantule)');
    expect(dicotAnnuals).not.toContain('Liseron (Plantule)');
    await filter(page, 'classe', 'Tous').click();
    await filter(page, 'cycle', 'Tous').click();
    expect(await tileNames(page)).toHaveLength(53);
  });

  test.describe('name search', () => {
    // Each case holds a title, the text typed and the tiles expected in catalogue order. The typed
    // text is matched literally: case is ignored, but accents and blanks count, and characters
    // special to regular expressions have no special meaning.
    const cases: [string, string, string[]][] = [
      ['a part of a name, any case', 'ail', ['Ail des vignes', 'Gaillet']],
      ['accents as typed', 'chénopode', ['Chénopode']],
      ['no accent folding', 'chenopode', []],
      ['blanks count', 'de p', ['Chiendent pied de poule', 'Véronique de perse']],
      ['a trailing blank of the catalogue', 'chénopode  ', ['Chénopode']],
      [
        'a bracket as itself',
        '(',
        [
          'Diplotaxis (annuelles)',
          'Epilobe (annuelle)',
          'Epilobe (vivace)',
          'Geranium (autres especes) stade developpe',
          'Laiteron (rude et maraîcher)',
        ],
      ],
      ['a dot as itself', '.', ['Bromes sp.']],
      ['an apostrophe', "d'alep", ["Sorgho d'alep"]],
      ['a star', '*', []],
      ['a square bracket', '[', []],
      ['a backslash', '\\', []],
      ['a pattern of characters', '.*', []],
    ];
    for (const [what, text, expected] of cases) {
      test(`${what}: "${text}"`, async ({ page }) => {
        await openTesmar(page);
        await search(page).fill(text);
        await expect(screen(page).locator('ion-spinner')).toHaveCount(0);
        await expect.poll(() => tileNames(page)).toEqual(expected);
        // No match: an empty grid and no message.
        if (!expected.length) {
          // The rejected tiles are still in the document, and their names would appear in the
          // plain text content. The inner text leaves out what is not rendered.
          await expect(screen(page).locator('.grille')).toHaveText('', { useInnerText: true });
        }
      });
    }

    test('applies 300 ms after the last keystroke, with a spinner meanwhile', async ({ page }) => {
      // Installed before the page opens, so that the search delay runs on the clock that the test
      // moves.
      await page.clock.install({ time: DECEMBER });
      await openTesmar(page);
      // Time stands still from here on, but for the test's own steps.
      await page.clock.pauseAt(Date.now() + 60_000);
      await search(page).pressSequentially('gai');
      await expect(screen(page).locator('ion-spinner')).toBeVisible();
      await page.clock.runFor(250);
      await search(page).press('l');
      // 500 ms have now passed since "gai" but only 250 since the "l". A delay that did not
      // restart would already have filtered the grid.
      await page.clock.runFor(250);
      // Still the 53 weeds: the wait started again with the last keystroke.
      expect(await tileNames(page)).toHaveLength(53);
      // Brings the wait after the last key to 310 ms, just past the 300.
      await page.clock.runFor(60);
      await expect.poll(() => tileNames(page)).toEqual(['Gaillet']);
      await expect(screen(page).locator('ion-spinner')).toHaveCount(0);

      // Emptied: every weed of the stage again.
      await search(page).fill('');
      await page.clock.runFor(310);
      await expect.poll(() => tileNames(page)).toHaveLength(53);
    });

    test('a filter pressed during the wait uses the former text; the new one follows', async ({
      page,
    }) => {
      await page.clock.install({ time: DECEMBER });
      await openTesmar(page);
      // Time stands still from here on, but for the test's own steps.
      await page.clock.pauseAt(Date.now() + 60_000);
      await search(page).fill('mauve');
      await page.clock.runFor(310);
      await expect.poll(() => tileNames(page)).toEqual(['Mauve vivace', 'Mauve']);
      await search(page).fill('liseron');
      // The wait for "liseron" is at 100 of its 300 ms when the filter is pressed, so the grid is
      // redrawn with the new stage and the former text, "mauve".
      await page.clock.runFor(100);
      await filter(page, 'stade', 'Plantule').click();
      await expect
        .poll(() => tileNames(page))
        .toEqual(['Mauve vivace (Plantule)', 'Mauve (Plantule)']);
      // 350 ms since the text was changed: pressing the filter neither cancelled the pending
      // search nor applied it early.
      await page.clock.runFor(250);
      await expect.poll(() => tileNames(page)).toEqual(['Liseron (Plantule)']);
    });

    test('Enter leaves the field', async ({ page }) => {
      await openTesmar(page);
      await search(page).fill('ronce');
      await search(page).press('Enter');
      // Leaving the field must not drop the search: the text still takes effect afterwards.
      await expect(search(page)).not.toBeFocused();
      await expect.poll(() => tileNames(page)).toEqual(['Ronce']);
    });
  });

  test('a plot already holding weeds: badge and both ways to the basket', async ({ page }) => {
    // The badge counts the weeds held, whatever the second value given to each of them.
    await openTesmar(page, weedPlot([weed(3), weed(1, 2)]));
    await expect(screen(page).locator('.compte')).toHaveText('2');
    await expect(screen(page).locator('ion-button.terminer')).not.toHaveAttribute('disabled');
    await screen(page).locator('ion-button.selection').click();
    await expect(page).toHaveURL(plotUrl('panier'));
    // Goes back so that the second button is tried from the same grid, with the selection still in
    // place.
    await page.goBack();
    await screen(page).locator('ion-button.terminer').click();
    await expect(page).toHaveURL(plotUrl('panier'));
  });

  test('after a weed is added in the detail, the same grid shows again with its badge', async ({
    page,
  }) => {
    await openTesmar(page);
    await filter(page, 'classe', 'Gram').click();
    await search(page).fill('ray');
    await expect.poll(() => tileNames(page)).toEqual(['Ray-grass anglais', 'Ray-grass italien']);
    // Index 1 is the second visible tile, Ray-grass italien, whose id 85 is found in the stored
    // selection at the end.
    await screen(page).locator('.tuile:not([hidden])').nth(1).click();
    await page.locator('app-plante .second .presente').click();
    await expect(page).toHaveURL(new RegExp(`${TESMAR}$`));
    await expect(screen(page).locator('.compte')).toHaveText('1');
    // The filled-in text and the two tiles show that the grid came back as it was left, not reset
    // to the 53 weeds.
    await expect(search(page)).toHaveValue('ray');
    expect(await tileNames(page)).toEqual(['Ray-grass anglais', 'Ray-grass italien']);
    expect(selection(await storedPlot(page))).toEqual([[85, 1]]);
  });

  test('from the weeding-type choice, "Retour" goes back to it', async ({ page }) => {
    await openSeeded(page, [weedPlot()], plotPath('typed'), 'app-typed');
    await page.locator('app-typed .postlevee').click();
    await expect(page).toHaveURL(new RegExp(`${TESMAR}$`));
    await settled(page, 'app-tesmar');
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(plotUrl('typed'));
  });

  test('reloaded, or opened from a link, the grid opens and "Retour" leads to the weeding type', async ({
    page,
  }) => {
    await seedPlots(page, [weedPlot([weed(5, 3)])]);
    await page.goto(TESMAR);
    // The reload removes what the app remembers of earlier screens, so "Retour" has to rely on the
    // parent defined for this screen.
    await page.reload();
    await expect(screen(page).locator('.tuile:not([hidden])')).toHaveCount(53);
    await expect(screen(page).locator('.compte')).toHaveText('1');
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(plotUrl('typed'));
    await expect(page.locator('app-typed .postlevee')).toBeVisible();
    // Neither the reload nor the way back may alter the selection: weed 5 keeps its value 3.
    expect(selection(await storedPlot(page))).toEqual([[5, 3]]);
  });

  test('phone layout', async ({ page }) => {
    // One weed is held so that the layout is checked with the badge shown.
    await openTesmar(page, weedPlot([weed(3)]));
    await expectPhoneLayout(page, 'app-tesmar', '.tuile:not([hidden])');
  });
});
