/*
 * Sets the products and doses of a plot, compares the doses with reference products, and derives
 * from them the quantities to put in the tanks and the warning texts. The functions keep no state:
 * everything is read from and written to the Parcelle passed in. setProduit1 comes first, since it
 * fills the type, doses, references and flags that the others rely on; the dose setters then
 * refresh the flags. Quantities build on one another, from the usable dose to the dose on the
 * weeded share, then to the plot, the full tank and the partial tank, and null means there is no
 * amount to give.
 */
import type { Parcelle } from './parcelle';
import type { Plante } from './plante';
import type { Produit } from './produit';
import { NumberInput, Valeur } from './valeur';

/** Weeding types of a plot (`traitementTypeId`). */
export const TYPE_PRELEVEE = 1;
export const TYPE_POSTLEVEE = 2;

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

// The plot's products, their doses, reference products, dose warnings and quantities.

export function getProduit1(p: Parcelle): Produit | null {
  // A pack is stored whole in the plot's produit1 and carries its two products inside, so callers
  // wanting a real product must come through here.
  if (!p.produit1) return null;
  return p.produit1.isMelange() ? (p.produit1.produit1 ?? null) : p.produit1;
}

export function getProduit2(p: Parcelle): Produit | null {
  if (p.produit1?.isMelange()) return p.produit1.produit2 ?? null;
  return p.produit2 ?? null;
}

/**
 * The weeding type is left as it is; only the products, their doses, ids, prices, references and
 * flags go.
 */
export function resetProduit(p: Parcelle): void {
  p.produit1 = undefined;
  p.produit2 = undefined;
  p.produit1Dose = 0;
  p.produit2Dose = 0;
  p.produit1Id = 0;
  p.produit2Id = 0;
  p.produit1Prix = 0;
  p.produit2Prix = 0;
  oublieReferences(p);
}

/**
 * Flags and references must go together: without a reference the flags are no longer recomputed,
 * so an old warning would stay on.
 */
function oublieReferences(p: Parcelle): void {
  p.produit1Ref = undefined;
  p.produit2Ref = undefined;
  p.warningSurDosageProduit1 = false;
  p.warningSousDosageProduit1 = false;
  p.warningSurDosageProduit2 = false;
  p.warningSousDosageProduit2 = false;
}

export function setProduit1(p: Parcelle, produit: Produit | null | undefined): void {
  if (!produit) {
    resetProduit(p);
    return;
  }
  // Read before the type is overwritten below: the reference is searched in the list of the type
  // the plot had when the product was chosen.
  const typeAvant = p.isTraitementPreleve();
  oublieReferences(p);
  p.produit1 = undefined;
  p.produit2 = undefined;
  p.produit1Dose = 0;
  p.produit2Dose = 0;

  p.produit1 = produit;
  p.produit1Id = produit.id;
  const ref = p.produits.findById(produit.id, typeAvant);

  if (produit.isGlyphosate()) {
    p.traitementTypeId = TYPE_POSTLEVEE;
    // The dose comes from the plot's weeds, not from the product: annual weeds at 2.5, 3 and -1
    // give 3. The weed list must therefore be filled before glyphosate is chosen.
    p.produit1Dose = getDoseProduitTraitementSousRang(p, produit);
    p.produit1DoseTache = getDoseTraitementTache(p, produit);
    if (ref) {
      // The reference gets the same maximum, so the dose just set starts level with it. This
      // writes into the plot's own catalogue, which must not be shared with another plot.
      ref.dose = getDoseProduitTraitementSousRang(p, ref);
      p.produit1Ref = ref;
    }
  } else {
    p.traitementTypeId = TYPE_PRELEVEE;
    if (produit.isMelange()) {
      p.produit1Dose = produit.produit1?.dose;
      p.produit2Dose = produit.produit2?.dose;
    } else {
      p.produit1Dose = produit.dose;
    }
    if (ref) prendReference(p, ref);
  }
  // Has to come last, once doses and references are both in place.
  refreshWarningDosage(p);
}

/** Keeps a reference product; a reference pack is split into its two products. */
function prendReference(p: Parcelle, ref: Produit): void {
  if (ref.isMelange()) {
    p.produit2Ref = ref.produit2;
    p.produit1Ref = ref.produit1;
  } else {
    p.produit1Ref = ref;
  }
}

/**
 * Searches on first use when the reference is missing, as on a plot loaded from storage, and keeps
 * what it finds on the plot.
 */
