import { asNumber, asString } from './stored-value';

/** Plain record of a nozzle, as nested in a stored plot. */
export interface BuseRecord {
  id?: number;
  reference?: string;
  color?: string;
  pression?: number;
  debit?: number;
  modele?: string;
  type?: number;
  textcolor?: string;
}

const TYPES_GOUTTES: [string, string][] = [
  ['AVKS', 'Antidérive courte inclinée'],
  ['AVKT', 'Antidérive double fentes'],
  ['AVK', 'Antidérive courte'],
  ['AV', 'Antidérive longue'],
  ['CF', 'Classique'],
  ['AT', 'Antidérive longue inclinée'],
];

/** Families with a document under assets/pdf/. */
export const FAMILLES_DOCUMENTEES: readonly string[] = ['AV', 'AVK', 'AVKS', 'AVKT', 'AT', 'CF'];

/** Reads a flow given as a number or as typed text; an empty text counts as 0. */
export function lireDebit(q: unknown): number {
  if (typeof q === 'number') {
    return q;
  }
  if (q === undefined || q === null) {
    return 0;
  }
  if (typeof q === 'string') {
    const t = q.trim().replace(',', '.');
    return t === '' ? 0 : Number(t);
  }
  return NaN;
}

/** One nozzle reference at one pressure, with the flow it delivers there. */
export class Buse {
  id?: number;
  reference?: string;
  color?: string;
  /** bar */
  pression?: number;
  /** L/min at `pression`; a few rows have none. */
  debit?: number;
  /** Family code: AV, AVK, AVKS, AVKT, AT or CF. */
  modele?: string;
  type?: number;
  textcolor?: string;
  /** Droplet-size class. */
  bcpc?: string;

  /** The eleven per-hectare values (`lha5` to `lha20`) are accepted and not kept. */
  static initBuse(
    id: number,
    reference: string,
    color: string,
    bcpc: string | undefined,
    pression: number,
    debit: number | undefined,
    lha5: unknown,
    lha6: unknown,
    lha7: unknown,
    lha8: unknown,
    lha9: unknown,
    lha10: unknown,
    lha12: unknown,
    lha14: unknown,
    lha16: unknown,
    lha18: unknown,
    lha20: unknown,
    modele: string,
    type: number,
    textcolor: string,
  ): Buse {
    const b = new Buse();
    b.id = id;
    b.reference = reference;
    b.color = '#' + color;
    b.bcpc = bcpc;
    b.pression = pression;
    b.debit = debit;
    b.modele = modele;
    b.type = type;
    b.textcolor = '#' + textcolor;
    return b;
  }

  /**
   * Pressure (bar) at which this nozzle delivers `q` L/min, by the square law anchored at this row.
   * No result for a flow that is not a positive finite number, or on a row without a usable flow.
   */
  getPressionAjuste(q: number | string | null | undefined): number | undefined {
    const debit = lireDebit(q);
    if (!Number.isFinite(debit) || debit <= 0) {
      return undefined;
    }
    const ref = this.debit;
    const pression = this.pression;
    if (typeof ref !== 'number' || !Number.isFinite(ref) || ref <= 0) {
      return undefined;
    }
    if (typeof pression !== 'number' || !Number.isFinite(pression)) {
      return undefined;
    }
    const ratio = debit / ref;
    return ratio * ratio * pression;
  }

  getTypeGouttes(): string {
    const modele = this.modele ?? '';
    for (const [code, label] of TYPES_GOUTTES) {
      if (modele.includes(code)) {
        return label;
      }
    }
    return '';
  }

  /** Text shown inside the colour chip. */
  getNumberRef(): string {
    return '';
  }

  getPDFFileName(): string {
    return (this.modele ?? '').toUpperCase() + '.pdf';
  }

  /**
   * The family document shipped with the app, "assets/pdf/AVK.pdf"; none for a family code that
   * is not one of the six (a stored record may carry anything there).
   */
  getDocumentPath(): string | null {
    const code = typeof this.modele === 'string' ? this.modele.toUpperCase() : '';
    return FAMILLES_DOCUMENTEES.includes(code) ? `assets/pdf/${code}.pdf` : null;
  }

  isAV(): boolean {
    return !!this.modele && this.modele.toUpperCase() === 'AV';
  }

  isAT(): boolean {
    return !!this.modele && this.modele.toUpperCase() === 'AT';
  }

  toStorage(): BuseRecord {
    return {
      id: this.id,
      reference: this.reference,
      color: this.color,
      pression: this.pression,
      debit: this.debit,
      modele: this.modele,
      type: this.type,
      textcolor: this.textcolor,
    };
  }

  /** Rebuilds a nozzle from its record; the droplet class and unknown keys are not read. */
  static fromStorage(record: BuseRecord | null | undefined): Buse | undefined {
    if (!record || typeof record !== 'object') {
      return undefined;
    }
    const r = record as Record<string, unknown>;
    const b = new Buse();
    b.id = asNumber(r['id']);
    b.reference = asString(r['reference']);
    b.color = asString(r['color']);
    b.pression = asNumber(r['pression']);
    b.debit = asNumber(r['debit']);
    b.modele = asString(r['modele']);
    b.type = asNumber(r['type']);
    b.textcolor = asString(r['textcolor']);
    return b;
  }
}
