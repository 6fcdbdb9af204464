import { Buse } from './buse';
import { Horloge } from './horloge';
import {
  copieComplete,
  lireRecord,
  nouvelleCopie,
  ParcelleCopie,
  ParcelleRecord,
  versRecord,
} from './parcelle-record';
import { texteResume } from './parcelle-resume';
import { Plante } from './plante';
import { Produit } from './produit';
import { Produits } from './produits';
import { NumberInput, Valeur } from './valeur';

/** Largest last-tank remainder (L) worth removing by adjusting the surface per tank. */
export const VOLCUVEMIN = 100;

/** Tolerance under which a tank count counts as the whole number next to it. */
const TOLERANCE_CUVE = 1e-9;

/** Hourly rates of a treatment (€/h): tractor with fuel, labour, weeding boom. */
const TAUX_TRACTEUR = 12.4;
const TAUX_MAIN_OEUVRE = 15;
const TAUX_RAMPE = 6.2;

export const MSG_SUR_DOSAGE_PRELEVEE =
  'NOUS VOUS RECOMMANDONS DE NE PAS DEPASSER LA DOSE HOMOLOGUEE DU PRODUIT';
export const MSG_SOUS_DOSAGE_PRELEVEE =
  'NOUS VOUS RECOMMANDONS D’APPLIQUER LA DOSE PRECONISEE INITIALEMENT DU PRODUIT AFIN DE LIMITER L’APPARITION DE PHENOMENE DE RESISTANCE';
export const MSG_GRAMMAGE =
  'Vous dépassez la quantité maximale de glyphosate autorisée sur votre parcelle, rapprochez-vous de votre technicien.';
export const MSG_SOUS_DOSAGE =
  'Attention, l’emploi d’une bouillie sous-dosée compromet l’efficacité du produit et accroît le risque d’apparition de résistances.';
export const MSG_SUR_DOSAGE =
  'Attention,  l’emploie d’une bouillie sur-dosée accroît le risque de transfert dans l’environnement.';

export type { ParcelleCopie, ParcelleRecord } from './parcelle-record';

/**
 * Whole part of a tank count and what is left over; a count within a tiny tolerance of a whole
 * number is that whole number, with nothing left over.
 */
function decoupe(n: number): [entier: number, reste: number] {
  const r = Math.round(n);
  if (Math.abs(n - r) <= TOLERANCE_CUVE * Math.max(1, Math.abs(n))) return [r, 0];
  const f = Math.floor(n);
  return [f, n - f];
}

/** One vine or orchard plot with its field data, sprayer settings, treatment and calculations. */
export class Parcelle {
  static readonly TRAITEMENT_TYPE_PRELEVEE = 1;
  static readonly TRAITEMENT_TYPE_POSTLEVEE = 2;

  id: number;
  creation: Date;
  update?: Date;
  nom?: string;
  /** True while the plot has never been stored. */
  new?: boolean;
  /** -1 not chosen, 1 pre-emergence, 2 post-emergence. */
  traitementTypeId = -1;

  /** ha */
  surface?: NumberInput;
  /** L/ha over the whole surface, as entered. */
  volumeHaPlein?: NumberInput;
  /** Row spacing, m. */
  ecartement?: NumberInput;
  /** Total treated width per row, both sides added, m. */
  largeur?: NumberInput;
  /** Tank volume, L. */
  volCuve?: NumberInput;
  nbBuse?: NumberInput;
  /** True lowers the yearly glyphosate limit to 450 g/ha. */
  parcelleDerogationGlyphosate = false;

  /** km/h */
  vitesse?: NumberInput;
  /** tr/min */
  regimeMoteur?: NumberInput;
  rapportBoite?: string;
  /** L/min */
  debitMesureParBuse?: NumberInput;
  /** bar */
  pressionMesuree?: NumberInput;
  /** True: the entered volume drives the flow; false: the measured flow drives the volume. */
  useDebitCalcule = true;
  buse?: Buse;
  buseId?: number;

  produit1?: Produit;
  produit2?: Produit;
  produit1Id?: number;
  produit2Id?: number;
  produit1Dose?: NumberInput;
  produit2Dose?: NumberInput;
  produit1DoseTache?: NumberInput;
  /** L */
  volBouillieTraitementTache?: NumberInput;
  warningSurDosageProduit1 = false;
  warningSousDosageProduit1 = false;
  warningSurDosageProduit2 = false;
  warningSousDosageProduit2 = false;
  private catalogue?: Produits;
  produit1Ref?: Produit;
  produit2Ref?: Produit;
  /** €/L */
  produit1Prix?: NumberInput;
  produit2Prix?: NumberInput;
  /** min/ha */
  tempsTraitement?: NumberInput;

