/*
 * Holds a weed at one growth stage and moves it between a live object and a plain record. Stored
 * data enters through fromStorage, which converts each value, hands them to initPlante to derive
 * the labels and ids, then restores the images and the presence type. Values that could not be
 * read are set aside on the object, and toStorage merges them back, so a load followed by a save
 * does not lose them. The remaining methods answer questions from these fields: dose by product,
 * treatment by patches, treatment months and summary text.
 */
import { Horloge } from './horloge';
import { asNumber, asString } from './stored-value';

/** Plain record of a weed, as nested in a stored plot. */
export interface PlanteRecord {
  id?: number;
  nom?: string;
  adulte?: number;
  type?: string;
  annuelle?: string;
  zavo?: number;
  quil?: number;
  bren?: number;
  pro?: number;
  calvane?: number;
  pelvio?: number;
  dravon?: number;
  generique?: number;
  periodeDebut?: number;
  periodeFin?: number;
  recommandation?: string;
  images?: unknown;
  typePresence?: number;
  cresto?: number;
}

/**
 * Indexed from 0 while months are numbered from 1, so the order matters: month 3 reads MOIS[2],
 * "Mars".
 */
const MOIS = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];

/**
 * Each type code gives its label and numeric id, in that order; initPlante reads them by position.
 */
const TYPES: Record<string, [string, number]> = {
  M: ['Monocotylédone', 1],
  D: ['Dicotylédone', 2],
  G: ['Graminée', 3],
};

const CYCLES: Record<string, [string, number]> = {
  A: ['Annuelle', 1],
  V: ['Vivace', 2],
};

/**
 * The own-property test keeps a stored key such as "constructor" from returning a member inherited
 * from Object.
 */
