/*
 * Drives the sprayer settings screen of a plot and compares three things: the text typed, the
 * figures shown and the record in the browser's store. Tests seed a plot, open the screen on it,
 * then act through small helpers that find elements by their data-test name. Figures are awaited
 * on the page, and stored values are polled when a change has just been made, because the write
 * lands some time after the keystroke. Tests that control time install the clock before the screen
 * loads, and store failures are switched on only once the plot is seeded and open.
 */
import type { Page } from '@playwright/test';

import { FIELD, buse, plot } from './calibrage';
import {
  PLOT_ID,
  expect,
  expectPhoneLayout,
  failStoreWrites,
  failedWrites,
  markToasts,
  openSeeded,
  pickValue,
  plotPath,
  plotUrl,
  restoreStoreWrites,
  stackSettled,
  storedPlot,
  storedPlots,
  test,
} from './fixtures';

/**
 * Compared with the toast's whole message, so any change of wording in the app has to be made here
 * too.
 */
const NON_ENREGISTREE = "La parcelle n'a pas pu être enregistrée";

const openReglages = (page: Page, record = plot(FIELD)) =>
  openSeeded(page, [record], plotPath('reglages'), 'app-reglages');
const screen = (page: Page) => page.locator('app-reglages');
/**
 * The data-test name sits on a wrapper, so typing and value checks must reach the input element
 * inside it. The result helper stops at the marked element, whose own text is the figure.
 */
const input = (page: Page, name: string) => screen(page).locator(`[data-test=${name}] input`);
const result = (page: Page, name: string) => screen(page).locator(`[data-test=${name}]`);

