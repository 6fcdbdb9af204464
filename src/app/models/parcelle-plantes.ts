/*
 * Keeps a plot's weed selection, tells which kinds of treatment it calls for, and lowers a
 * glyphosate dose that exceeds the yearly limit. The functions hold no state of their own: they
 * read and change the plot they are given. The search builds on the others: it takes out the
 * annual weed with the highest dose, moves to the next highest dose and tests the limit again,
 * either on a copy or on the plot itself.
 */
import type { Parcelle } from './parcelle';
import type { Plante } from './plante';
import type { Produit } from './produit';
import { Valeur } from './valeur';

// The plot's weeds, their treatment groups and the yearly glyphosate limit.

export function getListePlantes(p: Parcelle): Plante[] {
  if (!p.listePlantes) p.listePlantes = [];
  return p.listePlantes;
}

export function addPlante(p: Parcelle, plante: Plante, typePresence: number): boolean {
  const liste = getListePlantes(p);
  const present = liste.some((x) => x.id === plante.id);
  if (!present) {
    // Written on the caller's own object, and only for a new weed; one already selected keeps its
    // presence type.
    plante.typePresence = typePresence;
    liste.push(plante);
    if (!p.listePlantesId) p.listePlantesId = [];
    p.listePlantesId.push(plante.id as number);
  }
  p.listePlantesANePasTraiterPourAvoirBonGrammage = (
    p.listePlantesANePasTraiterPourAvoirBonGrammage ?? []
  ).filter((x) => x.id !== plante.id);
  return !present;
}

export function removePlante(p: Parcelle, plante: Plante): void {
  const liste = getListePlantes(p);
  // Walks from the end so that a splice does not shift entries still to be compared. The id list
  // may be absent, as after loading a record.
  for (let i = liste.length - 1; i >= 0; i--) {
    if (liste[i].id !== plante.id) continue;
    liste.splice(i, 1);
    if (p.listePlantesId && i < p.listePlantesId.length) p.listePlantesId.splice(i, 1);
  }
}

export function getPlanteAnnuelle(p: Parcelle): Plante[] {
  return getListePlantes(p).filter((x) => !x.isVivace());
}

export function getPlanteVivaceTache(p: Parcelle): Plante[] {
  return getListePlantes(p).filter((x) => x.isVivace() && x.isParTache());
}

export function getPlanteVivaceMajoritaire(p: Parcelle): Plante[] {
  return getListePlantes(p).filter((x) => x.isVivace() && !x.isParTache());
}

export function hasTraitementSousRang(p: Parcelle): boolean {
  const produit = p.getProduit1();
  if (!produit || !produit.isGlyphosate()) return true;
  return getPlanteAnnuelle(p).length > 0;
}

export function hasTraitementParTache(p: Parcelle): boolean {
  if (p.isTraitementPreleve() !== 0) return false;
  return getPlanteVivaceTache(p).length > 0;
}

export function hasOnlyTraitementDifficile(p: Parcelle): boolean {
  return (
    !hasTraitementParTache(p) &&
    !hasTraitementSousRang(p) &&
    getPlanteVivaceMajoritaire(p).length > 0
  );
}

export function isOverReglementationGrammage(p: Parcelle): boolean {
  if (p.isTraitementPreleve() === 1 || !p.produit1) return false;
  return p.produit1.isOverReglementation(
    Valeur.num(p.produit1Dose),
    Valeur.num(p.getPartieADesherber()),
    p.parcelleDerogationGlyphosate,
  );
}

export function findPlanteMaxGrammage(
  p: Parcelle,
  produit: Produit | null | undefined,
): Plante | null {
  if (!produit) return null;
  // Starting at 0 with a strict comparison rules out negative doses and lets the earliest weed win
  // a tie.
  let max = 0;
  let top: Plante | null = null;
  for (const x of getPlanteAnnuelle(p)) {
    const d = x.getDose(produit.id);
    if (typeof d === 'number' && d > max) {
      max = d;
      top = x;
    }
  }
  return top;
}

/**
 * True means the plot is now within the limit. False comes when fewer than two annual weeds are
 * left or no positive dose follows; weeds already taken out then stay out. Each round removes a
 * weed, so the loop ends.
 */
export function findAndRemovePlanteWithGramMax(
  p: Parcelle,
  produit: Produit | null | undefined,
): boolean {
  for (;;) {
    if (!produit || getPlanteAnnuelle(p).length < 2) return false;
    const top = findPlanteMaxGrammage(p, produit);
    if (!top) return false;
    removePlante(p, top);
    p.listePlantesIdANePasTraiterPourAvoirBonGrammage ??= [];
    p.listePlantesANePasTraiterPourAvoirBonGrammage ??= [];
    p.listePlantesIdANePasTraiterPourAvoirBonGrammage.push(top.id as number);
    p.listePlantesANePasTraiterPourAvoirBonGrammage.push(top);
    const suivante = findPlanteMaxGrammage(p, produit);
    if (!suivante) return false;
    const dose = suivante.getDose(produit.id) as number;
    // The reference follows the new dose, so the new dose raises no warning against the old one.
    const ref = p.getProduit1Ref();
    if (ref?.isGlyphosate()) ref.dose = dose;
    p.setProduit1Dose(dose);
    if (!isOverReglementationGrammage(p)) return true;
  }
}

/** The copy is built by the plot (`copieSimulation`): this file builds no plot. */
export function canGramageOKIfDeletePlante(
  p: Parcelle,
  produit: Produit | null | undefined,
  simule: boolean,
): boolean {
  if (simule) {
    const copie = p.copieSimulation();
    const ok = findAndRemovePlanteWithGramMax(copie, produit);
    // A failed simulation drops its copy and leaves an earlier kept one in place.
    if (ok) p.parcelleSimulPourBaisseGrammage = copie;
    return ok;
  }
  p.parcelleSimulPourBaisseGrammage = undefined;
  return findAndRemovePlanteWithGramMax(p, produit);
}

export function simulerBaisseGrammage(p: Parcelle): boolean {
  p.parcelleSimulPourBaisseGrammage = undefined;
  return canGramageOKIfDeletePlante(p, p.produit1, true);
}

export function appliquerBaisseGrammage(p: Parcelle): boolean {
  // The trial on a throwaway copy comes first, because a failed search on the plot itself would
  // leave it with weeds taken out.
  if (!findAndRemovePlanteWithGramMax(p.copieSimulation(), p.produit1)) return false;
  return canGramageOKIfDeletePlante(p, p.produit1, false);
}
