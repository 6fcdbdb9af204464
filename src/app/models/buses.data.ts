/*
 * Holds the nozzle catalogue in compact form and expands it into one argument list per reference
 * and pressure. Flows are not stored with a reference: each names a row of a shared grid, or the
 * separate AT table, and the flow is found by the position of the pressure among that table's
 * columns. buildBusesData walks the references in order, numbers the rows, applies the one flow
 * exception and adds droplet class and type; turning the lists into Buse objects is left to the
 * caller. Identifiers, pressures and table columns therefore have to stay in step.
 */
import { Buse } from './buse';

/**
 * Taken from the signature of initBuse, so that a parameter added or retyped there makes the push
 * in buildBusesData fail to compile. Neighbours of the same type, such as reference and color, can
 * still be swapped unnoticed, since only types and count are checked.
 */
export type BuseData = Parameters<typeof Buse.initBuse>;

/** One nozzle reference: its rows follow each other by rising pressure. */
interface ReferenceBuse {
  /**
   * Identifier of the row at the first pressure; the next rows count up from it, so 99 with eight
   * pressures gives 99 to 106. Each block starts right after the previous one ends, which keeps
   * identifiers unique and without gaps.
   */
  premier: number;
  /**
   * Identifier of the last row, equal to premier + pressions.length - 1, as in 284 + 10 - 1 = 293.
   * Adding or removing a pressure changes it and shifts the blocks after it.
   */
  dernier: number;
  /**
   * For an AT nozzle this text is also the key into DEBITS_AT, so it has to match there character
   * for character; without such a key the lookup throws.
   */
  reference: string;
  /**
   * Family code, which also decides the droplet class and the type of the rows.
   */
  modele: string;
  /**
   * Size as written in the reference. It does not select the flows: 'AVKS 80-03 (60M)' has size 03
   * but reads grid row 025.
   */
  taille: string;
  /** Row of the flow grid read by this reference; 'AT' for the AT table. */
  ligneDebit: string;
  /**
   * Six hexadecimal digits without '#', which initBuse puts in front.
   */
  couleur: string;
  couleurTexte: string;
  /**
   * Each pressure must be a column of the table this reference reads. For a missing one indexOf
   * gives -1, and index -1 of an array is undefined, so the row would lose its flow without any
   * error.
   */
  pressions: number[];
}

/** Pressures (bar) of the columns of the flow grid. */
export const PRESSIONS_GRILLE: number[] = [1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 6, 7, 8];

/** Flows (L/min) by size and pressure; undefined where the maker gives none. */
const GRILLE_DEBITS: Record<string, (number | undefined)[]> = {
  '01': [undefined, 0.28, 0.32, 0.36, 0.39, 0.42, 0.45, undefined, 0.51, 0.55, 0.6, 0.64],
  '015': [undefined, 0.42, 0.48, 0.54, 0.59, 0.63, 0.68, undefined, 0.76, 0.83, 0.9, 0.96],
  '02': [undefined, 0.56, 0.65, 0.73, 0.8, 0.86, 0.92, 0.98, 1.03, 1.13, 1.22, 1.3],
  '025': [undefined, 0.7, 0.81, 0.91, 0.99, 1.07, 1.15, 1.22, 1.28, 1.4, 1.52, 1.62],
  '03': [0.69, 0.84, 0.97, 1.08, 1.19, 1.28, 1.37, 1.46, 1.53, 1.68, 1.81, 1.94],
  '04': [0.91, 1.12, 1.29, 1.44, 1.58, 1.71, 1.82, 1.94, 2.04, 2.23, 2.41, 2.58],
  '05': [1.14, 1.39, 1.61, 1.8, 1.97, 2.13, 2.28, 2.42, 2.55, 2.79, 3.01, 3.22],
  '06': [1.36, 1.67, 1.93, 2.15, 2.36, 2.55, 2.73, undefined, 3.05, 3.34, 3.61, 3.86],
  '08': [undefined, 2.23, 2.58, 2.88, 3.16, 3.41, 3.65, undefined, 4.08, 4.47, 4.83, 5.16],
};

