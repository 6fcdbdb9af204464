import { Buse, lireDebit } from './buse';
import { buildBusesData } from './buses.data';

const PRESSION_MIN = 1.5;
const PRESSION_MAX = 5;
const PRESSION_MIN_AV = 2;
const PRESSION_MIN_AT = 3;
const MAX_PROPOSITIONS = 20;

/** The built-in nozzle catalogue and the nozzle proposals for a flow per nozzle. */
export class Buses {
  liste: Buse[] = [];

  constructor() {
    this.initBuses();
    console.log('Buses - constructor - ' + this.liste.length + ' buses');
  }

  addBuse(buse: Buse): void {
    (this.liste ??= []).push(buse);
  }

  initBuses(): void {
    for (const args of buildBusesData()) {
      this.addBuse(Buse.initBuse(...args));
    }
  }

  /** Index in `rows` of the row whose flow is closest to `q` (first on ties), -1 when empty. */
  findClosest(q: number, rows: Buse[]): number {
    let best = -1;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (let i = 0; i < rows.length; i++) {
      const distance = Math.abs((rows[i].debit ?? 0) - q);
      if (distance < bestDistance) {
        bestDistance = distance;
        best = i;
      }
    }
    return best;
  }

  /**
   * At most 20 references able to deliver `q` L/min between 1.5 and 5 bar, closest table flow first.
   * No flow (empty, 0, not a number) gives the whole catalogue; a negative or infinite flow gives none.
   */
  getBusesForDebit(q: number | string | null | undefined): Buse[] {
    const debit = lireDebit(q);
    if (debit === 0 || Number.isNaN(debit)) {
      return this.liste;
    }
    if (!Number.isFinite(debit) || debit < 0) {
      return [];
    }
    const groupes = new Map<string | undefined, Buse[]>();
    for (const buse of this.liste) {
      const groupe = groupes.get(buse.reference);
      if (groupe) {
        groupe.push(buse);
      } else {
        groupes.set(buse.reference, [buse]);
      }
    }
    const retenues: Buse[] = [];
    for (const groupe of groupes.values()) {
      const buse = groupe[this.findClosest(debit, groupe)];
      const p = buse.getPressionAjuste(debit);
      if (p === undefined || p < PRESSION_MIN || p > PRESSION_MAX) {
        continue;
      }
      if ((buse.isAV() && p < PRESSION_MIN_AV) || (buse.isAT() && p < PRESSION_MIN_AT)) {
        continue;
      }
      retenues.push(buse);
    }
    const distance = (b: Buse) => Math.abs((b.debit ?? 0) - debit);
    return retenues
      .map((buse, i) => ({ buse, i, d: distance(buse) }))
      .sort((a, b) => a.d - b.d || a.i - b.i)
      .slice(0, MAX_PROPOSITIONS)
      .map((e) => e.buse);
  }

  getById(id: number | null | undefined): Buse | undefined {
    return this.liste.find((b) => b.id === id);
  }
}
