import type { Locator, Page } from '@playwright/test';

import {
  clickTwice,
  expect,
  plotPath,
  plotUrl,
  seedPlots,
  slowCpu,
  stackSettled,
  storedPlots,
  test,
} from './fixtures';

interface Stored {
  id: number;
  nom?: string;
}

/** How far apart most people's two clicks are, and a quick one. */
const GAPS = [60, 100, 150, 200, 250];

const HUB = /\/parcelles\/parcelle\/\d+$/;
const hubs = (page: Page): Locator => page.locator('ion-router-outlet > app-parcelle');
const rows = (page: Page): Locator => page.locator('app-parcelles ion-item-sliding h2');
const hubBack = (page: Page): Locator => page.locator('app-parcelle ion-back-button').first();

/** The double click has opened one new plot's hub, and its "Retour" leads to `from`. */
async function oneHubOver(page: Page, from: RegExp): Promise<void> {
  await expect(page).toHaveURL(HUB);
  await stackSettled(page);
  await expect(hubs(page)).toHaveCount(1);
  await hubBack(page).click();
  await expect(page).toHaveURL(from);
  await stackSettled(page);
  await expect(hubs(page)).toHaveCount(0);
}

// A double click on a slowed page: the second click comes while the screen is on its way out.
test.describe('a double click on a slow page makes one plot', () => {
  for (const gap of GAPS) {
    test(`list "+", ${gap} ms apart: one plot stored, one hub opened`, async ({ page }) => {
      await seedPlots(page, [{ id: 3100, nom: 'Clos' }]);
      await page.goto('/parcelles');
      await expect(rows(page)).toHaveText(['Clos']);
      await slowCpu(page);
      await clickTwice(page, page.locator('app-parcelles ion-fab-button'), gap);
      await oneHubOver(page, /\/parcelles$/);
      // The list reads the store after every write asked for before it.
      await expect(rows(page)).toHaveCount(2);
      expect(await storedPlots<Stored>(page)).toHaveLength(2);
    });

    test(`"Créez une nouvelle parcelle", ${gap} ms apart: one plot stored, one hub opened`, async ({
      page,
    }) => {
      await page.goto('/parcelles');
      const create = page.getByRole('button', { name: 'Créez une nouvelle parcelle' });
      await expect(create).toBeVisible();
      await slowCpu(page);
      await clickTwice(page, create, gap);
      await oneHubOver(page, /\/parcelles$/);
      await expect(rows(page)).toHaveCount(1);
      expect(await storedPlots<Stored>(page)).toHaveLength(1);
    });

    test(`home "Nouvelle parcelle", ${gap} ms apart: one hub opened, nothing stored`, async ({
      page,
    }) => {
      await page.goto('/home');
      const nouvelle = page.getByRole('button', { name: 'Nouvelle parcelle' });
      await expect(nouvelle).toBeVisible();
      await stackSettled(page);
      await slowCpu(page);
      await clickTwice(page, nouvelle, gap);
      await oneHubOver(page, /\/home$/);
      // The list, then its read, queued behind any save.
      await page.getByRole('button', { name: 'Mes Parcelles' }).click();
      await expect(page.getByRole('button', { name: 'Créez une nouvelle parcelle' })).toBeVisible();
      expect(await storedPlots<Stored>(page)).toEqual([]);
    });

    test(`hub "Dupliquer", ${gap} ms apart: one copy stored`, async ({ page }) => {
      await seedPlots(page, [{ id: 3101, nom: 'Clos' }]);
      await page.goto(plotPath('', 3101));
      const dupliquer = page.locator('app-parcelle ion-button.dupliquer');
      await expect(dupliquer).toBeVisible();
      await stackSettled(page);
      await slowCpu(page);
      await clickTwice(page, dupliquer, gap);
      await expect(page).toHaveURL(/\/parcelles$/);
      await stackSettled(page);
      // Back and forth once, so that the list reads the store after any second copy.
      await rows(page).first().click();
      await expect(page).toHaveURL(plotUrl('', 3101));
      await hubBack(page).click();
      await expect(page).toHaveURL(/\/parcelles$/);
      await expect(rows(page)).toHaveText(['Clos', 'Clos copie']);
      expect((await storedPlots<Stored>(page)).map((p) => p.nom)).toEqual(['Clos', 'Clos copie']);
    });
  }
});