/** Pressures (bar) of the columns of the AT table. */
const PRESSIONS_AT: number[] = [3, 4, 5, 6, 7, 8];

/** AT references have flows of their own (L/min). */
const DEBITS_AT: Record<string, number[]> = {
  'AT 80-02': [0.6, 0.69, 0.77, 0.84, 0.91, 0.97],
  'AT 80-025': [0.86, 0.9, 1.13, 1.24, 1.34, 1.43],
  'AT 80-03': [1.05, 1.21, 1.35, 1.48, 1.6, 1.71],
  'AT 80-04': [1.36, 1.57, 1.75, 1.92, 2.07, 2.21],
  'AT 80-05': [1.51, 1.74, 1.95, 2.14, 2.31, 2.47],
  'AT 80-06': [1.67, 1.93, 2.16, 2.37, 2.56, 2.73],
};

/**
 * Blocks stand in identifier order rather than strictly by family: two AVKS references come last,
 * at 304 and 311, after the AVKT ones. buildBusesData does not sort, so moving a block would break
 * the order of identifiers. The AVKS blocks read the grid row one size below their own: at 3 bar
 * 'AVKS 80-02 (60M)' gives 0.59 L/min from row 015, where 'AVK120-02 (60M)' gives 0.8 from row 02.
 */
