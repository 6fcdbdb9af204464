import type { Buse } from './buse';
import type { Parcelle } from './parcelle';
import { Valeur } from './valeur';

/** A figure of the calibration screens: a number to show, or null for "-". */
export type Chiffre = number | null;

/** A figure that is 0, missing or no number shows as "-". */
export function chiffre(v: unknown): Chiffre {
  return Valeur.isSet(v) && typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/**
 * A nozzle as a line of the calibration screens: the flow shown and its pressure. Built by
 * `ligneBuse` only.
 */
export interface LigneBuse {
  buse: Buse;
  /** L/min shown on the line. */
  debit: Chiffre;
  /** bar: the pressure at which this nozzle delivers the flow in use. */
  pression: Chiffre;
}

/**
 * The line of `buse` at the flow per nozzle in use: the pressure that gives `enUsage`, and the flow
 * shown (`enUsage` unless another is given). No flow in use, no pressure.
 */
export function ligneBuse(buse: Buse, enUsage: Chiffre, debit: Chiffre = enUsage): LigneBuse {
  return { buse, debit, pression: chiffre(buse.getPressionAjuste(enUsage)) };
}

/**
 * The figures of the sprayer settings screen, all from the plot: the flow in use per nozzle and
 * for all nozzles, the working pressure at the measured flow and the chosen nozzle's line.
 */
export class ReglagesChiffres {
  constructor(
    readonly debitParBuse: Chiffre,
    readonly debitTotal: Chiffre,
    readonly pressionTravail: Chiffre,
    readonly buse: LigneBuse | null,
    /** The computed flow per nozzle exists: the nozzle chooser may open. */
    readonly debitCalculeConnu: boolean,
  ) {}

  static de(parcelle: Parcelle): ReglagesChiffres {
    const debitParBuse = chiffre(parcelle.getDebitLocalise(true));
    const buse = parcelle.buse;
    return new ReglagesChiffres(
      debitParBuse,
      chiffre(parcelle.getDebitLocalise(false)),
      chiffre(parcelle.getPressionTravail()),
      buse ? ligneBuse(buse, debitParBuse) : null,
      chiffre(parcelle.getDebitLocaliseCalcule(true)) !== null,
    );
  }
}
