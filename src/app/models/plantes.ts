import { Plante } from './plante';
import { PLANTES_DATA } from './plantes.data';

/** Empty filter argument: no value, 0 or the empty text. */
function isEmpty(value: string | number | null | undefined): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

/** The built-in weed catalogue: one adult row (odd id) followed by its seedling row. */
export class Plantes {
  liste?: Plante[];

  getPlantesList(): Plante[] {
    if (!this.liste) {
      this.initPlantesList();
    }
    return this.liste as Plante[];
  }

  initPlantesList(): void {
    this.liste = [];
    for (const row of PLANTES_DATA) {
      this.addPlante(Plante.initPlante(...row));
    }
  }

  addPlante(plante: Plante): void {
    (this.liste ??= []).push(plante);
  }

  getById(id: number | null | undefined): Plante | undefined {
    return this.getPlantesList().find((p) => p.id === id);
  }

  getPlantule(plante: Plante): Plante | undefined {
    return typeof plante?.id === 'number' ? this.getById(plante.id + 1) : undefined;
  }

  getAdulte(plante: Plante): Plante | undefined {
    return typeof plante?.id === 'number' ? this.getById(plante.id - 1) : undefined;
  }

  /** The other stage of the same weed. */
  getAdulteOuPlantule(plante: Plante): Plante | undefined {
    if (!plante) {
      return undefined;
    }
    return plante.isAdulte() ? this.getPlantule(plante) : this.getAdulte(plante);
  }

  /** Rows passing every non-empty criterion; the name is searched anywhere, without accent folding. */
  filter(
    nom: string | null | undefined,
    mdg: number | null | undefined,
    annuelle: number | null | undefined,
    adulte: number | null | undefined,
  ): Plante[] {
    const recherche = isEmpty(nom) ? undefined : String(nom).toUpperCase();
    return (this.liste ?? []).filter(
      (p) =>
        (recherche === undefined || (p.nom ?? '').toUpperCase().includes(recherche)) &&
        (isEmpty(mdg) || p.typeId === mdg) &&
        (isEmpty(annuelle) || p.annuelleId === annuelle) &&
        (isEmpty(adulte) || p.adulte === adulte),
    );
  }
}
