/**
 * The only forms that reach the system browser and the dialler: an http(s) address with a host,
 * and a telephone number of digits with an optional leading "+". Anything else is refused.
 */

/** Whether the value is an http or https address with a host and no blank. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || !/^https?:\/\/\S+$/i.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Whether the value is a number the dialler may call: digits, an optional leading "+". */
export function isDialNumber(value: unknown): value is string {
  return typeof value === 'string' && /^\+?\d{1,20}$/.test(value);
}

/** A number as written in the settings, blanks removed; null when it is not a callable number. */
export function dialNumber(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const digits = value.replace(/\s+/g, '');
  return isDialNumber(digits) ? digits : null;
}

/**
 * A callable number as shown: ten digits in the free-phone grouping ("0 800 123 456"), any
 * other callable number as its digits; "-" for none.
 */
export function numeroAffiche(value: unknown): string {
  const digits = dialNumber(value);
  if (digits === null) return '-';
  const m = /^(\d)(\d{3})(\d{3})(\d{3})$/.exec(digits);
  return m ? m.slice(1).join(' ') : digits;
}
