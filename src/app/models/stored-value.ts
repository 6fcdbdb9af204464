// Reading a stored record: a field keeps its value only when it has the expected type.

export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

export function asString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function asBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A number field as stored: a number, a typed text, or `null` for a field emptied on purpose. */
export function asNumberInput(value: unknown): number | string | null | undefined {
  return typeof value === 'number' || typeof value === 'string' || value === null
    ? value
    : undefined;
}
