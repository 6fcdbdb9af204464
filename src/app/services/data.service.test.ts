/*
 * Checks how plots are saved and how shared app data is handed out, with the real DataService and
 * LocalstorageService running over an in-memory key-value store. A save goes from DataService
 * through the store service to FakeStorage, and the tests then read the raw records under
 * ITEMS_KEY to see what was really written. Failed writes are ordered through failSet, while the
 * toast mock shows what the user is told. A new store is built before each test, and spies on
 * globals are undone after it.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CellIdAPI } from '../models/cell-id-api';
import { Parcelle, ParcelleRecord } from '../models/parcelle';
import { Produit } from '../models/produit';
import { Produits } from '../models/produits';
import { Quizz } from '../models/quizz';
import { aleaGraine } from '../models/alea';
import { Weather } from '../models/weather';
import { CONSEILS } from './conseils';
import { DataService, SAVE_FAILED } from './data.service';
import { QUIZ_SEED_HOOK } from './quiz-alea';
import { SettingsService } from './settings.service';
import { ITEMS_KEY, LocalstorageService } from './localstorage.service';
import { ToastService } from './toast.service';

/** In-memory key-value store; `failSet` makes the next writes fail. */
class FakeStorage {
  readonly data = new Map<string, unknown>();
  /**
   * Counts reads and writes only, so that a test can prove an action left the store alone; create
   * and remove do not add to it.
   */
  calls = 0;
  failSet = 0;

  async create(): Promise<this> {
    return this;
  }

