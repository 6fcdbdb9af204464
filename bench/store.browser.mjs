// One plot save with 1,000 plots stored, in headless Chromium: the app's own plot store (bundled
// from its sources with the real key-value store) reads the whole list and writes it back.
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const PLOTS = 1000;
const RUNS = 20;
const TARGET_MS = 30;

const root = fileURLToPath(new URL('..', import.meta.url));

const ENTRY = `
import { Injector, runInInjectionContext } from '@angular/core';
import { Storage } from '@ionic/storage';
import { Buses } from '../models/buses';
import { Parcelle } from '../models/parcelle';
import { Plantes } from '../models/plantes';
import { Produits } from '../models/produits';
import { ITEMS_KEY, LocalstorageService } from './localstorage.service';

/** A plot as the screens leave it: field data, settings, nozzle, product and three weeds. */
function realistic(id) {
  const p = new Parcelle();
  p.id = id;
  p.nom = 'Parcelle ' + id;
  Object.assign(p, { surface: 2.5, ecartement: 2.2, largeur: 0.6, volCuve: 400, nbBuse: 4 });
  Object.assign(p, { volumeHaPlein: 120, vitesse: 6.5, regimeMoteur: 1800, rapportBoite: 'T3' });
  Object.assign(p, { debitMesureParBuse: 0.8, pressionMesuree: 2.5, produit1Prix: 4.2 });
  p.buse = new Buses().getBusesForDebit(0.8)[0];
  p.setTypeTraitementPostLevee();
  const weeds = new Plantes().getPlantesList().filter((w) => w.adulte === 2);
  p.addPlante(weeds.filter((w) => w.annuelle === 'A')[0], 1);
  p.addPlante(weeds.filter((w) => w.annuelle === 'A')[1], 3);
  p.addPlante(weeds.filter((w) => w.annuelle === 'V')[0], 2);
  p.setProduit1(new Produits().getProduitsTesmar()[0]);
  return p;
}

globalThis.storeBench = {
  async seed(n) {
    const kv = await new Storage().create();
    const log = console.log;
    console.log = () => undefined;
    const records = [];
    for (let i = 0; i < n; i++) records.push(realistic(1700000000000 + i).toArray());
    console.log = log;
    await kv.set(ITEMS_KEY, records);
    return JSON.stringify(records).length;
  },
  async saves(runs) {
    const injector = Injector.create({ providers: [{ provide: Storage, useFactory: () => new Storage() }] });
    const store = runInInjectionContext(injector, () => new LocalstorageService());
    const log = console.log;
    console.log = () => undefined;
    const plot = realistic(1700000000000 + 500);
    await store.getItems();
    const times = [];
    for (let i = 0; i < runs; i++) {
      plot.nom = 'Parcelle modifiée ' + i;
      const t0 = performance.now();
      const replaced = await store.updateItem(plot);
      times.push(performance.now() - t0);
      if (!replaced) throw new Error('plot not found');
    }
    console.log = log;
    return times;
  },
  /** The same list read and written back by the key-value store alone, for comparison. */
  async rawSaves(runs) {
    const kv = await new Storage().create();
    const times = [];
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      await kv.set(ITEMS_KEY, await kv.get(ITEMS_KEY));
      times.push(performance.now() - t0);
    }
    return times;
  },
};
`;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function storeBench(page, baseUrl) {
  const out = await build({
    stdin: { contents: ENTRY, resolveDir: `${root}src/app/services`, loader: 'ts' },
    bundle: true,
    format: 'iife',
    write: false,
    logLevel: 'silent',
    tsconfig: `${root}tsconfig.app.json`,
    // The Angular wrapper only re-exports this class; its module would need the Angular linker.
    alias: { '@ionic/storage-angular': '@ionic/storage' },
  });
  // A page of the app's origin that does not start the app: the store is alone on its database.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.goto(`${baseUrl}/assets/icon/favicon.png`);
  await page.addScriptTag({ content: out.outputFiles[0].text });

  const bytes = await page.evaluate((n) => globalThis.storeBench.seed(n), PLOTS);
  const times = await page.evaluate((runs) => globalThis.storeBench.saves(runs), RUNS);
  const raw = median(await page.evaluate((runs) => globalThis.storeBench.rawSaves(runs), RUNS));
  const m = median(times);
  console.log(`stored size per plot: ${(bytes / PLOTS / 1024).toFixed(2)} kB (JSON)`);
  console.log(
    `one save with ${PLOTS} plots stored (read and write the whole list), median of ${RUNS}: ` +
      `${m.toFixed(1)} ms (target <= ${TARGET_MS} ms) ${m <= TARGET_MS ? 'ok' : 'OVER TARGET'}`,
  );
  console.log(`  the key-value store alone, same list read and written back: ${raw.toFixed(1)} ms`);
}
