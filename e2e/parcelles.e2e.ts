/*
 * Covers the plot list: creating, opening and deleting plots, by swipe or through a delete mode
 * that confirms first. Tests start from an empty store or from seeded plots, act on the rows, and
 * then compare the remaining ids in the store with the rows on screen. The row count is awaited
 * before the store is read, since the store read itself does not retry. Several tests go through
 * the hub and back, because a new plot, the delete mode and the browser history all have to
 * survive that trip.
 */
import type { Locator, Page } from '@playwright/test';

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

interface Stored {
  id: number;
  nom?: string;
  traitementTypeId?: number;
}

const rows = (page: Page): Locator => page.locator('app-parcelles ion-item-sliding');
const modeButton = (page: Page): Locator => page.locator('app-parcelles ion-button.mode');

/**
 * Three kinds of row: a complete plot, one whose surface is 0, and one with no surface whose name
 * looks like markup. The ids kept after a deletion are compared in this order.
 */
const PLOTS = [
  {
    id: 1001,
    nom: 'vigne du bas',
    traitementTypeId: 1,
    surface: 2.5,
    ecartement: 2.5,
    largeur: 0.5,
  },
  { id: 1002, nom: 'Coteau', surface: 0 },
  { id: 1003, nom: '<img src=x onerror=alert(1)>' },
];