export function getProduit1Ref(p: Parcelle): Produit | null {
  if (!p.produit1) return null;
  if (!p.produit1Ref) {
    // A glyphosate reference keeps its catalogue dose here; the treatment screen rewrites it.
    const ref = p.produits.findById(p.produit1.id, p.isTraitementPreleve());
    if (ref) prendReference(p, ref);
  }
  return p.produit1Ref ?? null;
}

export function getProduit2Ref(p: Parcelle): Produit | null {
  if (!p.produit1) return null;
  // One search fills both references of a pack. With a single product the second stays unset and
  // the result is null.
  if (!p.produit2Ref) getProduit1Ref(p);
  return p.produit2Ref ?? null;
}

/**
 * The dose is stored as typed, text included; it is turned into a number only where it is compared
 * or multiplied.
 */
export function setProduit1Dose(p: Parcelle, dose: NumberInput): void {
  p.produit1Dose = dose;
  refreshWarningDosageProduit1(p, dose);
}

export function setProduit2Dose(p: Parcelle, dose: NumberInput): void {
  p.produit2Dose = dose;
  refreshWarningDosageProduit2(p, dose);
}

/**
 * Brings only over-doses back to the reference dose, and only before emergence; under-doses stay
 * as typed. Going through the setters refreshes the flags as well.
 */
export function resetSurDosagePrelevee(p: Parcelle): void {
  if (p.isTraitementPreleve() !== 1) return;
  const ref1 = p.produit1Ref;
  if (p.warningSurDosageProduit1 && ref1) setProduit1Dose(p, ref1.getDose());
  const ref2 = p.produit2Ref;
  if (p.warningSurDosageProduit2 && ref2) setProduit2Dose(p, ref2.getDose());
}

export function refreshWarningDosage(p: Parcelle): void {
  if (p.produit1) refreshWarningDosageProduit1(p, p.produit1Dose);
  // Asks getProduit2 because a pack's second product is not in the plot's own produit2 field.
  if (getProduit2(p)) refreshWarningDosageProduit2(p, p.produit2Dose);
}

export function refreshWarningDosageProduit1(p: Parcelle, dose: NumberInput): void {
  const flags = warningsDosage(p.produit1Ref, dose);
  // Without a reference there is no verdict, and the flags keep their values.
  if (flags) [p.warningSurDosageProduit1, p.warningSousDosageProduit1] = flags;
}

export function refreshWarningDosageProduit2(p: Parcelle, dose: NumberInput): void {
  const flags = warningsDosage(p.produit2Ref, dose);
  if (flags) [p.warningSurDosageProduit2, p.warningSousDosageProduit2] = flags;
}

/**
 * Over- and under-dose flags of a dose against its reference; nothing without reference. The one
 * rule: the plot applies it to its own flags, `FiguresTraitement` to the screen's.
 */
export function warningsDosage(
  ref: Produit | undefined,
  dose: NumberInput,
): [sur: boolean, sous: boolean] | null {
  if (!ref) return null;
  const d = Valeur.num(dose);
  const sur = d > Valeur.num(ref.getDoseSurDosage());
  // At most one flag is true, over-dose winning. Both comparisons are strict, so a dose equal to a
  // bound raises nothing, and one that is not a number fails both.
  return [sur, !sur && d < Valeur.num(ref.getDoseSousDosage())];
}

export function getDoseProduitTraitementSousRang(
  p: Parcelle,
  produit: Produit | null | undefined,
): number {
  return doseMax(p.getPlanteAnnuelle(), produit);
}

export function getDoseTraitementTache(p: Parcelle, produit: Produit | null | undefined): number {
  return doseMax(p.getPlanteVivaceTache(), produit);
}

/**
 * Tells two cases apart: -1 when there is no weed to treat, 0 when there are weeds but none has a
 * positive dose for this product. Callers rely on the sign: -1 becomes "no quantity", while 0 is
 * an ordinary dose.
 */
function doseMax(plantes: Plante[], produit: Produit | null | undefined): number {
  if (plantes.length === 0) return -1;
  let max = 0;
  for (const pl of plantes) {
    const d = pl.getDose(produit?.id);
    if (typeof d === 'number' && d > max) max = d;
  }
  return max;
}

/** A full-area dose usable in a quantity: a negative dose counts as no dose. */
export function doseUtile(p: Parcelle, produit1: boolean): number | null {
  const d = Valeur.num(produit1 ? p.produit1Dose : p.produit2Dose);
  return d < 0 ? null : d;
}

/**
 * The dose spread over the weeded share only: 5 L/ha on a share of 0.3 gives 1.5.
 */
