import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

import { Horloge } from '../models/horloge';
import { Parcelle, ParcelleRecord } from '../models/parcelle';

/** The one key under which the plot list lives. */
export const ITEMS_KEY = 'sarvelo';
/** Key of the first-launch flag. */
export const FIRST_LAUNCH = 'isFirstLaunch';
/** Prefix of the key that keeps an unreadable stored value before it is written over. */
export const BACKUP_PREFIX = 'sarvelo-backup-';

/** What the store is handed: a plot, or a plain record such as a plot's copy. */
export type PlotItem = Parcelle | ParcelleRecord;

/** A stored entry that is a plot record: an object with a numeric identifier. */
type PlotEntry = ParcelleRecord & { id: number };

/** The stored value as read, with the plot records it holds. */
interface StoredList {
  /** The value as the key-value store gave it. */
  raw: unknown;
  /** The plot records, in stored order; entries without a value or unreadable are left out. */
  entries: PlotEntry[];
  /** False when the value or one of its entries is not what the app writes. */
  sound: boolean;
}

function isPlotEntry(v: unknown): v is PlotEntry {
  return (
    typeof v === 'object' &&
    v !== null &&
    !Array.isArray(v) &&
    typeof (v as { id?: unknown }).id === 'number' &&
    Number.isFinite((v as { id: number }).id)
  );
}

/** A plot identifier as a route or a caller gives it: a number, or its decimal text. */
function asId(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  if (typeof id === 'string' && /^-?\d+(\.\d+)?$/.test(id.trim())) return Number(id.trim());
  return undefined;
}

/**
 * The plot store: the whole plot list under "sarvelo" of the key-value store. Every operation
 * runs in one queue, in the order requested, each reading after the previous one has written; a
 * failed operation fails alone.
 */
@Injectable({ providedIn: 'root' })
export class LocalstorageService {
  // Made here, on first use, so that the store's drivers stay out of the first load (same
  // database as the module's default); a test hands its own.
  private readonly storage = inject(Storage, { optional: true }) ?? new Storage();

  /** The plots built by the last getItems. */
  items: Parcelle[] = [];
  /** When true, addItem, updateItem and getItems write their name to the console. */
  debug = false;

  private opening?: Promise<unknown>;
  private tail: Promise<unknown> = Promise.resolve();
  private firstLaunch?: number;

  /** Appends the plot at the end of the list. */
  addItem(item: PlotItem): Promise<void> {
    this.trace('addItem');
    return this.withRecord(item, (record) =>
      this.enqueue(async () => {
        const list = await this.read();
        await this.write(list, [...list.entries, record]);
      }),
    );
  }

  /**
   * Replaces, in place, every record with the plot's numeric identifier. Never adds one: resolves
   * false, writing nothing, when the list holds no such record.
   */
  updateItem(item: PlotItem): Promise<boolean> {
    this.trace('updateItem');
    return this.withRecord(item, (record) =>
      this.enqueue(async () => {
        const list = await this.read();
        if (!list.entries.some((e) => e.id === item.id)) return false;
        await this.write(
          list,
          list.entries.map((e) => (e.id === item.id ? record : e)),
        );
        return true;
      }),
    );
  }

  /** Removes every record with this numeric identifier; resolves whether one went. */
  deleteItem(id: number): Promise<boolean> {
    return this.enqueue(async () => {
      const list = await this.read();
      const kept = list.entries.filter((e) => e.id !== id);
      if (kept.length === list.entries.length) return false;
      await this.write(list, kept);
      return true;
    });
  }

  /** The first stored plot whose identifier equals id by value ("123" finds 123), rebuilt. */
  findItem(id: number | string): Promise<Parcelle | undefined> {
    return this.enqueue(async () => {
      const wanted = asId(id);
      if (wanted === undefined) return undefined;
      for (const entry of (await this.read()).entries) {
        if (entry.id !== wanted) continue;
        const plot = this.rebuild(entry);
        if (plot) return plot;
      }
      return undefined;
    });
  }

  /** Every stored plot rebuilt, in stored order; also left in `items`. */
  getItems(): Promise<Parcelle[]> {
    this.trace('getItems');
    return this.enqueue(async () => {
      const plots: Parcelle[] = [];
      for (const entry of (await this.read()).entries) {
        const plot = this.rebuild(entry);
        if (plot) plots.push(plot);
      }
      this.items = plots;
      return plots;
    });
  }

  /** Replaces the stored list with an empty list. */
  clearStorage(): Promise<void> {
    return this.enqueue(async () => {
      await this.write(await this.read(), []);
    });
  }

  /** -1 while no first-launch flag is stored, 1 otherwise; once 1 is read or set, 1 from memory. */
  isFirstLaunch(): Promise<number> {
    return this.enqueue(async () => {
      if (this.firstLaunch === 1) return 1;
      const v: unknown = await this.storage.get(FIRST_LAUNCH);
      if (v === null || v === undefined) return -1;
      this.firstLaunch = 1;
      return 1;
    });
  }

  setFirstLaunch(): Promise<void> {
    return this.enqueue(async () => {
      await this.storage.set(FIRST_LAUNCH, 1);
      this.firstLaunch = 1;
    });
  }

  /** Removes the stored flag; the answer kept in memory stays. */
  removeFirstLaunch(): Promise<void> {
    return this.enqueue(async () => {
      await this.storage.remove(FIRST_LAUNCH);
    });
  }

  // ---------------------------------------------------------------- queue and key-value store

  /** Runs op after every operation requested before it has completed, failed or not. */
  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.tail.then(() => this.open()).then(op);
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** The key-value store must be created once before its first use; a failed opening is retried. */
  private open(): Promise<unknown> {
    this.opening ??= this.storage.create().catch((err: unknown) => {
      this.opening = undefined;
      throw err;
    });
    return this.opening;
  }

  /**
   * The record is taken when the operation is requested, so each operation stores the plot as it
   * stood then. Only the record's keys are stored, never the plot's working fields.
   */
  private withRecord<T>(item: PlotItem, op: (record: PlotEntry) => Promise<T>): Promise<T> {
    let record: ParcelleRecord;
    try {
      record =
        item instanceof Parcelle ? item.toArray() : new Parcelle().fromStorage(item).toArray();
    } catch (err) {
      return Promise.reject(err);
    }
    return op(record as PlotEntry);
  }

  private async read(): Promise<StoredList> {
    const raw: unknown = await this.storage.get(ITEMS_KEY);
    if (raw === null || raw === undefined) return { raw, entries: [], sound: true };
    if (!Array.isArray(raw)) return { raw, entries: [], sound: false };
    const entries: PlotEntry[] = [];
    let sound = true;
    for (const e of raw as unknown[]) {
      if (isPlotEntry(e)) entries.push(e);
      else if (e !== null && e !== undefined) sound = false;
    }
    return { raw, entries, sound };
  }

  /** Writes the list; a stored value that is not the app's own is first kept under a backup key. */
  private async write(list: StoredList, entries: PlotEntry[]): Promise<void> {
    if (!list.sound) await this.storage.set(BACKUP_PREFIX + Horloge.nowMs(), list.raw);
    await this.storage.set(ITEMS_KEY, entries);
  }

  private rebuild(entry: PlotEntry): Parcelle | undefined {
    try {
      return new Parcelle().fromStorage(entry);
    } catch {
      return undefined;
    }
  }

  private trace(name: string): void {
    if (this.debug) console.log(name);
  }
}