test.describe('plot list', () => {
  test('empty store: no rows, no mode button, the create button; a new plot is stored at once', async ({
    page,
  }) => {
    await page.goto('/parcelles');
    await expect(page.locator('app-parcelles .sv-titre')).toHaveText('Mes parcelles');
    await expect(page.locator('app-parcelles .sv-sub-title')).toHaveText('Liste de vos parcelles');
    const create = page.getByRole('button', { name: 'Créez une nouvelle parcelle' });
    await expect(create).toBeVisible();
    await expect(page.locator('app-parcelles ion-fab-button')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    // With nothing to delete there is no mode to switch, so the button is absent rather than
    // disabled.
    await expect(modeButton(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/parcelles-empty.png' });

    await create.click();
    await expect(page).toHaveURL(/\/parcelles\/parcelle\/\d+$/);
    // The new id is known only from the last segment of the route, and the store must hold that
    // same id before anything has been typed.
    const id = Number(page.url().split('/').pop());
    await expect.poll(async () => (await storedPlots<Stored>(page)).map((p) => p.id)).toEqual([id]);

    await page.locator('app-parcelle ion-back-button').first().click();
    await expect(page).toHaveURL(/\/parcelles$/);
    // Formatted inside the page, so that the date uses the browser's time zone and locale data, as
    // the app's own does.
    const today = await page.evaluate(() => new Date().toLocaleDateString('fr-FR'));
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('h2')).toHaveText(`Parcelle ${today}`);
    // A plot without a treatment type gets this text in place of a summary.
    await expect(rows(page).locator('p')).toHaveText('A compléter');
    await expect(modeButton(page)).toHaveText('Modifier');
  });

  test('a double tap on "+" stores one plot and opens it; back on the list, "+" works again', async ({
    page,
  }) => {
    await page.goto('/parcelles');
    await expect(page.getByRole('button', { name: 'Créez une nouvelle parcelle' })).toBeVisible();
    const plus = page.locator('app-parcelles ion-fab-button');
    // The second click comes before the first plot has opened and must not create another.
    await plus.dblclick();
    await expect(page).toHaveURL(/\/parcelles\/parcelle\/\d+$/);
    const id = Number(page.url().split('/').pop());
    await stackSettled(page);
    // The list reads the store after every write asked for before it.
    await page.locator('app-parcelle ion-back-button').first().click();
    await expect(page).toHaveURL(/\/parcelles$/);
    await expect(rows(page)).toHaveCount(1);
    // Checks both that there is one plot and that it is the one that was opened.
    expect((await storedPlots<Stored>(page)).map((p) => p.id)).toEqual([id]);

    // The guard against a double tap has to be released once the user is back, or the button would
    // stay dead.
    await plus.click();
    await expect(page).toHaveURL(/\/parcelles\/parcelle\/\d+$/);
    await page.locator('app-parcelle ion-back-button').first().click();
    await expect(rows(page)).toHaveCount(2);
    expect(await storedPlots<Stored>(page)).toHaveLength(2);
  });

  test('rows: name capitalised on screen only, summary, surface as plain decimal with "ha"', async ({
    page,
  }) => {
    await seedPlots(page, PLOTS);
    await page.goto('/parcelles');
    await expect(rows(page)).toHaveCount(3);
    const first = rows(page).nth(0);
    // toHaveText reads the text content, which CSS does not alter, so the lower-case name here and
    // the capitalize style below can both hold.
    await expect(first.locator('h2')).toHaveText('vigne du bas');
    await expect(first.locator('h2')).toHaveCSS('text-transform', 'capitalize');
    // largeur / ecartement = 0.5 / 2.5 gives the 20%.
    await expect(first.locator('p')).toHaveText('Traitement pré-levé sur 20% de la surface');
    await expect(first.locator('.surface')).toHaveText('2.5ha');
    await expect(first.locator('.surface strong')).toHaveCSS('font-weight', '700');
    // A surface of 0 and a missing surface, in the next row, both leave the label out instead of
    // showing "0ha".
    await expect(rows(page).nth(1).locator('.surface')).toHaveCount(0);
    await expect(rows(page).nth(2).locator('.surface')).toHaveCount(0);
    // The large create button belongs to the empty list; once there are rows, the round button is
    // the way to add a plot.
    await expect(page.getByRole('button', { name: 'Créez une nouvelle parcelle' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/parcelles-list.png' });
  });

  test('swipe "Supprimer" deletes at once, with the bottom toast', async ({ page }) => {
    await seedPlots(page, PLOTS);
    await page.goto('/parcelles');
    await expect(rows(page)).toHaveCount(3);
    // The drag is aimed at the inner item, the part that slides, and not at the options behind it.
    const item = rows(page).nth(1).locator('ion-item');
    const box = (await item.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Moving in small steps gives the swipe gesture a series of move events to follow; a single
    // jump might not be taken for a drag. In all the pointer travels 180 px to the left from 20 px
    // inside the right edge.
    await page.mouse.move(box.x + box.width - 120, y, { steps: 8 });
    await page.mouse.move(box.x + box.width - 200, y, { steps: 8 });
    await page.mouse.up();
    const option = rows(page).nth(1).locator('ion-item-option');
    await expect(option).toHaveText('Supprimer');
    // No confirmation is expected on this path: the swipe followed by the tap is already
    // deliberate, unlike the trash button of delete mode.
    await option.click();

    const toast = page.locator('ion-toast');
    await expect(toast).toHaveJSProperty('message', 'Parcelle supprimée');
    await expect(toast).toHaveJSProperty('position', 'bottom');
    await expect(toast).toHaveJSProperty('duration', 2000);
    await expect(toast).toHaveJSProperty('color', 'primary');
    // A plain notice: unlike the hub's guidance toasts it has neither an icon nor buttons.
    await expect(toast).toHaveJSProperty('icon', undefined);
    await expect(toast).toHaveJSProperty('buttons', undefined);
    await expect(rows(page)).toHaveCount(2);
    expect((await storedPlots<Stored>(page)).map((p) => p.id)).toEqual([1001, 1003]);
  });

  test('delete mode: trash asks first (cancel first), the name shown as text; a row tap still opens', async ({
    page,
  }) => {
    const dialogs: string[] = [];
    // If the third plot's name were rendered as HTML, its handler would open a native dialog. Each
    // one is recorded for the check at the end and dismissed, because an open dialog would block
    // the page.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await seedPlots(page, PLOTS);
    await page.goto('/parcelles');
    await expect(rows(page)).toHaveCount(3);
    await modeButton(page).click();
    await expect(modeButton(page)).toHaveText('Terminer');
    await expect(page.locator('app-parcelles ion-button.trash')).toHaveCount(3);
    // In delete mode the trash button takes the place of the surface.
    await expect(page.locator('app-parcelles .surface')).toHaveCount(0);

    const trash = rows(page).nth(2).locator('ion-button.trash');
    await trash.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Supprimer');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Voulez-vous supprimmer la parcelle <img src=x onerror=alert(1)>',
    );
    // The name appears in the message as characters, and no image element was made from it.
    await expect(alert.locator('.alert-message img')).toHaveCount(0);
    await expect(alert.locator('.alert-button')).toHaveText(['Annuler', 'Supprimer']);
    await page.screenshot({ path: 'test-results/screens/parcelles-delete-alert.png' });
    await expectPhoneLayout(page, alert);
    await alert.locator('.alert-button', { hasText: 'Annuler' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/parcelles$/);
    // After "Annuler" all three plots must still be stored.
    expect((await storedPlots<Stored>(page)).length).toBe(3);

    await trash.click();
    await page.locator('ion-alert .alert-button', { hasText: 'Supprimer' }).click();
    await expect(rows(page)).toHaveCount(2);
    expect((await storedPlots<Stored>(page)).map((p) => p.id)).toEqual([1001, 1002]);
    // Checked after the name has been through both the list and two alerts.
    expect(dialogs).toEqual([]);

    // In delete mode the row itself still opens its plot.
    await rows(page).nth(0).locator('h2').click();
    await expect(page).toHaveURL(plotUrl('', 1001));
    await expect(page.locator('app-parcelle ion-input.name input')).toHaveValue('vigne du bas');
  });

  test('deleting the last plot: no mode button, delete mode kept for the next plot', async ({
    page,
  }) => {
    // With a single seeded row the trash locator below needs no index.
    await seedPlots(page, [PLOTS[1]]);
    await page.goto('/parcelles');
    await modeButton(page).click();
    await rows(page).locator('ion-button.trash').click();
    await page.locator('ion-alert .alert-button', { hasText: 'Supprimer' }).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(modeButton(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Créez une nouvelle parcelle' })).toBeVisible();
    expect(await storedPlots<Stored>(page)).toEqual([]);

    await page.locator('app-parcelles ion-fab-button').click();
    await expect(page).toHaveURL(/\/parcelles\/parcelle\/\d+$/);
    await page.locator('app-parcelle ion-back-button').first().click();
    await expect(rows(page)).toHaveCount(1);
    // The new row shows its trash button without a further tap on the mode button, so the mode
    // outlived both the empty list and the visit to the hub.
    await expect(rows(page).locator('ion-button.trash')).toBeVisible();
    await expect(modeButton(page)).toHaveText('Terminer');
  });

  test('a deleted plot opened again from the history leads to the list, and comes back never', async ({
    page,
  }) => {
    await seedPlots(page, PLOTS);
    await page.goto('/parcelles');
    await rows(page).nth(1).locator('h2').click();
    await expect(page).toHaveURL(plotUrl('', 1002));
    // Going back, rather than tapping a link, leaves the plot's page as a forward entry in the
    // history. goForward below uses it once the plot has been deleted.
    await page.goBack();
    await modeButton(page).click();
    await rows(page).nth(1).locator('ion-button.trash').click();
    await page.locator('ion-alert .alert-button', { hasText: 'Supprimer' }).click();
    await expect(rows(page)).toHaveCount(2);

    await page.goForward();
    await expect(page).toHaveURL(/\/parcelles$/);
    await expect(rows(page)).toHaveCount(2);
    // A fresh load of one of the plot's step routes has to end on the list too, not only the
    // history entry.
    await page.goto(plotPath('infos', 1002));
    await expect(page).toHaveURL(/\/parcelles$/);
    // Neither visit may write the deleted plot back: 1002 stays out of the store.
    expect((await storedPlots<Stored>(page)).map((p) => p.id)).toEqual([1001, 1003]);
  });

  test('opened by a direct link, "Retour" leads home', async ({ page }) => {
    await page.goto('/parcelles');
    // No screen lies beneath the list here, so the button needs a fallback target in order to show
    // at all and to lead somewhere.
    const back = page.locator('app-parcelles ion-back-button');
    await expect(back).toBeVisible();
    await expect(back).toHaveText(/Retour/);
    await back.click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('at 360 px: no horizontal scroll, tap targets of at least 44 px', async ({ page }) => {
    // The long name and a surface label share one row, which is where a narrow screen would
    // overflow first.
    await seedPlots(page, [
      {
        id: 1004,
        nom: 'Une parcelle au nom vraiment très long, bien plus long que la ligne',
        surface: 12.75,
      },
      ...PLOTS,
    ]);
    await page.goto('/parcelles');
    await expect(rows(page)).toHaveCount(4);
    await expectPhoneLayout(page, 'app-parcelles', 'ion-item');
    await modeButton(page).click();
    await expect(page.locator('app-parcelles ion-button.trash')).toHaveCount(4);
    // The layout is measured again because the trash buttons are new tap targets. The minimum of
    // 11 makes sure that enough of them were really counted.
    expect(await expectPhoneLayout(page, 'app-parcelles', 'ion-item')).toBeGreaterThanOrEqual(11);
  });
});
