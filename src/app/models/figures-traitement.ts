import type { Parcelle } from './parcelle';
import { texteAlerteDosage, warningsDosage } from './parcelle-doses';
import type { Plante } from './plante';
import type { Produit } from './produit';
import { NumberInput, Valeur } from './valeur';

/** The blocks of the treatment screen: under the row, in patches, hard to treat. */
export type Bloc = 'rang' | 'tache' | 'difficile';

/** Over- and under-dose flags of one dose card. */
interface Drapeaux {
  sur: boolean;
  sous: boolean;
}

/**
 * Every figure of the treatment screen for one plot, as its last refresh left them, with the
 * block choice, the dose changes and the texts of the dose cards. The plot is edited in place.
 */
export class FiguresTraitement {
  category?: Bloc;
  hasProduit = false;
  /** 1 pre-emergence, 0 post-emergence, -1 undecided, as at the last refresh. */
  isTraitementPreleve = -1;
  grammageMaxParAn: number | null = null;
  isOverReglementationGrammage = false;
  canGramageOKIfDeletePlante = false;
  /** The plot's own list of weeds left out for the gram limit (the list itself). */
  plantesANePasTraiter: Plante[] = [];
  /** Product-1 dose, for the gram gauge. */
  dose: NumberInput;
  quantiteProduitTache: number | null = null;
  volBouillieTraitementTache: NumberInput;
  overMaxPartieADesherber = false;
  plantesRang: Plante[] = [];
  plantesTache: Plante[] = [];
  plantesDifficiles: Plante[] = [];

  produit1Ref: Produit | null = null;
  produit2Ref: Produit | null = null;
  produit1Unite?: string;
  produit2Unite?: string;
  produit1QttProduit: number | null = null;
  produit1QttProduitCuveIncomplete: number | null = null;
  produit2QttProduit: number | null = null;
  produit2QttProduitCuveIncomplete: number | null = null;
  private readonly drapeaux1: Drapeaux = { sur: false, sous: false };
  private readonly drapeaux2: Drapeaux = { sur: false, sous: false };

  constructor(readonly parcelle: Parcelle) {}

  get warningSurDosageProduit1(): boolean {
    return this.drapeaux1.sur;
  }
  get warningSousDosageProduit1(): boolean {
    return this.drapeaux1.sous;
  }
  get warningSurDosageProduit2(): boolean {
    return this.drapeaux2.sur;
  }
  get warningSousDosageProduit2(): boolean {
    return this.drapeaux2.sous;
  }

  // ------------------------------------------------------------ weed lists and blocks

  getListeRang(): Plante[] {
    return this.parcelle.getPlanteAnnuelle() ?? [];
  }

  getListeTache(): Plante[] {
    return this.parcelle.getPlanteVivaceTache() ?? [];
  }

  getListeDifficile(): Plante[] {
    return this.parcelle.getPlanteVivaceMajoritaire() ?? [];
  }

  /** The blocks whose weed list, as the plot holds it now, is not empty, in bar order. */
  blocsNonVides(): Bloc[] {
    const blocs: Bloc[] = [];
    if (this.getListeRang().length > 0) blocs.push('rang');
    if (this.getListeTache().length > 0) blocs.push('tache');
    if (this.getListeDifficile().length > 0) blocs.push('difficile');
    return blocs;
  }

  /** On entry: the first block that has weeds; with none, the block stays as it was. */
  initSegment(): void {
    const blocs = this.blocsNonVides();
    if (blocs.length > 0) this.category = blocs[0];
  }

  /**
   * The segment rule at each drawing: a pre-emergence plot shows the under-the-row block without
   * bar; one list with weeds shows its block without bar; two or more show the bar.
   */
  displaySegment(): { barre: boolean; bloc?: Bloc } {
    if (this.parcelle.isTraitementPreleve() === 1) {
      this.category = 'rang';
      return { barre: false, bloc: 'rang' };
    }
    const blocs = this.blocsNonVides();
    if (blocs.length === 1) this.category = blocs[0];
    return { barre: blocs.length >= 2, bloc: this.category };
  }

  // ------------------------------------------------------------ refresh

