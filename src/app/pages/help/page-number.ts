/**
 * A page number read from a path segment by value: decimal digits with an optional sign, so
 * "011" is 11; anything else ("abc", "0x52", "1e1", "") is NaN, a page that does not exist.
 */
export function pageNumber(segment: string | null): number {
  const text = (segment ?? '').trim();
  return /^[+-]?\d{1,9}$/.test(text) ? Number(text) : NaN;
}