function lookup(table: Record<string, [string, number]>, key: string | undefined) {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

/**
 * A missing, fractional or out-of-range month (0, 13, 2.5) gives an empty string rather than
 * "undefined" in the text.
 */
function nomDuMois(mois: number | undefined): string {
  return mois !== undefined && Number.isInteger(mois) && mois >= 1 && mois <= 12
    ? MOIS[mois - 1]
    : '';
}

/** A weed at one growth stage, with its full-area dose for each glyphosate product. */
export class Plante {
  static readonly ADULTE_VALUE = 2;
  static readonly PLANTULE_VALUE = 1;

  id?: number;
  nom?: string;
  adulte?: number;
  type?: string;
  /**
   * The Display and Id fields are derived from the type and annuelle codes by initPlante. They are
   * not stored, so changing a code later does not update them.
   */
  typeDisplay?: string;
  typeId?: number;
  annuelle?: string;
  annuelleDisplay?: string;
  annuelleId?: number;
  zavo?: number;
  quil?: number;
  bren?: number;
  pro?: number;
  calvane?: number;
  pelvio?: number;
  dravon?: number;
  cresto?: number;
  generique?: number;
  periodeDebut?: number;
  periodeFin?: number;
  recommandation?: string;
  images?: unknown;
  /** 0 not chosen yet, 1 present, 2 perennial in patches, 3 perennial spread evenly. */
  typePresence = 0;
  /** Stored values of the wrong type, kept to be written back unchanged. */
  private illisibles?: Record<string, unknown>;

  /**
   * Arguments are positional and most are numbers, so two swapped doses would still compile; note
   * that cresto comes last, after recommandation. The presence type is not a parameter and stays
   * 0.
   */
  static initPlante(
    id: number | undefined,
    nom: string | undefined,
    adulte: number | undefined,
    type: string | undefined,
    annuelle: string | undefined,
    zavo: number | undefined,
    quil: number | undefined,
    bren: number | undefined,
    pro: number | undefined,
    calvane: number | undefined,
    pelvio: number | undefined,
    dravon: number | undefined,
    generique: number | undefined,
    debut: number | undefined,
    fin: number | undefined,
    recommandation: string | undefined,
    cresto: number | undefined,
  ): Plante {
    const p = new Plante();
    p.id = id;
    p.nom = nom;
    p.adulte = adulte;
    p.type = type;
    p.annuelle = annuelle;
    p.zavo = zavo;
    p.quil = quil;
    p.bren = bren;
    p.pro = pro;
    p.calvane = calvane;
    p.pelvio = pelvio;
    p.dravon = dravon;
    p.generique = generique;
    p.periodeDebut = debut;
    p.periodeFin = fin;
    p.recommandation = recommandation;
    p.cresto = cresto;
    // An unknown or missing code leaves both the label and the id undefined; "G" gives "Graminée"
    // and 3.
    const t = lookup(TYPES, type);
    p.typeDisplay = t?.[0];
    p.typeId = t?.[1];
    const c = lookup(CYCLES, annuelle);
    p.annuelleDisplay = c?.[0];
    p.annuelleId = c?.[1];
    return p;
  }

  isVivace(): boolean {
    return this.annuelle === 'V';
  }

  /**
   * The presence type counts only for perennials: an annual weed with value 2 still gives false. A
   * perennial at 0 or 1 is neither by patches nor impossible to treat.
   */
  isParTache(): boolean {
    return this.isVivace() && this.typePresence === 2;
  }

  isTraitementImpossible(): boolean {
    return this.isVivace() && this.typePresence === 3;
  }

  isAdulte(): boolean {
    return this.adulte === Plante.ADULTE_VALUE;
  }

  /** Full-area dose for a glyphosate product id (40 to 50); negative: not treated at this stage. */
  getDose(produitId: number | null | undefined): number | undefined {
    // Several ids share one dose field: 46, 49 and 50 read dravon, 47 and 48 read cresto. An
    // unknown or missing id gives undefined, which differs from a negative dose.
    switch (produitId) {
      case 40:
        return this.zavo;
      case 41:
        return this.quil;
      case 42:
        return this.bren;
      case 43:
        return this.pro;
      case 44:
        return this.calvane;
      case 45:
        return this.pelvio;
      case 46:
      case 49:
      case 50:
        return this.dravon;
      case 47:
      case 48:
        return this.cresto;
      default:
        return undefined;
    }
  }

  /**
   * Judged on the dose of product 40 alone. Only a negative value refuses treatment; a dose of 0
   * or no dose at all still gives true.
   */
  canTraiter(): boolean {
    const dose = this.getDose(40);
    return !(dose !== undefined && dose < 0);
  }

  /**
   * Lowercases everything after the first letter, so "CHIENDENT" becomes "Chiendent"; the stored
   * name is unchanged.
   */
  getNom(): string {
    if (!this.nom) {
      return '';
    }
    return this.nom.charAt(0).toUpperCase() + this.nom.slice(1).toLowerCase();
  }

  getPeriodeTraitementDisplay(): string {
    return nomDuMois(this.periodeDebut) + ' à ' + nomDuMois(this.periodeFin);
  }

  /** Whether the month of `date` (today by default) lies in the treatment period. */
  isPeriodeTraitementOk(date: Date = Horloge.now()): boolean {
    const mois = date.getMonth() + 1;
    const debut = this.periodeDebut;
    const fin = this.periodeFin;
    // Without both bounds there is no period to check, so any month is accepted.
    if (debut === undefined || debut === null || fin === undefined || fin === null) {
      return true;
    }
    if (debut <= fin) {
      return debut <= mois && mois <= fin;
    }
    // The period runs over the new year. From 11 to 2, month 12 passes the first test, month 1 the
    // second, and month 6 neither. Both bounds are included.
    return mois >= debut || mois <= fin;
  }

  /**
   * Uses the name as stored, not the form from getNom. Every line, the last included, ends with a
   * line break, so further text can be appended directly.
   */
  toResumeText(): string {
    const plantule = this.adulte === Plante.PLANTULE_VALUE ? '(plantule)' : '';
    let text = (this.nom ?? '') + plantule + '\n';
    text += 'Périodicité: ' + (this.annuelleDisplay ?? '') + '\n';
    text += 'Type: ' + (this.typeDisplay ?? '') + '\n';
    text += 'Période de traitement: ' + this.getPeriodeTraitementDisplay() + '\n';
    return text;
  }

  toStorage(): PlanteRecord {
    const record: PlanteRecord = {
      id: this.id,
      nom: this.nom,
      adulte: this.adulte,
      type: this.type,
      annuelle: this.annuelle,
      zavo: this.zavo,
      quil: this.quil,
      bren: this.bren,
      pro: this.pro,
      calvane: this.calvane,
      pelvio: this.pelvio,
      dravon: this.dravon,
      generique: this.generique,
      periodeDebut: this.periodeDebut,
      periodeFin: this.periodeFin,
      recommandation: this.recommandation,
      images: this.images,
      typePresence: this.typePresence,
      cresto: this.cresto,
    };
    // What could not be read goes back as it was stored, unless the weed has a value of its own.
    const brut = record as Record<string, unknown>;
    for (const [key, value] of Object.entries(this.illisibles ?? {})) {
      // A presence type of 0 counts as no value, because it is the default; once another number is
      // set, that number wins over the stored one.
      if (brut[key] === undefined || (key === 'typePresence' && brut[key] === 0)) brut[key] = value;
    }
    return record;
  }

  /** Rebuilds a weed from its record; derived fields are computed again, unknown keys ignored. */
  static fromStorage(record: PlanteRecord | null | undefined): Plante | undefined {
    // Null, undefined and primitive values give no weed, so callers must handle undefined.
    if (!record || typeof record !== 'object') {
      return undefined;
    }
    const r = record as Record<string, unknown>;
    const n = (key: string) => asNumber(r[key]);
    const p = Plante.initPlante(
      n('id'),
      asString(r['nom']),
      n('adulte'),
      asString(r['type']),
      asString(r['annuelle']),
      n('zavo'),
      n('quil'),
      n('bren'),
      n('pro'),
      n('calvane'),
      n('pelvio'),
      n('dravon'),
      n('generique'),
      n('periodeDebut'),
      n('periodeFin'),
      asString(r['recommandation']),
      n('cresto'),
    );
    // Images are taken over without conversion and by reference, so the weed and the record share
    // the same object.
    p.images = r['images'];
    p.typePresence = n('typePresence') ?? 0;
    // Taken before anything is set aside, so this record shows only what was really read. It lists
    // every known key, even those left undefined, which lets the loop compare each with its stored
    // value.
    const lu = p.toStorage() as Record<string, unknown>;
    for (const key of Object.keys(lu)) {
      const stocke = r[key];
      if (stocke === undefined) continue;
      // The presence type needs its own test: an unreadable one has already become 0, so it never
      // shows up as undefined.
      if (lu[key] === undefined || (key === 'typePresence' && typeof stocke !== 'number')) {
        (p.illisibles ??= {})[key] = stocke;
      }
    }
    return p;
  }
}
