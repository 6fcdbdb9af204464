/*
 * Tests the nozzle-flow screen: a countdown with a 5-second lead-in and a one-minute measurement,
 * then a comparison of calculated and measured flow. `openDebit` seeds one plot, reaches the
 * screen through the settings and leaves the page's clock held, so countdown tests move time by
 * exact steps and count the recorded beeps. Tests that change screens resume the clock first. The
 * comparison test follows a typed flow into the figures, the stored plot and the settings screen.
 */
import type { Page } from '@playwright/test';

import { FIELD, beeps, plot, recordSounds } from './calibrage';
import {
  expect,
  expectPhoneLayout,
  openSeeded,
  plotPath,
  plotUrl,
  storedPlot,
  test,
} from './fixtures';

const screen = (page: Page) => page.locator('app-debit');
const display = (page: Page) => screen(page).locator('[data-test=compte]');
const button = (page: Page) => screen(page).locator('[data-test=compte-bouton]');
const cell = (page: Page, name: string) => screen(page).locator(`[data-test=${name}]`);

/** 1.2 L/min over 4 nozzles at 6 km/h on 2 m: 240 L/ha in full. */
const MESURE = {
  ...FIELD,
  volumeHaPlein: 150,
  largeur: 2,
  ecartement: 2.5,
  nbBuse: 4,
  surface: 2,
  volCuve: 300,
};

/** Opens the settings then the flow test, sounds recorded, Playwright's clock held still. */
async function openDebit(page: Page, record = plot(MESURE)): Promise<void> {
  // The recorder is an init script and takes effect at the next navigation, so it must be set
  // before `openSeeded` loads a page. The clock is likewise installed first, so that the app's
  // timers run on it from the start.
  await recordSounds(page);
  await page.clock.install({ time: new Date('2026-05-04T08:00:00Z') });
  await openSeeded(page, [record], plotPath('reglages'), 'app-reglages');
  await page.locator('app-reglages [data-test=mesurer-debit]').click();
  // The page transition ends before the clock is held.
  await expect(page.locator('app-reglages')).toBeHidden();
  await expect(display(page)).toHaveText('00:05:00');
  // The clock has been running since 08:00, so the pause must be set at a later time; an hour
  // leaves ample room for a slow load.
  await page.clock.pauseAt(new Date('2026-05-04T09:00:00Z'));
}