export const REFERENCES_BUSES: ReferenceBuse[] = [
  {
    premier: 1,
    dernier: 7,
    reference: 'AV-120-01(80/60 M)',
    modele: 'AV',
    taille: '01',
    ligneDebit: '01',
    couleur: 'e5712e',
    couleurTexte: '000000',
    pressions: [2, 3, 4, 5, 6, 7, 8],
  },
  {
    premier: 8,
    dernier: 14,
    reference: 'AV-120-015 (60 M)',
    modele: 'AV',
    taille: '015',
    ligneDebit: '015',
    couleur: '42904a',
    couleurTexte: 'ffffff',
    pressions: [2, 3, 4, 5, 6, 7, 8],
  },
  {
    premier: 15,
    dernier: 21,
    reference: 'AV-120-02(60 M)',
    modele: 'AV',
    taille: '02',
    ligneDebit: '02',
    couleur: 'fee133',
    couleurTexte: '000000',
    pressions: [2, 3, 4, 5, 6, 7, 8],
  },
  {
    premier: 22,
    dernier: 28,
    reference: 'AV-120-025 (60 M)',
    modele: 'AV',
    taille: '025',
    ligneDebit: '025',
    couleur: '854c7e',
    couleurTexte: 'ffffff',
    pressions: [2, 3, 4, 5, 6, 7, 8],
  },
  {
    premier: 29,
    dernier: 35,
    reference: 'AV-120-03 (60 M)',
    modele: 'AV',
    taille: '03',
    ligneDebit: '03',
    couleur: '2577b0',
    couleurTexte: 'ffffff',
    pressions: [2, 3, 4, 5, 6, 7, 8],
  },
  {
    premier: 36,
    dernier: 42,
    reference: 'AV-120-04 (60 M)',
    modele: 'AV',
    taille: '04',
    ligneDebit: '04',
    couleur: 'cb3b2a',
    couleurTexte: 'ffffff',
    pressions: [2, 3, 4, 5, 6, 7, 8],
  },
  {
    premier: 43,
    dernier: 49,
    reference: 'AV-120-05 (25M)',
    modele: 'AV',
    taille: '05',
    ligneDebit: '05',
    couleur: '531f10',
    couleurTexte: 'ffffff',
    pressions: [2, 3, 4, 5, 6, 7, 8],
  },
  {
    premier: 50,
    dernier: 56,
    reference: 'AV-120-06 (25 M)',
    modele: 'AV',
    taille: '06',
    ligneDebit: '06',
    couleur: 'c4c5c4',
    couleurTexte: '000000',
    pressions: [2, 3, 4, 5, 6, 7, 8],
  },
  {
    premier: 57,
    dernier: 63,
    reference: 'AV-120-08 (25 M)',
    modele: 'AV',
    taille: '08',
    ligneDebit: '08',
    couleur: 'fffffe',
    couleurTexte: '000000',
    pressions: [2, 3, 4, 5, 6, 7, 8],
  },
  {
    premier: 64,
    dernier: 70,
    reference: 'AVK120-01 (80M)',
    modele: 'AVK',
    taille: '01',
    ligneDebit: '01',
    couleur: 'e5702d',
    couleurTexte: 'ffffff',
    pressions: [1.5, 2, 2.5, 3, 4, 5, 6],
  },
  {
    premier: 71,
    dernier: 77,
    reference: 'AVK120-015 (80M)',
    modele: 'AVK',
    taille: '015',
    ligneDebit: '015',
    couleur: '42904a',
    couleurTexte: 'ffffff',
    pressions: [1.5, 2, 2.5, 3, 4, 5, 6],
  },
  {
    premier: 78,
    dernier: 84,
    reference: 'AVK120-02 (60M)',
    modele: 'AVK',
    taille: '02',
    ligneDebit: '02',
    couleur: 'fee133',
    couleurTexte: '000000',
    pressions: [1.5, 2, 2.5, 3, 4, 5, 6],
  },
  {
    premier: 85,
    dernier: 91,
    reference: 'AVK120-025 (60M)',
    modele: 'AVK',
    taille: '025',
    ligneDebit: '025',
    couleur: '844b7d',
    couleurTexte: 'ffffff',
    pressions: [1.5, 2, 2.5, 3, 4, 5, 6],
  },
  {
    premier: 92,
    dernier: 98,
    reference: 'AVK120-03 (60M)',
    modele: 'AVK',
    taille: '03',
    ligneDebit: '03',
    couleur: '2577b0',
    couleurTexte: 'ffffff',
    pressions: [1.5, 2, 2.5, 3, 4, 5, 6],
  },
  {
    premier: 99,
    dernier: 106,
    reference: 'AVK120-04 (60M)',
    modele: 'AVK',
    taille: '04',
    ligneDebit: '04',
    couleur: 'cc3b2b',
    couleurTexte: 'ffffff',
    pressions: [1, 1.5, 2, 2.5, 3, 4, 5, 6],
  },
  {
    premier: 107,
    dernier: 114,
    reference: 'AVK120-05 (60M)',
    modele: 'AVK',
    taille: '05',
    ligneDebit: '05',
    couleur: '531f10',
    couleurTexte: 'ffffff',
    pressions: [1, 1.5, 2, 2.5, 3, 4, 5, 6],
  },
  {
    premier: 115,
    dernier: 122,
    reference: 'AVK120-06 (60M)',
    modele: 'AVK',
    taille: '06',
    ligneDebit: '06',
    couleur: 'cbcccb',
    couleurTexte: '000000',
    pressions: [1, 1.5, 2, 2.5, 3, 4, 5, 6],
  },
  {
    premier: 123,
    dernier: 129,
    reference: 'AVKS 80-02 (60M)',
    modele: 'AVKS',
    taille: '02',
    ligneDebit: '015',
    couleur: 'ffe434',
    couleurTexte: '000000',
    pressions: [1, 1.5, 2, 3, 4, 5, 6],
  },
  {
    premier: 130,
    dernier: 136,
    reference: 'AVKS 80-025 (60M)',
    modele: 'AVKS',
    taille: '025',
    ligneDebit: '02',
    couleur: '5c1e4e',
    couleurTexte: 'ffffff',
    pressions: [1, 1.5, 2, 3, 4, 5, 6],
  },
  {
    premier: 137,
    dernier: 143,
    reference: 'AVKS 80-03 (60M)',
    modele: 'AVKS',
    taille: '03',
    ligneDebit: '025',
    couleur: '0332a6',
    couleurTexte: 'ffffff',
    pressions: [1, 1.5, 2, 3, 4, 5, 6],
  },
  {
    premier: 144,
    dernier: 150,
    reference: 'AVKS 80-04 (60M)',
    modele: 'AVKS',
    taille: '04',
    ligneDebit: '03',
    couleur: 'd13d28',
    couleurTexte: '000000',
    pressions: [1, 1.5, 2, 3, 4, 5, 6],
  },
  {
    premier: 151,
    dernier: 157,
    reference: 'AVKS 80-05 (25M)',
    modele: 'AVKS',
    taille: '05',
    ligneDebit: '04',
    // brown of size 05, as on the other 05 references
    couleur: '5a2412',
    couleurTexte: 'ffffff',
    pressions: [1, 1.5, 2, 3, 4, 5, 6],
  },
  {
    premier: 158,
    dernier: 163,
    reference: 'AT 80-02',
    modele: 'AT',
    taille: '02',
    ligneDebit: 'AT',
    couleur: 'fee134',
    couleurTexte: '000000',
    pressions: [3, 4, 5, 6, 7, 8],
  },
  {
    premier: 164,
    dernier: 169,
    reference: 'AT 80-025',
    modele: 'AT',
    taille: '025',
    ligneDebit: 'AT',
    couleur: '844c7d',
    couleurTexte: 'ffffff',
    pressions: [3, 4, 5, 6, 7, 8],
  },
  {
    premier: 170,
    dernier: 175,
    reference: 'AT 80-03',
    modele: 'AT',
    taille: '03',
    ligneDebit: 'AT',
    couleur: '2678b1',
    couleurTexte: 'ffffff',
    pressions: [3, 4, 5, 6, 7, 8],
  },
  {
    premier: 176,
    dernier: 181,
    reference: 'AT 80-04',
    modele: 'AT',
    taille: '04',
    ligneDebit: 'AT',
    couleur: 'cc3b2a',
    couleurTexte: '000000',
    pressions: [3, 4, 5, 6, 7, 8],
  },
  {
    premier: 182,
    dernier: 187,
    reference: 'AT 80-05',
    modele: 'AT',
    taille: '05',
    ligneDebit: 'AT',
    couleur: '532010',
    couleurTexte: 'ffffff',
    pressions: [3, 4, 5, 6, 7, 8],
  },
  {
    premier: 188,
    dernier: 193,
    reference: 'AT 80-06',
    modele: 'AT',
    taille: '06',
    ligneDebit: 'AT',
    couleur: 'c4c5c4',
    couleurTexte: '000000',
    pressions: [3, 4, 5, 6, 7, 8],
  },
  {
    premier: 194,
    dernier: 200,
    reference: 'CF 120-01 90-01 (80 M)',
    modele: 'CF',
    taille: '01',
    ligneDebit: '01',
    couleur: 'ed452f',
    couleurTexte: 'ffffff',
    pressions: [1.5, 2, 2.5, 3, 3.5, 4, 5],
  },
  {
    premier: 201,
    dernier: 207,
    reference: 'CF 120-015 90-015 (80M)',
    modele: 'CF',
    taille: '015',
    ligneDebit: '015',
    couleur: '1f4902',
    couleurTexte: 'ffffff',
    pressions: [1.5, 2, 2.5, 3, 3.5, 4, 5],
  },
  {
    premier: 208,
    dernier: 214,
    reference: 'CF 120-02 90-02 (60M)',
    modele: 'CF',
    taille: '02',
    ligneDebit: '02',
    couleur: 'fde034',
    couleurTexte: 'ffffff',
    pressions: [1.5, 2, 2.5, 3, 3.5, 4, 5],
  },
  {
    premier: 215,
    dernier: 221,
    reference: 'CF 120-025 (60M)',
    modele: 'CF',
    taille: '025',
    ligneDebit: '025',
    couleur: '4e1844',
    couleurTexte: 'ffffff',
    pressions: [1.5, 2, 2.5, 3, 3.5, 4, 5],
  },
  {
    premier: 222,
    dernier: 228,
    reference: 'CF 120-03 90-03 (60M)',
    modele: 'CF',
    taille: '03',
    ligneDebit: '03',
    couleur: '032ca0',
    couleurTexte: 'ffffff',
    pressions: [1.5, 2, 2.5, 3, 3.5, 4, 5],
  },
  {
    premier: 229,
    dernier: 235,
    reference: 'CF 120-04 90-04 (60M)',
    modele: 'CF',
    taille: '04',
    ligneDebit: '04',
    couleur: 'eb452f',
    couleurTexte: 'ffffff',
    pressions: [1.5, 2, 2.5, 3, 3.5, 4, 5],
  },
  {
    premier: 236,
    dernier: 242,
    reference: 'CF 120-05 90-05 (25M)',
    modele: 'CF',
    taille: '05',
    ligneDebit: '05',
    couleur: '200301',
    couleurTexte: 'ffffff',
    pressions: [1.5, 2, 2.5, 3, 3.5, 4, 5],
  },
  {
    premier: 243,
    dernier: 249,
    reference: 'CF 120-06 90-06 (25M)',
    modele: 'CF',
    taille: '06',
    ligneDebit: '06',
    couleur: 'a5a5a5',
    couleurTexte: 'ffffff',
    pressions: [1.5, 2, 2.5, 3, 3.5, 4, 5],
  },
  {
    premier: 250,
    dernier: 256,
    reference: 'CF 120-08 90-08 (25M)',
    modele: 'CF',
    taille: '08',
    ligneDebit: '08',
    couleur: 'f9f9f9',
    couleurTexte: '000000',
    pressions: [1.5, 2, 2.5, 3, 3.5, 4, 5],
  },
  {
    premier: 257,
    dernier: 265,
    reference: 'AVKT 120-02 (80M)',
    modele: 'AVKT',
    taille: '02',
    ligneDebit: '02',
    couleur: 'e7f234',
    couleurTexte: '000000',
    pressions: [1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 6],
  },
  {
    premier: 266,
    dernier: 274,
    reference: 'AVKT 120-025 (60M)',
    modele: 'AVKT',
    taille: '025',
    ligneDebit: '025',
    couleur: '82338c',
    couleurTexte: 'ffffff',
    pressions: [1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 6],
  },
  {
    premier: 275,
    dernier: 283,
    reference: 'AVKT 120-03 (60M)',
    modele: 'AVKT',
    taille: '03',
    ligneDebit: '03',
    couleur: '6d79b8',
    couleurTexte: 'ffffff',
    pressions: [1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 6],
  },
  {
    premier: 284,
    dernier: 293,
    reference: 'AVKT 120-04 (60M)',
    modele: 'AVKT',
    taille: '04',
    ligneDebit: '04',
    couleur: 'c03724',
    couleurTexte: 'ffffff',
    pressions: [1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 6],
  },
  {
    premier: 294,
    dernier: 303,
    reference: 'AVKT 120-05 (60M)',
    modele: 'AVKT',
    taille: '05',
    ligneDebit: '05',
    couleur: '4b1508',
    couleurTexte: 'ffffff',
    pressions: [1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 6],
  },
  {
    premier: 304,
    dernier: 310,
    reference: 'AVKS 80-06 (25M)',
    modele: 'AVKS',
    taille: '06',
    ligneDebit: '05',
    couleur: 'e3e3e3',
    couleurTexte: '000000',
    pressions: [1, 1.5, 2, 3, 4, 5, 6],
  },
  {
    premier: 311,
    dernier: 317,
    reference: 'AVKS 80-015 (60M)',
    modele: 'AVKS',
    taille: '015',
    ligneDebit: '01',
    couleur: '5ca43f',
    couleurTexte: 'ffffff',
    pressions: [1, 1.5, 2, 3, 4, 5, 6],
  },
];

