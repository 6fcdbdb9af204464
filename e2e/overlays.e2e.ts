/*
 * Runs one scenario for each row of a table: seed a single plot, open a first page, go on to a
 * screen, raise its overlay, then press the browser's back. The row supplies the starting page and
 * the taps; the shared test body supplies the checks. Going back must show the first page with no
 * overlay left, and must count as a refusal: stored plots stay as seeded and no phone call is
 * requested.
 */
import type { Page } from '@playwright/test';

import { FIELD, plot } from './calibrage';
import { expect, openSeeded, plotPath, stackSettled, storedPlots, test } from './fixtures';

/** Every kind of Ionic overlay but the toast. */
const OVERLAYS = 'ion-alert, ion-modal, ion-action-sheet, ion-popover, ion-loading';

/** Waits for the top overlay's opening animation to end: it then takes taps. */
async function presented(page: Page): Promise<void> {
  // An alert and a modal wrap their content differently, so both wrappers are looked for, and the
  // last one in the document is taken.
  await expect(page.locator('ion-alert .alert-wrapper, ion-modal .modal-wrapper').last()).toHaveCSS(
    'opacity',
    '1',
  );
}

/**
 * `open` has to end one history step after `from`, because the test goes back once and then
 * expects `fromScreen`.
 */
interface Row {
  name: string;
  /** The first page, and the screen it shows: the one the browser's back returns to. */
  from: string;
  fromScreen: string;
  /** From there, opens the screen and its overlay. */
  open(page: Page): Promise<void>;
  /** What shows the overlay, once open. */
  overlay: string;
}

const rows: Row[] = [
  {
    name: 'plot list, delete confirmation',
    from: '/home',
    fromScreen: 'app-home',
    // Stops at the unanswered confirmation, so the seeded plot must still be stored afterwards.
    async open(page) {
      await page.getByRole('button', { name: 'Mes Parcelles' }).click();
      await page.locator('app-parcelles').getByRole('button', { name: 'Modifier' }).click();
      await page.locator('app-parcelles ion-button.trash').click();
    },
    overlay: 'ion-alert',
  },
  {
    name: 'field information, volume picker',
    from: plotPath(),
    fromScreen: 'app-parcelle',
    async open(page) {
      await page.locator('app-parcelle .etape-2').click();
      await page.locator('app-infos [data-test=choix-volume]').click();
    },
    overlay: 'app-picker',
  },
  {
    name: 'field information, help dialog',
    from: plotPath(),
    fromScreen: 'app-parcelle',
    async open(page) {
      await page.locator('app-parcelle .etape-2').click();
      await page.locator('app-infos [data-test=aide-1]').click();
    },
    overlay: 'app-helpmodal',
  },
  {
    name: 'speed stopwatch, result alert',
    from: plotPath('reglages'),
    fromScreen: 'app-reglages',
    async open(page) {
      await page.locator('app-reglages [data-test=mesurer-vitesse]').click();
      const button = page.locator('app-vitesse [data-test=chrono-bouton]');
      await button.click();
      // Moves the page's fake clock by 36 seconds between the two taps, so the stopwatch has a
      // time to report without a real wait. This needs the clock installed before the page opens.
      await page.clock.runFor(36_000);
      await button.click();
    },
    overlay: 'ion-alert',
  },
  {
    name: 'emergency help, call confirmation',
    from: '/home',
    fromScreen: 'app-home',
    async open(page) {
      await page.getByRole('button', { name: "Appel d'urgence" }).click();
      await page.locator('app-help [data-test=urgence]').click();
    },
    overlay: 'ion-alert',
  },
];

test.describe('an overlay left by the browser', () => {
  for (const row of rows) {
    test(`${row.name}: back closes it, as a cancel`, async ({ page }) => {
      const tel: string[] = [];
      // Listening starts before the page opens, so a call made at any later point of the scenario
      // is recorded.
      page.context().on('request', (r) => {
        if (r.url().startsWith('tel:')) tel.push(r.url());
      });
      await page.clock.install();
      const plots = [plot(FIELD)];
      await openSeeded(page, plots, row.from, row.fromScreen);
      await row.open(page);
      await expect(page.locator(row.overlay)).toBeVisible();
      await presented(page);

      await page.goBack();
      await expect(page.locator(row.fromScreen)).toBeVisible();
      await stackSettled(page);
      await expect(page.locator(OVERLAYS)).toHaveCount(0);
      // Whole plots are compared, so a deletion and a changed field would both show.
      expect(await storedPlots(page)).toEqual(plots);
      expect(tel).toEqual([]);
    });
  }
});