test.describe('nozzle-flow test', () => {
  test('the lead-in and the minute tick and beep at their moments', async ({ page }) => {
    await openDebit(page);
    await expect(screen(page).locator('.sv-head-panel')).toContainText('Mesurez votre débit');
    await expect(button(page)).toHaveText('Démarrer');
    await button(page).click();
    await expect(button(page)).toHaveText('Arrêter');
    // `ms` is added to the time already run, while `b1` and `b2` are totals since the page loaded.
    // The soft assertions let the remaining moments be reported after a mismatch.
    const at = async (ms: number, text: string, b1: number, b2: number) => {
      await page.clock.runFor(ms);
      await expect.soft(display(page)).toHaveText(text);
      expect.soft(await beeps(page)).toEqual({ b1, b2 });
    };
    // The last two digits are hundredths: 100 ms into the 5 s lead-in leaves 4.90 s. By 0.90 s the
    // short beep has sounded five times, and the second sound marks zero.
    await at(100, '00:04:90', 1, 0);
    await at(1000, '00:03:90', 2, 0);
    await at(3000, '00:00:90', 5, 0);
    await at(900, '00:00:00', 5, 1);
    // One step of 100 ms shows the lead-in value again before the minute starts; the next shows
    // 59.90 s.
    await at(100, '00:05:00', 5, 1);
    await at(100, '00:59:90', 5, 1);
    // 54 s after 59.90 comes 5.90. The minute has six short beeps against the lead-in's five,
    // taking the total from 5 to 11.
    await at(54000, '00:05:90', 6, 1);
    await at(5000, '00:00:90', 11, 1);
    await at(900, '00:00:00', 11, 2);
    await at(100, '00:05:00', 11, 2);
    await expect(button(page)).toHaveText('Démarrer');
    await at(10000, '00:05:00', 11, 2);
  });

  test('"Arrêter" in the lead-in stops at once, no minute follows', async ({ page }) => {
    await openDebit(page);
    await button(page).click();
    await page.clock.runFor(1200);
    await button(page).click();
    await expect(display(page)).toHaveText('00:05:00');
    // A full run, lead-in included, takes about 65 s, so 70 s would reveal any minute that still
    // followed.
    await page.clock.runFor(70000);
    expect(await beeps(page)).toEqual({ b1: 2, b2: 0 });
    await expect(button(page)).toHaveText('Démarrer');
  });

  test('goes on under a help page', async ({ page }) => {
    await openDebit(page);
    await button(page).click();
    await page.clock.runFor(1000);
    // The page transition needs a running clock. From here real time adds to the steps, so only
    // `b2` is compared below: at least 7 s have run, past the end of the lead-in and far from the
    // end of the minute.
    await page.clock.resume();
    await screen(page).locator('[data-test=aide-5]').click();
    await expect(page).toHaveURL(plotUrl('help/5'));
    await page.clock.runFor(6000);
    expect(await beeps(page)).toMatchObject({ b2: 1 });
    await page.goBack();
    await expect(button(page)).toHaveText('Arrêter');
  });

  test('falls silent when the screen is left', async ({ page }) => {
    await openDebit(page);
    await button(page).click();
    await page.clock.runFor(3000);
    await page.clock.resume();
    await page.locator('app-debit ion-back-button').click();
    // The screen may beep until it is gone: the way back waits for the stored plot.
    await expect(screen(page)).toHaveCount(0);
    const before = await beeps(page);
    // Beeps sounded by 0.1, 1.1 and 2.1 s make three; the resumed clock may have added more before
    // the screen went.
    expect(before.b1).toBeGreaterThanOrEqual(3);
    await page.clock.runFor(70000);
    expect(await beeps(page)).toEqual(before);
  });

  test('the measured flow fills the comparison; "Débit réel" switches the plot', async ({
    page,
  }) => {
    await openDebit(page);
    await page.clock.resume();
    const s = screen(page);
    // 150 L/ha × 2 m × 6 km/h / 600 = 3 L/min, shared by 4 nozzles: 0.75 each.
    await expect(s.locator('[data-test=debit-calcule] input')).toHaveValue('0,75');
    for (const name of ['plein-reel', 'localise-reel', 'cuves-reel']) {
      await expect(cell(page, name)).toHaveText('-');
    }
    await expect(cell(page, 'plein-calcule')).toHaveText('150 L');
    // Localised volume is scaled by width over spacing: 150 × 2 / 2.5 = 120 L/ha. Over 2 ha that
    // is 240 L, which fits in one 300 L tank.
    await expect(cell(page, 'localise-calcule')).toHaveText('120 L');
    await expect(cell(page, 'cuves-calcule')).toHaveText('1 cuve de 240 L');

    await s.locator('[data-test=debit-mesure] input').fill('1,2');
    await expect(cell(page, 'plein-reel')).toHaveText('240 L');
    await expect(cell(page, 'localise-reel')).toHaveText('192 L');
    // 240 × 2 / 2.5 = 192 L/ha, or 384 L over 2 ha: one full 300 L tank and 84 L left.
    await expect(cell(page, 'cuves-reel')).toHaveText('1 cuve et 84 L pour la dernière cuve');
    await expect.poll(async () => (await storedPlot(page))['debitMesureParBuse']).toBe(1.2);
    await s.locator('[data-test=debit-mesure] input').fill('-1');
    await expect(s.getByRole('alert')).toHaveText('Valeur négative refusée');
    // The refused entry must leave the last accepted flow in the store.
    expect((await storedPlot(page))['debitMesureParBuse']).toBe(1.2);
    await page.screenshot({ path: 'test-results/screens/debit.png' });
    await expectPhoneLayout(page, 'app-debit');

    await s.locator('[data-test=debit-reel]').click();
    await expect(page).toHaveURL(plotUrl('reglages'));
    const r = page.locator('app-reglages');
    await expect(r.locator('[data-test=debit-utilise] [role=switch]')).toBeChecked();
    await expect(r.locator('[data-test=debit-mesure] input')).toHaveValue('1.2');
    // 1.2 L/min × 4 nozzles; after switching back below, 0.75 × 4 gives 3.
    await expect(r.locator('[data-test=debit-total]')).toHaveText('4,8 L/min');
    expect((await storedPlot(page))['useDebitCalcule']).toBe(false);

    // "Débit calculé" switches back, from a reload of the test's route.
    await page.goto(plotPath('debit'));
    await screen(page).locator('[data-test=debit-calcule-choix]').click();
    await expect(page).toHaveURL(plotUrl('reglages'));
    await expect(r.locator('[data-test=debit-total]')).toHaveText('3 L/min');
    expect((await storedPlot(page))['useDebitCalcule']).toBe(true);
  });

  test('re-entering the test preloads nothing new and still beeps', async ({ page }) => {
    await openDebit(page);
    await page.clock.resume();
    await page.locator('app-debit ion-back-button').click();
    await page.locator('app-reglages [data-test=mesurer-debit]').click();
    await expect(display(page)).toHaveText('00:05:00');
    await button(page).click();
    await page.clock.runFor(5000);
    // The counts match a first visit's lead-in. The clock is running, but the next beep is some 54
    // s away, so a little extra time changes nothing.
    expect(await beeps(page)).toEqual({ b1: 5, b2: 1 });
  });
});