test.describe('sprayer settings', () => {
  test('fields, picker and results: each change is stored at once', async ({ page }) => {
    // The figures below agree with volume × width × speed / 600: 100 × 0.5 × 6 / 600 = 0.5 L/min
    // in total, and 0.25 for each of the 2 nozzles. The spacing of 2 does not enter into them.
    await openReglages(
      page,
      plot({ volumeHaPlein: 100, largeur: 0.5, ecartement: 2, vitesse: 6, nbBuse: 2 }),
    );
    const s = screen(page);
    await expect(s.locator('ion-title')).toHaveText('Réglages');
    // The step number, title and subtitle are neighbouring elements with no blank between their
    // texts, hence the expected string that runs "3" into "Réglages".
    await expect(s.locator('.sv-head-panel')).toContainText(
      '3Réglages' + 'Vitesse, débit mesuré, buse',
    );
    await expect(s.locator('ion-label')).toHaveText([
      'Mesurez votre vitesse',
      'Choix de buse',
      'Mesurez votre débit',
    ]);
    await expect(input(page, 'vitesse')).toHaveValue('6');
    await expect(input(page, 'vitesse')).toHaveAttribute('placeholder', 'En  Km/h');
    await expect(input(page, 'debit-mesure')).toHaveAttribute('placeholder', 'En  L/min');
    await expect(result(page, 'debit-par-buse')).toHaveText('0,25 L/min');
    await expect(result(page, 'debit-total')).toHaveText('0,5 L/min');
    await expect(result(page, 'debit-total-2')).toHaveText('0,5 L/min');
    // A dash stands for a figure that cannot be worked out: this plot has neither a nozzle nor a
    // measured flow. For the same reason the line of the chosen nozzle is absent.
    await expect(result(page, 'pression-travail')).toHaveText('-');
    await expect(s.locator('[data-test=buse-choisie]')).toHaveCount(0);

    // The decimal comma; the figures follow at once and the store follows each change.
    await input(page, 'vitesse').fill('8,4');
    // 100 × 0.5 × 8.4 / 600 = 0.7 L/min, halved over 2 nozzles.
    await expect(result(page, 'debit-par-buse')).toHaveText('0,35 L/min');
    await expect.poll(async () => (await storedPlot(page))['vitesse']).toBe(8.4);
    // Refused texts keep the stored value and say why; leaving the field shows it again.
    for (const [typed, message] of [
      ['-3', 'Valeur négative refusée'],
      ['abc', 'Nombre non valide'],
    ]) {
      await input(page, 'vitesse').fill(typed);
      await expect(s.getByRole('alert')).toHaveText(message);
      // Still the figure for 8.4: a refused text must not reach the calculation, not even as zero.
      await expect(result(page, 'debit-par-buse')).toHaveText('0,35 L/min');
    }
    // Clicking another field takes the focus away from the speed. The text then comes back from
    // the stored number, so it reads 8.4 with a dot although 8,4 was typed.
    await input(page, 'pression-lue').click();
    await expect(input(page, 'vitesse')).toHaveValue('8.4');
    expect((await storedPlot(page))['vitesse']).toBe(8.4);
    await input(page, 'pression-lue').fill('2,5');
    await input(page, 'rapport').fill('Tracteur 3e rapport');
    await expect
      .poll(async () => {
        const p = await storedPlot(page);
        return [p['pressionMesuree'], p['rapportBoite']];
      })
      .toEqual([2.5, 'Tracteur 3e rapport']);
    // An emptied field leaves the plot without speed.
    await input(page, 'vitesse').fill('');
    await expect(result(page, 'debit-par-buse')).toHaveText('-');
    // Emptying has to remove the value. A stored 0 would fail here, since it is a speed and not
    // the absence of one.
    await expect.poll(async () => (await storedPlot(page))['vitesse']).toBeUndefined();

    // The engine-speed picker opens on 1200tr/min, its last option 2550tr/min.
    await s.locator('[data-test=regime]').click();
    const options = page.locator('app-picker ion-picker-column-option');
    await expect(options.first()).toHaveText('1200tr/min');
    await expect(options.last()).toHaveText('2550tr/min');
    // Steps of 50 from 1200 to 2550 make 1350 / 50 = 27 intervals, so 28 options.
    await expect(options).toHaveCount(28);
    await pickValue(page, '1500tr/min');
    await expect(s.locator('[data-test=regime]')).toHaveText('1500');
    await expect.poll(async () => (await storedPlot(page))['regimeMoteur']).toBe(1500);

    await page.screenshot({ path: 'test-results/screens/reglages.png', fullPage: true });
    await expectPhoneLayout(page, 'app-reglages');
    await s.locator('[data-test=terminer]').click();
    await expect(page).toHaveURL(plotUrl());
    await expect(page.locator('app-parcelle')).toBeVisible();
  });

  test('the toggle switches to the measured flow, says so and marks the nozzle', async ({
    page,
  }) => {
    // The measured flow is set but not yet in use: the screen opens in computed mode, and the
    // toggle is what changes the source of the figures.
    await openReglages(
      page,
      plot({ ...FIELD, nbBuse: 2, debitMesureParBuse: 0.4, buse: buse('AVK120-02 (60M)', 0.8) }),
    );
    const s = screen(page);
    const line = s.locator('[data-test=buse-choisie]');
    await expect(line.locator('[data-test=buse-reference]')).toHaveText('AVK120-02 (60M)');
    await expect(line.locator('[data-test=buse-type]')).toHaveText('Antidérive courte');
    await expect(line.locator('[data-test=buse-chip]')).toHaveCSS(
      'background-color',
      'rgb(254, 225, 51)',
    );
    // Computed mode: 0.4 L/min per nozzle in use; the working pressure follows the measured flow.
    await expect(line.locator('[data-test=buse-debit-pression]')).toHaveText('0,4L/min | 0,75bar');
    // Flow varies with the square root of pressure. The figures fit a nozzle giving 0.8 L/min at 3
    // bar: 3 × (0.4 / 0.8)² = 0.75.
    await expect(result(page, 'pression-travail')).toHaveText('0,75 Bar');
    await expect(result(page, 'debit-total')).toHaveText('0,8 L/min');
    await expect(s.locator('[data-test=buse-alerte]')).toHaveCount(0);

    // Typed before the toggle is pressed, so that the switch itself moves the flow from 0.4 to 0.6
    // and the nozzle chosen for the former flow is put in doubt.
    await input(page, 'debit-mesure').fill('0,6');
    await s.locator('[data-test=debit-utilise]').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Débit modifié');
    await expect(toast).toContainText('Vérifiez votre modèle de buse');
    await expect(s.locator('[data-test=buse-alerte]')).toBeVisible();
    await expect(result(page, 'debit-par-buse')).toHaveText('0,6 L/min');
    await expect(result(page, 'debit-total')).toHaveText('1,2 L/min');
    // 3 × (0.6 / 0.8)² = 1.6875, shown rounded to 1,69. The total above is 2 × 0.6 = 1.2.
    await expect(line.locator('[data-test=buse-debit-pression]')).toHaveText('0,6L/min | 1,69bar');
    await expect
      .poll(async () => {
        const p = await storedPlot(page);
        return [p['useDebitCalcule'], p['debitMesureParBuse']];
      })
      .toEqual([false, 0.6]);

    // A trip to the stopwatch keeps the mark; asking for the chooser clears it.
    await s.locator('[data-test=mesurer-vitesse]').click();
    await expect(page).toHaveURL(plotUrl('vitesse'));
    await page.locator('app-vitesse ion-back-button').click();
    await expect(s.locator('[data-test=buse-alerte]')).toBeVisible();
    // On means the measured flow is used, the opposite sense of the stored useDebitCalcule, which
    // is false at this point.
    await expect(s.locator('[data-test=debit-utilise] [role=switch]')).toBeChecked();
    await line.click();
    await expect(page).toHaveURL(plotUrl('buses'));
    await page.locator('app-buses ion-back-button').click();
    await expect(s.locator('[data-test=buse-alerte]')).toHaveCount(0);
  });

  test('the chooser is refused while no flow per nozzle can be computed', async ({ page }) => {
    await markToasts(page);
    // The clock has to be in place before the page loads, so that the timers the app starts are
    // the ones runFor moves on.
    await page.clock.install();
    // Without a nozzle count the measured flow still gives a figure per nozzle, 0,4, but no total.
    // The chooser stays closed all the same: a typed measurement does not replace the missing plot
    // data.
    await openReglages(page, plot({ ...FIELD, nbBuse: undefined, useDebitCalcule: false }));
    const s = screen(page);
    await input(page, 'debit-mesure').fill('0,4');
    await expect(result(page, 'debit-par-buse')).toHaveText('0,4 L/min');
    await expect(result(page, 'debit-total')).toHaveText('-');
    await s.locator('[data-test=choix-buse]').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Débit');
    await expect(toast).toContainText(
      "Vous devez d'abord renseigner les informations à la parcelle ainsi que votre vitesse",
    );
    await expect(page).toHaveURL(plotUrl('reglages'));
    expect(await expectPhoneLayout(page, toast)).toBe(2);
    // It stays until closed: well past the 2 s after which a toast with a duration starts to go.
    await expect(toast).toHaveAttribute('data-presented');
    await page.clock.runFor(2500);
    await expect(toast).toBeVisible();
    await expect(toast).not.toHaveAttribute('data-leaving');
    await toast.getByRole('button', { name: 'Fermer' }).click();
    await expect(toast).toBeHidden();
  });

  test('with the store full, keystrokes say once that the plot was not stored', async ({
    page,
  }) => {
    await markToasts(page);
    await page.clock.install();
    await openReglages(page);
    await stackSettled(page);
    // Held still, the first toast cannot go while the keys are typed.
    await page.clock.pauseAt(new Date(Date.now() + 3_600_000));
    // Switched on only after opening, because seeding the plot needs a store that accepts writes.
    await failStoreWrites(page);
    const vitesse = input(page, 'vitesse');
    await vitesse.fill('');
    // Sent key by key, unlike fill, so that each character is a change of its own and asks for its
    // own write.
    await vitesse.pressSequentially('12,57');
    // Each of the five keys has had its write refused, and its answer.
    await expect.poll(() => failedWrites(page)).toBeGreaterThanOrEqual(5);
    await restoreStoreWrites(page);
    await vitesse.press('5');
    // The next accepted write carries the whole text, 12,57 plus this 5, so nothing typed during
    // the failures is lost.
    await expect.poll(async () => (await storedPlot(page))['vitesse']).toBe(12.575);
    const toasts = page.locator('ion-toast');
    // Counted while the clock is still stopped: a single toast here means that the refusals shared
    // one message, not that earlier toasts had already gone.
    await expect(toasts).toHaveCount(1);
    await page.clock.resume();
    await expect(toasts).toHaveAttribute('data-presented');
    await expect(toasts).toHaveJSProperty('message', NON_ENREGISTREE);

    // Once it has gone, the next failure says so again.
    await expect(toasts).toHaveCount(0);
    await failStoreWrites(page);
    // Deleting the last digit changes the speed again, which asks for the write that has to fail.
    await vitesse.press('Backspace');
    await expect(toasts).toHaveJSProperty('message', NON_ENREGISTREE);
  });

  // Nothing is typed in the settings, so merely opening and leaving them must store the plot. The
  // one-element list checks both that a single plot was added and that computed flow is its
  // default.
  test('a new plot opened at step 3 and left is appended to the store', async ({ page }) => {
    await page.goto('/home');
    await page.getByText('Nouvelle parcelle').click();
    await expect(page.locator('app-parcelle')).toBeVisible();
    await page.locator('.etape-3').click();
    await expect(page.locator('app-reglages')).toBeVisible();
    await page.locator('app-reglages ion-back-button').click();
    await expect(page.locator('app-parcelle')).toBeVisible();
    await expect
      .poll(async () => (await storedPlots(page)).map((p) => p['useDebitCalcule']))
      .toEqual([true]);
  });

  test('a stored plot with wrongly typed sprayer fields opens every step-3 screen', async ({
    page,
  }) => {
    // The wrong values are spread over a valid plot after it is built. The volume and width stay
    // usable, so the dashes come from the sprayer fields alone.
    const record = {
      ...plot({ volumeHaPlein: 100, largeur: 0.5, ecartement: 2 }),
      vitesse: 'vite',
      nbBuse: '2',
      debitMesureParBuse: 'x',
      pressionMesuree: {},
      regimeMoteur: 'lent',
      rapportBoite: 12,
      useDebitCalcule: 'oui',
      buse: { reference: 7, color: 'red;background:url(/x)', modele: null, debit: 'a' },
    };
    const s = await openSeeded(page, [record], plotPath('reglages'), 'app-reglages');
    for (const name of ['debit-par-buse', 'debit-total', 'pression-travail']) {
      await expect(result(page, name)).toHaveText('-');
    }
    await expect(s.locator('[data-test=buse-debit-pression]')).toHaveText('- | -');
    await expect(s.locator('[data-test=buse-reference]')).toHaveText('-');
    // The engine speed enters no calculation here and is shown as stored, whereas unusable figures
    // become dashes.
    await expect(s.locator('[data-test=regime]')).toHaveText('lent');
    for (const child of ['vitesse', 'debit', 'buses']) {
      await page.goto(plotPath(child));
      await expect(page.locator(`app-${child}`)).toBeVisible();
    }
    // With no usable flow the list of nozzles is still filled instead of being empty.
    await expect(page.locator('app-buses [data-test=proposition]')).toHaveCount(317);
    await page.goto(plotPath('debit'));
    await expect(page.locator('app-debit [data-test=plein-reel]')).toHaveText('-');
    await page.goto(plotPath());
    const stored = await storedPlot(page);
    // Opening the screens must not correct or drop what they could not read: the text values are
    // still there, with their types.
    expect(stored).toMatchObject({
      id: PLOT_ID,
      vitesse: 'vite',
      nbBuse: '2',
      regimeMoteur: 'lent',
    });
  });
});