  /** Every figure again from the plot, with the gram-limit removal tried on a copy. */
  refreshData(): void {
    const p = this.parcelle;
    this.grammageMaxParAn = p.getGrammageMax();
    this.isOverReglementationGrammage = p.isOverReglementationGrammage();
    this.canGramageOKIfDeletePlante = p.canGramageOKIfDeletePlante(p.produit1, true);
    p.listePlantesANePasTraiterPourAvoirBonGrammage ??= [];
    this.plantesANePasTraiter = p.listePlantesANePasTraiterPourAvoirBonGrammage;
    this.isTraitementPreleve = p.isTraitementPreleve();

    const produit1 = p.getProduit1();
    const pleines = p.getNbCuveComplete();
    this.hasProduit = false;
    if (produit1) {
      this.hasProduit = true;
      this.produit1QttProduit = pleines >= 1 ? p.getQuantiteProduitParCuve(true) : null;
      this.produit1QttProduitCuveIncomplete = p.getQantiteProduitPourCuvePartielle(true);
      this.produit1Unite = produit1.getUnitWithoutHa();
      this.produit1Ref = p.getProduit1Ref();
      // After the weeds: a glyphosate reference takes the dose the selection needs.
      if (this.isTraitementPreleve !== 1 && this.produit1Ref) {
        this.produit1Ref.dose = p.getDoseProduitTraitementSousRang(this.produit1Ref);
      }
      this.dose = p.getProduit1Dose();
      this.refreshWarningDosageProduit1(p.getProduit1Dose());
    } else {
      this.produit1Ref = null;
      this.dose = undefined;
    }

    const produit2 = p.getProduit2();
    if (produit2) {
      this.produit2QttProduit = pleines >= 1 ? p.getQuantiteProduitParCuve(false) : null;
      this.produit2QttProduitCuveIncomplete = p.getQantiteProduitPourCuvePartielle(false);
      this.produit2Unite = produit2.getUnitWithoutHa();
      this.produit2Ref = p.getProduit2Ref();
      this.refreshWarningDosageProduit2(p.getProduit2Dose());
    } else {
      this.produit2Ref = null;
    }

    this.quantiteProduitTache = p.getQuantiteProduitTache();
    this.volBouillieTraitementTache = p.volBouillieTraitementTache;
    this.overMaxPartieADesherber =
      !!p.produit1 && p.produit1.overMaxPartieADesherber(p.getPartieADesherber());
    this.plantesRang = this.getListeRang();
    this.plantesTache = this.getListeTache();
    this.plantesDifficiles = this.getListeDifficile();
  }

  // ------------------------------------------------------------ doses

  refreshWarningDosageProduit1(dose: NumberInput): void {
    FiguresTraitement.drapeaux(this.drapeaux1, dose, this.produit1Ref);
  }

  refreshWarningDosageProduit2(dose: NumberInput): void {
    FiguresTraitement.drapeaux(this.drapeaux2, dose, this.produit2Ref);
  }

  /** The card's flags for a dose; a zero or empty dose, or no reference, leaves them as they are. */
  private static drapeaux(d: Drapeaux, dose: NumberInput, ref: Produit | null): void {
    const n = dose === undefined || dose === null ? 0 : Valeur.num(dose);
    const flags = n === 0 ? null : warningsDosage(ref ?? undefined, n);
    if (flags) [d.sur, d.sous] = flags;
  }

  /** A typed product-1 dose: an emptied field changes nothing. */
  changeProduit1Dose(dose: number | null): void {
    if (dose === null) return;
    this.refreshWarningDosageProduit1(dose);
    this.parcelle.setProduit1Dose(dose);
    this.refreshData();
  }

  /** A typed dose of a pack's second product: an emptied field is no dose. */
  changeProduit2Dose(dose: number | null): void {
    this.refreshWarningDosageProduit2(dose);
    this.parcelle.setProduit2Dose(dose);
    this.refreshData();
  }

  /** The patch-treatment tank volume: only its quantity follows. */
  changeVolumeBouillieTraitementTache(volume: number | null): void {
    this.parcelle.volBouillieTraitementTache = volume;
    this.quantiteProduitTache = this.parcelle.getQuantiteProduitTache();
  }

  // ------------------------------------------------------------ texts of the cards

  /** Only a reference dose above 0 is a dose: a glyphosate without annual weed carries -1. */
  static aUneDose(ref: Produit | null): ref is Produit {
    return !!ref && Valeur.num(ref.getDose()) > 0;
  }

  /** A dose as its input shows it: a negative one (no annual weed for a glyphosate) as empty. */
  static doseAffichee(dose: NumberInput): NumberInput {
    return Valeur.num(dose) < 0 ? null : dose;
  }

  /** "<name> à <dose> <unit>/ha" with the reference's dose, or its registered dose. */
  static ligneDose(ref: Produit | null, unite: string | undefined, homologuee = false): string {
    if (!ref) return '';
    const dose = homologuee ? ref.getDoseHomologuee() : ref.getDose();
    return `${Valeur.text(ref.getNom())} à ${Valeur.format(dose)} ${unite ?? ''}/ha`;
  }

  /** The product-1 warning box text, or none while the box is hidden. */
  messageDosage1(): string | null {
    const d = this.drapeaux1;
    if (!FiguresTraitement.aUneDose(this.produit1Ref) || !(d.sur || d.sous)) return null;
    const prelevee = this.isTraitementPreleve === 1;
    return texteAlerteDosage(prelevee, this.isOverReglementationGrammage, d.sur, d.sous);
  }

  /** The second product's warning box text, or none while the box is hidden. */
  messageDosage2(): string | null {
    const d = this.drapeaux2;
    if (!FiguresTraitement.aUneDose(this.produit2Ref) || !(d.sur || d.sous)) return null;
    return texteAlerteDosage(true, false, d.sur, d.sous);
  }

  /** The patch dose for the "(Dose préconisée:" line; none without a patch weed. */
  doseTache(): number | null {
    const dose = this.parcelle.getDoseTraitementTache(this.parcelle.getProduit1());
    return dose >= 0 ? dose : null;
  }
}
