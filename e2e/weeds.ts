import type { Locator, Page } from '@playwright/test';

import { Parcelle } from '../src/app/models/parcelle';
import { Plante } from '../src/app/models/plante';
import { Plantes } from '../src/app/models/plantes';
import { PLOT_ID, expect, plotPath, plotRecord, stackSettled } from './fixtures';

// Shared pieces of the weed screens' tests: a plot, its paths, catalogue weeds as stored.

export const TESMAR = plotPath('tesmar');
export const PLANTE = plotPath('tesmar/plante');
export const PANIER = plotPath('panier');

/** The day the weed screens' tests run on: treatment periods follow the month. */
export const DECEMBER = new Date('2026-12-15T10:00:00');

const catalogue = new Plantes();

/** Catalogue weed `id` as a plot stores it, with its presence type. */
export function weed(id: number, typePresence = 1): Record<string, unknown> {
  const p = Plante.fromStorage(catalogue.getById(id)!.toStorage())!;
  p.typePresence = typePresence;
  return { ...p.toStorage() };
}

/** A post-emergence plot with the given weed records. */
export function weedPlot(
  listePlantes: object[] = [],
  fields: Partial<Parcelle> = {},
): Record<string, unknown> {
  const record = plotRecord({ id: PLOT_ID, nom: 'Clos des Aubes', traitementTypeId: 2, ...fields });
  return listePlantes.length ? { ...record, listePlantes } : record;
}

/** The names on the grid's tiles, blanks collapsed, in the order of the page. */
export async function tileNames(page: Page): Promise<string[]> {
  return page
    .locator('app-tesmar .tuile:not([hidden]) .nom')
    .evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()));
}

/** Weed ids of the stored plot's selection, with their presence types. */
export function selection(plot: Record<string, unknown>): [unknown, unknown][] {
  const liste = (plot['listePlantes'] as Record<string, unknown>[] | undefined) ?? [];
  return liste.map((p) => [p['id'], p['typePresence']]);
}

/** The one screen of the stack shown, once the transition has ended. */
export async function settled(page: Page, screen: string): Promise<Locator> {
  const el = page.locator(`${screen}.ion-page:not(.ion-page-hidden)`);
  await expect(el).toBeVisible();
  await stackSettled(page);
  return page.locator(screen);
}