  listePlantes?: Plante[];
  listePlantesId?: number[];
  listePlantesANePasTraiterPourAvoirBonGrammage: Plante[] = [];
  listePlantesIdANePasTraiterPourAvoirBonGrammage: number[] = [];
  parcelleSimulPourBaisseGrammage?: Parcelle;

  constructor() {
    const now = Horloge.nowMs();
    this.id = now;
    this.creation = new Date(now);
  }

  /** This plot's own catalogue, source of its reference products (built on first use). */
  get produits(): Produits {
    return (this.catalogue ??= new Produits());
  }

  set produits(produits: Produits) {
    this.catalogue = produits;
  }

  // ---------------------------------------------------------------- weeding type

  /** 1 pre-emergence, 0 post-emergence, -1 not chosen. */
  isTraitementPreleve(): number {
    if (this.traitementTypeId === Parcelle.TRAITEMENT_TYPE_PRELEVEE) return 1;
    if (this.traitementTypeId === Parcelle.TRAITEMENT_TYPE_POSTLEVEE) return 0;
    return -1;
  }

  hasTypeTraitement(): boolean {
    return (
      this.traitementTypeId === Parcelle.TRAITEMENT_TYPE_PRELEVEE ||
      this.traitementTypeId === Parcelle.TRAITEMENT_TYPE_POSTLEVEE
    );
  }

  setTypeTraitementPrelevee(): void {
    this.traitementTypeId = Parcelle.TRAITEMENT_TYPE_PRELEVEE;
    this.resetProduit();
  }

  setTypeTraitementPostLevee(): void {
    this.traitementTypeId = Parcelle.TRAITEMENT_TYPE_POSTLEVEE;
    this.resetProduit();
  }

  // ---------------------------------------------------------------- field calculations

  /** Treated share of the plot (fraction, may exceed 1); nothing without row spacing. */
  getPartieADesherber(): number | null {
    if (!Valeur.isSet(this.ecartement)) return null;
    return Valeur.num(this.largeur) / Valeur.num(this.ecartement);
  }

  /** Treated share in percent, two decimals; nothing without a share. */
  getPartieADesherberForDisplay(): number | null {
    const part = this.getPartieADesherber();
    if (!Valeur.isSet(part)) return null;
    return Valeur.round2((part as number) * 100);
  }

  /** L/ha over the whole surface, in the current flow mode. */
  getVolumeHaPlein(): number | null {
    // Computed mode: the volume as entered (a volume that is nothing stays nothing).
    if (this.useDebitCalcule)
      return this.volumeHaPlein === null ? null : Valeur.num(this.volumeHaPlein);
    const vitesse = Valeur.num(this.vitesse);
    const largeur = Valeur.num(this.largeur);
    if (!(vitesse > 0 && largeur > 0)) return null;
    const debit = Valeur.num(this.debitMesureParBuse) * Valeur.num(this.nbBuse);
    return Valeur.round2((debit * 600) / (vitesse * largeur));
  }

  setVolumeHaPlein(volume: NumberInput): void {
    this.volumeHaPlein = volume;
    this.useDebitCalcule = true;
  }

  /** L/ha of plot on the treated strips; nothing without a treated share. */
  getVolumeHaLocalise(): number | null {
    const part = this.getPartieADesherber();
    if (!Valeur.isSet(part)) return null;
    return Valeur.round2(Valeur.num(this.getVolumeHaPlein()) * (part as number));
  }

  /** Number of tanks, unrounded; nothing without a tank volume. */
  getNbCuve(): number | null {
    if (!Valeur.isSet(this.volCuve)) return null;
    return (
      (Valeur.num(this.surface) * Valeur.num(this.getVolumeHaLocalise())) / Valeur.num(this.volCuve)
    );
  }

  /** Number of full tanks; 0 when the count cannot be computed. */
  getNbCuveComplete(): number {
    return Parcelle.cuvesCompletes(this.getNbCuve());
  }

  /** Litres in the last, partly filled tank (0 when the count is whole); nothing without count. */
  getNbCuveInComplete(): number | null {
    return this.litresDerniereCuve(this.getNbCuve());
  }

