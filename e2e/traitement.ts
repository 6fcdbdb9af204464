import type { Locator, Page } from '@playwright/test';

import { Parcelle } from '../src/app/models/parcelle';
import { Plantes } from '../src/app/models/plantes';
import { Produits } from '../src/app/models/produits';
import { PLOT_ID, openSeeded, plotPath, plotRecord } from './fixtures';

// Shared pieces of the treatment screen's tests: the plot, its records, the screen's fields.

export const TRAITEMENT = plotPath('traitement');
export const produits = new Produits();
export const plantes = new Plantes();

/** 2 ha, 2.5 m rows, 1 m treated (40 %), 100 L/ha, 30 L tanks: 2 full tanks and 20 L. */
export const CHAMP: Partial<Parcelle> = {
  id: PLOT_ID,
  nom: 'Vigne du haut',
  surface: 2,
  ecartement: 2.5,
  largeur: 1,
  volumeHaPlein: 100,
  volCuve: 30,
};

export function prelevee(
  produitId: number,
  fields: Partial<Parcelle> = {},
): Record<string, unknown> {
  return plotRecord({ ...CHAMP, traitementTypeId: 1, ...fields }, (p) =>
    p.setProduit1(produits.findById(produitId, 1)),
  );
}

/**
 * Dravon Pro 360 (360 g/L) with annual GERANIUM (5 L/ha), FOLLE AVOINE (4) and SÉNEÇON (3),
 * LISERON in patches (7) and RONCE spread evenly: 5 L/ha, 720 g/ha on 40 % of the plot.
 */
export function postlevee(fields: Partial<Parcelle> = {}): Record<string, unknown> {
  return plotRecord({ ...CHAMP, traitementTypeId: 2, ...fields }, (p) => {
    for (const id of [47, 43, 93]) p.addPlante(plantes.getById(id)!, 1);
    p.addPlante(plantes.getById(57)!, 2);
    p.addPlante(plantes.getById(89)!, 3);
    p.setProduit1(produits.findById(46, 0));
  });
}

export const t = (scope: Locator, name: string): Locator => scope.locator(`[data-test=${name}]`);
export const input = (scope: Locator, name: string): Locator => t(scope, name).locator('input');
export const storedIds = (r: Record<string, unknown>, key: string): number[] =>
  ((r[key] as { id: number }[] | undefined) ?? []).map((w) => w.id);

/** Moves the width slider as a drag would. */
export async function slide(screen: Locator, value: number): Promise<void> {
  await t(screen, 'slider').evaluate((el, v) => {
    const range = el as HTMLElement & { value: number };
    range.value = v;
    range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: v } }));
  }, value);
}

/**
 * The plot over the limit with the derogation (or the given record of it), on the optimisation
 * screen its offer opens.
 */
export async function openOptimisation(
  page: Page,
  record: object = postlevee({ parcelleDerogationGlyphosate: true }),
): Promise<Locator> {
  const screen = await openSeeded(page, [record], TRAITEMENT, 'app-traitement');
  await screen.locator('ion-button.optimiser').click();
  return page.locator('app-panierglypho');
}
