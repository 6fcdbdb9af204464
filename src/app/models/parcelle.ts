import { Buse } from './buse';
import { Horloge } from './horloge';
import * as couts from './parcelle-couts';
import * as cuves from './parcelle-cuves';
import * as doses from './parcelle-doses';
import * as plantes from './parcelle-plantes';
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

export { VOLCUVEMIN } from './parcelle-cuves';
export {
  MSG_GRAMMAGE,
  MSG_SOUS_DOSAGE,
  MSG_SOUS_DOSAGE_PRELEVEE,
  MSG_SUR_DOSAGE,
  MSG_SUR_DOSAGE_PRELEVEE,
} from './parcelle-doses';
export type { ParcelleCopie, ParcelleRecord } from './parcelle-record';

/**
 * One vine or orchard plot with its field data, sprayer settings, treatment and calculations.
 * Beyond the field figures its methods delegate to the sibling files (doses, weeds, tanks, costs,
 * record, summary); these take the plot as a parameter, import it as a type and never build one.
 */
export class Parcelle {
  static readonly TRAITEMENT_TYPE_PRELEVEE = doses.TYPE_PRELEVEE;
  static readonly TRAITEMENT_TYPE_POSTLEVEE = doses.TYPE_POSTLEVEE;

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
    return cuves.getNbCuve(this);
  }

  /** Number of full tanks; 0 when the count cannot be computed. */
  getNbCuveComplete(): number {
    return cuves.cuvesCompletes(cuves.getNbCuve(this));
  }

  /** Litres in the last, partly filled tank (0 when the count is whole); nothing without count. */
  getNbCuveInComplete(): number | null {
    return cuves.litresDerniereCuve(this, cuves.getNbCuve(this));
  }

  /** True when at least one tank is full and the last one holds no more than VOLCUVEMIN litres. */
  canOptimizeNbCuve(): boolean {
    return cuves.canOptimizeNbCuve(this);
  }

  /** The tank count in words: "3 cuves et 120 L pour la dernière cuve", "1 cuve de 60 L", "-". */
  getNbCuveForDisplay(): string {
    return cuves.getNbCuveForDisplay(this);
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
    return doses.getProduit1(this);
  }

  /** A pack's second product. */
  getProduit2(): Produit | null {
    return doses.getProduit2(this);
  }

  hasProduit(): boolean {
    return !!this.getProduit1();
  }

  /** Clears the product with its doses, prices, reference products and dose flags. */
  resetProduit(): void {
    doses.resetProduit(this);
  }

  /** Chooses the plot's product (the very object given) and sets its doses and references. */
  setProduit1(produit: Produit | null | undefined): void {
    doses.setProduit1(this, produit);
  }

  /** Reference of the first product, from the plot's own catalogue (looked up on first use). */
  getProduit1Ref(): Produit | null {
    return doses.getProduit1Ref(this);
  }

  /** Reference of a pack's second product. */
  getProduit2Ref(): Produit | null {
    return doses.getProduit2Ref(this);
  }

  getProduit1Dose(): NumberInput {
    return this.produit1Dose;
  }

  getProduit2Dose(): NumberInput {
    return this.produit2Dose;
  }

  setProduit1Dose(dose: NumberInput): void {
    doses.setProduit1Dose(this, dose);
  }

  setProduit2Dose(dose: NumberInput): void {
    doses.setProduit2Dose(this, dose);
  }

  /** A pre-emergence dose over its over-dose bound goes back to the reference dose. */
  resetSurDosagePrelevee(): void {
    doses.resetSurDosagePrelevee(this);
  }

  refreshWarningDosage(): void {
    doses.refreshWarningDosage(this);
  }

  refreshWarningDosageProduit1(dose: NumberInput): void {
    doses.refreshWarningDosageProduit1(this, dose);
  }

  refreshWarningDosageProduit2(dose: NumberInput): void {
    doses.refreshWarningDosageProduit2(this, dose);
  }

  /** Largest dose of the annual weeds for the product (from 0); -1 without annual weed. */
  getDoseProduitTraitementSousRang(produit: Produit | null | undefined): number {
    return doses.getDoseProduitTraitementSousRang(this, produit);
  }

  /** Largest dose of the perennial weeds in patches for the product; -1 without such weed. */
  getDoseTraitementTache(produit: Produit | null | undefined): number {
    return doses.getDoseTraitementTache(this, produit);
  }

  /** Dose per hectare of plot (treated strips only), unrounded. */
  getProduitDoseHaLocalise(produit1 = true): number | null {
    return doses.getProduitDoseHaLocalise(this, produit1);
  }

  /** Quantity of product for the plot. */
  getQuantiteProduitLocalise(produit1 = true): number | null {
    return doses.getQuantiteProduitLocalise(this, produit1);
  }

  getQuantiteProduit(produit1 = true): number | null {
    return this.getQuantiteProduitLocalise(produit1);
  }

  /** Hectares one full tank covers, two decimals; nothing without a localised volume. */
  getSurfaceATraiterParCuve(): number | null {
    return doses.getSurfaceATraiterParCuve(this);
  }

  /** Quantity of product for one full tank, unrounded. */
  getQuantiteProduitParCuve(produit1 = true): number | null {
    return doses.getQuantiteProduitParCuve(this, produit1);
  }

  /** Quantity of product for the partly filled last tank, unrounded. */
  getQantiteProduitPourCuvePartielle(produit1 = true): number | null {
    return doses.getQantiteProduitPourCuvePartielle(this, produit1);
  }

  /** Product for the patch-treatment tank, two decimals; nothing without its volume or product. */
  getQuantiteProduitTache(): number | null {
    return doses.getQuantiteProduitTache(this);
  }

  /** The dose warning of the first product (true) or of a pack's second product (false). */
  getMessageWarningDosage(produit1 = true): string | null {
    return doses.getMessageWarningDosage(this, produit1);
  }

  /** "<reference> à <approved dose> <unit>", or nothing without the reference product. */
  getMessageDosageDefault(produit1 = true): string | null {
    return doses.getMessageDosageDefault(this, produit1);
  }

  /** Whether a pre-emergence dose differs from the catalogue dose (0 or empty: unchanged). */
  userhasChangedDose(): boolean {
    return doses.userhasChangedDose(this);
  }

  // ---------------------------------------------------------------- weeds and gram limit

  getListePlantes(): Plante[] {
    return plantes.getListePlantes(this);
  }

  /** Adds a weed with its presence type; false when a weed with that id is already selected. */
  addPlante(plante: Plante, typePresence: number): boolean {
    return plantes.addPlante(this, plante, typePresence);
  }

  /** Takes the weed with this id out of the selection; a weed not selected changes nothing. */
  removePlante(plante: Plante): void {
    plantes.removePlante(this, plante);
  }

  /** Annual weeds: treated under the row. */
  getPlanteAnnuelle(): Plante[] {
    return plantes.getPlanteAnnuelle(this);
  }

  /** Perennial weeds present in patches: treated by patches. */
  getPlanteVivaceTache(): Plante[] {
    return plantes.getPlanteVivaceTache(this);
  }

  /** Other perennial weeds: hard to treat. */
  getPlanteVivaceMajoritaire(): Plante[] {
    return plantes.getPlanteVivaceMajoritaire(this);
  }

  hasTraitementSousRang(): boolean {
    return plantes.hasTraitementSousRang(this);
  }

  hasTraitementParTache(): boolean {
    return plantes.hasTraitementParTache(this);
  }

  hasOnlyTraitementParTache(): boolean {
    return this.hasTraitementParTache() && !this.hasTraitementSousRang();
  }

  hasOnlyTraitementDifficile(): boolean {
    return plantes.hasOnlyTraitementDifficile(this);
  }

  /** Whether the glyphosate grams per hectare of plot exceed the yearly limit. */
  isOverReglementationGrammage(): boolean {
    return plantes.isOverReglementationGrammage(this);
  }

  /** Yearly glyphosate limit (g/ha) for the plot's product; nothing without product. */
  getGrammageMax(): number | null {
    return this.produit1
      ? this.produit1.getGrammageMaxParAn(this.parcelleDerogationGlyphosate)
      : null;
  }

  /** The earliest annual weed with the highest positive dose for the product. */
  findPlanteMaxGrammage(produit: Produit | null | undefined): Plante | null {
    return plantes.findPlanteMaxGrammage(this, produit);
  }

  /**
   * Takes the most demanding annual weeds out, one by one, lowering the dose to the next weed's,
   * until the plot is within the yearly limit. The last annual weed is never taken out.
   */
  findAndRemovePlanteWithGramMax(produit: Produit | null | undefined): boolean {
    return plantes.findAndRemovePlanteWithGramMax(this, produit);
  }

  /**
   * Runs the gram-limit search on a copy (simulated: the copy is kept when it succeeds) or on the
   * plot itself.
   */
  canGramageOKIfDeletePlante(produit: Produit | null | undefined, simule: boolean): boolean {
    return plantes.canGramageOKIfDeletePlante(this, produit, simule);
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
    return plantes.simulerBaisseGrammage(this);
  }

  /**
   * Takes the weeds out for real, but only when doing so brings the plot within the limit: tried
   * on a copy first, so a plot the removal cannot fix keeps its weeds and doses. True when done.
   */
  appliquerBaisseGrammage(): boolean {
    return plantes.appliquerBaisseGrammage(this);
  }

  // ---------------------------------------------------------------- summary text and costs

  /** The plot summary handed to the share sheet. */
  toResumeText(): string {
    return texteResume(this, this.libelleType());
  }

  /** Quantity of product per tank in words, or "-" while the tank count is "-". */
  getQantiteProduitForDisplay(produit1 = true): string {
    return cuves.getQantiteProduitForDisplay(this, produit1);
  }

  /** Product cost of one hectare over the whole surface (€/ha). */
  getCoutHaPlein(): number | null {
    return couts.getCoutHaPlein(this);
  }

  /** Product cost per hectare of plot (€/ha). */
  getCoutHaLocalise(): number | null {
    return couts.getCoutHaLocalise(this);
  }

  getCoutTotalLocalise(): number | null {
    return couts.getCoutTotalLocalise(this);
  }

  getCoutTotalPlein(): number | null {
    return couts.getCoutTotalPlein(this);
  }

  getCoutParPassage(): number {
    return 0;
  }

  /** Machine and labour cost of the treatment time per hectare (€/ha). */
  getCoutTempsTraitementHa(): number | null {
    return couts.getCoutTempsTraitementHa(this);
  }

  getCoutTempsTraitementTotal(): number | null {
    return couts.getCoutTempsTraitementTotal(this);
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