  private static cuvesCompletes(count: number | null): number {
    if (!Valeur.isNumber(count) || !Number.isFinite(count)) return 0;
    return decoupe(count)[0];
  }

  private litresDerniereCuve(count: number | null): number | null {
    if (!Valeur.isSet(count) || !Number.isFinite(count as number)) return null;
    const reste = decoupe(count as number)[1];
    return reste === 0 ? 0 : Valeur.round2(reste * Valeur.num(this.volCuve));
  }

  /** True when at least one tank is full and the last one holds no more than VOLCUVEMIN litres. */
  canOptimizeNbCuve(): boolean {
    const count = this.getNbCuve();
    const reste = Valeur.num(this.litresDerniereCuve(count));
    return Parcelle.cuvesCompletes(count) >= 1 && reste > 0 && reste <= VOLCUVEMIN;
  }

  /** The tank count in words: "3 cuves et 120 L pour la dernière cuve", "1 cuve de 60 L", "-". */
  getNbCuveForDisplay(): string {
    const count = this.getNbCuve();
    const n = Parcelle.cuvesCompletes(count);
    const r = Valeur.num(this.litresDerniereCuve(count));
    if (Parcelle.sansCuve(n, r)) return '-';
    if (n === 0) return '1 cuve de ' + Valeur.format(r) + ' L';
    let text = Valeur.format(n) + (n > 1 ? ' cuves' : ' cuve');
    if (r > 0) text += ' et ' + Valeur.format(r) + ' L pour la dernière cuve';
    return text;
  }

  /** No tank to show: no full tank and nothing left, or a count that came out negative. */
  private static sansCuve(n: number, r: number): boolean {
    return n < 0 || r < 0 || (n === 0 && !(r > 0));
  }

  /** Flow (L/min) computed from the entered volume, whatever the mode; nothing without nozzles. */
  getDebitLocaliseCalcule(parBuse = true): number | null {
    if (!Valeur.isSet(this.nbBuse)) return null;
    const total =
      (Valeur.num(this.volumeHaPlein) * Valeur.num(this.largeur) * Valeur.num(this.vitesse)) / 600;
    return parBuse ? total / Valeur.num(this.nbBuse) : total;
  }

  /** Flow (L/min) in use in the current mode, per nozzle or for all nozzles. */
  getDebitLocalise(parBuse = true): number | null {
    if (this.useDebitCalcule) return this.getDebitLocaliseCalcule(parBuse);
    const debit = Valeur.num(this.debitMesureParBuse);
    return parBuse ? debit : debit * Valeur.num(this.nbBuse);
  }

  /** Working pressure (bar) of the chosen nozzle at the measured flow; nothing without nozzle. */
  getPressionTravail(): number | null {
    if (!this.buse) return null;
    return this.buse.getPressionAjuste(Valeur.num(this.debitMesureParBuse)) ?? NaN;
  }

  getVolumeHaPleinDebitMesure(mesure = true): number | null {
    return this.enMode(mesure, () => this.getVolumeHaPlein());
  }

  getVolumeHaLocaliseDebitMesure(mesure?: boolean): number | null {
    return this.enMode(!!mesure, () => this.getVolumeHaLocalise());
  }

  getNbCuveForDisplayDebitMesure(mesure = true): string {
    return this.enMode(mesure, () => this.getNbCuveForDisplay());
  }

  /** Evaluates `calcul` in measured mode (true) or computed mode (false), then restores the mode. */
  private enMode<T>(mesure: boolean, calcul: () => T): T {
    const mode = this.useDebitCalcule;
    this.useDebitCalcule = !mesure;
    try {
      return calcul();
    } finally {
      this.useDebitCalcule = mode;
    }
  }

  /** Entered volume above 100 L/ha (post-emergence) or 150 L/ha (otherwise). */
  warningVolumeHaPlein(): boolean {
    const volume = Valeur.num(this.volumeHaPlein);
    return this.isTraitementPreleve() === 0 ? volume > 100 : volume > 150;
  }

  /** The name, or "Parcelle " and today's date. */
  getNom(): string {
    return Valeur.hasText(this.nom) ? this.nom : 'Parcelle ' + Horloge.dateCourte();
  }

  /** List subtitle: type and treated share, or "A compléter". */
  getResume(): string {
    let text = this.libelleType();
    const part = this.getPartieADesherberForDisplay();
    if (Valeur.isSet(this.getPartieADesherber())) {
      text += ' sur ' + Valeur.format(part) + '% de la surface';
    }
    return text === '' ? 'A compléter' : text;
  }

