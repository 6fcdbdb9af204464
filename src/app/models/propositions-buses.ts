import type { Buse } from './buse';
import type { Buses } from './buses';
import type { Parcelle } from './parcelle';
import { Chiffre, LigneBuse, chiffre, ligneBuse } from './reglages-chiffres';

/**
 * What the nozzle chooser shows for a plot: the nozzles proposed for the flow per nozzle in use
 * (or the whole catalogue) as lines, and the chosen nozzle's line. Built once per showing.
 */
export class PropositionsBuses {
  constructor(
    /** L/min per nozzle in use; null when there is none. */
    readonly debit: Chiffre,
    readonly lignes: LigneBuse[],
    readonly choix: LigneBuse | null,
    readonly toutes: boolean,
  ) {}

  /**
   * In proposals mode every line shows the flow in use; in whole-catalogue mode each row its own
   * table flow. The pressure is always the one that gives the flow in use.
   */
  static de(buses: Buses, parcelle: Parcelle, toutes: boolean): PropositionsBuses {
    const enUsage = parcelle.getDebitLocalise(true);
    const debit = chiffre(enUsage);
    const rows = toutes ? buses.liste : buses.getBusesForDebit(enUsage);
    const ligne = (buse: Buse): LigneBuse =>
      ligneBuse(buse, debit, toutes ? chiffre(buse.debit) : debit);
    const choix = parcelle.buse ? ligne(parcelle.buse) : null;
    return new PropositionsBuses(debit, rows.map(ligne), choix, toutes);
  }
}
