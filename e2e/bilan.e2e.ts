/*
 * Drives the economic report screen in a browser, from a seeded plot record to the costs on screen
 * and the record written back. Each test builds its record with `plot`, opens it with `openBilan`,
 * types into the price and time inputs, then compares the four cost cells and the stored fields.
 * Saves happen behind the typing, so stored values are mostly polled rather than read once.
 */
import type { Page } from '@playwright/test';

import { Parcelle } from '../src/app/models/parcelle';
import { Produits } from '../src/app/models/produits';
import {
  PLOT_ID,
  expect,
  expectPhoneLayout,
  openSeeded,
  plotPath,
  plotRecord,
  plotUrl,
  storedPlots,
  test,
} from './fixtures';

const NORVEX = 6;

/** A stored plot; with a product, the catalogue's pre-emergence Norvex. */
const plot = (fields: Partial<Parcelle> = {}, produit = true) =>
  plotRecord({ id: PLOT_ID, nom: 'Vigne du bas' }, (p) => {
    // The product goes in before the field overrides, so a price or time given by a test wins over
    // anything `setProduit1` may set.
    if (produit) p.setProduit1(new Produits().getById(NORVEX));
    Object.assign(p, fields);
  });
const openBilan = (page: Page, record: Record<string, unknown>) =>
  openSeeded(page, [record], plotPath('bilan'), 'app-bilan');
/**
 * Only one plot is seeded, so the first stored record is the one under test.
 */
const stored = async (page: Page) => (await storedPlots(page))[0];

const bilan = (page: Page) => page.locator('app-bilan');
const input = (page: Page, name: string) => bilan(page).locator(`[data-test=${name}] input`);
const value = (page: Page, name: string) => bilan(page).locator(`[data-test=${name}]`);

/**
 * Expected texts come in the order product cost per hectare, product cost in total, time cost per
 * hectare, time cost in total. Each check retries until the cell matches, so it also waits for the
 * screen to refresh.
 */
async function expectCosts(page: Page, costs: [string, string, string, string]): Promise<void> {
  const names = ['cout-ha', 'cout-total', 'temps-ha', 'temps-total'];
  for (let i = 0; i < 4; i++) await expect(value(page, names[i])).toHaveText(costs[i]);
}

/**
 * The treated share is 0.8 / 2.5 = 32 %, and totals are the hectare costs times 2.5 ha.
 */
const FIELD = { ecartement: 2.5, largeur: 0.8, surface: 2.5 };