  private libelleType(): string {
    const type = this.isTraitementPreleve();
    return type === 1 ? 'Traitement pré-levé' : type === 0 ? 'Traitement post-levé' : '';
  }

  // ---------------------------------------------------------------- products and doses

  /** The chosen product, or a pack's first product. */
  getProduit1(): Produit | null {
    if (!this.produit1) return null;
    return this.produit1.isMelange() ? (this.produit1.produit1 ?? null) : this.produit1;
  }

  /** A pack's second product. */
  getProduit2(): Produit | null {
    if (this.produit1?.isMelange()) return this.produit1.produit2 ?? null;
    return this.produit2 ?? null;
  }

  hasProduit(): boolean {
    return !!this.getProduit1();
  }

  /** Clears the product with its doses, prices, reference products and dose flags. */
  resetProduit(): void {
    this.produit1 = undefined;
    this.produit2 = undefined;
    this.produit1Dose = 0;
    this.produit2Dose = 0;
    this.produit1Id = 0;
    this.produit2Id = 0;
    this.produit1Prix = 0;
    this.produit2Prix = 0;
    this.oublieReferences();
  }

  private oublieReferences(): void {
    this.produit1Ref = undefined;
    this.produit2Ref = undefined;
    this.warningSurDosageProduit1 = false;
    this.warningSousDosageProduit1 = false;
    this.warningSurDosageProduit2 = false;
    this.warningSousDosageProduit2 = false;
  }

  /** Chooses the plot's product (the very object given) and sets its doses and references. */
  setProduit1(produit: Produit | null | undefined): void {
    if (!produit) {
      this.resetProduit();
      return;
    }
    const typeAvant = this.isTraitementPreleve();
    this.oublieReferences();
    this.produit1 = undefined;
    this.produit2 = undefined;
    this.produit1Dose = 0;
    this.produit2Dose = 0;

    this.produit1 = produit;
    this.produit1Id = produit.id;
    const ref = this.produits.findById(produit.id, typeAvant);

    if (produit.isGlyphosate()) {
      this.traitementTypeId = Parcelle.TRAITEMENT_TYPE_POSTLEVEE;
      this.produit1Dose = this.getDoseProduitTraitementSousRang(produit);
      this.produit1DoseTache = this.getDoseTraitementTache(produit);
      if (ref) {
        ref.dose = this.getDoseProduitTraitementSousRang(ref);
        this.produit1Ref = ref;
      }
    } else {
      this.traitementTypeId = Parcelle.TRAITEMENT_TYPE_PRELEVEE;
      if (produit.isMelange()) {
        this.produit1Dose = produit.produit1?.dose;
        this.produit2Dose = produit.produit2?.dose;
      } else {
        this.produit1Dose = produit.dose;
      }
      if (ref) this.prendReference(ref);
    }
    this.refreshWarningDosage();
  }

  /** Keeps a reference product; a reference pack is split into its two products. */
  private prendReference(ref: Produit): void {
    if (ref.isMelange()) {
      this.produit2Ref = ref.produit2;
      this.produit1Ref = ref.produit1;
    } else {
      this.produit1Ref = ref;
    }
  }

  /** Reference of the first product, from the plot's own catalogue (looked up on first use). */
  getProduit1Ref(): Produit | null {
    if (!this.produit1) return null;
    if (!this.produit1Ref) {
      // A glyphosate reference keeps its catalogue dose here; the treatment screen rewrites it.
      const ref = this.produits.findById(this.produit1.id, this.isTraitementPreleve());
      if (ref) this.prendReference(ref);
    }
    return this.produit1Ref ?? null;
  }

  /** Reference of a pack's second product. */
  getProduit2Ref(): Produit | null {
    if (!this.produit1) return null;
    if (!this.produit2Ref) this.getProduit1Ref();
    return this.produit2Ref ?? null;
  }

  getProduit1Dose(): NumberInput {
    return this.produit1Dose;
  }

  getProduit2Dose(): NumberInput {
    return this.produit2Dose;
  }

  setProduit1Dose(dose: NumberInput): void {
    this.produit1Dose = dose;
    this.refreshWarningDosageProduit1(dose);
  }

  setProduit2Dose(dose: NumberInput): void {
    this.produit2Dose = dose;
    this.refreshWarningDosageProduit2(dose);
  }

