/*
 * Playwright checks of the help dialogs opened from the field information screen and of the
 * full-screen picture preview reached from them. A test seeds one plot, opens the screen, taps a
 * help button, then reads the dialog and, where a volume was written, the stored plot. The small
 * locator helpers build their query from the page on use, so they can be called before the dialog
 * exists. Dialogs stack: the preview lies over the help dialog, and closing it must bring the help
 * back. Screenshots and layout measurements wait for the opening animation first.
 */
import type { Page } from '@playwright/test';

import { Parcelle } from '../src/app/models/parcelle';
import {
  PLOT_ID,
  expect,
  expectPhoneLayout,
  openSeeded,
  plotPath,
  plotRecord,
  storedPlots,
  test,
} from './fixtures';

/**
 * The given fields are spread last, so they win over the default id and name.
 */
const plot = (fields: Partial<Parcelle> = {}) =>
  plotRecord({ id: PLOT_ID, nom: 'Verger', ...fields });
const openInfos = (page: Page, record = plot()) =>
  openSeeded(page, [record], plotPath('infos'), 'app-infos');
/**
 * Takes the first stored plot, which is the seeded one because openInfos seeds a single record.
 */
const stored = async (page: Page) => (await storedPlots(page))[0];

/** Waits for the top dialog's opening animation to end. */
async function presented(page: Page): Promise<void> {
  // Modals stack in the DOM, so the last wrapper belongs to the dialog on top. The assertion
  // retries until the fade-in reaches full opacity.
  await expect(page.locator('ion-modal .modal-wrapper').last()).toHaveCSS('opacity', '1');
}

const help = (page: Page) => page.locator('app-helpmodal');
const preview = (page: Page) => page.locator('app-image-modal');
const volumeBox = (page: Page) => page.locator('app-infos [data-test=choix-volume]');
const volumeHelp = (page: Page) => page.locator('app-infos [data-test=aide-1]');

/**
 * Fill and colour change together: solid and secondary while the plot's volume differs from the
 * advised one, outline and tertiary once they agree. In the variants below, 150 L/ha is thus
 * highlighted for type 2, where 100 is advised, but not for type -1, where 150 is the advice.
 */
async function expectHelpButton(page: Page, filled: boolean): Promise<void> {
  await expect(volumeHelp(page)).toHaveAttribute('fill', filled ? 'solid' : 'outline');
  await expect(volumeHelp(page)).toHaveAttribute('color', filled ? 'secondary' : 'tertiary');
}

