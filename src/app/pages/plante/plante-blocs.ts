import { Plante } from '../../models/plante';
import type { Plantes } from '../../models/plantes';

/** The two blocks of the weed detail: the seedling first, then the adult. */
export interface PlanteBlocs {
  plante: Plante;
  adulteOuPlantule?: Plante;
}

function isObjet(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

/**
 * The weed handed over to the detail, as a weed of the app. A screen rebuilt from the browser's
 * history (a reload) receives a plain copy: it stands for the weed of the same identifier, the
 * plot's own when selected, else the catalogue's. Nothing usable gives undefined.
 */
export function planteRecue(
  recu: unknown,
  selection: readonly Plante[],
  catalogue: Plantes,
): Plante | undefined {
  if (recu instanceof Plante) return recu;
  if (!isObjet(recu) || typeof recu['id'] !== 'number') return undefined;
  const id = recu['id'];
  return selection.find((p) => p.id === id) ?? catalogue.getById(id);
}

/**
 * Pairs the weed's two stages from the catalogue: whichever stage was tapped, the seedling comes
 * first and the adult second. A weed whose stage disagrees with the catalogue row of its
 * identifier (a damaged record) is paired as that row; a weed outside the catalogue stands alone.
 */
export function plantesDuDetail(recu: Plante, catalogue: Plantes): PlanteBlocs {
  const ligne = typeof recu.id === 'number' ? catalogue.getById(recu.id) : undefined;
  if (!ligne) return { plante: recu };
  const base = recu.adulte === ligne.adulte ? recu : ligne;
  const plante = base.isAdulte() ? (catalogue.getAdulteOuPlantule(base) ?? base) : base;
  const adulteOuPlantule =
    plante === base && base.isAdulte() ? undefined : catalogue.getAdulteOuPlantule(plante);
  return { plante, adulteOuPlantule };
}
