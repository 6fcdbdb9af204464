import type { Page } from '@playwright/test';

import { Parcelle } from '../src/app/models/parcelle';
import { Plantes } from '../src/app/models/plantes';
import { Produits } from '../src/app/models/produits';
import {
  PLOT_ID as ID,
  expect,
  plotPath,
  plotRecord,
  seedPlots,
  storedPlots,
  test,
} from './fixtures';

// Every screen, opened straight from its address on a blank, a pre-emergence, a post-emergence
// and a damaged plot: nothing shows "undefined" or "NaN", nothing throws, the plot stays stored.

const produits = new Produits();
const plantes = new Plantes();

const CHAMP: Partial<Parcelle> = {
  id: ID,
  nom: 'Vigne du bas',
  surface: 1.5,
  ecartement: 2.2,
  largeur: 0.6,
  volumeHaPlein: 150,
  volCuve: 400,
  nbBuse: 2,
  vitesse: 6,
  regimeMoteur: 1800,
};

const DAMAGED = 'a damaged record';

const PLOTS: [string, Record<string, unknown>][] = [
  ['a blank plot', plotRecord({ id: ID, nom: 'Neuve' })],
  [
    'a pre-emergence pack',
    plotRecord({ ...CHAMP, traitementTypeId: 1 }, (p) => p.setProduit1(produits.findById(1, 1))),
  ],
  [
    'a post-emergence plot with weeds',
    plotRecord({ ...CHAMP, traitementTypeId: 2 }, (p) => {
      p.addPlante(plantes.getById(47)!, 1);
      p.addPlante(plantes.getById(57)!, 2);
      p.addPlante(plantes.getById(89)!, 3);
      p.setProduit1(produits.findById(46, 0));
    }),
  ],
  [
    DAMAGED,
    {
      id: ID,
      nom: 42,
      traitementTypeId: '2',
      surface: 'beaucoup',
      ecartement: null,
      largeur: -1,
      volCuve: {},
      nbBuse: 'deux',
      produit1: 'Dravon',
      listePlantes: [null, 3, { id: 'x' }],
      buse: [1, 2],
    },
  ],
];

const PLOT_ROUTES = [
  '',
  'typed',
  'infos',
  'reglages',
  'vitesse',
  'buses',
  'debit',
  'help/82',
  'vandril',
  'glyphochoix',
  'glypho',
  'tesmar',
  'tesmar/plante',
  'panier',
  'traitement',
  'panierglypho',
  'bilan',
  'resume',
  'vandril/1',
  'glypho/1',
  'vmodal',
];

const OTHER_ROUTES = [
  '/home',
  '/parcelles',
  '/ovla/11',
  '/ovla/combinaison/2',
  '/ovla/combinaison/2/1',
  '/quizz/0',
  '/tracteur',
];

/** Marks each screen once Ionic has shown it (its "did enter"), from the app's start. */
async function markShownScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener(
      'ionViewDidEnter',
      (e) => ((e.target as HTMLElement).dataset['shown'] = ''),
      true,
    );
  });
}

/** The screens that read something once shown, and what they show when they have. */
const READS: [RegExp, (page: Page) => Promise<void>][] = [
  // The plot list, from the store: here one plot.
  [/\/parcelles$/, (page) => expect(page.locator('app-parcelles ion-item-sliding')).toHaveCount(1)],
  // The weather, which ends on a line without the position permission.
  [/\/home$/, (page) => expect(page.locator('app-home .meteo-error')).toBeVisible()],
  // The settings: the safety body's site in the footer, "-" until read.
  [
    /\/help\/82$/,
    async (page) => {
      const site = page.locator('app-help [data-test=ovla-web]');
      await expect(site).toBeVisible();
      await expect(site).not.toHaveText('-');
    },
  ],
];

/** The text of the screen on top, once it has been shown and has read what it reads. */
async function shownText(page: Page): Promise<string> {
  const top = page.locator('ion-router-outlet > .ion-page[data-shown]:not(.ion-page-hidden)');
  await expect(top).toHaveCount(1);
  const reads = READS.find(([path]) => path.test(page.url()));
  if (reads) await reads[1](page);
  return top.innerText();
}

test.describe('every screen from its address', () => {
  for (const [name, record] of PLOTS) {
    test(`${name}: no "undefined" or "NaN", the plot kept`, async ({ page }) => {
      test.setTimeout(60_000);
      await markShownScreens(page);
      await seedPlots(page, [record]);
      for (const route of PLOT_ROUTES) {
        const path = plotPath(route);
        await page.goto(path);
        const text = await shownText(page);
        expect(text, path).not.toMatch(/undefined|NaN/);
      }
      for (const path of OTHER_ROUTES) {
        await page.goto(path);
        expect(await shownText(page), path).not.toMatch(/undefined|NaN/);
      }
      const stored = (await storedPlots(page)) as { id: number }[];
      expect(stored.map((p) => p.id)).toEqual([ID]);
      // What cannot be read is never rewritten.
      if (name === DAMAGED) expect(stored).toEqual([record]);
    });
  }
});

// No plot is ever made up: -1 (help opened from home) is a plot route for help alone, and an id
// that no stored plot has opens the plot list. Nothing is stored, on opening or on "Retour".
const WITHOUT_PLOT = [...PLOT_ROUTES, 'help/7', 'help/999'];

test.describe('plot routes with no stored plot', () => {
  for (const id of [-1, ID + 1]) {
    test(`under ${id}: help alone opens, the rest goes to the list; the store unchanged`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      const kept = plotRecord(CHAMP);
      await markShownScreens(page);
      await seedPlots(page, [kept]);
      for (const route of WITHOUT_PLOT) {
        const path = plotPath(route, id);
        const help = id === -1 && route.startsWith('help/');
        await page.goto(path);
        await expect(page, path).toHaveURL(help ? new RegExp(`${path}$`) : /\/parcelles$/);
        expect(await shownText(page), path).not.toMatch(/undefined|NaN/);
        await page.locator('ion-back-button:visible').click();
        await expect(page, path).toHaveURL(/\/home$/);
        // The list reads the store behind any save asked for on the way.
        await page.getByRole('button', { name: 'Mes Parcelles' }).click();
        await expect(page.locator('app-parcelles ion-item-sliding'), path).toHaveCount(1);
        expect(await storedPlots(page), path).toEqual([kept]);
      }
    });
  }
});