  /** A pre-emergence dose over its over-dose bound goes back to the reference dose. */
  resetSurDosagePrelevee(): void {
    if (this.isTraitementPreleve() !== 1) return;
    const ref1 = this.produit1Ref;
    if (this.warningSurDosageProduit1 && ref1) this.setProduit1Dose(ref1.getDose());
    const ref2 = this.produit2Ref;
    if (this.warningSurDosageProduit2 && ref2) this.setProduit2Dose(ref2.getDose());
  }

  refreshWarningDosage(): void {
    if (this.produit1) this.refreshWarningDosageProduit1(this.produit1Dose);
    if (this.getProduit2()) this.refreshWarningDosageProduit2(this.produit2Dose);
  }

  refreshWarningDosageProduit1(dose: NumberInput): void {
    const flags = Parcelle.warningsDosage(this.produit1Ref, dose);
    if (flags) [this.warningSurDosageProduit1, this.warningSousDosageProduit1] = flags;
  }

  refreshWarningDosageProduit2(dose: NumberInput): void {
    const flags = Parcelle.warningsDosage(this.produit2Ref, dose);
    if (flags) [this.warningSurDosageProduit2, this.warningSousDosageProduit2] = flags;
  }

  /** Over- and under-dose flags of a dose against its reference; nothing without reference. */
  private static warningsDosage(
    ref: Produit | undefined,
    dose: NumberInput,
  ): [sur: boolean, sous: boolean] | null {
    if (!ref) return null;
    const d = Valeur.num(dose);
    const sur = d > Valeur.num(ref.getDoseSurDosage());
    return [sur, !sur && d < Valeur.num(ref.getDoseSousDosage())];
  }

  /** Largest dose of the annual weeds for the product (from 0); -1 without annual weed. */
  getDoseProduitTraitementSousRang(produit: Produit | null | undefined): number {
    return Parcelle.doseMax(this.getPlanteAnnuelle(), produit);
  }

  /** Largest dose of the perennial weeds in patches for the product; -1 without such weed. */
  getDoseTraitementTache(produit: Produit | null | undefined): number {
    return Parcelle.doseMax(this.getPlanteVivaceTache(), produit);
  }

  private static doseMax(plantes: Plante[], produit: Produit | null | undefined): number {
    if (plantes.length === 0) return -1;
    let max = 0;
    for (const p of plantes) {
      const d = p.getDose(produit?.id);
      if (typeof d === 'number' && d > max) max = d;
    }
    return max;
  }

  /** A full-area dose usable in a quantity: a negative dose counts as no dose. */
  private doseUtile(produit1: boolean): number | null {
    const d = Valeur.num(produit1 ? this.produit1Dose : this.produit2Dose);
    return d < 0 ? null : d;
  }

  /** Dose per hectare of plot (treated strips only), unrounded. */
  getProduitDoseHaLocalise(produit1 = true): number | null {
    const dose = this.doseUtile(produit1);
    if (dose === null) return null;
    return Valeur.nonNegative(Valeur.num(this.getPartieADesherber()) * dose);
  }

  /** Quantity of product for the plot. */
  getQuantiteProduitLocalise(produit1 = true): number | null {
    const dose = this.getProduitDoseHaLocalise(produit1);
    if (dose === null) return null;
    return Valeur.nonNegative(dose * Valeur.num(this.surface));
  }

  getQuantiteProduit(produit1 = true): number | null {
    return this.getQuantiteProduitLocalise(produit1);
  }

  /** Hectares one full tank covers, two decimals; nothing without a localised volume. */
  getSurfaceATraiterParCuve(): number | null {
    const volume = this.getVolumeHaLocalise();
    if (!Valeur.isSet(volume)) return null;
    return Valeur.round2(Valeur.num(this.volCuve) / (volume as number));
  }

  /** Quantity of product for one full tank, unrounded. */
  getQuantiteProduitParCuve(produit1 = true): number | null {
    const dose = this.getProduitDoseHaLocalise(produit1);
    if (dose === null) return null;
    return Valeur.nonNegative(dose * Valeur.num(this.getSurfaceATraiterParCuve()));
  }

  /** Quantity of product for the partly filled last tank, unrounded. */
  getQantiteProduitPourCuvePartielle(produit1 = true): number | null {
    const parCuve = this.getQuantiteProduitParCuve(produit1);
    if (parCuve === null) return null;
    const reste = Valeur.num(this.getNbCuveInComplete());
    if (reste === 0) return 0;
    return Valeur.nonNegative((reste * parCuve) / Valeur.num(this.volCuve));
  }

