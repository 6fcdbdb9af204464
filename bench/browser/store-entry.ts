// Runs in the page of bench/store.browser.mjs: the app's plot store on the real key-value store.

import { Injector, runInInjectionContext } from '@angular/core';
import { Storage } from '@ionic/storage';
import { Buses } from '../../src/app/models/buses';
import { Parcelle } from '../../src/app/models/parcelle';
import { Plantes } from '../../src/app/models/plantes';
import { Produits } from '../../src/app/models/produits';
import { ITEMS_KEY, LocalstorageService } from '../../src/app/services/localstorage.service';

/** A plot as the screens leave it: field data, settings, nozzle, product and three weeds. */
function realistic(id: number): Parcelle {
  const p = new Parcelle();
  p.id = id;
  p.nom = 'Parcelle ' + id;
  Object.assign(p, { surface: 2.5, ecartement: 2.2, largeur: 0.6, volCuve: 400, nbBuse: 4 });
  Object.assign(p, { volumeHaPlein: 120, vitesse: 6.5, regimeMoteur: 1800, rapportBoite: 'T3' });
  Object.assign(p, { debitMesureParBuse: 0.8, pressionMesuree: 2.5, produit1Prix: 4.2 });
  // Looked up with the same 0.8 as `debitMesureParBuse`, so the stored nozzle agrees with the
  // measured flow.
  p.buse = new Buses().getBusesForDebit(0.8)[0];
  p.setTypeTraitementPostLevee();
  const weeds = new Plantes().getPlantesList().filter((w) => w.adulte === 2);
  p.addPlante(weeds.filter((w) => w.annuelle === 'A')[0], 1);
  p.addPlante(weeds.filter((w) => w.annuelle === 'A')[1], 3);
  p.addPlante(weeds.filter((w) => w.annuelle === 'V')[0], 2);
  p.setProduit1(new Produits().getProduitsTesmar()[0]);
  return p;
}

// Put on the global object because the bundle is an IIFE and exports nothing the page could call.
// `seed` has to run first: the other two work on the list it stores.
(globalThis as { storeBench?: unknown }).storeBench = {
  async seed(n: number): Promise<number> {
    const kv = await new Storage().create();
    const log = console.log;
    console.log = () => undefined;
    const records: object[] = [];
    // Ids are consecutive from 1700000000000, so 1,000 plots end at 1700000000999.
    for (let i = 0; i < n; i++) records.push(realistic(1700000000000 + i).toArray());
    console.log = log;
    await kv.set(ITEMS_KEY, records);
    // Length of the list as JSON text, which the caller divides by the number of plots.
    return JSON.stringify(records).length;
  },
  async saves(runs: number): Promise<number[]> {
    const injector = Injector.create({
      providers: [{ provide: Storage, useFactory: () => new Storage() }],
    });
    // The service is created outside a running application; this context lets `inject()` calls
    // made during its construction resolve against the injector above.
    const store = runInInjectionContext(injector, () => new LocalstorageService());
    const log = console.log;
    console.log = () => undefined;
    // Matches the seeded plot at index 500, so at least 501 plots must be stored or the update
    // finds nothing to replace.
    const plot = realistic(1700000000000 + 500);
    // An untimed read, so that first-use work stays out of the measured saves.
    await store.getItems();
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      // A new name each run makes every save write a changed record.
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
  async rawSaves(runs: number): Promise<number[]> {
    const kv = await new Storage().create();
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      // The inner read finishes before the write starts, so a run costs one full read plus one
      // full write.
      await kv.set(ITEMS_KEY, await kv.get(ITEMS_KEY));
      times.push(performance.now() - t0);
    }
    return times;
  },
};
