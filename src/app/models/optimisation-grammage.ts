import type { Parcelle } from './parcelle';
import type { Plante } from './plante';
import { NumberInput, Valeur } from './valeur';

/** The plot's selection as identifiers, to tell when it changed. */
function signature(parcelle: Parcelle): string {
  return parcelle
    .getListePlantes()
    .map((p) => p.id)
    .join(',');
}

/**
 * The two ways of bringing a glyphosate treatment within the yearly limit: a narrower width,
 * tried on a working copy, or the weeds the removal search proposes to leave untreated.
 */
export class OptimisationGrammage {
  /** The copy shown: the successful simulation, or a plain copy when no removal can do it. */
  parcelle!: Parcelle;
  /** Slider position, cm. */
  slideValue: number;
  /** Width shown and written by "Choisir la nouvelle largeur", m. */
  largeur: NumberInput;
  /** The plot's product-1 dose, for the gauge. */
  readonly dose: NumberInput;
  canGramageOKIfDeletePlante = false;
  plantesRang: Plante[] = [];
  plantesTache: Plante[] = [];
  private selectionSimulee = '';
  private largeurModifiee = false;
  private selectionAppliquee = false;

  /** None while the plot keeps no simulation copy (a reload, a direct link). */
  static ouvrir(origine: Parcelle): OptimisationGrammage | null {
    if (!origine.parcelleSimulPourBaisseGrammage) return null;
    return new OptimisationGrammage(origine);
  }

  private constructor(readonly parcelleOrigine: Parcelle) {
    this.largeur = parcelleOrigine.largeur;
    this.slideValue = Math.round(Valeur.num(parcelleOrigine.largeur) * 100);
    this.dose = parcelleOrigine.getProduit1Dose();
    this.simuler();
  }

  /** The removal search again on the plot as it is now; the copy shown follows. */
  private simuler(): void {
    const o = this.parcelleOrigine;
    this.selectionSimulee = signature(o);
    this.canGramageOKIfDeletePlante = o.simulerBaisseGrammage();
    const copie = this.canGramageOKIfDeletePlante
      ? (o.parcelleSimulPourBaisseGrammage as Parcelle)
      : o.copieSimulation();
    if (this.largeurModifiee) copie.largeur = this.largeur;
    this.parcelle = copie;
    this.refreshData();
  }

  /** The lists from the copy. */
  refreshData(): void {
    this.plantesRang = this.parcelle.getPlanteAnnuelle();
    this.plantesTache = this.parcelle.listePlantesANePasTraiterPourAvoirBonGrammage ?? [];
  }

  /**
   * Runs the simulation again when the plot's selection changed since it last ran (a weed deleted
   * from a list, a weed added from its detail); true when it did.
   */
  suivre(): boolean {
    if (signature(this.parcelleOrigine) === this.selectionSimulee) return false;
    this.simuler();
    return true;
  }

  /** Each slider move: the copy takes the width, the plot does not. */
  changeLargeur(slideValue: number): void {
    this.slideValue = slideValue;
    this.largeur = slideValue / 100;
    this.largeurModifiee = true;
    this.parcelle.largeur = this.largeur;
  }

  /** "Choisir la nouvelle largeur": the plot takes the width shown. */
  validerModificationLargeur(): void {
    this.parcelleOrigine.largeur = this.largeur;
  }

  /** "Choisir la nouvelle sélection" can be tapped while the copy still has weeds. */
  peutChoisirSelection(): boolean {
    return this.parcelle.getListePlantes().length > 0;
  }

  /**
   * "Choisir la nouvelle sélection": the weeds go out of the plot's treatment only when that
   * brings it within the limit; false, with nothing changed, otherwise. Done once per screen.
   */
  validerPanierPourSupprimerPlante(): boolean {
    // Taken out already, the save failed: a new tap only saves again, it takes out no more.
    if (this.selectionAppliquee) return true;
    if (!this.parcelleOrigine.appliquerBaisseGrammage()) return false;
    this.selectionAppliquee = true;
    // The screen keeps what it showed until it is left.
    this.selectionSimulee = signature(this.parcelleOrigine);
    return true;
  }
}
