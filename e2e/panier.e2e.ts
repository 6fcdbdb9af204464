/*
 * Checks the basket of weeds chosen for a plot: sorting into three treatment lists, deletion, the
 * detail page, and the ways to the grid and the hub. Tests seed one plot and then compare two
 * sides, the rows on screen as read by `shown` and the stored weeds as pairs of id and presence
 * type from `selection`. After a deletion the stored side is polled, because the save may finish
 * after the row has gone. The date is fixed before each test, as the period warnings depend on the
 * month.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectPhoneLayout,
  openSeeded,
  plotPath,
  plotUrl,
  storedPlot,
  test,
} from './fixtures';
import {
  DECEMBER,
  PANIER,
  PLANTE,
  TESMAR,
  selection,
  settled,
  tileNames,
  weed,
  weedPlot,
} from './weeds';

const basket = (page: Page) => page.locator('app-panier');
const list = (page: Page, which: 'rang' | 'tache' | 'difficile') =>
  basket(page).locator(`app-plantes-selected.${which}`);
/**
 * Limited to one list, so an index or a count never includes rows of the other two.
 */
const rows = (page: Page, which: 'rang' | 'tache' | 'difficile') =>
  list(page, which).locator('ion-item.plante');
const HUB = plotUrl();

/** Name, class and cycle, and period warning of each row of a list. */
async function shown(page: Page, which: 'rang' | 'tache' | 'difficile') {
  // A missing element gives an empty string, so a row without a warning still has three texts, the
  // last being `''`. Runs of white space are reduced to one space.
  return rows(page, which).evaluateAll((items) =>
    items.map((i) =>
      [i.querySelector('.nom'), i.querySelector('.description'), i.querySelector('.periode')].map(
        (e) => (e?.textContent ?? '').replace(/\s+/g, ' ').trim(),
      ),
    ),
  );
}

// Amarante (3, 4) May to July; Ail des vignes (1) November to February; Liseron (57) June to August.
const MIXED = weedPlot([weed(4), weed(1, 2), weed(3), weed(57, 3)]);
/**
 * The default plot is stored as `[4, 1]`, `[1, 2]`, `[3, 1]`, `[57, 3]`; later checks expect what
 * remains to keep that order.
 */
const openBasket = (page: Page, plot = MIXED) => openSeeded(page, [plot], PANIER, 'app-panier');