export function getProduitDoseHaLocalise(p: Parcelle, produit1: boolean): number | null {
  const dose = doseUtile(p, produit1);
  if (dose === null) return null;
  return Valeur.nonNegative(Valeur.num(p.getPartieADesherber()) * dose);
}

export function getQuantiteProduitLocalise(p: Parcelle, produit1: boolean): number | null {
  const dose = getProduitDoseHaLocalise(p, produit1);
  if (dose === null) return null;
  return Valeur.nonNegative(dose * Valeur.num(p.surface));
}

export function getSurfaceATraiterParCuve(p: Parcelle): number | null {
  const volume = p.getVolumeHaLocalise();
  // Stops before dividing by a volume that is not set.
  if (!Valeur.isSet(volume)) return null;
  // Rounded here, so the quantities per tank built on it carry the rounding: 400 / 45 gives 8.89,
  // not 8.888….
  return Valeur.round2(Valeur.num(p.volCuve) / (volume as number));
}

export function getQuantiteProduitParCuve(p: Parcelle, produit1: boolean): number | null {
  const dose = getProduitDoseHaLocalise(p, produit1);
  if (dose === null) return null;
  return Valeur.nonNegative(dose * Valeur.num(getSurfaceATraiterParCuve(p)));
}

export function getQantiteProduitPourCuvePartielle(p: Parcelle, produit1: boolean): number | null {
  const parCuve = getQuantiteProduitParCuve(p, produit1);
  if (parCuve === null) return null;
  const reste = Valeur.num(p.getNbCuveInComplete());
  // With nothing left over the answer is 0, and the division by the tank volume is not reached.
  if (reste === 0) return 0;
  // The partial tank takes its part of a full tank's product: 90 L of 400 at 13.335 per tank gives
  // about 3.
  return Valeur.nonNegative((reste * parCuve) / Valeur.num(p.volCuve));
}

export function getQuantiteProduitTache(p: Parcelle): number | null {
  const produit = getProduit1(p);
  if (!Valeur.isSet(p.volBouillieTraitementTache) || !produit) return null;
  // Computed again from the weeds as they are now, not read from produit1DoseTache, so a changed
  // selection counts at once.
  const dose = getDoseTraitementTache(p, produit);
  if (dose < 0) return null;
  const q = (Valeur.num(p.volBouillieTraitementTache) * 70 * dose) / 10000;
  return Valeur.nonNegative(Valeur.round2(q));
}

export function getMessageWarningDosage(p: Parcelle, produit1: boolean): string | null {
  if (!p.produit1) return null;
  if (p.isTraitementPreleve() === 1) {
    const sur = produit1 ? p.warningSurDosageProduit1 : p.warningSurDosageProduit2;
    const sous = produit1 ? p.warningSousDosageProduit1 : p.warningSousDosageProduit2;
    return texteAlerteDosage(true, false, sur, sous);
  }
  // Any other plot: product 1's flags, for either product.
  const { warningSurDosageProduit1: sur, warningSousDosageProduit1: sous } = p;
  return texteAlerteDosage(false, p.isOverReglementationGrammage(), sur, sous);
}

/**
 * The dose warning text for a set of flags: on a pre-emergence plot the over-dose text, else the
 * under-dose one; otherwise the gram limit first, then under-dose, then over-dose.
 */
export function texteAlerteDosage(
  prelevee: boolean,
  surGrammage: boolean,
  sur: boolean,
  sous: boolean,
): string | null {
  if (prelevee) return sur ? MSG_SUR_DOSAGE_PRELEVEE : sous ? MSG_SOUS_DOSAGE_PRELEVEE : null;
  if (surGrammage) return MSG_GRAMMAGE;
  return sous ? MSG_SOUS_DOSAGE : sur ? MSG_SUR_DOSAGE : null;
}

export function getMessageDosageDefault(p: Parcelle, produit1: boolean): string | null {
  // Goes through the searching getters, so the text also works on a plot whose references are not
  // loaded yet.
  const ref = produit1 ? getProduit1Ref(p) : getProduit2Ref(p);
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

export function userhasChangedDose(p: Parcelle): boolean {
  const p1 = getProduit1(p);
  // A glyphosate dose follows the weeds, so it has no product default to differ from.
  if (!p1 || p1.isGlyphosate()) return false;
  // An empty or zero dose is not a change. The typed value is converted first, so the text "5"
  // equals a default of 5.
  if (Valeur.isSet(p.produit1Dose) && Valeur.num(p.produit1Dose) !== p1.getDose()) {
    return true;
  }
  const p2 = getProduit2(p);
  return !!p2 && Valeur.isSet(p.produit2Dose) && Valeur.num(p.produit2Dose) !== p2.getDose();
}
