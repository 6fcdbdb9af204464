/**
 * A number as the plot model holds it: a number, the text typed by the user, `null` (nothing) or
 * `undefined` (never written).
 */
export type NumberInput = number | string | null | undefined;

/**
 * Absent values of the plot model, in one place.
 *
 * - `undefined`: a field never written. Read into a formula it has no result.
 * - `null`: "nothing", given by an operation that lacks an input; it counts as 0 in a further
 *   formula.
 * - `NaN`: no result. It carries through arithmetic and fails every comparison.
 */
export class Valeur {
  /** A field or a result as an operand: nothing counts as 0, never written gives NaN. */
  static num(v: unknown): number {
    if (typeof v === 'number') return v;
    if (v === null) return 0;
    if (typeof v === 'string') return Valeur.parse(v);
    return NaN;
  }

  /**
   * A typed number: the empty text is 0, a text that spells no number has no result. Only decimal
   * numbers are read, with a point or the French decimal comma (and an optional exponent); texts
   * such as "0x10", "Infinity" or "1,2,3" spell no number.
   */
  static parse(text: string): number {
    const t = text.trim();
    if (t === '') return 0;
    if (!/^[-+]?(?:\d+(?:[.,]\d*)?|[.,]\d+)(?:[eE][-+]?\d+)?$/.test(t)) return NaN;
    return Number(t.replace(',', '.'));
  }

  /** Whether a value is set: nothing, no result, 0, the empty text and false all fail. */
  static isSet(v: unknown): boolean {
    if (v === undefined || v === null || v === false) return false;
    const n = typeof v === 'string' ? Valeur.parse(v) : v;
    if (typeof n === 'number') return n !== 0 && !Number.isNaN(n);
    return true;
  }

  /** Whether a text field holds a text. */
  static hasText(v: unknown): v is string {
    return typeof v === 'string' && v !== '';
  }

  /** Whether a result is a usable number (not nothing, not no result). */
  static isNumber(v: unknown): v is number {
    return typeof v === 'number' && !Number.isNaN(v);
  }

  /**
   * Two decimals the plain way: v × 100 rounded to the nearest whole number, halves up, over 100.
   * (Unlike `round2`, this rounds the product as computed: 1.115 gives 1.12.) The hub's titles
   * and the summary's pressure write their figures so.
   */
  static centiemes(v: number): number {
    return Math.round(v * 100) / 100;
  }

  /**
   * Rounds to two decimals: the multiple of 0.01 nearest to the exact value of the double, a value
   * exactly halfway going to the larger multiple. Nothing stays nothing, no result stays no result.
   */
  static round2(v: number): number;
  static round2(v: number | null): number | null;
  static round2(v: number | null): number | null {
    if (v === null || !Number.isFinite(v)) return v;
    const y = v * 100;
    if (Math.abs(y) >= 2 ** 52) return v;
    const f = Math.floor(y);
    const d = y - f;
    // Far from a half, the product's rounding error cannot change the answer.
    if (Math.abs(d - 0.5) > Math.abs(y) * 1e-15 + 1e-9) return (d > 0.5 ? f + 1 : f) / 100;
    return Valeur.round2Exact(v) / 100;
  }

  /**
   * round(v × 100), halves up, decided on the exact product: v × 100 = y + e exactly (Dekker's
   * product), and the sign of (y − half) + e is that of the exact distance to the half.
   */
  private static round2Exact(v: number): number {
    const y = v * 100;
    const f = Math.floor(y);
    const half = f + 0.5;
    const [vh, vl] = Valeur.split(v);
    const e = vh * 100 - y + vl * 100; // 100 splits into itself and 0
    const diff = y - half + e;
    return diff >= 0 ? f + 1 : f;
  }

  /** Veltkamp split of a double into two halves whose products are exact. */
  private static split(a: number): [number, number] {
    const c = 134217729 * a; // 2^27 + 1
    const hi = c - (c - a);
    return [hi, a - hi];
  }

  /** A result that must not come out negative: a negative value becomes nothing. */
  static nonNegative(v: number | null): number | null {
    return v !== null && v < 0 ? null : v;
  }

  /**
   * A number as plain text with a decimal point: shortest digits that give the value back, no
   * exponent, no thousands separator. Nothing and no result give `absent`.
   */
  static format(v: unknown, absent = '-'): string {
    if (typeof v === 'string') return v;
    if (typeof v !== 'number' || !Number.isFinite(v)) return absent;
    // Multiples of 0.01 (most figures, once rounded) are written from their whole cents.
    const cents = Math.round(v * 100);
    if (cents / 100 === v && Math.abs(cents) < 1e15) {
      const abs = Math.abs(cents);
      const units = Math.floor(abs / 100);
      const rest = abs - units * 100;
      const sign = cents < 0 ? '-' : '';
      if (rest === 0) return sign + units;
      return (
        sign + units + (rest < 10 ? '.0' + rest : rest % 10 === 0 ? '.' + rest / 10 : '.' + rest)
      );
    }
    const s = String(v);
    return s.includes('e') ? Valeur.expand(s) : s;
  }

  /** Writes a number given in exponent form (1e+21, 1.5e-7) in plain decimal form. */
  private static expand(s: string): string {
    const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
    if (!m) return s;
    const [, sign, lead, rest = '', expText] = m;
    const digits = lead + rest;
    const exp = Number(expText);
    if (exp >= 0) {
      const intLen = 1 + exp;
      return intLen >= digits.length
        ? sign + digits + '0'.repeat(intLen - digits.length)
        : sign + digits.slice(0, intLen) + '.' + digits.slice(intLen);
    }
    return sign + '0.' + '0'.repeat(-exp - 1) + digits;
  }

  /** A stored text field as text; anything else that is absent gives `absent`. */
  static text(v: unknown, absent = ''): string {
    if (typeof v === 'string') return v;
    if (typeof v === 'number') return Valeur.format(v, absent);
    return absent;
  }
}