test.describe('weed basket', () => {
  // Fixes what the page reads as the current date while its timers go on running, so animations
  // and delayed work still complete.
  test.beforeEach(({ page }) => page.clock.setFixedTime(DECEMBER));

  test('sorts the weeds by treatment; period warnings outside the difficult list only', async ({
    page,
  }) => {
    await openBasket(page);
    // The two texts may be separated by any white space, but the anchors allow nothing else in the
    // panel.
    await expect(basket(page).locator('.sv-head-panel')).toHaveText(
      /^\s*Votre sélection\s*Liste des adventices se trouvant sur la parcelle\s*$/,
    );
    const titles = await basket(page).locator('ion-list-header').allTextContents();
    expect(titles.map((t) => t.trim())).toEqual([
      'Traitement sous le rang',
      'Traitement par tâche',
      'Traitement difficile',
    ]);
    const warning = 'Période de traitement: Mai à Juillet';
    // Weeds 4 and 3 are two stages with the same name, so these rows look alike; the photos
    // checked below tell them apart.
    expect(await shown(page, 'rang')).toEqual([
      ['AMARANTE RÉFLÉCHIE', 'Dicotylédone, Annuelle', warning],
      ['AMARANTE RÉFLÉCHIE', 'Dicotylédone, Annuelle', warning],
    ]);
    // The period runs from November to February, across the end of the year: December lies inside
    // it, so there is no warning.
    expect(await shown(page, 'tache')).toEqual([['AIL DES VIGNES', 'Graminée, Vivace', '']]);
    // Out of its period too, yet the difficult list never warns about it.
    expect(await shown(page, 'difficile')).toEqual([['LISERON', 'Dicotylédone, Vivace', '']]);
    await expect(list(page, 'difficile').locator('.feedback-danger')).toHaveText(
      /^\s*Traitement difficile\s*Rapprochez vous d’un conseiller pour trouver une solution\s*$/,
    );
    await expect(list(page, 'rang').locator('.feedback-danger')).toHaveCount(0);
    // Photos follow the lists, not storage: 4 and 3 under the row, then 1, then 57, although 1 is
    // stored before 3.
    const photos = await basket(page)
      .locator('ion-avatar img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    expect(photos).toEqual([
      'assets/plantes/4.jpg',
      'assets/plantes/3.jpg',
      'assets/plantes/1.jpg',
      'assets/plantes/57.jpg',
    ]);
    await settled(page, 'app-panier');
    await page.screenshot({ path: 'test-results/screens/panier.png' });
  });

  test('in June the same weeds carry no period warning', async ({ page }) => {
    // Replaces the December date set before each test, and must come before the page opens. June
    // lies within May to July, so both warnings disappear.
    await page.clock.setFixedTime(new Date('2027-06-15T10:00:00'));
    await openBasket(page);
    expect((await shown(page, 'rang')).map((r) => r[2])).toEqual(['', '']);
  });

  test('annual weeds alone show only the under-row list', async ({ page }) => {
    // A list without weeds is left out altogether, title included, which is why a single
    // `ion-list` is expected.
    await openBasket(page, weedPlot([weed(3), weed(45)]));
    await expect(basket(page).locator('app-plantes-selected ion-list')).toHaveCount(1);
    await expect(basket(page).locator('ion-list-header')).toHaveText('Traitement sous le rang');
    await expect(rows(page, 'rang')).toHaveCount(2);
  });

  test('the trash button and the swipe delete at once and save; the last one empties all', async ({
    page,
  }) => {
    await openBasket(page);
    // Trash: deletes that stage only, without opening the detail.
    await rows(page, 'rang').first().locator('.trash').click();
    // One row left although both had the same name: deletion goes by stage. The unchanged address
    // below shows that the tap did not also open the row.
    await expect(rows(page, 'rang')).toHaveCount(1);
    await expect(page).toHaveURL(new RegExp(`${PANIER}$`));
    await expect
      .poll(async () => selection(await storedPlot(page)))
      .toEqual([
        [1, 2],
        [3, 1],
        [57, 3],
      ]);
    // Swipe to the left uncovers "Supprimer".
    const sliding = list(page, 'tache').locator('ion-item-sliding').first();
    // Calls the sliding item's own `open` method in place of a drag; the cast is needed because
    // the element's type here does not know that method.
    await sliding.evaluate((s) =>
      (s as unknown as { open(side: string): Promise<void> }).open('end'),
    );
    await sliding.getByText('Supprimer', { exact: true }).click();
    await expect(list(page, 'tache').locator('ion-list')).toHaveCount(0);
    await expect
      .poll(async () => selection(await storedPlot(page)))
      .toEqual([
        [3, 1],
        [57, 3],
      ]);
    // No index is needed: after the two deletions each of these lists has exactly one row, and a
    // click on several matches would fail.
    await rows(page, 'rang').locator('.trash').click();
    await rows(page, 'difficile').locator('.trash').click();
    await expect(basket(page).locator('app-plantes-selected ion-list')).toHaveCount(0);
    await expect(basket(page).locator('.sv-head-panel')).toBeVisible();
    // With no weed left there is nothing to confirm, so the button is disabled while the page
    // itself stays.
    await expect(basket(page).locator('ion-button.valider')).toHaveAttribute('disabled', '');
    await expect.poll(async () => selection(await storedPlot(page))).toEqual([]);
    // The presence type chosen stays on the plot's other records: nothing else changed.
    const plot = await storedPlot(page);
    expect(plot['nom']).toBe('Clos des Aubes');
    expect(plot['traitementTypeId']).toBe(2);
  });

  test('"Valider" saves and shows the hub', async ({ page }) => {
    await openSeeded(page, [MIXED], TESMAR, 'app-tesmar');
    await page.locator('app-tesmar ion-button.terminer').click();
    await settled(page, 'app-panier');
    await basket(page).locator('ion-button.valider').click();
    await expect(page).toHaveURL(HUB);
    await expect(page.locator('app-parcelle')).toBeVisible();
    // The basket must be gone from the document, not just hidden beneath the hub.
    await expect(basket(page)).toHaveCount(0);
    expect(selection(await storedPlot(page))).toHaveLength(4);
  });

  test('a row opens the detail; "Retour" comes back, an addition goes to the grid', async ({
    page,
  }) => {
    await openBasket(page);
    await rows(page, 'tache').click();
    await expect(page).toHaveURL(new RegExp(`${PLANTE}$`));
    await settled(page, 'app-plante');
    await expect(page.locator('app-plante .bloc.premier h1')).toHaveText('AIL DES VIGNES');
    await page.locator('app-plante ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`${PANIER}$`));
    await settled(page, 'app-panier');

    await rows(page, 'rang').first().click();
    await settled(page, 'app-plante');
    // Both stages of this weed are already stored with presence type 1, so the tap must not create
    // a duplicate: the count stays 4 and the pairs keep their order.
    await page.locator('app-plante .second .presente').click();
    await expect(page).toHaveURL(new RegExp(`${TESMAR}$`));
    await expect(page.locator('app-tesmar .compte')).toHaveText('4');
    expect(selection(await storedPlot(page))).toEqual([
      [4, 1],
      [1, 2],
      [3, 1],
      [57, 3],
    ]);
  });

  test('reloaded, the lists are back and "Retour" leads to the grid', async ({ page }) => {
    await openBasket(page);
    // A reload drops the screens visited before, so the lists must come from storage and the back
    // button must find the grid by itself.
    await page.reload();
    await expect(rows(page, 'rang')).toHaveCount(2);
    await basket(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(new RegExp(`${TESMAR}$`));
    await expect(page.locator('app-tesmar .compte')).toHaveText('4');
  });

  test('a damaged weed list: what can be read is shown, nothing stored is lost', async ({
    page,
  }) => {
    // Four cases: an id outside the catalogue, a known weed lacking one field, an entry whose id,
    // name, type, presence and start month have the wrong form, and an intact weed.
    const damaged = [
      { id: 999, nom: 'HERBE INCONNUE', type: 'D', annuelle: 'A', typePresence: 1 },
      { ...weed(3), adulte: undefined },
      { id: '5', nom: 42, type: 7, annuelle: 'V', typePresence: '2', periodeDebut: 'mai' },
      weed(45),
    ];
    const plot = weedPlot(damaged);
    await openBasket(page, plot);
    // `expect.any(String)` leaves the period text open for the two known weeds; the unknown one
    // has no period and must show none.
    expect(await shown(page, 'rang')).toEqual([
      ['HERBE INCONNUE', 'Dicotylédone, Annuelle', ''],
      ['AMARANTE RÉFLÉCHIE', 'Dicotylédone, Annuelle', expect.any(String)],
      ['GAILLET', 'Dicotylédone, Annuelle', expect.any(String)],
    ]);
    // The unreadable name becomes a dash and the unreadable type is left out, keeping "Vivace".
    // With its presence stored as the text `'2'`, the weed lands in the difficult list, whereas a
    // perennial with the number 2 goes to the patch list.
    expect(await shown(page, 'difficile')).toEqual([['-', 'Vivace', '']]);
    await expect(basket(page)).not.toContainText('undefined');
    await expect(basket(page)).not.toContainText('NaN');
    // No picture for a weed the catalogue does not know.
    await expect(rows(page, 'rang').first().locator('img')).toHaveCount(0);
    await expect(rows(page, 'difficile').locator('img')).toHaveCount(0);

    // The unknown weed opens with what can be read, and offers nothing to add.
    await rows(page, 'rang').first().click();
    await settled(page, 'app-plante');
    await expect(page.locator('app-plante .bloc')).toHaveCount(1);
    await expect(page.locator('app-plante .hors-catalogue')).toBeVisible();
    await expect(page.locator('app-plante .presence')).toHaveCount(0);
    await expect(page.locator('app-plante')).not.toContainText('undefined');
    await page.locator('app-plante ion-back-button').click();
    await settled(page, 'app-panier');

    // Deleting a readable weed saves the rest exactly as it was stored.
    await rows(page, 'rang').nth(2).locator('.trash').click();
    // The JSON round trip removes the field set to `undefined`, as storage does, so both sides
    // have the same form. The three remaining entries must be otherwise untouched, wrong types
    // included.
    await expect
      .poll(async () => (await storedPlot(page))['listePlantes'])
      .toEqual(JSON.parse(JSON.stringify(damaged.slice(0, 3))));
    // The grid counts stored entries, damaged ones too: four less the deleted one makes 3.
    await page.goto(TESMAR);
    await expect(page.locator('app-tesmar .compte')).toHaveText('3');
  });

  test('the whole road: post-emergence, a seedling, an adult in patches, a deletion, "Valider"', async ({
    page,
  }) => {
    const typed = plotPath('typed');
    // Starts with no weeds and -1 as treatment type, so the 2 expected below can only come from
    // the tap on this page.
    await openSeeded(page, [weedPlot([], { traitementTypeId: -1 })], typed, 'app-typed');
    await page.locator('app-typed .postlevee').click();
    const grid = await settled(page, 'app-tesmar');
    expect(await storedPlot(page)).toMatchObject({ traitementTypeId: 2 });

    // Filtering hides tiles and does not remove them, so hidden ones are excluded. The locator is
    // looked up anew at each use and follows the current search.
    const found = grid.locator('.tuile:not([hidden])');
    await grid.locator('ion-searchbar input').fill('amarante');
    // Waits until a single tile is left; clicking earlier could meet several visible tiles and
    // fail.
    await expect.poll(() => tileNames(page)).toEqual(['Amarante réfléchie']);
    await found.click();
    await settled(page, 'app-plante');
    await page.locator('app-plante .premier .presente').click();
    await settled(page, 'app-tesmar');
    await expect.poll(async () => selection(await storedPlot(page))).toEqual([[4, 1]]);

    await grid.locator('ion-searchbar input').fill('ail des');
    await expect.poll(() => tileNames(page)).toEqual(['Ail des vignes']);
    await found.click();
    await settled(page, 'app-plante');
    // The second block's patch choice stores weed 1 with presence type 2, giving `[1, 2]` after
    // the existing `[4, 1]`.
    await page.locator('app-plante .second .tache').click();
    await settled(page, 'app-tesmar');
    await expect(grid.locator('.compte')).toHaveText('2');
    await expect
      .poll(async () => selection(await storedPlot(page)))
      .toEqual([
        [4, 1],
        [1, 2],
      ]);

    await grid.locator('ion-button.selection').click();
    await settled(page, 'app-panier');
    expect(await shown(page, 'rang')).toEqual([
      ['AMARANTE RÉFLÉCHIE', 'Dicotylédone, Annuelle', 'Période de traitement: Mai à Juillet'],
    ]);
    expect(await shown(page, 'tache')).toEqual([['AIL DES VIGNES', 'Graminée, Vivace', '']]);
    await rows(page, 'rang').locator('.trash').click();
    await expect.poll(async () => selection(await storedPlot(page))).toEqual([[1, 2]]);
    await basket(page).locator('ion-button.valider').click();
    await expect(page).toHaveURL(HUB);
    await settled(page, 'app-parcelle');
    // Confirming must not bring the deleted weed back: of the two added, only `[1, 2]` remains.
    expect(selection(await storedPlot(page))).toEqual([[1, 2]]);
  });

  test('phone layout', async ({ page }) => {
    await openBasket(page);
    await expectPhoneLayout(page, 'app-panier');
  });
});
