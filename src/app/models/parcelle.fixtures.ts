// Plots, products, weeds and nozzles shared by the plot model's tests.
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { Buse } from './buse';
import { Horloge } from './horloge';
import { Parcelle } from './parcelle';
import { Plante } from './plante';
import { Plantes } from './plantes';
import { Produit } from './produit';
import { Produits } from './produits';

// Product and weed rows the tests use: 6 "Norvex" (5 L/ha, bounds 5 to 6), 1 the pack "BTS Tarso
// Norvex" (34 "Tarso" 0.35 L/ha, 35 "Norvex" 5 L/ha), 999 the free entry in L/ha, 46 "Dravon Pro
// 360" (360 g/L, weed column `dravon`), 22 "Tarso" (0.75 L/ha, max share 50 %).
const catalogue = new Produits();
export const produit = (id: number, type = 1): Produit => catalogue.findById(id, type) as Produit;
export const glypho = (id = 46): Produit => produit(id, 0);
const weeds = new Plantes();
export const planteCatalogue = (id: number): Plante => weeds.getById(id) as Plante;

/** A weed of its own with one dose for the Dravon products (46, 49, 50). */
export function plante(id: number, annuelle: 'A' | 'V', dravon: number | undefined): Plante {
  const u = undefined;
  return Plante.initPlante(
    id,
    'P' + id,
    2,
    'D',
    annuelle,
    u,
    u,
    u,
    u,
    u,
    u,
    dravon,
    u,
    u,
    u,
    '',
    u,
  );
}

export function nozzle(pression: number, debit: number | undefined): Buse {
  const u = undefined;
  return Buse.initBuse(
    80,
    'AVK120-02 (60M)',
    'fee133',
    u,
    pression,
    debit,
    u,
    u,
    u,
    u,
    u,
    u,
    u,
    u,
    u,
    u,
    u,
    'AVK',
    1,
    '000000',
  );
}

export function plot(fields: Partial<Parcelle> = {}): Parcelle {
  return Object.assign(new Parcelle(), fields);
}

export function postLevee(
  plantes: [Plante, number][],
  id = 46,
  fields: Partial<Parcelle> = {},
): Parcelle {
  const p = plot({ traitementTypeId: 2, ...fields });
  for (const [pl, presence] of plantes) p.addPlante(pl, presence);
  p.setProduit1(glypho(id));
  return p;
}

/** The day the plot tests are written for (plot names read "Parcelle 15/05/2024"). */
const FIXED_NOW = new Date(2024, 4, 15, 10, 30);

/**
 * Hooks of a plot test file: the clock stands at `FIXED_NOW` (again before every test, so a test
 * that moves it leaves no trace), the model's console lines are silenced, all restored after.
 */
export function useFixedClockQuietConsole(): void {
  beforeAll(() => {
    Horloge.set(FIXED_NOW);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  beforeEach(() => {
    Horloge.set(FIXED_NOW);
  });
  afterAll(() => {
    Horloge.reset();
    vi.restoreAllMocks();
  });
}
