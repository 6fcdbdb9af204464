import type { Parcelle } from './parcelle';
import { doseUtile } from './parcelle-doses';
import { Valeur } from './valeur';

/** Hourly rates of a treatment (€/h): tractor with fuel, labour, weeding boom. */
const TAUX_TRACTEUR = 12.4;
const TAUX_MAIN_OEUVRE = 15;
const TAUX_RAMPE = 6.2;

// The plot's treatment costs: product per hectare and in all, machine and labour time. A pack is
// priced as one product: the one price typed (`produit1Prix`, per litre) times the first
// product's dose; the second product's dose is not counted (`produit2Prix` is set by no screen).

export function getCoutHaPlein(p: Parcelle): number | null {
  const dose = doseUtile(p, true);
  if (dose === null) return null;
  return Valeur.nonNegative(dose * Valeur.num(p.produit1Prix));
}

export function getCoutHaLocalise(p: Parcelle): number | null {
  return Valeur.nonNegative(Valeur.num(getCoutHaPlein(p)) * Valeur.num(p.getPartieADesherber()));
}

export function getCoutTotalLocalise(p: Parcelle): number | null {
  return Valeur.nonNegative(Valeur.num(getCoutHaLocalise(p)) * Valeur.num(p.surface));
}

export function getCoutTotalPlein(p: Parcelle): number | null {
  return Valeur.nonNegative(Valeur.num(getCoutHaPlein(p)) * Valeur.num(p.surface));
}

export function getCoutTempsTraitementHa(p: Parcelle): number | null {
  const heures = Valeur.num(p.tempsTraitement) / 60;
  return Valeur.nonNegative(
    heures * TAUX_TRACTEUR + heures * TAUX_MAIN_OEUVRE + heures * TAUX_RAMPE,
  );
}

export function getCoutTempsTraitementTotal(p: Parcelle): number | null {
  return Valeur.nonNegative(Valeur.num(getCoutTempsTraitementHa(p)) * Valeur.num(p.surface));
}
