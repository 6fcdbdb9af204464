/*
 * Runs the app's plot store in a real browser page without starting the app. The entry script is
 * bundled once before the tests and injected into a page of the app's origin, where it puts the
 * store and the models on a global. Tests call them through page.evaluate, then reload and inject
 * again, so that what they read comes from IndexedDB and not from memory. The raw database content
 * is also read directly, to check what the store really wrote.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import { build } from 'esbuild';

import { expect, readStoredPlots, test, writeStored } from './fixtures';

/**
 * The app's own plot store, bundled from its sources with the real key-value store, so that the
 * page runs exactly the code that the screens call, on the IndexedDB that the app uses.
 */
const ENTRY = `
import { Injector, runInInjectionContext } from '@angular/core';
import { Storage } from '@ionic/storage';
import { Buses } from '../models/buses';
import { Parcelle } from '../models/parcelle';
import { Plantes } from '../models/plantes';
import { Produits } from '../models/produits';
import { LocalstorageService } from './localstorage.service';

const injector = Injector.create({ providers: [{ provide: Storage, useFactory: () => new Storage() }] });
globalThis.storeUnderTest = {
  store: runInInjectionContext(injector, () => new LocalstorageService()),
  Parcelle, Buses, Plantes, Produits,
};
`;

/**
 * Filled once before the tests and injected by openStore at each opening.
 */
let bundle = '';

test.beforeAll(async () => {
  // The entry has no file of its own: resolveDir makes its relative imports resolve as if it stood
  // among the services. The output stays in memory, in a form that a plain script tag can run.
  const out = await build({
    stdin: { contents: ENTRY, resolveDir: join(process.cwd(), 'src/app/services'), loader: 'ts' },
    bundle: true,
    format: 'iife',
    write: false,
    logLevel: 'silent',
    tsconfig: 'tsconfig.app.json',
    // The Angular wrapper only re-exports this class; its module would need the Angular linker.
    alias: { '@ionic/storage-angular': '@ionic/storage' },
  });
  bundle = out.outputFiles[0].text;
});

interface Rec {
  id: number;
  nom?: string;
  [key: string]: unknown;
}

/** Opens a page of the app's origin that does not start the app, with the store loaded. */
async function openStore(page: Page, reload = false): Promise<void> {
  // A reload clears the globals but keeps IndexedDB, so the store starts afresh on the data
  // already written. It needs a page opened before, hence the plain opening first in each test.
  if (reload) await page.reload();
  else {
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    await page.goto('/assets/icon/favicon.png');
  }
  await page.addScriptTag({ content: bundle });
}

/** Names of the plots that the store lists, in order. */
function listNames(page: Page): Promise<(string | undefined)[]> {
  // The function runs in the page and only plain data can come back, so the plots, which are class
  // instances, are reduced to their names there.
  return page.evaluate(async () => {
    const { store } = (globalThis as unknown as { storeUnderTest: StoreUnderTest }).storeUnderTest;
    return (await store.getItems()).map((p) => p.nom);
  });
}

/** What the page sees of the bundle (only what the tests call). */
interface StoreUnderTest {
  store: {
    addItem(p: unknown): Promise<void>;
    updateItem(p: unknown): Promise<boolean>;
    deleteItem(id: number): Promise<boolean>;
    findItem(id: number | string): Promise<PlotLike | undefined>;
    getItems(): Promise<PlotLike[]>;
  };
  Parcelle: new () => PlotLike;
  Buses: new () => { getBusesForDebit(q: number): unknown[] };
  Plantes: new () => { getPlantesList(): { annuelle?: string }[] };
  Produits: new () => { getProduitsTesmar(): unknown[] };
}

interface PlotLike {
  id: number;
  nom?: string;
  surface?: number;
  buse?: unknown;
  new?: boolean;
  setTypeTraitementPostLevee(): void;
  addPlante(p: unknown, type: number): boolean;
  setProduit1(p: unknown): void;
  toArray(): Rec;
}