/** "CF 120-06 90-06 (25M)" at 2.5 bar departs from the grid. */
const DEBITS_PARTICULIERS: Record<number, number> = { 245: 2.16 };

/** Droplet-size class, kept for the families that have one. */
function classeGouttes(modele: string, pression: number): string | undefined {
  // Limits are inclusive and tested from the lowest up, so a pressure exactly on a limit takes the
  // class of the lower range.
  switch (modele) {
    // The catalogue has AV from 2 to 8 bar: 2 and 3 give EG, 4 and 5 give TG, 6 to 8 give G.
    case 'AV':
      return pression <= 3 ? 'EG' : pression <= 5 ? 'TG' : 'G';
    // 3 bar is still TG; the next column, 3.5 bar, is already G.
    case 'AVKT':
      return pression <= 3 ? 'TG' : 'G';
    // 1.5 and 2 bar give M, and from 2.5 bar on the class is F.
    case 'CF':
      return pression <= 2 ? 'M' : 'F';
    // AVK, AVKS and AT end here and carry no class, as would a new family until it gets a case of
    // its own.
    default:
      return undefined;
  }
}

/**
 * Finds a flow by table row and column position. Undefined is a normal answer and stands for an
 * empty cell, whereas an unknown row name throws, because the missing row is then indexed.
 */
