/*
 * Exercises the nozzle chooser from the grower's side: proposals for the flow in use, the full
 * catalogue, the current choice and the family documents. Most tests enter through the settings
 * screen, because choosing a nozzle returns there and the settings then save the plot again on
 * leaving. A choice is therefore checked on screen and in the stored record, and in two tests once
 * more after that second save. Expected figures follow from the shared FIELD values and the
 * overrides given to `plot`.
 */
import type { Page } from '@playwright/test';

import { FIELD, buse, plot } from './calibrage';
import {
  expect,
  expectPhoneLayout,
  openSeeded,
  plotPath,
  plotUrl,
  storedPlot,
  test,
} from './fixtures';

/**
 * Locators are looked up afresh at each use, so these helpers stay valid after a reload or a
 * change of list.
 */
const screen = (page: Page) => page.locator('app-buses');
const rows = (page: Page) => screen(page).locator('[data-test=proposition]');

/** Opens the settings, then the chooser from "Choix de buse", as the grower does. */
async function openFromSettings(page: Page, record = plot(FIELD)): Promise<void> {
  await openSeeded(page, [record], plotPath('reglages'), 'app-reglages');
  await page.locator('app-reglages [data-test=choix-buse]').click();
  await expect(screen(page)).toBeVisible();
}

/**
 * Reference and flow with pressure, in display order, for 0.8 L/min. The order matters: the tests
 * pick rows by index and compare the texts as whole lists.
 */
const NINE = [
  ['AV-120-02(60 M)', '0,8L/min | 3bar'],
  ['AVK120-02 (60M)', '0,8L/min | 3bar'],
  ['AVKS 80-025 (60M)', '0,8L/min | 3bar'],
  ['CF 120-02 90-02 (60M)', '0,8L/min | 3bar'],
  ['AVKT 120-02 (80M)', '0,8L/min | 3bar'],
  ['AVK120-025 (60M)', '0,8L/min | 1,95bar'],
  ['AVKS 80-03 (60M)', '0,8L/min | 1,95bar'],
  ['CF 120-025 (60M)', '0,8L/min | 1,95bar'],
  ['AVKT 120-025 (60M)', '0,8L/min | 1,95bar'],
];