  async get(key: string): Promise<unknown> {
    this.calls++;
    await Promise.resolve();
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.calls++;
    // Copied before the wait, so that a plot changed after the call cannot alter what this write
    // stores.
    const copy = structuredClone(value);
    await Promise.resolve();
    if (this.failSet > 0) {
      // Each failing write uses up one count and leaves the stored value as it was: with failSet
      // at 1, the first write rejects and the next one goes through.
      this.failSet--;
      throw new Error('write failed');
    }
    this.data.set(key, copy);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

const produit = (id: number): Produit => new Produits().getById(id) as Produit;

describe('DataService', () => {
  let fake: FakeStorage;
  let data: DataService;
  let toast: ReturnType<typeof vi.fn>;
  const stored = () => (fake.data.get(ITEMS_KEY) ?? []) as ParcelleRecord[];

  beforeEach(() => {
    fake = new FakeStorage();
    toast = vi.fn(async () => undefined);
    // Only the raw storage, the toasts and the settings are replaced. The settings promise never
    // settles, so the constructor never sets the static documentation base of Produits. The toast
    // promise resolves at once, which lets a later failure be announced again.
    TestBed.configureTestingModule({
      providers: [
        { provide: Storage, useValue: fake },
        { provide: ToastService, useValue: { infoUntilGone: toast } },
        { provide: SettingsService, useValue: { get: () => new Promise(() => undefined) } },
      ],
    });
    data = TestBed.inject(DataService);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('current plot', () => {
    it('creates one new plot on demand, without touching the store', () => {
      expect(data.hasCurrentParcelle()).toBe(false);
      const p = data.getCurrentParcelle();
      expect(data.getCurrentParcelle()).toBe(p);
      expect(p.new).toBe(true);
      expect(data.hasCurrentParcelle()).toBe(true);
      // A current plot made on demand lives in memory only; it reaches the store with its first
      // save.
      expect(fake.calls).toBe(0);
    });

    it('keeps the plot it is given, as it is', () => {
      const p = new Parcelle();
      data.setCurrentParcelle(p);
      expect(data.hasCurrentParcelle()).toBe(true);
      expect(data.getCurrentParcelle()).toBe(p);
      expect(p.new).toBeUndefined();
    });
  });

  describe('saving', () => {
    it('adds a new plot once: a second save requested at once updates the same record', async () => {
      const p = data.getCurrentParcelle();
      p.nom = 'Clos';
      const first = data.saveCurrentParcelle();
      // The mark is already down before the addition has finished, because saveParcelle clears it
      // before its first await. The second save therefore takes the update path; with the mark
      // still up, the plot would be appended twice.
      expect(p.new).toBe(false);
      p.nom = 'Clos du bas';
      const second = data.saveParcelle(p);
      expect(await first).toBe(p);
      expect(await second).toBe(p);
      // The update waits behind the addition, finds the record it has just made and replaces it:
      // one record, with the later name.
      expect(stored().map((r) => r.nom)).toEqual(['Clos du bas']);
      expect(await data.getParcellesList()).toEqual([expect.any(Parcelle)]);
    });

    it('gives a new plot its mark back when its addition fails, so the next save adds it', async () => {
      const p = data.getCurrentParcelle();
      fake.failSet = 1;
      await expect(data.saveParcelle(p)).rejects.toThrow('write failed');
      // Without the mark, the next save would be an update that finds no record, and the plot
      // would be lost without an error.
      expect(p.new).toBe(true);
      await data.saveParcelle(p);
      expect(stored().map((r) => r.id)).toEqual([p.id]);
    });

    it("the screens' save says a failure once and resolves false; a success says nothing", async () => {
      const p = data.getCurrentParcelle();
      fake.failSet = 1;
      expect(await data.save()).toBe(false);
      expect(toast).toHaveBeenCalledExactlyOnceWith(SAVE_FAILED);
      expect(await data.save()).toBe(true);
      expect(stored().map((r) => r.id)).toEqual([p.id]);
      p.nom = 'Vigne haute';
      fake.failSet = 1;
      expect(await data.updateParcelle(p)).toBe(false);
      expect(await data.addParcelle(p.duplicate())).toBe(true);
      // Two failures, two toasts: the first notice had already gone when the update failed, and
      // the successful addition of the copy says nothing.
      expect(toast).toHaveBeenCalledTimes(2);
      expect(await data.updateParcelle(p)).toBe(true);
      expect(stored().map((r) => r.nom)).toEqual(['Vigne haute', 'Vigne haute copie']);
      const jamaisStockee = new Parcelle();
      jamaisStockee.id = 1; // never the copy's id, whatever the clock says
      // False has two meanings here: the write failed, which is announced, or no record has this
      // identifier, which is not. The toast count staying at 2 tells them apart.
      expect(await data.updateParcelle(jamaisStockee)).toBe(false);
      expect(toast).toHaveBeenCalledTimes(2);
    });

    it('says a failure once while its toast shows, and again once that toast has gone; logs each', async () => {
      let gone!: () => void;
      // Keeps the toast on screen until the test calls gone, which is set again each time a toast
      // is shown.
      toast.mockImplementation(() => new Promise<void>((resolve) => (gone = resolve)));
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const p = data.getCurrentParcelle();
      p.nom = 'Clos des Aubiers';
      expect(await data.save(p)).toBe(true);
      // A screen that saves on every keystroke, and the other saves, while the store is full.
      fake.failSet = 5;
      // Five saves start without waiting, one for each ordered failure: three through save, one
      // through updateParcelle and one through addParcelle. They share one notice, whichever
      // method failed.
      const failures = [data.save(p), data.save(p), data.save(p)];
      failures.push(data.updateParcelle(p), data.addParcelle(p.duplicate()));
      expect(await Promise.all(failures)).toEqual([false, false, false, false, false]);
      expect(toast).toHaveBeenCalledExactlyOnceWith(SAVE_FAILED);
      gone();
      // No wait is needed after gone: the notice flag is cleared in a microtask, well before this
      // save has read the store and failed its write.
      fake.failSet = 1;
      expect(await data.save(p)).toBe(false);
      expect(toast).toHaveBeenCalledTimes(2);
      // The log is not limited as the toast is: five failures under the first notice and one after
      // it give six lines, holding the error's message and no plot field.
      expect(log.mock.calls).toEqual(Array(6).fill(['Enregistrement : write failed']));
    });

    it('stores nothing for a plot that is neither new nor stored', async () => {
      const p = new Parcelle();
      expect(await data.saveParcelle(p)).toBe(p);
      // saveParcelle ignores this false and still completes with the plot, so its completion alone
      // does not prove that a record exists.
      expect(await data.storageService.updateItem(p)).toBe(false);
      expect(stored()).toEqual([]);
    });

    /** A pre-emergence plot with product id and doses set, flags raised as a screen raises them. */
    function prelevee(id: number, dose1: number, dose2?: number): Parcelle {
      const p = new Parcelle();
      p.new = true;
      p.setTypeTraitementPrelevee();
      p.setProduit1(produit(id));
      // The dose goes through its setter because that is what raises the over-dose flag; assigning
      // produit1Dose directly raises none.
      p.setProduit1Dose(dose1);
      if (dose2 !== undefined) p.setProduit2Dose(dose2);
      return p;
    }

    // Columns are the title, the plot, then the two doses expected in the store. Product 6 has a
    // reference dose of 5, so 8 comes back to 5 while 3 stays. In the last row only the second
    // dose, 9, is over and becomes 5; the first keeps its 0.5.
    it.each([
      ['an over-dose goes back to the reference dose', prelevee(6, 8), 5, 0],
      ['an under-dose is kept', prelevee(6, 3), 3, 0],
      ["a pack's second over-dose goes back to its reference", prelevee(1, 0.5, 9), 0.5, 5],
    ])('pre-emergence: %s', async (_, p, dose1, dose2) => {
      await data.saveParcelle(p);
      expect(stored()[0].produit1Dose).toBe(dose1);
      expect(stored()[0].produit2Dose).toBe(dose2);
      // The save corrects the plot in memory too and lowers its flags, so the screen and the
      // record agree.
      expect(p.warningSurDosageProduit1 || p.warningSurDosageProduit2).toBe(false);
    });

    it.each([
      ['post-emergence', Parcelle.TRAITEMENT_TYPE_POSTLEVEE],
      ['undecided', -1],
    ])('keeps the doses of a %s plot whatever its flags', async (_, type) => {
      const p = prelevee(6, 8);
      // The flag was raised while the plot was pre-emergence, then the type changes. The reset
      // looks at the type as well as the flag, so 8 is stored untouched.
      p.traitementTypeId = type;
      await data.saveParcelle(p);
      expect(stored()[0].produit1Dose).toBe(8);
    });

    it('counts a stored over-dose as no warning until the dose is set again', async () => {
      await data.saveParcelle(prelevee(6, 3));
      const [loaded] = await data.getParcellesList();
      // A direct assignment leaves the flag down, and the save goes by the flag rather than
      // comparing doses again: 8 is stored.
      loaded.produit1Dose = 8;
      await data.saveParcelle(loaded);
      expect(stored()[0].produit1Dose).toBe(8);
      loaded.getProduit1Ref();
      // The same 8 through the setter raises the flag, and the next save stores the reference
      // dose, 5.
      loaded.setProduit1Dose(8);
      await data.saveParcelle(loaded);
      expect(stored()[0].produit1Dose).toBe(5);
    });
  });

  describe('catalogues, weather and tips', () => {
    it('builds each catalogue once', () => {
      expect(data.getBuses()).toBe(data.getBuses());
      expect(data.getProduits()).toBe(data.getProduits());
      expect(data.getPlantes()).toBe(data.getPlantes());
      expect(data.getQuizz()).toBe(data.getQuizz());
      expect(data.getQuizz().liste).toHaveLength(17);
    });

    it('draws the quiz with Math.random, or from the seed a test sets before start', () => {
      const random = vi.spyOn(Math, 'random').mockReturnValue(0.999999);
      expect(
        data
          .getQuizz()
          .getCurrentQuizz()
          .map((q) => q.id),
      ).toEqual([1, 2, 3, 4, 5]);
      // One draw for each of the 17 questions. The count is then cleared while the fixed return
      // value stays.
      expect(random).toHaveBeenCalledTimes(17);
      random.mockClear();

      const draws: number[][] = [];
      for (const seed of [7, 7, 'x']) {
        (globalThis as Record<string, unknown>)[QUIZ_SEED_HOOK] = seed;
        // The service keeps its quiz once built, so each seed needs a new service. It is created
        // in an injection context because its fields call inject.
        const quizz = TestBed.runInInjectionContext(() => new DataService()).getQuizz();
        draws.push(quizz.getCurrentQuizz().map((q) => q.id));
      }
      // The hook is a global: left in place, it would reach quizzes built by later tests.
      delete (globalThis as Record<string, unknown>)[QUIZ_SEED_HOOK];
      expect(draws[1]).toEqual(draws[0]);
      expect(draws[0]).toEqual(new Quizz(aleaGraine(7)).getCurrentQuizz().map((q) => q.id));
      // Anything but a whole number is no seed.
      expect(random).toHaveBeenCalledTimes(17);
    });

    it('keeps the weather it is handed, as it is', () => {
      expect(data.getMeteo()).toBeUndefined();
      const weather = new Weather();
      data.setMeteo(new CellIdAPI(), weather);
      expect(data.getMeteo()).toBe(weather);
    });

    it('holds fourteen distinct tips and picks one by the whole part of r × 14', () => {
      expect(data.conseils).toHaveLength(14);
      expect(new Set(data.conseils).size).toBe(14);
      const random = vi.spyOn(Math, 'random');
      random.mockReturnValue(0);
      expect(data.getConseilRandom()).toBe(CONSEILS[0]);
      // 0.999999 × 14 is 13.999986, whose whole part is 13, the last index; 0.5 × 14 gives 7.
      random.mockReturnValue(0.999999);
      expect(data.getConseilRandom()).toBe(CONSEILS[13]);
      random.mockReturnValue(0.5);
      expect(data.getConseilRandom()).toBe(CONSEILS[7]);
    });
  });

  it('is served with one store for the whole app', () => {
    // The plot guard takes the store from the injector by itself, so it and this service must meet
    // in the same instance.
    expect(data.storageService).toBe(TestBed.inject(LocalstorageService));
  });
});
