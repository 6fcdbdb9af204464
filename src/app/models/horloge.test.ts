/*
 * Checks that the clock can be fixed on a date or a number of milliseconds and released again, and
 * that short dates are zero-padded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Horloge } from './horloge';

describe('Horloge', () => {
  // The time source is static, so a fixed time would otherwise leak into the next test.
  afterEach(() => Horloge.reset());

  it('can be fixed and put back', () => {
    Horloge.set(new Date(2024, 0, 9, 13, 0));
    expect(Horloge.now().getFullYear()).toBe(2024);
    expect(Horloge.moisCourant()).toBe(1);
    Horloge.set(1234);
    expect(Horloge.nowMs()).toBe(1234);
    Horloge.reset();
    expect(Math.abs(Horloge.nowMs() - Date.now())).toBeLessThan(1000);
  });

  it.each([
    [new Date(2024, 4, 5), '05/05/2024'],
    [new Date(2025, 11, 31, 23, 59), '31/12/2025'],
  ])('writes %s as %s', (d, expected) => {
    expect(Horloge.dateCourte(d)).toBe(expected);
  });
});
