/*
 * These tests pin how the plot model reads, tests, rounds and writes numbers that may be absent or
 * typed as text. Tables of input and expected output cover operands, set checks, rounding and
 * plain text. One sweep also compares round2 with a result worked out from the decimal digits of
 * the double.
 */
import { describe, expect, it } from 'vitest';
import { Valeur } from './valeur';

describe('Valeur.num: absent values as operands', () => {
  it.each([
    [5, 5],
    [null, 0],
    ['', 0],
    ['  ', 0],
    ['12.5', 12.5],
    ['1,5', 1.5],
    ['-3', -3],
  ])('%j reads as %d', (v, expected) => {
    expect(Valeur.num(v)).toBe(expected);
  });

  // The expected value comes from trimming and turning the comma into a point, so "5," is checked
  // as Number("5."), which is 5.
  it.each([['5,'], ['.5'], ['1e3'], [' 7 ']])('the decimal text %j reads as its number', (v) => {
    expect(Valeur.num(v)).toBe(Number(v.trim().replace(',', '.')));
  });

  // Number() alone would accept "0x10", "0b11" and "Infinity", so these rows depend on the pattern
  // test in parse.
  it.each([
    [undefined],
    ['abc'],
    ['1,2,3'],
    ['0x10'],
    ['0b11'],
    ['Infinity'],
    ['-Infinity'],
    ['1 000'],
    ['1.2.3'],
    ['.'],
    [{}],
    [true],
    [NaN],
  ])('%j has no result', (v) => {
    expect(Valeur.num(v)).toBeNaN();
  });

  it('nothing counts as 0 while a value without result fails every comparison', () => {
    const nothing = Valeur.num(null) * 3 + 1;
    const noResult = Valeur.num(undefined) * 3 + 1;
    expect(nothing).toBe(1);
    expect(noResult > 0 || noResult < 0 || noResult === 0).toBe(false);
  });
});

describe('Valeur.isSet', () => {
  it.each([undefined, null, 0, NaN, '', '0', 'abc', false])('%j is not set', (v) => {
    expect(Valeur.isSet(v)).toBe(false);
  });

  it.each([1, -2, 0.1, '3', Infinity])('%j is set', (v) => {
    expect(Valeur.isSet(v)).toBe(true);
  });
});

describe('Valeur.round2: nearest multiple of 0.01 to the exact stored value, halves up', () => {
  it.each([
    [1.115, 1.11], // stored as 1.11499999…
    [1.125, 1.13], // exactly halfway
    [0.21875, 0.22],
    [0.735, 0.73], // stored as 0.73499999…
    [1.005, 1], // stored as 1.00499999…
    [2.675, 2.67], // stored as 2.67499999…
    [199.99999999999997, 200],
    [133.33333333333334, 133.33],
    [12.5, 12.5],
    [-1.125, -1.12], // halfway goes to the larger multiple
    [-1.115, -1.11],
    [0.005, 0.01], // stored as 0.005000000000000000104…
    [0, 0],
  ])('%d gives %d', (v, expected) => {
    expect(Valeur.round2(v)).toBe(expected);
  });

  // 1e300 is finite but its product with 100 exceeds 2^52, so it comes back as it went in.
  it('leaves nothing, no result and infinities unchanged', () => {
    expect(Valeur.round2(null)).toBeNull();
    expect(Valeur.round2(NaN)).toBeNaN();
    expect(Valeur.round2(Infinity)).toBe(Infinity);
    expect(Valeur.round2(1e300)).toBe(1e300);
  });

  it('centiemes rounds the product as computed, unlike round2', () => {
    expect([Valeur.centiemes(1.115), Valeur.round2(1.115)]).toEqual([1.12, 1.11]);
    expect(Valeur.centiemes(0.225)).toBe(0.23);
    expect(Valeur.centiemes(3.9675)).toBe(3.97);
  });

  it('agrees with rounding the exact decimal expansion of the double', () => {
    for (let k = 0; k <= 5000; k++) {
      const x = k / 1000 + 0.0005 * (k % 3);
      const [int, dec] = x.toFixed(60).split('.'); // exact for these magnitudes
      // For k = 375, x is 0.375: "0" and "37" join into 37n, the remaining digits start at 5, and
      // the result is 38 / 100.
      const cents = BigInt(int + dec.slice(0, 2));
      // Both texts are 58 digits long, so comparing them as text orders them as numbers.
      const up = dec.slice(2) >= '5'.padEnd(58, '0');
      expect(Valeur.round2(x)).toBe(Number(up ? cents + 1n : cents) / 100);
    }
  });
});

// 1e21 and 1.5e-7 go through the exponent form: for the latter, six zeros follow the point before
// the digits 15. -0 takes the whole-cents path, where the sign is written just for cents below 0.
describe('Valeur.format: plain decimal text', () => {
  it.each([
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e22, '-25000000000000000000000'],
    [-0, '0'],
    [null, '-'],
    [undefined, '-'],
    [NaN, '-'],
    [Infinity, '-'],
    ['12,5', '12,5'],
  ])('%j is written %j', (v, expected) => {
    expect(Valeur.format(v)).toBe(expected);
  });
});
