/*
 * Checks that the plot store keeps its list intact through odd stored values, failed writes and
 * overlapping requests. The real LocalstorageService runs over FakeStorage, which records each
 * call, can fail on demand and can answer after seeded random delays. Tests act through the
 * service, then compare its answers with the raw value under ITEMS_KEY. The clock is fixed before
 * each test, because identifiers of copies and names of backups come from it. The longest test
 * replays one list of requests twice, overlapping and one by one, and expects the same outcome.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Buses } from '../models/buses';
import { Horloge } from '../models/horloge';
import { Parcelle, ParcelleRecord } from '../models/parcelle';
import { Plantes } from '../models/plantes';
import { Produits } from '../models/produits';
import { BACKUP_PREFIX, ITEMS_KEY, LocalstorageService } from './localstorage.service';

/** Small deterministic random numbers, so that a failing run can be replayed. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before being cut to 32 bits. From seed 0 the
    // first state is 1013904223, which gives about 0.236.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * In-memory key-value store with the Storage calls the service makes. Values are cloned on the
 * way in and out, as IndexedDB does; each call answers after a random small delay when `random`
 * is given. `failSet` makes a write fail when it returns true for the value written.
 */
class FakeStorage {
  readonly data = new Map<string, unknown>();
  /**
   * Logs each call when it is made, before its delay, so the order shown is that of the requests
   * to the storage and not of their completion.
   */
  readonly calls: string[] = [];
  failSet?: (key: string, value: unknown) => boolean;
  failCreate = 0;

  constructor(private readonly random?: () => number) {}

  async create(): Promise<this> {
    this.calls.push('create');
    await this.pause();
    if (this.failCreate > 0) {
      this.failCreate--;
      throw new Error('create failed');
    }
    return this;
  }

  async get(key: string): Promise<unknown> {
    this.calls.push('get ' + key);
    await this.pause();
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.calls.push('set ' + key);
    // The value is fixed at the call, as a real store would do; changes made to it during the
    // delay are not written.
    const copy = structuredClone(value);
    await this.pause();
    // The test is made after the delay and on the copy, and a failure leaves the former value in
    // place.
    if (this.failSet?.(key, copy)) throw new Error('write failed');
    this.data.set(key, copy);
  }

  async remove(key: string): Promise<void> {
    this.calls.push('remove ' + key);
    await this.pause();
    this.data.delete(key);
  }

  private async pause(): Promise<void> {
    if (!this.random) return;
    const r = this.random();
    // Below 0.2 the call waits for a timer, which lets promise work elsewhere run first. Otherwise
    // it waits some microtasks: 0.5 gives 3, 0.99 gives 5. The mix makes calls overtake each other
    // unless the service holds them in order.
    if (r < 0.2) await new Promise((resolve) => setTimeout(resolve, 0));
    else for (let i = Math.floor(r * 6); i > 0; i--) await Promise.resolve();
  }

  /** Keys written, in order. */
  writes(): string[] {
    return this.calls.filter((c) => c.startsWith('set '));
  }
}

function makeService(fake: FakeStorage): LocalstorageService {
  // The reset gives a service with nothing in memory, even inside one test. Over the same fake it
  // stands for a restart of the app; over another, for a separate store.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: fake }] });
  return TestBed.inject(LocalstorageService);
}

function plot(id: number, nom?: string): Parcelle {
  const p = new Parcelle();
  p.id = id;
  p.nom = nom;
  return p;
}

/** A post-emergence plot with a nozzle, a glyphosate product and two weeds, as a screen makes it. */
function fullPlot(id: number): Parcelle {
  // Gives the record plain fields, a text with a decimal comma, and nested nozzle, weeds and
  // product, so that a round trip covers each kind of value.
  const p = plot(id, 'Les Combes');
  p.surface = 2.5;
  p.ecartement = 2;
  p.largeur = 0.6;
  p.volCuve = 400;
  p.nbBuse = 4;
  p.vitesse = '6,5';
  p.volumeHaPlein = 120;
  p.buse = new Buses().getBusesForDebit(0.8)[0];
  p.setTypeTraitementPostLevee();
  const plantes = new Plantes().getPlantesList().filter((w) => w.adulte === 2);
  p.addPlante(
    plantes.find((w) => w.annuelle === 'A')!,
    1,
  );
  p.addPlante(
    plantes.find((w) => w.annuelle === 'V')!,
    2,
  );
  p.setProduit1(new Produits().getProduitsTesmar()[0]);
  return p;
}