test.describe('plot store in the browser', () => {
  test('keeps the plots across a reload, in the order of the requests', async ({ page }) => {
    await openStore(page);
    const written = await page.evaluate(async () => {
      const t = (globalThis as unknown as { storeUnderTest: StoreUnderTest }).storeUnderTest;
      const { store } = t;
      const make = (id: number, nom: string) => {
        const p = new t.Parcelle();
        p.id = id;
        p.nom = nom;
        return p;
      };
      // This plot gets a nozzle, a weed and a product, so that the comparison after the reload
      // covers nested values and not just simple fields.
      const full = make(3, 'Les Combes');
      full.surface = 2.5;
      full.buse = new t.Buses().getBusesForDebit(0.8)[0];
      full.setTypeTraitementPostLevee();
      const weeds = new t.Plantes().getPlantesList();
      full.addPlante(
        weeds.find((w) => w.annuelle === 'A'),
        1,
      );
      full.setProduit1(new t.Produits().getProduitsTesmar()[0]);
      full.new = true;

      const b = make(2, 'Bas');
      // Requested back to back, none awaited, as screens do.
      const done = [
        store.addItem(make(1, 'Haut')),
        store.addItem(b),
        store.addItem(full),
        store.updateItem(make(2, 'Bas du coteau')),
        store.addItem(make(4, 'Fond')),
        store.deleteItem(1),
        store.updateItem(make(99, 'jamais stockée')),
      ];
      const results = await Promise.all(done);
      return { results, full: full.toArray() };
    });
    // The first three results are additions, which give nothing. Then come the update of 2 (true),
    // the addition of 4, the deletion of 1 (true) and the update of 99, which no plot has (false).
    expect(written.results.slice(3)).toEqual([true, undefined, true, false]);

    await openStore(page, true);
    // The requests applied in turn give 1, 2, 3, then 2 renamed in its place, 4 appended and 1
    // removed. The unknown 99 must not have been added.
    expect(await listNames(page)).toEqual(['Bas du coteau', 'Les Combes', 'Fond']);
    const found = await page.evaluate(async () => {
      const { store } = (globalThis as unknown as { storeUnderTest: StoreUnderTest })
        .storeUnderTest;
      // Asked for with a text id, although the plot was stored under the number 3.
      return (await store.findItem('3'))?.toArray();
    });
    expect(found).toEqual(written.full);

    const raw = (await readStoredPlots(page)) as Rec[];
    expect(raw.map((r) => r.id)).toEqual([2, 3, 4]);
    expect(raw[1]).toEqual(written.full);
    // Equality with toArray would also hold if both sides carried these keys, so their absence
    // from the stored record is checked separately.
    for (const key of ['produits', 'produit1Ref', 'new', 'warningSurDosageProduit1']) {
      expect(raw[1]).not.toHaveProperty(key);
    }
  });

  test('lists the readable plots of a foreign value and backs it up before writing', async ({
    page,
  }) => {
    // Opened first only to be on the app's origin, where the value can be written. The reload that
    // follows gives a store that has not read anything yet.
    await openStore(page);
    // Only the third entry has a numeric id and can be listed; its unknown extra field does not
    // rule it out.
    const foreign = [{ id: 'x' }, 'texte', { id: 5, nom: 'lisible', extra: { a: 1 } }, null];
    await writeStored(page, 'sarvelo', foreign);
    await openStore(page, true);
    expect(await listNames(page)).toEqual(['lisible']);
    await page.evaluate(async () => {
      const t = (globalThis as unknown as { storeUnderTest: StoreUnderTest }).storeUnderTest;
      const p = new t.Parcelle();
      p.id = 6;
      p.nom = 'nouvelle';
      await t.store.addItem(p);
    });
    await openStore(page, true);
    expect(await listNames(page)).toEqual(['lisible', 'nouvelle']);
    const backups = await page.evaluate(
      () =>
        new Promise<unknown[]>((resolve, reject) => {
          const open = indexedDB.open('_ionicstorage');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const os = open.result.transaction('_ionickv', 'readonly').objectStore('_ionickv');
            const keys = os.getAllKeys();
            keys.onsuccess = () => {
              const wanted = (keys.result as string[]).filter((k) =>
                k.startsWith('sarvelo-backup-'),
              );
              Promise.all(
                wanted.map(
                  (k) =>
                    new Promise((res) => {
                      // Each get is issued directly inside the success handler, while the
                      // transaction is still active; after an unrelated wait it would have been
                      // closed.
                      const g = os.get(k);
                      g.onsuccess = () => res(g.result);
                    }),
                ),
              ).then(resolve, reject);
            };
          };
        }),
    );
    // Exactly one backup, holding the whole former value, including the entries that the list
    // leaves out.
    expect(backups).toEqual([foreign]);
  });
});
