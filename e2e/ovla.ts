import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// Shared pieces of the safety pages' tests: the screens, how they are opened, what they show.

export const ovla = (page: Page) => page.locator('app-ovla');
export const equipement = (page: Page) => page.locator('app-combinaison');

/** The text of each element, as read (not as CSS capitalises it). */
export const texts = (l: Locator) => l.evaluateAll((els) => els.map((e) => e.textContent!.trim()));
export const srcs = (l: Locator) => l.evaluateAll((els) => els.map((e) => e.getAttribute('src')));

export async function openOvla(page: Page, helpId: string | number): Promise<void> {
  await page.goto(`/ovla/${helpId}`);
  await expect(ovla(page).locator('ion-back-button')).toBeVisible();
}

export async function openEquipement(page: Page, helpId: string | number): Promise<void> {
  await page.goto(`/ovla/combinaison/${helpId}`);
  await expect(equipement(page).locator('ion-title')).toHaveText('Protection');
}
