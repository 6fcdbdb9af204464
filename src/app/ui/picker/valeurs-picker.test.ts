/*
 * Checks the preset lists by length, end labels and rounding, so that an error building up from
 * step to step would show as a wrong count or a value off its hundredth.
 */
import { describe, expect, it } from 'vitest';

import { ValeursPicker } from './valeurs-picker';

describe('ValeursPicker', () => {
  // Counts include both ends: (490 - 70) / 10 + 1 = 43.
  it.each([
    ['VOLUMES', 43, '70 L/ha', '490 L/ha'],
    ['ECARTEMENTS', 121, '1 m', '7 m'],
    ['LARGEURS', 140, '0.05 m', '7 m'],
    ['REGIMES', 28, '1200tr/min', '2550tr/min'],
  ] as const)('%s: %d values from %s to %s', (liste, count, first, last) => {
    const options = ValeursPicker[liste];
    expect(options).toHaveLength(count);
    expect(options[0].text).toBe(first);
    expect(options[count - 1].text).toBe(last);
  });

  it('values are exact hundredths, labelled with a decimal point and no trailing zero', () => {
    const texts = ValeursPicker.ECARTEMENTS.map((o) => o.text);
    expect(texts.slice(0, 3)).toEqual(['1 m', '1.05 m', '1.1 m']);
    expect(texts).toContain('2.5 m');
    for (const o of [...ValeursPicker.ECARTEMENTS, ...ValeursPicker.LARGEURS]) {
      expect(Math.round(o.value * 100) / 100).toBe(o.value);
    }
    // toContain compares strictly, so a value merely close to 0.8 would fail.
    expect(ValeursPicker.LARGEURS.map((o) => o.value)).toContain(0.8);
  });
});
