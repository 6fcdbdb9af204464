import { formatNumber } from '@angular/common';

import { Valeur } from '../../models/valeur';

/** A result in the French form with at most two decimals and its unit; "-" for 0 or none. */
export function resultat(
  v: number | null | undefined,
  unite: string | undefined,
  locale: string,
): string {
  if (!Valeur.isNumber(v) || v === 0 || !Number.isFinite(v)) return '-';
  return formatNumber(v, locale, '1.0-2') + ' ' + (unite ?? '');
}
