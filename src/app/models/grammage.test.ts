/*
 * Checks the figures Grammage.jauge returns for one dose and treated share: the grams, their
 * percentage of the yearly limit, the drawn bar and the two limit flags. It also covers the inputs
 * that give no gauge at all, and a product whose grams cannot be worked out.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { Grammage } from './grammage';
import { Produit } from './produit';

function glypho(grammage: number | undefined): Produit {
  const p = Produit.initProduit(46, 'G', 'g.png', 'Produits', -1, 'L/Ha');
  p.glyphosate = true;
  p.grammage = grammage;
  return p;
}

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('gram gauge figures', () => {
  // First row: 3 × 360 × 1/3 = 360 g, or 16.36 % of 2200. Without a usable share, 30 % is taken:
  // 324 g is 14.73 %, and the bar is widened to its minimum of 15. Under derogation 648 g of 450
  // is 144 %, capped at 100 for display.
  it.each([
    // grammage, dose, share, derogation -> grams, real %, capped %, bar, share %, red, reached
    ['a third of the plot', 360, 3, 1 / 3, false, 360, 16.36, 16.36, 16.36, 33.33, false, false],
    [
      'no share: the 30 % reference',
      360,
      3,
      null,
      false,
      324,
      14.73,
      14.73,
      15,
      null,
      false,
      false,
    ],
    ['a share of 0 is no share', 360, 3, 0, false, 324, 14.73, 14.73, 15, null, false, false],
    [
      'an unreadable share is no share',
      360,
      3,
      NaN,
      false,
      324,
      14.73,
      14.73,
      15,
      null,
      false,
      false,
    ],
    ['over the derogation limit', 360, 4.5, 0.4, true, 648, 144, 100, 100, 40, true, true],
    ['exactly at the limit: full, green', 440, 5, 1, false, 2200, 100, 100, 100, 100, false, true],
    [
      'a typed dose with a comma',
      360,
      '2,5',
      0.5,
      false,
      450,
      20.45,
      20.45,
      20.45,
      50,
      false,
      false,
    ],
  ])(
    '%s',
    (_, grammage, dose, part, derog, grammes, reel, capped, barre, partPct, rouge, atteint) => {
      const j = Grammage.jauge(glypho(grammage), dose, part, derog)!;
      expect(j.grammageMaxParAn).toBe(derog ? 450 : 2200);
      expect(j.grammageLocalise).toBeCloseTo(grammes, 6);
      expect(j.progressLocaliseRealValue).toBeCloseTo(reel, 2);
      expect(j.progressLocalise).toBeCloseTo(capped, 2);
      expect(j.largeurBarre).toBeCloseTo(barre, 2);
      // A null share needs its own check, since toBeCloseTo only compares numbers.
      if (partPct === null) expect(j.partPourcent).toBeNull();
      else expect(j.partPourcent).toBeCloseTo(partPct, 2);
      expect([j.depasse, j.atteint]).toEqual([rouge, atteint]);
    },
  );

  // The dose test is written as !(d > 0), so NaN is turned away together with zero and negative
  // doses.
  it.each([[0], [-1], [''], [null], [undefined], ['abc']])('no gauge for a dose of %j', (dose) => {
    expect(Grammage.jauge(glypho(360), dose, 0.4, false)).toBeNull();
  });

  it('a product without gram content gives no figure and an empty bar, never a crash', () => {
    const j = Grammage.jauge(glypho(undefined), 3, 0.4, false)!;
    expect(j.grammageLocalise).toBeNaN();
    expect(j.progressLocaliseRealValue).toBeNaN();
    // The minimum width of 15 applies only to a readable percentage, so the bar is 0 here, and
    // neither flag can be set from NaN.
    expect([j.largeurBarre, j.depasse, j.atteint]).toEqual([0, false, false]);
    expect(Grammage.jauge(null, 3, 0.4, false)).toBeNull();
  });
});