test.describe('nozzle chooser', () => {
  test('proposals for the flow in use; a choice is stored and shown on the settings', async ({
    page,
  }) => {
    await openFromSettings(page);
    const s = screen(page);
    await expect(s.locator('ion-title')).toHaveText('Choix de buse');
    await expect(s.locator('[data-test=tete]')).toContainText('Buses proposées pour un débit de');
    await expect(s.locator('[data-test=debit-en-usage]')).toHaveText('0,8 L/min');
    await expect(s.locator('[data-test=tete]')).toContainText(
      'Les buses sont sélectionnées pour une pression de travail allant de 1,5 bar à 5 bar maximum.',
    );
    await expect(rows(page).locator('[data-test=buse-reference]')).toHaveText(
      NINE.map((r) => r[0]),
    );
    await expect(rows(page).locator('[data-test=buse-debit-pression]')).toHaveText(
      NINE.map((r) => r[1]),
    );
    await expect(rows(page).first().locator('[data-test=buse-type]')).toHaveText(
      'Antidérive longue',
    );
    // No nozzle yet: neither section header.
    await expect(s.getByText('Votre choix')).toHaveCount(0);
    await expect(s.getByText('Propositions')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/buses.png' });
    await expectPhoneLayout(page, 'app-buses');

    // Index 1 is the second entry of NINE; taking a row other than the first shows that the tapped
    // nozzle is the one kept.
    await rows(page).nth(1).click();
    await expect(page).toHaveURL(plotUrl('reglages'));
    const line = page.locator('app-reglages [data-test=buse-choisie]');
    await expect(line.locator('[data-test=buse-reference]')).toHaveText('AVK120-02 (60M)');
    await expect(line.locator('[data-test=buse-debit-pression]')).toHaveText('0,8L/min | 3bar');
    // Read once without polling: the choice must already be stored when the settings show it.
    expect((await storedPlot(page))['buse']).toMatchObject({
      reference: 'AVK120-02 (60M)',
      debit: 0.8,
      pression: 3,
      modele: 'AVK',
    });
    // The settings' save on leaving keeps the choice.
    await page.locator('app-reglages [data-test=terminer]').click();
    // Waits for the plot screen, so the poll that follows looks at the record once the settings
    // have been left.
    await expect(page.locator('app-parcelle')).toBeVisible();
    await expect
      .poll(async () => ((await storedPlot(page))['buse'] as { reference?: string }).reference)
      .toBe('AVK120-02 (60M)');
  });

  test('the whole catalogue, the chosen nozzle and its family document', async ({ page }) => {
    // Speed 3 is half of the usual 6 km/h, which halves the flow in use from 0.8 to 0.4 L/min.
    await openFromSettings(
      page,
      plot({ ...FIELD, vitesse: 3, buse: buse('AVKS 80-03 (60M)', 0.99) }),
    );
    const s = screen(page);
    // 0.4 L/min in use: the chosen nozzle is no proposal but shows under "Votre choix".
    await expect(s.getByText('Votre choix')).toBeVisible();
    await expect(s.getByText('Propositions')).toBeVisible();
    const choix = s.locator('[data-test=votre-choix]');
    // 0.49 bar lies under the 1.5 bar minimum announced at the top of the screen, hence its
    // absence from the proposals.
    await expect(choix.locator('[data-test=buse-debit-pression]')).toHaveText('0,4L/min | 0,49bar');
    await expect(rows(page).locator('[data-test=buse-reference]')).not.toContainText([
      'AVKS 80-03 (60M)',
    ]);

    // The wait is started before the click and awaited after it; started later, it could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await choix.getByRole('button', { name: 'Documentation' }).click();
    expect(new URL((await popup).url()).pathname).toBe('/assets/pdf/AVKS.pdf');
    const doc = await page.request.get('/assets/pdf/AVKS.pdf');
    expect(doc.headers()['content-type']).toContain('pdf');
    // These five characters open a PDF file, so an HTML page served under the same address would
    // fail here.
    expect((await doc.body()).subarray(0, 5).toString()).toBe('%PDF-');

    await s.locator('[data-test=changer-liste]').click();
    await expect(s.locator('[data-test=tete]')).toHaveText('Liste de toutes les buses');
    await expect(rows(page)).toHaveCount(317);
    await expect(rows(page).first().locator('[data-test=buse-debit-pression]')).toHaveText(
      '0,32L/min | 3,13bar',
    );
    // In the catalogue list the nozzle shows its own flow of 0.99 L/min; in the proposals it
    // showed the 0.4 in use.
    await expect(choix.locator('[data-test=buse-debit-pression]')).toHaveText(
      '0,99L/min | 0,49bar',
    );
    // A document opened from a row leaves the choice as it was.
    const popup2 = page.waitForEvent('popup');
    await s.locator('.proposition').nth(0).getByRole('button', { name: 'Documentation' }).click();
    expect(new URL((await popup2).url()).pathname).toBe('/assets/pdf/AV.pdf');
    // Still on the chooser: the button's click must not also count as a tap on its row, which
    // would choose that nozzle and go back to the settings.
    await expect(page).toHaveURL(plotUrl('buses'));
    await s.locator('[data-test=changer-liste]').click();
    // Switching back restores the proposals for 0.4 L/min, the first one at 3.16 bar and so within
    // the 1.5 to 5 bar range.
    await expect(rows(page).first().locator('[data-test=buse-debit-pression]')).toHaveText(
      '0,4L/min | 3,16bar',
    );
  });

  test('no proposal for the flow: the empty card, the choice still shown', async ({ page }) => {
    // 100 L/ha × 0.5 m × 6 km/h / 600 / 2 = 0.25 L/min
    await openFromSettings(
      page,
      plot({ ...FIELD, volumeHaPlein: 100, nbBuse: 2, buse: buse('AVK120-02 (60M)', 0.8) }),
    );
    const s = screen(page);
    // The two sentences meet without a space because the card's text is compared as one run.
    await expect(s.locator('[data-test=aucune-buse]')).toHaveText(
      "Aucune buse n'est optimale dans votre configuration." +
        'Modifiez par exemple votre vitesse pour afficher de nouvelles propositions',
    );
    await expect(s.locator('[data-test=votre-choix]')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });

  test('a stored family code that is not a known family opens no document', async ({ page }) => {
    const record = plot(FIELD);
    // Starts from a valid stored nozzle and replaces only the family code, so nothing else can
    // explain the missing document.
    record['buse'] = {
      ...buse('AVK120-02 (60M)', 0.8).toStorage(),
      modele: '../../config/settings',
    };
    await openSeeded(page, [record], plotPath('buses'), 'app-buses');
    let popups = 0;
    // Counting starts before the click, so a popup opened by it is not missed.
    page.on('popup', () => popups++);
    await screen(page)
      .locator('[data-test=votre-choix]')
      .getByRole('button', { name: 'Documentation' })
      .click();
    // Waiting for the toast comes first because the count below is checked once, without retry; by
    // then the click has been handled.
    await expect(page.locator('ion-toast')).toContainText(
      'Pas de documentation pour ce modèle de buse',
    );
    expect(popups).toBe(0);
  });

  test('after a reload the chooser works on the route plot and the choice is kept', async ({
    page,
  }) => {
    await openFromSettings(page);
    // A reload drops everything held in memory, leaving the address and the stored record to
    // rebuild the screen from.
    await page.reload();
    await expect(rows(page)).toHaveCount(9);
    // The third proposal, AVKS 80-025 in NINE.
    await rows(page).nth(2).click();
    await expect(page).toHaveURL(plotUrl('reglages'));
    const line = page.locator('app-reglages [data-test=buse-choisie]');
    await expect(line.locator('[data-test=buse-reference]')).toHaveText('AVKS 80-025 (60M)');
    // The settings screen's own saves keep the choice.
    await page.locator('app-reglages [data-test=vitesse] input').fill('6,5');
    await page.locator('app-reglages [data-test=terminer]').click();
    await expect(page.locator('app-parcelle')).toBeVisible();
    await expect
      .poll(async () => {
        // One read per attempt, so the speed and the nozzle come from the same saved record.
        const p = await storedPlot(page);
        return [p['vitesse'], (p['buse'] as { reference?: string }).reference];
      })
      .toEqual([6.5, 'AVKS 80-025 (60M)']);
  });
});
