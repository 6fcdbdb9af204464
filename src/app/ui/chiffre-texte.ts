import { formatNumber } from '@angular/common';

import type { Chiffre } from '../models/reglages-chiffres';

/** A sprayer figure in the French form with at most two decimals and its unit; "-" for none. */
export function chiffreTexte(v: Chiffre, unite: string, locale: string): string {
  return v === null ? '-' : `${formatNumber(v, locale, '1.0-2')} ${unite}`;
}
