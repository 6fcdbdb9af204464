/** A page number read from a path segment by value ("011" is 11); NaN when it is none. */
export function pageNumber(segment: string | null): number {
  const text = (segment ?? '').trim();
  return text === '' ? NaN : Number(text);
}
