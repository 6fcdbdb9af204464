/*
 * Builds plot, weed and product records for the product screen tests and locates the parts of
 * those screens. Records are plain objects ready to be seeded, with product values taken from the
 * app's own catalogue so that they stay in step with it. The locators are functions of the page
 * and look up elements at each use, so they still work after a reload.
 */
import type { Locator, Page } from '@playwright/test';

import { Produits } from '../src/app/models/produits';
import { PLOT_ID, plotPath, storedPlots } from './fixtures';

// Shared pieces of the product screens' tests: the plot, weed records, the screens' lists.

interface StoredProduit {
  id?: number;
  nom?: string;
  /**
   * A product may hold two further products, which is how a pack is stored.
   */
  produit1?: StoredProduit;
  produit2?: StoredProduit;
}
interface Stored {
  id: number;
  traitementTypeId?: number;
  produit1?: StoredProduit;
  produit1Id?: number;
  produit1Dose?: number;
  produit2Dose?: number;
  produit1DoseTache?: number;
}

export const CATALOGUE = new Produits();
const FIELD = { volumeHaPlein: 150, ecartement: 2.5, largeur: 0.5, surface: 2, volCuve: 400 };

/** A weed record: annual ('A') or perennial ('V'), its dose for products 46, 49, 50 (dravon). */
export const weed = (id: number, annuelle: 'A' | 'V', typePresence: number, dravon = 3) => ({
  id,
  nom: `HERBE ${id}`,
  adulte: 2,
  type: 'D',
  annuelle,
  dravon,
  cresto: dravon,
  pro: dravon,
  typePresence,
});

/**
 * The extra fields are spread last, so a test can override any default, even the id or the field
 * sizes.
 */
export const plot = (extra: object = {}) => ({
  id: PLOT_ID,
  nom: 'Clos du bas',
  ...FIELD,
  ...extra,
});
export const GLYPHO = (id: number) => {
  // The id must exist in the catalogue; otherwise find gives undefined and the next line throws.
  const p = CATALOGUE.listeTesmar.find((x) => x.id === id)!;
  return { id: p.id, nom: p.nom, glyphosate: true, grammage: p.grammage, dose: -1 };
};

/**
 * Reads just the first stored plot, so it suits tests that seed a single one.
 */
export const onlyPlot = async (page: Page) => (await storedPlots<Stored>(page))[0];

/** Hub, then its step 5, as a grower reaches the product screens. */
export async function openStep5(page: Page): Promise<void> {
  await page.goto(plotPath());
  await page.locator('app-parcelle .etape-5').click();
}

export const cells = (page: Page): Locator => page.locator('app-vandril .cellule');
export const allowed = (page: Page): Locator =>
  page.locator('app-glyphochoix app-glypho-liste.autorises ion-item');
export const withdrawn = (page: Page): Locator =>
  page.locator('app-glyphochoix app-glypho-liste.interdits ion-item');
export const sheet = (page: Page): Locator => page.locator('app-glypho');
export const condition = (page: Page, key: string): Locator =>
  sheet(page).locator(`[data-condition="${key}"]`);