/**
 * Undefined means that nothing was ever written, which differs from an empty list.
 */
const stored = (fake: FakeStorage) => fake.data.get(ITEMS_KEY) as ParcelleRecord[] | undefined;
const ids = (fake: FakeStorage) => stored(fake)?.map((r) => r.id);

describe('LocalstorageService', () => {
  let fake: FakeStorage;
  let store: LocalstorageService;

  beforeEach(() => {
    Horloge.set(1_600_000_000_000);
    fake = new FakeStorage();
    store = makeService(fake);
  });

  afterEach(() => Horloge.reset());

  describe('with nothing stored', () => {
    it('lists nothing, finds nothing, and updates or deletes without writing', async () => {
      expect(await store.getItems()).toEqual([]);
      expect(await store.findItem(1)).toBeUndefined();
      expect(await store.updateItem(plot(1))).toBe(false);
      expect(await store.deleteItem(1)).toBe(false);
      expect(fake.writes()).toEqual([]);
      expect(fake.calls[0]).toBe('create');
      // Four operations share one opening, and it comes before the first read.
      expect(fake.calls.filter((c) => c === 'create')).toHaveLength(1);
    });

    it('writes a list of one record on the first addition', async () => {
      await store.addItem(plot(1, 'A'));
      expect(stored(fake)).toEqual([plot(1, 'A').toArray()]);
    });
  });

  describe('records', () => {
    it('stores the record of toArray, without the working fields, and reads it back', async () => {
      const p = fullPlot(7);
      p.new = true;
      // This nested plot, the reference fetched below and the mark above are working state that
      // must stay out of the record.
      p.parcelleSimulPourBaisseGrammage = new Parcelle().fromStorage(p.duplicate());
      p.getProduit1Ref();
      await store.addItem(p);
      const record = stored(fake)![0] as Record<string, unknown>;
      expect(record).toEqual(p.toArray());
      // toEqual passes over keys whose value is undefined, so the absence of each working key is
      // checked by name.
      for (const key of ['produits', 'produit1Ref', 'parcelleSimulPourBaisseGrammage', 'new']) {
        expect(record).not.toHaveProperty(key);
      }
      const back = await store.findItem(7);
      expect(back).toBeInstanceOf(Parcelle);
      expect(back).not.toBe(p);
      expect(back!.toArray()).toEqual(p.toArray());
      // With no mark, a later save of this plot takes the update path instead of adding it again.
      expect(back!.new).toBeUndefined();
    });

    it('stores a copy from duplicate as a record of its own, appended at the end', async () => {
      Horloge.set(1000);
      const p = fullPlot(1);
      await store.addItem(p);
      await store.addItem(plot(2));
      Horloge.set(5000);
      // The copy takes its identifier and creation date from the clock, hence 5000 for both; its
      // other fields, the name aside, are those of the original.
      const copie = p.duplicate();
      copie.new = false;
      await store.addItem(copie);
      expect(ids(fake)).toEqual([1, 2, 5000]);
      const [, , c] = await store.getItems();
      expect(c.nom).toBe('Les Combes copie');
      expect(c.creation.getTime()).toBe(5000);
      expect(c.toArray()).toEqual({
        ...p.toArray(),
        id: 5000,
        nom: 'Les Combes copie',
        creation: c.creation.toISOString(),
      });
      expect(stored(fake)![2]).not.toHaveProperty('new');
    });

    it('ignores unknown keys at every level and skips entries without a value', async () => {
      const clean = fullPlot(3).toArray();
      // A deep copy, because the lines below also write into the nested records and clean must
      // stay the expected result.
      const noisy = structuredClone(clean) as Record<string, unknown> & ParcelleRecord;
      Object.assign(noisy, {
        produits: { liste: [1, 2] },
        extra: 'x',
        warningSurDosageProduit1: true,
      });
      Object.assign(noisy.buse!, { extra: 1 });
      Object.assign(noisy.produit1!, { doseSurDosage: 99, autre: [1] });
      Object.assign(noisy.listePlantes![0], { autre: { a: 1 } });
      // Of three entries only the middle one has a value, so one plot is listed and the two empty
      // ones cause no error.
      fake.data.set(ITEMS_KEY, [null, noisy, undefined]);
      const plots = await store.getItems();
      expect(plots).toHaveLength(1);
      expect(plots[0].toArray()).toEqual(clean);
      // The stored flag was true: over-dose warnings are working state and are not taken from the
      // store.
      expect(plots[0].warningSurDosageProduit1).toBe(false);
      expect(store.items).toBe(plots);
    });

    it('gives plots with missing fields unset, constructor defaults kept', async () => {
      // An identifier is enough for a record to be listed. Plain fields stay undefined, while
      // those the constructor fills keep their start values, such as -1 for the treatment type.
      fake.data.set(ITEMS_KEY, [{ id: 4 }]);
      const [p] = await store.getItems();
      expect(p.id).toBe(4);
      expect(p.nom).toBeUndefined();
      expect(p.surface).toBeUndefined();
      expect(p.buse).toBeUndefined();
      expect(p.produit1).toBeUndefined();
      expect(p.traitementTypeId).toBe(-1);
      expect(p.useDebitCalcule).toBe(true);
      expect(p.parcelleDerogationGlyphosate).toBe(false);
      expect(p.getListePlantes()).toEqual([]);
      expect(p.listePlantesIdANePasTraiterPourAvoirBonGrammage).toEqual([]);
    });

    // Each case keeps a sound identifier, since an entry without one would be left out of the list
    // and its other fields never read.
    it.each([
      ['numbers as objects', { surface: {}, volCuve: [1], nbBuse: true }],
      ['nested records of the wrong type', { buse: 3, produit1: [], listePlantes: 'x' }],
      [
        'lists of junk',
        { listePlantes: [null, 4, 'a', {}], listePlantesIdANePasTraiterPourAvoirBonGrammage: 'x' },
      ],
      [
        'dates and texts of the wrong type',
        { creation: 'pas une date', update: {}, nom: 42, rapportBoite: [] },
      ],
      [
        'a nested product of the wrong shape',
        { produit1: { id: 'x', produit1: 3, dose: {} }, traitementTypeId: 1 },
      ],
    ])('never crashes on %s', async (_, junk) => {
      fake.data.set(ITEMS_KEY, [{ id: 9, ...junk }]);
      const [p] = await store.getItems();
      expect(p.id).toBe(9);
      // Reading may succeed and a bad value still break a calculation or a text later, so the
      // methods that screens use to display a plot are run too.
      expect(() => [
        p.getNom(),
        p.getResume(),
        p.getNbCuveForDisplay(),
        p.getQantiteProduitForDisplay(),
        p.toResumeText(),
        p.getMessageWarningDosage(true),
        p.toArray(),
      ]).not.toThrow();
    });
  });

  describe('order and identifiers', () => {
    beforeEach(async () => {
      for (const id of [1, 2, 3]) await store.addItem(plot(id, 'P' + id));
    });

    it('updates in place and deletes every record with the identifier', async () => {
      expect(await store.updateItem(plot(2, 'changé'))).toBe(true);
      expect((await store.getItems()).map((p) => p.nom)).toEqual(['P1', 'changé', 'P3']);
      // Puts a second record with identifier 2 straight into the storage. The list is then 1, 2,
      // 3, 2, and one deletion must leave 1 and 3.
      fake.data.set(ITEMS_KEY, [...stored(fake)!, plot(2, 'double').toArray()]);
      expect(await store.deleteItem(2)).toBe(true);
      expect(ids(fake)).toEqual([1, 3]);
    });

    it('finds a plot by its identifier as text; updates and deletes match numbers only', async () => {
      // The plot guard looks a plot up by the text of its route, so text must match here. An empty
      // text, which the guard passes when the route has no identifier, finds nothing.
      expect((await store.findItem('2'))?.nom).toBe('P2');
      expect(await store.findItem('')).toBeUndefined();
      expect(await store.findItem('2x')).toBeUndefined();
      // updateItem takes a plain record as well as a plot; this one differs from a stored
      // identifier only by being text.
      const textId = { ...plot(0, 'texte').toArray(), id: '2' } as unknown as ParcelleRecord;
      expect(await store.updateItem(textId)).toBe(false);
      expect(await store.deleteItem('2' as unknown as number)).toBe(false);
      expect(ids(fake)).toEqual([1, 2, 3]);
    });

    it('never adds a plot through an update', async () => {
      // Adding is left to addItem, which is why DataService has to track whether a plot is new.
      expect(await store.updateItem(plot(4))).toBe(false);
      expect(ids(fake)).toEqual([1, 2, 3]);
    });

    it('empties the list on clearStorage', async () => {
      await store.clearStorage();
      // The key stays, holding an empty list, rather than being removed.
      expect(stored(fake)).toEqual([]);
    });
  });

  describe('unreadable stored values', () => {
    const readable = plot(5, 'lisible').toArray();

    // Columns are the title, the raw value and the identifiers still listed from it. In the last
    // row only the bare record counts: a text identifier that is no number, a text, a number and a
    // record wrapped in an array are passed over.
    it.each([
      ['an object', { 5: readable }, []],
      ['a text', 'sarvelo', []],
      ['a number', 42, []],
      ['entries that are no plot record', [{ id: 'abc' }, 'x', 7, [readable], readable], [5]],
    ])(
      'reads %s without throwing and backs it up before writing over it',
      async (_, raw, listed) => {
        // The backup's key ends with the time of the write, so a fixed clock makes it predictable.
        Horloge.set(1234);
        fake.data.set(ITEMS_KEY, raw);
        expect((await store.getItems()).map((p) => p.id)).toEqual(listed);
        await store.addItem(plot(6));
        // The backup holds the whole raw value, including the entries that could not be listed.
        expect(fake.data.get(BACKUP_PREFIX + '1234')).toEqual(raw);
        expect(ids(fake)).toEqual([...listed, 6]);
        // The value is the app's own from now on: no further backup.
        await store.addItem(plot(7));
        expect(fake.writes().filter((w) => w.includes(BACKUP_PREFIX))).toHaveLength(1);
      },
    );

    it('writes nothing over the value when the backup fails', async () => {
      fake.data.set(ITEMS_KEY, 'ancien');
      // Only the backup's write fails. The addition must then reject before touching the list, or
      // the old value would be lost with no copy of it.
      fake.failSet = (key) => key.startsWith(BACKUP_PREFIX);
      await expect(store.addItem(plot(6))).rejects.toThrow();
      expect(fake.data.get(ITEMS_KEY)).toBe('ancien');
    });

    it('keeps a sound list without any backup', async () => {
      // An empty entry loses nothing when dropped, so it does not count as unreadable and calls
      // for no backup.
      fake.data.set(ITEMS_KEY, [readable, null]);
      await store.addItem(plot(6));
      expect([...fake.data.keys()]).toEqual([ITEMS_KEY]);
    });
  });

  describe('queue', () => {
    it('lets a failed operation fail alone', async () => {
      // The write fails when the list holds this name, so only the second addition is hit. The
      // third starts from the list as stored, without the failed plot.
      fake.failSet = (_, v) => Array.isArray(v) && v.some((r) => r.nom === 'échec');
      const a = store.addItem(plot(1, 'ok'));
      const b = store.addItem(plot(2, 'échec'));
      const c = store.addItem(plot(3, 'ok'));
      const d = store.getItems();
      await expect(b).rejects.toThrow('write failed');
      await a;
      await c;
      expect((await d).map((p) => p.id)).toEqual([1, 3]);
    });

    it('retries opening the store after a failed opening', async () => {
      // A failed opening must not be remembered, or one bad start would block the store until the
      // app restarts.
      fake.failCreate = 1;
      await expect(store.getItems()).rejects.toThrow('create failed');
      expect(await store.getItems()).toEqual([]);
    });

    it('delivers results in request order', async () => {
      const order: string[] = [];
      // Random delays replace the immediate answers, so the order seen below comes from the
      // service and not from equal timing.
      fake = new FakeStorage(seeded(3));
      store = makeService(fake);
      await Promise.all([
        store.addItem(plot(1)).then(() => order.push('add')),
        store.getItems().then(() => order.push('list')),
        store.deleteItem(1).then(() => order.push('delete')),
        store.findItem(1).then(() => order.push('find')),
      ]);
      expect(order).toEqual(['add', 'list', 'delete', 'find']);
    });

    it('leaves, after 1,000 unawaited requests from several callers, what the same requests leave one by one', async () => {
      interface Request {
        caller: number;
        kind: string;
        id: number;
        nom: string;
      }
      const rnd = seeded(2024);
      const requests: Request[] = [];
      for (let i = 0; i < 1000; i++) {
        // Four draws make one request, in a fixed order, so the seed replays the same list. The
        // bounds give about 25% additions, 30% updates and 15% each of deletions, searches and
        // listings.
        const r = rnd();
        const kind =
          r < 0.25 ? 'add' : r < 0.55 ? 'update' : r < 0.7 ? 'delete' : r < 0.85 ? 'find' : 'list';
        requests.push({
          caller: Math.floor(rnd() * 4),
          kind,
          id: 1 + Math.floor(rnd() * 30),
          nom: rnd() < 0.03 ? 'échec' : 'n' + i,
        });
      }

      /** Runs the requests; each caller changes its own plot objects, as a screen does. */
      async function run(service: LocalstorageService, awaitEach: boolean): Promise<unknown[]> {
        // One object per caller and identifier, at most 4 × 30. Two callers can thus hold
        // different objects for the same stored plot.
        const objects = new Map<string, Parcelle>();
        const results: Promise<unknown>[] = [];
        for (const q of requests) {
          const key = q.caller + ':' + q.id;
          const p = objects.get(key) ?? plot(q.id);
          objects.set(key, p);
          // The same object may still be waiting in an earlier request. The results agree only if
          // the service takes its record when called, not when its turn comes.
          p.nom = q.nom;
          p.surface = q.nom.length;
          let result: Promise<unknown>;
          // Nothing is awaited here, so in the overlapping run the requests pile up. Callers with
          // an odd number search by text, the others by number.
          if (q.kind === 'add') result = service.addItem(p);
          else if (q.kind === 'update') result = service.updateItem(p);
          else if (q.kind === 'delete') result = service.deleteItem(q.id);
          else if (q.kind === 'find')
            result = service.findItem(q.caller % 2 ? String(q.id) : q.id).then((f) => f?.toArray());
          else result = service.getItems().then((l) => l.map((x) => x.toArray()));
          // Turns a rejection into a value: failures can be compared like results, and one of them
          // does not end Promise.all early.
          const settled = result.then(
            (v) => ({ ok: v }),
            (e: Error) => ({ failed: e.message }),
          );
          if (awaitEach) await settled;
          results.push(settled);
        }
        return Promise.all(results);
      }

      // Rejects a list holding the failing name, so such a plot is never stored and later writes
      // are not affected by it.
      const failOn = (_: string, v: unknown) =>
        Array.isArray(v) && v.some((r) => (r as ParcelleRecord).nom === 'échec');
      const together = new FakeStorage(seeded(7));
      together.failSet = failOn;
      const oneByOne = new FakeStorage();
      oneByOne.failSet = failOn;

      const resultsTogether = await run(makeService(together), false);
      const resultsOneByOne = await run(makeService(oneByOne), true);

      // Makes sure the comparison has substance: enough requests failed, and enough records remain
      // at the end.
      expect(resultsTogether.filter((r) => 'failed' in (r as object)).length).toBeGreaterThan(5);
      expect(stored(together)!.length).toBeGreaterThan(5);
      // Both lists follow the request order, so each answer is compared with its counterpart, and
      // then the stored records are compared in their order.
      expect(resultsTogether).toEqual(resultsOneByOne);
      expect(stored(together)).toEqual(stored(oneByOne));
    }, 30_000);
  });

  describe('first-launch flag', () => {
    it('answers -1 until set, then 1, and 1 from memory once removed', async () => {
      expect(await store.isFirstLaunch()).toBe(-1);
      await store.setFirstLaunch();
      expect(await store.isFirstLaunch()).toBe(1);
      expect(fake.data.get('isFirstLaunch')).toBe(1);
      await store.removeFirstLaunch();
      expect(fake.data.has('isFirstLaunch')).toBe(false);
      // The service remembers that the flag was set, so removing it changes the answer only for a
      // new instance, which reads the storage and gets -1.
      expect(await store.isFirstLaunch()).toBe(1);
      // The next run of the app reads the store again.
      expect(await makeService(fake).isFirstLaunch()).toBe(-1);
    });
  });
});