  /** Product for the patch-treatment tank, two decimals; nothing without its volume or product. */
  getQuantiteProduitTache(): number | null {
    const produit = this.getProduit1();
    if (!Valeur.isSet(this.volBouillieTraitementTache) || !produit) return null;
    const dose = this.getDoseTraitementTache(produit);
    if (dose < 0) return null;
    const q = (Valeur.num(this.volBouillieTraitementTache) * 70 * dose) / 10000;
    return Valeur.nonNegative(Valeur.round2(q));
  }

  /** The dose warning of the first product (true) or of a pack's second product (false). */
  getMessageWarningDosage(produit1 = true): string | null {
    if (!this.produit1) return null;
    if (this.isTraitementPreleve() === 1) {
      const sur = produit1 ? this.warningSurDosageProduit1 : this.warningSurDosageProduit2;
      const sous = produit1 ? this.warningSousDosageProduit1 : this.warningSousDosageProduit2;
      if (sur) return MSG_SUR_DOSAGE_PRELEVEE;
      if (sous) return MSG_SOUS_DOSAGE_PRELEVEE;
      return null;
    }
    if (this.isOverReglementationGrammage()) return MSG_GRAMMAGE;
    if (this.warningSousDosageProduit1) return MSG_SOUS_DOSAGE;
    if (this.warningSurDosageProduit1) return MSG_SUR_DOSAGE;
    return null;
  }

  /** "<reference> à <approved dose> <unit>", or nothing without the reference product. */
  getMessageDosageDefault(produit1 = true): string | null {
    const ref = produit1 ? this.getProduit1Ref() : this.getProduit2Ref();
    if (!ref) return null;
    return (
      Valeur.text(ref.getNom()) +
      ' à ' +
      // A glyphosate reference not yet dosed for the weeds carries -1: no dose to show.
      Valeur.format(Valeur.nonNegative(ref.getDoseHomologuee() ?? null)) +
      ' ' +
      Valeur.text(ref.getUnite(true))
    );
  }

  /** Whether a pre-emergence dose differs from the catalogue dose (0 or empty: unchanged). */
  userhasChangedDose(): boolean {
    const p1 = this.getProduit1();
    if (!p1 || p1.isGlyphosate()) return false;
    if (Valeur.isSet(this.produit1Dose) && Valeur.num(this.produit1Dose) !== p1.getDose()) {
      return true;
    }
    const p2 = this.getProduit2();
    return (
      !!p2 && Valeur.isSet(this.produit2Dose) && Valeur.num(this.produit2Dose) !== p2.getDose()
    );
  }

  // ---------------------------------------------------------------- weeds and gram limit

  getListePlantes(): Plante[] {
    if (!this.listePlantes) this.listePlantes = [];
    return this.listePlantes;
  }

  /** Adds a weed with its presence type; false when a weed with that id is already selected. */
  addPlante(plante: Plante, typePresence: number): boolean {
    const liste = this.getListePlantes();
    const present = liste.some((p) => p.id === plante.id);
    if (!present) {
      plante.typePresence = typePresence;
      liste.push(plante);
      if (!this.listePlantesId) this.listePlantesId = [];
      this.listePlantesId.push(plante.id as number);
    }
    this.listePlantesANePasTraiterPourAvoirBonGrammage = (
      this.listePlantesANePasTraiterPourAvoirBonGrammage ?? []
    ).filter((p) => p.id !== plante.id);
    return !present;
  }

  /** Takes the weed with this id out of the selection; a weed not selected changes nothing. */
  removePlante(plante: Plante): void {
    const liste = this.getListePlantes();
    for (let i = liste.length - 1; i >= 0; i--) {
      if (liste[i].id !== plante.id) continue;
      liste.splice(i, 1);
      if (this.listePlantesId && i < this.listePlantesId.length) this.listePlantesId.splice(i, 1);
    }
  }

  /** Annual weeds: treated under the row. */
  getPlanteAnnuelle(): Plante[] {
    return this.getListePlantes().filter((p) => !p.isVivace());
  }

  /** Perennial weeds present in patches: treated by patches. */
  getPlanteVivaceTache(): Plante[] {
    return this.getListePlantes().filter((p) => p.isVivace() && p.isParTache());
  }