test.describe('help dialog', () => {
  // Both starting volumes differ from the advice (180 against 150, 150 against 100), so the button
  // starts highlighted and the write is visible in the store.
  const variants = [
    {
      name: 'a plot without weeding type gets the pre-emergence advice',
      type: -1,
      volume: 180,
      text: /Les volumes en plein varient de 75 à 200 L\/ha Avec les nouvelles générations de buses et un puvérisateur bien réglé un volume de 150 L\/ha convient\.\s*Pour rappel une pluie de 5mm est équivalente à 50 000L d'eau\. Les conditions météo et la pluie font l'éfficacité du désherbage/,
      button: 'Volume conseillé 150 L/ha',
      written: 150,
    },
    {
      name: 'a post-emergence plot gets the glyphosate advice',
      type: 2,
      volume: 150,
      text: /Dans le cas du Glyphosate la réduction du volume de bouillie améliore l’efficacité glyphosate/,
      button: 'Volume conseillé 100 L/ha',
      written: 100,
    },
  ];
  for (const v of variants) {
    test(`${v.name}; its button writes ${v.written}, saves, then closes`, async ({ page }) => {
      await openInfos(page, plot({ traitementTypeId: v.type, volumeHaPlein: v.volume }));
      await expectHelpButton(page, true);
      await volumeHelp(page).click();
      await expect(help(page).locator('ion-title')).toHaveText('Aide');
      await expect(help(page).getByText('Optimisation Volume de bouillie en plein')).toBeVisible();
      await expect(help(page).locator('.aide')).toContainText(v.text);
      await help(page).getByRole('button', { name: v.button }).click();
      // This wait matters for the read that follows, which is a single one without polling: a
      // dialog that closed before the save ended would make it fail.
      await expect(help(page)).toHaveCount(0);
      // Closed only once the store holds the advised volume.
      expect((await stored(page))['volumeHaPlein']).toBe(v.written);
      await expect(volumeBox(page)).toHaveText(String(v.written));
      await expectHelpButton(page, false);
    });
  }

  test('in measured-flow mode the advised volume is stored, the box keeps the measured one', async ({
    page,
  }) => {
    await openInfos(
      page,
      plot({
        traitementTypeId: 1,
        useDebitCalcule: false,
        vitesse: 6,
        largeur: 0.8,
        debitMesureParBuse: 0.5,
        nbBuse: 2,
      }),
    );
    // 0.5 L/min × 2 × 600 / (6 km/h × 0.8 m)
    await expect(volumeBox(page)).toHaveText('125');
    await volumeHelp(page).click();
    await help(page).getByRole('button', { name: 'Volume conseillé 150 L/ha' }).click();
    await expect(help(page)).toHaveCount(0);
    const r = await stored(page);
    // The advice replaces the stored volume but leaves the flag false, unlike a volume chosen in
    // the picker, which sets it back to true. The box therefore goes on showing 125, derived from
    // the measured flow, and not 150.
    expect([r['volumeHaPlein'], r['useDebitCalcule']]).toEqual([150, false]);
    await expect(volumeBox(page)).toHaveText('125');
  });

  test('help 2 shows the row-spacing picture, which does not open', async ({ page }) => {
    await openInfos(page);
    await page.locator('app-infos [data-test=aide-2]').click();
    await expect(help(page).getByText('Ecartement entre les rangs')).toBeVisible();
    const picture = help(page).locator('img[src="/assets/aide/ecartementd.png"]');
    // An image that failed to load also reports complete, so the natural width is checked next: it
    // is 0 for a broken picture.
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The tap is expected to do nothing. That can't be seen at once, as a preview might still be
    // loading, so the proof comes at the end of the test.
    await picture.click();
    await help(page).getByRole('button', { name: 'Fermer' }).click();
    await expect(help(page)).toHaveCount(0);
    // Help 3 opens the same preview: one the tap above had asked for would come before it.
    await page.locator('app-infos [data-test=aide-3]').click();
    await help(page)
      .getByRole('button', { name: /largeur désherbée/ })
      .click();
    await expect(preview(page).locator('swiper-container img')).toHaveAttribute(
      'src',
      '/assets/aide/largeur.png',
    );
    // One preview in the page, the one help 3 asked for, shows that the earlier tap on the help 2
    // picture opened none.
    await expect(preview(page)).toHaveCount(1);
  });

  test('help 3 opens its pictures full screen, zoomable up to 5 times, and comes back', async ({
    page,
  }) => {
    await openInfos(page);
    // The zoomable view is not part of the start of the app.
    expect(await page.evaluate(() => !!customElements.get('swiper-container'))).toBe(false);
    await page.locator('app-infos [data-test=aide-3]').click();
    await expect(help(page).getByText('Largeur totale de désherbage')).toBeVisible();
    await expect(
      help(page).getByText('Tenir compte du chevauchement entre passages'),
    ).toBeVisible();
    // An exact match is needed because the longer sentence checked below starts with the same
    // words. The capitals come from the style, so the locator still uses the text as written in
    // the DOM.
    await expect(help(page).getByText('Vérifier sur terrain', { exact: true })).toHaveCSS(
      'text-transform',
      'uppercase',
    );
    await expect(
      help(page).getByText('Vérifier sur terrain la surface réellement désherbée'),
    ).toBeVisible();
    // Without this wait the screenshot could catch the dialog half faded in.
    await presented(page);
    await page.screenshot({ path: 'test-results/screens/help-3.png' });

    await help(page)
      .getByRole('button', { name: /largeur désherbée/ })
      .click();
    const image = preview(page).locator('swiper-container img');
    await expect(image).toHaveAttribute('src', '/assets/aide/largeur.png');
    await expect(image).toHaveJSProperty('complete', true);
    // The swiper-container element exposes its Swiper instance as a property, which is where the
    // zoom limit is read. The cast is needed because the DOM type knows nothing of it.
    const zoom = await preview(page)
      .locator('swiper-container')
      .evaluate(
        (el) =>
          (el as unknown as { swiper: { params: { zoom: { maxRatio: number } } } }).swiper.params
            .zoom.maxRatio,
      );
    expect(zoom).toBe(5);
    // A double click toggles Swiper's zoom. The checks that follow look at three things: the
    // target scale in the inline style, the scale Swiper holds, and the scale actually drawn.
    await image.dblclick();
    await expect(image).toHaveAttribute('style', /scale\(5\)/);
    await presented(page);
    await expect
      .poll(() =>
        preview(page)
          .locator('swiper-container')
          .evaluate(
            (el) => (el as unknown as { swiper: { zoom: { scale: number } } }).swiper.zoom.scale,
          ),
      )
      .toBe(5);
    // Drawn at 5 times once the zoom has run its course.
    await expect
      .poll(() => image.evaluate((img) => new DOMMatrix(getComputedStyle(img).transform).a))
      .toBe(5);
    await page.screenshot({ path: 'test-results/screens/apercu-zoom.png' });
    await expect(preview(page).locator('[data-test=apercu-fermer]')).toHaveAttribute(
      'color',
      'light',
    );
    // Both dialogs have a Fermer button, so the search is limited to the preview. The help dialog
    // must still be there afterwards, ready to open its second picture.
    await preview(page).getByRole('button', { name: 'Fermer' }).click();
    await expect(preview(page)).toHaveCount(0);
    await expect(help(page).getByText('Largeur totale de désherbage')).toBeVisible();

    await help(page)
      .getByRole('button', { name: /chevauchement/ })
      .click();
    await expect(preview(page).locator('swiper-container img')).toHaveAttribute(
      'src',
      '/assets/aide/chevauchement.png',
    );
    await preview(page).getByRole('button', { name: 'Fermer' }).click();
    await expect(preview(page)).toHaveCount(0);
    await help(page).getByRole('button', { name: 'Fermer' }).click();
    await expect(help(page)).toHaveCount(0);
  });

  // The describe block limits the tolerated 404 message to this test.
  test.describe('a missing picture', () => {
    // The browser logs the failed picture request itself.
    test.use({
      allowedConsoleErrors: [/^Failed to load resource: the server responded with a status of 404/],
    });
    test('a picture that cannot be loaded shows nothing, and Fermer still closes', async ({
      page,
    }) => {
      // A route affects requests made after it is registered, so it is set before the screen
      // opens.
      await page.route('**/assets/aide/largeur.png', (route) => route.fulfill({ status: 404 }));
      await openInfos(page);
      await page.locator('app-infos [data-test=aide-3]').click();
      await help(page)
        .getByRole('button', { name: /largeur désherbée/ })
        .click();
      // The visible container proves that the preview did open. Without that check, the count of
      // zero images below would also pass on a preview that had not appeared yet.
      await expect(preview(page).locator('swiper-container')).toBeVisible();
      await expect(preview(page).locator('img')).toHaveCount(0);
      await preview(page).getByRole('button', { name: 'Fermer' }).click();
      await expect(preview(page)).toHaveCount(0);
      await expect(help(page)).toBeVisible();
    });
  });

  test('phone layout of the dialogs: tap targets, no horizontal scroll at 360 px', async ({
    page,
  }) => {
    await openInfos(page);
    await page.locator('app-infos [data-test=aide-3]').click();
    await expect(help(page).getByText('Largeur totale de désherbage')).toBeVisible();
    // Sizes and positions are measured once the dialog is at rest, here and again for the preview.
    await presented(page);
    await expectPhoneLayout(page, help(page));
    await help(page)
      .getByRole('button', { name: /largeur désherbée/ })
      .click();
    await expect(preview(page).getByRole('button', { name: 'Fermer' })).toBeVisible();
    await presented(page);
    await expectPhoneLayout(page, preview(page));
  });
});