function debitDeReference(ref: ReferenceBuse, pression: number): number | undefined {
  // 'AT' is a marker and not a key of GRILLE_DEBITS, so it has to be handled before the grid is
  // read.
  if (ref.ligneDebit === 'AT') {
    // These columns start at 3 bar, hence their own pressure list: 'AT 80-025' at 4 bar is index
    // 1, 0.9 L/min. In the grid's list 4 bar is index 6, past the end of the six values.
    return DEBITS_AT[ref.reference][PRESSIONS_AT.indexOf(pression)];
  }
  // Row 02 at 3 bar is index 4, 0.8 L/min. The 1 bar cell is empty for rows 01, 015, 02 and 025,
  // which is why four AVKS references start with a row without flow.
  return GRILLE_DEBITS[ref.ligneDebit][PRESSIONS_GRILLE.indexOf(pression)];
}

/** The 317 catalogue rows as `initBuse` arguments, in identifier order. */
export function buildBusesData(): BuseData[] {
  // A new list for each call, so reordering the result does not touch the catalogue constants.
  const rows: BuseData[] = [];
  for (const ref of REFERENCES_BUSES) {
    // The index is the rank of the pressure within its reference, not a table column: for
    // 'AVK120-02 (60M)', 3 bar has rank 3 here but is column 4 of the grid.
    ref.pressions.forEach((pression, i) => {
      const id = ref.premier + i;
      // The exception is looked up first because the grid does hold a value for that cell: row 245
      // is 243 + 2, at 2.5 bar, where the grid says 2.15 and the catalogue keeps 2.16. For other
      // identifiers the lookup is undefined and ?? moves on to the tables.
      const debit = DEBITS_PARTICULIERS[id] ?? debitDeReference(ref, pression);
      // CF rows get 2, the anti-drift families 1.
      const type = ref.modele === 'CF' ? 2 : 1;
      // The order is that of initBuse's parameters. The spread fills the eleven per-hectare
      // places; with one fewer, family, type and text colour would land in the wrong parameters.
      // Its constant is declared below this function, which works because it is read at the call,
      // once the module has been evaluated.
      rows.push([
        id,
        ref.reference,
        ref.couleur,
        classeGouttes(ref.modele, pression),
        pression,
        debit,
        ...PAS_DE_VOLUME_HA,
        ref.modele,
        type,
        ref.couleurTexte,
      ]);
    });
  }
  // As the blocks run from 1 without gaps, the row at index n has identifier n + 1.
  return rows;
}

/** Per-hectare values of the factory, not kept by the catalogue. */
const PAS_DE_VOLUME_HA = [
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
] as const;