  /** Other perennial weeds: hard to treat. */
  getPlanteVivaceMajoritaire(): Plante[] {
    return this.getListePlantes().filter((p) => p.isVivace() && !p.isParTache());
  }

  hasTraitementSousRang(): boolean {
    const produit = this.getProduit1();
    if (!produit || !produit.isGlyphosate()) return true;
    return this.getPlanteAnnuelle().length > 0;
  }

  hasTraitementParTache(): boolean {
    if (this.isTraitementPreleve() !== 0) return false;
    return this.getPlanteVivaceTache().length > 0;
  }

  hasOnlyTraitementParTache(): boolean {
    return this.hasTraitementParTache() && !this.hasTraitementSousRang();
  }

  hasOnlyTraitementDifficile(): boolean {
    return (
      !this.hasTraitementParTache() &&
      !this.hasTraitementSousRang() &&
      this.getPlanteVivaceMajoritaire().length > 0
    );
  }

  /** Whether the glyphosate grams per hectare of plot exceed the yearly limit. */
  isOverReglementationGrammage(): boolean {
    if (this.isTraitementPreleve() === 1 || !this.produit1) return false;
    return this.produit1.isOverReglementation(
      Valeur.num(this.produit1Dose),
      Valeur.num(this.getPartieADesherber()),
      this.parcelleDerogationGlyphosate,
    );
  }

  /** Yearly glyphosate limit (g/ha) for the plot's product; nothing without product. */
  getGrammageMax(): number | null {
    return this.produit1
      ? this.produit1.getGrammageMaxParAn(this.parcelleDerogationGlyphosate)
      : null;
  }

  /** The earliest annual weed with the highest positive dose for the product. */
  findPlanteMaxGrammage(produit: Produit | null | undefined): Plante | null {
    if (!produit) return null;
    let max = 0;
    let top: Plante | null = null;
    for (const p of this.getPlanteAnnuelle()) {
      const d = p.getDose(produit.id);
      if (typeof d === 'number' && d > max) {
        max = d;
        top = p;
      }
    }
    return top;
  }

  /**
   * Takes the most demanding annual weeds out, one by one, lowering the dose to the next weed's,
   * until the plot is within the yearly limit. The last annual weed is never taken out.
   */
  findAndRemovePlanteWithGramMax(produit: Produit | null | undefined): boolean {
    for (;;) {
      if (!produit || this.getPlanteAnnuelle().length < 2) return false;
      const top = this.findPlanteMaxGrammage(produit);
      if (!top) return false;
      this.removePlante(top);
      this.listePlantesIdANePasTraiterPourAvoirBonGrammage ??= [];
      this.listePlantesANePasTraiterPourAvoirBonGrammage ??= [];
      this.listePlantesIdANePasTraiterPourAvoirBonGrammage.push(top.id as number);
      this.listePlantesANePasTraiterPourAvoirBonGrammage.push(top);
      const suivante = this.findPlanteMaxGrammage(produit);
      if (!suivante) return false;
      const dose = suivante.getDose(produit.id) as number;
      // The reference follows the new dose, so the new dose raises no warning against the old one.
      const ref = this.getProduit1Ref();
      if (ref?.isGlyphosate()) ref.dose = dose;
      this.setProduit1Dose(dose);
      if (!this.isOverReglementationGrammage()) return true;
    }
  }

  /**
   * Runs the gram-limit search on a copy (simulated: the copy is kept when it succeeds) or on the
   * plot itself.
   */
  canGramageOKIfDeletePlante(produit: Produit | null | undefined, simule: boolean): boolean {
    if (simule) {
      const copie = new Parcelle().fromStorage(this.duplicate());
      const ok = copie.findAndRemovePlanteWithGramMax(produit);
      if (ok) this.parcelleSimulPourBaisseGrammage = copie;
      return ok;
    }
    this.parcelleSimulPourBaisseGrammage = undefined;
    return this.findAndRemovePlanteWithGramMax(produit);
  }

  /** A working copy of the plot, rebuilt from its record; the plot is not touched. */
  copieSimulation(): Parcelle {
    return new Parcelle().fromStorage(this.duplicate());
  }

  /**
   * The simulated search for the plot's product, afresh: the copy kept is the new one when it
   * succeeds and none otherwise, never one left over from an earlier selection.
   */
  simulerBaisseGrammage(): boolean {
    this.parcelleSimulPourBaisseGrammage = undefined;
    return this.canGramageOKIfDeletePlante(this.produit1, true);
  }

