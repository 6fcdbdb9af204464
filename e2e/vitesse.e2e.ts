import type { Page } from '@playwright/test';

import { FIELD, plot } from './calibrage';
import {
  expect,
  expectPhoneLayout,
  openSeeded,
  plotPath,
  plotUrl,
  stackSettled,
  storedPlot,
  test,
  writeStored,
} from './fixtures';

const screen = (page: Page) => page.locator('app-vitesse');
const display = (page: Page) => screen(page).locator('[data-test=chrono]');
const button = (page: Page) => screen(page).locator('[data-test=chrono-bouton]');
const alert = (page: Page) => page.locator('ion-alert');

/** A key the app does not write: any save of the plot leaves it out of the record. */
const MARK = 'avantSauvegarde';

/** Opens the settings then the stopwatch, with Playwright's clock held still. */
async function openStopwatch(page: Page, fromSettings = true, record = plot(FIELD)): Promise<void> {
  await page.clock.install({ time: new Date('2026-05-04T08:00:00Z') });
  if (fromSettings) {
    await openSeeded(page, [record], plotPath('reglages'), 'app-reglages');
    await page.locator('app-reglages [data-test=mesurer-vitesse]').click();
    // The page transition ends before the clock is held.
    await expect(page.locator('app-reglages')).toBeHidden();
  } else {
    await openSeeded(page, [record], plotPath('vitesse'), 'app-vitesse');
  }
  await expect(display(page)).toHaveText('00:00:00');
  await page.clock.pauseAt(new Date('2026-05-04T09:00:00Z'));
}

/** A run of `ms` on the held clock, stopped: the result alert shows. */
async function run(page: Page, ms: number): Promise<void> {
  await button(page).click();
  await expect(button(page)).toHaveText('Arrêter');
  await page.clock.runFor(ms);
  await button(page).click();
  // The alert's animation needs the clock going again.
  await page.clock.resume();
  await expect(alert(page)).toBeVisible();
}

test.describe('speed stopwatch', () => {
  test('a 36 s run gives 10 km/h, recorded and shown on the settings', async ({ page }) => {
    await openStopwatch(page);
    const s = screen(page);
    await expect(s.locator('.sv-head-panel')).toContainText('Mesurez votre vitesse');
    await expect(s.locator('.sv-head-panel')).toContainText(
      'La mesure d’une vitesse précise est primordiale pour l’optimisation des calculs',
    );
    await expect(s.locator('.consignes li')).toHaveText([
      'Distance 100m',
      'Départ et arrivée lancés',
      'Régime moteur de 1200 à 1800 tr/min suffit',
    ]);
    await expect(button(page)).toHaveText('Démarrer');
    await page.screenshot({ path: 'test-results/screens/vitesse.png' });
    await expectPhoneLayout(page, 'app-vitesse');
    await button(page).click();
    await page.clock.runFor(7050);
    await expect(display(page)).toHaveText('00:07:05');
    await page.clock.runFor(36000 - 7050);
    await expect(display(page)).toHaveText('00:36:00');
    await button(page).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('10Km/h');
    await expect(alert(page).locator('.alert-message')).toHaveText('Vitesse mesurée');
    await expect(alert(page).locator('.alert-button')).toHaveText(['Recommencer', 'Enregistrer']);
    await expect(display(page)).toHaveText('00:36:00');
    await page.clock.resume();
    await alert(page).getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page).toHaveURL(plotUrl('reglages'));
    await expect(page.locator('app-reglages [data-test=vitesse] input')).toHaveValue('10');
    // 160 L/ha × 0.5 m × 10 km/h / 600
    await expect(page.locator('app-reglages [data-test=debit-par-buse]')).toHaveText('1,33 L/min');
    expect((await storedPlot(page))['vitesse']).toBe(10);
  });

  const closings: [string, (page: Page) => Promise<void>][] = [
    ['Recommencer', (page) => alert(page).getByRole('button', { name: 'Recommencer' }).click()],
    [
      'a tap outside',
      async (page) => {
        // Beside the dialog, not on it, once it is in: while it fades in the backdrop takes no tap.
        await expect(alert(page).locator('.alert-wrapper')).toHaveCSS('opacity', '1');
        await alert(page)
          .locator('ion-backdrop')
          .tap({ position: { x: 10, y: 10 } });
      },
    ],
  ];
  for (const [name, close] of closings) {
    test(`${name} brings the stopwatch back to rest`, async ({ page }) => {
      await openStopwatch(page);
      await run(page, 40500);
      await expect(alert(page).locator('.alert-title')).toHaveText('8.89Km/h');
      await close(page);
      await expect(alert(page)).toBeHidden();
      await expect(display(page)).toHaveText('00:00:00');
      await expect(button(page)).toHaveText('Démarrer');
      await button(page).click();
      await expect(display(page)).not.toHaveText('00:00:00');
      await expect(display(page)).toHaveText(/^00:0\d:\d\d$/);
      expect((await storedPlot(page))['vitesse']).toBe(6);
    });
  }

  test('opened by a reload, it records on the plot of the route', async ({ page }) => {
    await openStopwatch(page, false);
    await run(page, 20000);
    await alert(page).getByRole('button', { name: 'Enregistrer' }).click();
    await expect(page).toHaveURL(plotUrl('reglages'));
    expect((await storedPlot(page))['vitesse']).toBe(18);
  });

  test('keeps running under the tractor help page, stops when left', async ({ page }) => {
    await openStopwatch(page, true, { ...plot(FIELD), [MARK]: true });
    // The settings save on leaving; once that has landed, the record is marked again.
    await expect.poll(async () => (await storedPlot(page))[MARK]).toBeUndefined();
    await writeStored(page, 'sarvelo', [{ ...(await storedPlot(page)), [MARK]: true }]);
    await button(page).click();
    await page.clock.runFor(2000);
    await page.clock.resume();
    await screen(page).locator('[data-test=tracteur]').click();
    await expect(page).toHaveURL(plotUrl('help/83'));
    await page.clock.runFor(5000);
    await page.goBack();
    await expect(screen(page)).toBeVisible();
    await expect(button(page)).toHaveText('Arrêter');
    const shown = await display(page).textContent();
    expect(shown! > '00:07:00').toBe(true);
    // Leaving stores nothing and stops the tick.
    await page.locator('app-vitesse ion-back-button').click();
    // Its leaving is over once the stopwatch has left the page; a save on leaving starts with it.
    await expect(screen(page)).toHaveCount(0);
    await stackSettled(page);
    await expect(page.locator('app-reglages [data-test=vitesse] input')).toHaveValue('6');
    const kept = await storedPlot(page);
    expect([kept[MARK], kept['vitesse']]).toEqual([true, 6]);
  });

  test('the phone clock put back during a run gives no wrong speed', async ({ page }) => {
    await openStopwatch(page, false);
    await button(page).click();
    await page.clock.runFor(25700);
    // The wall clock jumps back one hour; the run is timed on the monotonic clock.
    await page.clock.setSystemTime(new Date('2026-05-04T08:00:00Z'));
    await button(page).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('14.01Km/h');
  });
});
