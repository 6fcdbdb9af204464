import type { Parcelle } from './parcelle';
import { Valeur } from './valeur';

/** Largest last-tank remainder (L) worth removing by adjusting the surface per tank. */
export const VOLCUVEMIN = 100;

/** Tolerance under which a tank count counts as the whole number next to it. */
const TOLERANCE_CUVE = 1e-9;

// The plot's tanks: how many, the last one's litres, and the product they take.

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

export function getNbCuve(p: Parcelle): number | null {
  if (!Valeur.isSet(p.volCuve)) return null;
  return (Valeur.num(p.surface) * Valeur.num(p.getVolumeHaLocalise())) / Valeur.num(p.volCuve);
}

export function cuvesCompletes(count: number | null): number {
  if (!Valeur.isNumber(count) || !Number.isFinite(count)) return 0;
  return decoupe(count)[0];
}

export function litresDerniereCuve(p: Parcelle, count: number | null): number | null {
  if (!Valeur.isSet(count) || !Number.isFinite(count as number)) return null;
  const reste = decoupe(count as number)[1];
  return reste === 0 ? 0 : Valeur.round2(reste * Valeur.num(p.volCuve));
}

export function canOptimizeNbCuve(p: Parcelle): boolean {
  const count = getNbCuve(p);
  const reste = Valeur.num(litresDerniereCuve(p, count));
  return cuvesCompletes(count) >= 1 && reste > 0 && reste <= VOLCUVEMIN;
}

export function getNbCuveForDisplay(p: Parcelle): string {
  const count = getNbCuve(p);
  const n = cuvesCompletes(count);
  const r = Valeur.num(litresDerniereCuve(p, count));
  if (sansCuve(n, r)) return '-';
  if (n === 0) return '1 cuve de ' + Valeur.format(r) + ' L';
  let text = Valeur.format(n) + (n > 1 ? ' cuves' : ' cuve');
  if (r > 0) text += ' et ' + Valeur.format(r) + ' L pour la dernière cuve';
  return text;
}

/** No tank to show: no full tank and nothing left, or a count that came out negative. */
function sansCuve(n: number, r: number): boolean {
  return n < 0 || r < 0 || (n === 0 && !(r > 0));
}

export function getQantiteProduitForDisplay(p: Parcelle, produit1: boolean): string {
  const count = getNbCuve(p);
  const n = cuvesCompletes(count);
  const r = litresDerniereCuve(p, count);
  if (sansCuve(n, Valeur.num(r))) return '-';
  const q = Valeur.format(Valeur.round2(p.getQuantiteProduitParCuve(produit1)));
  const pc = Valeur.format(Valeur.round2(p.getQantiteProduitPourCuvePartielle(produit1)));
  const produit = produit1 ? p.getProduit1() : p.getProduit2();
  const u = produit?.getUnitWithoutHa() ?? 'L';
  if (n >= 1) {
    let text = q + ' ' + u + ' par cuve';
    if (Valeur.isSet(r)) text += ' et ' + pc + ' ' + u + ' pour la cuve incomplete';
    return text;
  }
  return 'une cuve avec ' + pc + ' ' + u;
}