  /**
   * Takes the weeds out for real, but only when doing so brings the plot within the limit: tried
   * on a copy first, so a plot the removal cannot fix keeps its weeds and doses. True when done.
   */
  appliquerBaisseGrammage(): boolean {
    if (!this.copieSimulation().findAndRemovePlanteWithGramMax(this.produit1)) return false;
    return this.canGramageOKIfDeletePlante(this.produit1, false);
  }

  // ---------------------------------------------------------------- summary text and costs

  /** The plot summary handed to the share sheet. */
  toResumeText(): string {
    return texteResume(this, this.libelleType());
  }

  /** Quantity of product per tank in words, or "-" while the tank count is "-". */
  getQantiteProduitForDisplay(produit1 = true): string {
    const count = this.getNbCuve();
    const n = Parcelle.cuvesCompletes(count);
    const r = this.litresDerniereCuve(count);
    if (Parcelle.sansCuve(n, Valeur.num(r))) return '-';
    const q = Valeur.format(Valeur.round2(this.getQuantiteProduitParCuve(produit1)));
    const p = Valeur.format(Valeur.round2(this.getQantiteProduitPourCuvePartielle(produit1)));
    const produit = produit1 ? this.getProduit1() : this.getProduit2();
    const u = produit?.getUnitWithoutHa() ?? 'L';
    if (n >= 1) {
      let text = q + ' ' + u + ' par cuve';
      if (Valeur.isSet(r)) text += ' et ' + p + ' ' + u + ' pour la cuve incomplete';
      return text;
    }
    return 'une cuve avec ' + p + ' ' + u;
  }

  /** Product cost of one hectare over the whole surface (€/ha). */
  getCoutHaPlein(): number | null {
    const dose = this.doseUtile(true);
    if (dose === null) return null;
    return Valeur.nonNegative(dose * Valeur.num(this.produit1Prix));
  }

  /** Product cost per hectare of plot (€/ha). */
  getCoutHaLocalise(): number | null {
    return Valeur.nonNegative(
      Valeur.num(this.getCoutHaPlein()) * Valeur.num(this.getPartieADesherber()),
    );
  }

  getCoutTotalLocalise(): number | null {
    return Valeur.nonNegative(Valeur.num(this.getCoutHaLocalise()) * Valeur.num(this.surface));
  }

  getCoutTotalPlein(): number | null {
    return Valeur.nonNegative(Valeur.num(this.getCoutHaPlein()) * Valeur.num(this.surface));
  }

  getCoutParPassage(): number {
    return 0;
  }

  /** Machine and labour cost of the treatment time per hectare (€/ha). */
  getCoutTempsTraitementHa(): number | null {
    const heures = Valeur.num(this.tempsTraitement) / 60;
    return Valeur.nonNegative(
      heures * TAUX_TRACTEUR + heures * TAUX_MAIN_OEUVRE + heures * TAUX_RAMPE,
    );
  }

  getCoutTempsTraitementTotal(): number | null {
    return Valeur.nonNegative(
      Valeur.num(this.getCoutTempsTraitementHa()) * Valeur.num(this.surface),
    );
  }

  // ---------------------------------------------------------------- stored record and copy

  /** The stored record of the plot. */
  toArray(): ParcelleRecord {
    return versRecord(this);
  }

  /**
   * Fills this newly built plot from a stored record. Unknown keys are ignored, missing keys leave
   * the field as constructed, values of the wrong type are skipped. Raises no dose warning.
   */
  fromStorage(record: unknown): this {
    lireRecord(this, record);
    return this;
  }

  /**
   * A plain deep copy of the plot in the form of its stored record, with its working fields (own
   * catalogue, reference products, warning flags, identifier list, simulated copy, mark `new`), a
   * new identifier, a new creation time and the name followed by " copie". The plot is not
   * touched, and the copy shares no object with it.
   */
  duplicate(): ParcelleCopie {
    return nouvelleCopie(this.copieComplete(), this.getNom());
  }

  /** Everything the plot holds, as plain records (its own identifier, creation and name kept). */
  private copieComplete(): ParcelleCopie {
    // The catalogue as it stands: a copy must not build it on the plot.
    const simul = this.parcelleSimulPourBaisseGrammage?.copieComplete();
    return copieComplete(this, this.catalogue, simul);
  }
}
