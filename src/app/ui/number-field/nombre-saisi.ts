/** What a typed number reads as. */
export type Lecture =
  { etat: 'vide' } | { etat: 'nombre'; valeur: number } | { etat: 'refuse'; message: string };

/** Separators a French keypad or a pasted figure may put between thousands. */
const BLANCS = /[\s\u00a0\u202f]/g;
/** Digits with at most one decimal separator, point or comma; "0," and ",5" are fine. */
const NOMBRE = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * Reads a number typed in a field: a decimal comma or point, a half-typed "1," reads as 1.
 * Negative values, other texts and, where a count is wanted, decimals are refused.
 */
export class NombreSaisi {
  static lire(texte: string | null | undefined, entier = false): Lecture {
    const t = (texte ?? '').replace(BLANCS, '');
    if (t === '') return { etat: 'vide' };
    if (/^-/.test(t) && NOMBRE.test(t.slice(1))) {
      return { etat: 'refuse', message: 'Valeur négative refusée' };
    }
    if (!NOMBRE.test(t)) return { etat: 'refuse', message: 'Nombre non valide' };
    const valeur = Number(t.replace(',', '.'));
    if (!Number.isFinite(valeur)) return { etat: 'refuse', message: 'Nombre non valide' };
    if (entier && !Number.isInteger(valeur)) {
      return { etat: 'refuse', message: 'Nombre entier attendu' };
    }
    return { etat: 'nombre', valeur };
  }
}
