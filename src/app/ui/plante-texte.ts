import type { Plante } from '../models/plante';
import type { Plantes } from '../models/plantes';

// What the weed screens show of a weed, including one read from a damaged stored record:
// a part that cannot be read is left out, never written as "undefined".

/** The name as the catalogue writes it; "-" for a weed without a readable name. */
export function nomPlante(plante: Plante | null | undefined): string {
  const nom = plante?.nom;
  return typeof nom === 'string' && nom.trim() !== '' ? nom : '-';
}

/** The class and the cycle, "Dicotylédone, Annuelle"; what is missing is left out. */
export function descriptionPlante(plante: Plante | null | undefined): string {
  return [plante?.typeDisplay, plante?.annuelleDisplay]
    .filter((t): t is string => typeof t === 'string' && t !== '')
    .join(', ');
}

/** The weed's photograph, "assets/plantes/<id>.jpg", for a weed of the catalogue only. */
export function photoPlante(plante: Plante | null | undefined, catalogue: Plantes): string | null {
  const id = plante?.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  return catalogue.getById(id) ? `assets/plantes/${id}.jpg` : null;
}