test.describe('economic report', () => {
  test('price and time typed give the four costs, each keystroke saved', async ({ page }) => {
    await openBilan(page, plot(FIELD));
    const screen = bilan(page);
    await expect(screen.locator('ion-title')).toHaveCount(0);
    await expect(screen.locator('.sv-head-panel')).toHaveText(/5\s*Bilan\s*Coût hectare/);
    const picture = value(page, 'produit');
    await expect(picture).toHaveAttribute('src', '/assets/produits/norvex.png');
    // An image whose file is still loading is not `complete`, so this waits for the load to end.
    await expect(picture).toHaveJSProperty('complete', true);
    await expectCosts(page, ['-', '-', '-', '-']);
    await expect(screen.getByText('Coût total localisé (2.5ha)')).toBeVisible();
    await expect(screen.getByText('Coût total traitement localisé (2.5ha)')).toBeVisible();
    await expect(input(page, 'prix')).toHaveAttribute('placeholder', 'En €/L');
    await expect(input(page, 'temps')).toHaveAttribute('placeholder', 'En min');

    // Norvex 5 L/ha × 10.5 €/L × 32 % treated = 16.8 €/ha; 30 min at 33.6 €/h = 16.8 €/ha.
    await input(page, 'prix').pressSequentially('10,5');
    await expect(input(page, 'prix')).toHaveCSS('font-weight', '700');
    // 16.8 €/ha × 2.5 ha = 42 €. The time cells keep their dash because no time has been typed
    // yet.
    await expectCosts(page, ['16,8 €/ha', '42 €', '-', '-']);
    // The comma typed by the user must be stored as the number 10.5, not as text.
    await expect.poll(async () => (await stored(page))['produit1Prix']).toBe(10.5);
    await input(page, 'temps').pressSequentially('30');
    await expectCosts(page, ['16,8 €/ha', '42 €', '16,8 €/ha', '42 €']);
    await expect.poll(async () => (await stored(page))['tempsTraitement']).toBe(30);

    const note = screen.getByText(
      'Chiffres indicatifs basés sur un tracteur de 80CV, cuve de 400L portée',
    );
    await expect(note).toHaveCSS('font-style', 'italic');
    await expect(note).toHaveCSS('text-transform', 'none');
    await screen.getByRole('button', { name: 'Terminer' }).click();
    await expect(page).toHaveURL(plotUrl());
  });

  test('a refresh never overwrites a half-typed number; negatives are refused', async ({
    page,
  }) => {
    await openBilan(page, plot(FIELD));
    const prix = input(page, 'prix');
    await prix.click();
    // Typed key by key to stop at a text that is not yet a finished number; a refresh that rewrote
    // the input from the stored number would drop the comma.
    await prix.pressSequentially('0,');
    await expect(prix).toHaveValue('0,');
    await expectCosts(page, ['-', '-', '-', '-']);
    await prix.pressSequentially('5');
    await expect(prix).toHaveValue('0,5');
    // 5 L/ha × 0.5 €/L × 32 % = 0.8 €/ha.
    await expect(value(page, 'cout-ha')).toHaveText('0,8 €/ha');
    await expect.poll(async () => (await stored(page))['produit1Prix']).toBe(0.5);

    const temps = input(page, 'temps');
    await temps.click();
    await temps.pressSequentially('1,');
    await expect(temps).toHaveValue('1,');
    // The half-typed "1," already counted as 1, and that value has to survive this refused entry.
    await temps.fill('-5');
    await expect(bilan(page).getByRole('alert')).toHaveText('Valeur négative refusée');
    await prix.fill('-3');
    await expect(value(page, 'cout-ha')).toHaveText('0,8 €/ha');
    // Leaving the field replaces the refused text with the last accepted price, now written with a
    // point instead of the typed comma.
    await prix.blur();
    await expect(prix).toHaveValue('0.5');
    const r = await stored(page);
    expect([r['produit1Prix'], r['tempsTraitement']]).toEqual([0.5, 1]);
  });

  test('a price of 0 shows an empty input, a time of 0 shows 0, and both give "-"', async ({
    page,
  }) => {
    await openBilan(page, plot({ ...FIELD, produit1Prix: 0, tempsTraitement: 0 }));
    await expect(input(page, 'prix')).toHaveValue('');
    await expect(input(page, 'temps')).toHaveValue('0');
    await expectCosts(page, ['-', '-', '-', '-']);
  });

  test('stored decimal texts read as their numbers', async ({ page }) => {
    await openBilan(page, plot({ ...FIELD, produit1Prix: '10,5', tempsTraitement: '30' }));
    // The stored text is shown as it is, comma included, while the costs are computed from its
    // numeric value.
    await expect(input(page, 'prix')).toHaveValue('10,5');
    await expectCosts(page, ['16,8 €/ha', '42 €', '16,8 €/ha', '42 €']);
  });

  test('without a product: no picture, no time shown, "-" everywhere, input still stored', async ({
    page,
  }) => {
    // Without FIELD the plot has no surface either, which is why the label below reads "(ha)" with
    // no figure.
    await openBilan(page, plot({ produit1Prix: 12, tempsTraitement: 20 }, false));
    await expect(value(page, 'produit')).toHaveCount(0);
    await expect(input(page, 'prix')).toHaveValue('12');
    // The stored 20 minutes stay hidden without a product, yet a newly typed time is still saved.
    await expect(input(page, 'temps')).toHaveValue('');
    await expect(bilan(page).getByText('Coût total localisé (ha)')).toBeVisible();
    await input(page, 'temps').fill('45');
    await expectCosts(page, ['-', '-', '-', '-']);
    await expect.poll(async () => (await stored(page))['tempsTraitement']).toBe(45);
  });

  test('phone layout: tap targets, no horizontal scroll at 360 px', async ({ page }) => {
    await openBilan(page, plot({ ...FIELD, produit1Prix: 10.5, tempsTraitement: 30 }));
    await page.screenshot({ path: 'test-results/screens/bilan.png' });
    await expectPhoneLayout(page, 'app-bilan');
  });
});
