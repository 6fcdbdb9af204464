/*
 * Fixes the plot model's arithmetic and wording with worked examples: defaults and names, weeding
 * type, treated share, volumes, tanks, flows, pressure and the list subtitle. The quantities build
 * on each other: width over row spacing gives the share, share times full volume the localised
 * volume, and that times surface over tank size the tank count. Many cases concern what an absent
 * or zero input becomes at each step, since null, NaN, 0 and "-" are all used. Two modes run
 * through the tests: the volume is either entered or worked out from a measured nozzle flow.
 */
import { describe, expect, it } from 'vitest';
import { Horloge } from './horloge';
import { Parcelle, VOLCUVEMIN } from './parcelle';
import { nozzle, plante, plot, produit, useFixedClockQuietConsole } from './parcelle.fixtures';

/** Share 1 (1 m treated on 1 m rows) so that the localised volume is the entered one. */
function tanks(surface: number, volume: number, volCuve: number | undefined): Parcelle {
  return plot({ surface, volumeHaPlein: volume, ecartement: 1, largeur: 1, volCuve });
}

useFixedClockQuietConsole();

describe('a new plot', () => {
  it('has the creation defaults and gives nothing for every field calculation', () => {
    const p = new Parcelle();
    // The id is the creation time in milliseconds, predictable only because the clock is fixed.
    expect(p.id).toBe(new Date(2024, 4, 15, 10, 30).getTime());
    expect(p.creation.getTime()).toBe(p.id);
    expect(p.traitementTypeId).toBe(-1);
    expect(p.isTraitementPreleve()).toBe(-1);
    expect(p.hasTypeTraitement()).toBe(false);
    expect(p.useDebitCalcule).toBe(true);
    expect(p.parcelleDerogationGlyphosate).toBe(false);
    expect(p.new).toBeUndefined();
    expect(p.getPartieADesherber()).toBeNull();
    expect(p.getVolumeHaLocalise()).toBeNull();
    expect(p.getNbCuve()).toBeNull();
    // The count itself is null without inputs, but the number of full tanks is 0.
    expect(p.getNbCuveComplete()).toBe(0);
    expect(p.getNbCuveForDisplay()).toBe('-');
    expect(p.getDebitLocaliseCalcule()).toBeNull();
    expect(p.getPressionTravail()).toBeNull();
    expect(p.getResume()).toBe('A compléter');
    expect(p.getNom()).toBe('Parcelle 15/05/2024');
  });

  it('names itself after the day of the call, not of its creation', () => {
    const p = new Parcelle();
    // Moves the clock after creation, so that a name taken from the creation date would show. An
    // entered name then takes precedence over the dated one.
    Horloge.set(new Date(2025, 0, 2));
    expect(p.getNom()).toBe('Parcelle 02/01/2025');
    p.nom = 'Clos';
    expect(p.getNom()).toBe('Clos');
    Horloge.set(new Date(2024, 4, 15, 10, 30));
  });
});

describe('weeding type', () => {
  it.each([
    [1, 1, true],
    [2, 0, true],
    [-1, -1, false],
    [3, -1, false],
  ])('type %d: isTraitementPreleve %d, hasTypeTraitement %s', (type, preleve, has) => {
    // `isTraitementPreleve` has three results: 1 for type 1, 0 for type 2 and -1 for anything
    // else. Testing it for truthiness would therefore confuse "no type" with pre-emergence.
    const p = plot({ traitementTypeId: type });
    expect(p.isTraitementPreleve()).toBe(preleve);
    expect(p.hasTypeTraitement()).toBe(has);
  });

  it('type setters clear the product and keep the weeds', () => {
    const p = plot({ traitementTypeId: 1 });
    p.addPlante(plante(1, 'A', 3), 1);
    p.setProduit1(produit(6));
    p.setTypeTraitementPostLevee();
    expect(p.traitementTypeId).toBe(2);
    expect(p.produit1).toBeUndefined();
    // Doses and ids return to 0, while the product itself becomes undefined.
    expect([p.produit1Dose, p.produit2Dose, p.produit1Id, p.produit2Id]).toEqual([0, 0, 0, 0]);
    expect(p.getListePlantes()).toHaveLength(1);
    p.setTypeTraitementPrelevee();
    expect(p.traitementTypeId).toBe(1);
  });
});

describe('treated share and volumes', () => {
  // The share is not capped: 2 m on 1.5 m rows gives 4/3, shown as 133.33 %. A row spacing that is
  // zero or missing gives null instead of a division.
  it.each([
    [{ ecartement: 1.5, largeur: 2 }, 4 / 3, 133.33],
    [{ ecartement: 2.5, largeur: 0.5 }, 0.2, 20],
    [{ ecartement: 0, largeur: 1 }, null, null],
    [{ largeur: 1 }, null, null],
  ])('%j: share %s, shown %s %%', (fields, share, shown) => {
    const p = plot(fields);
    expect(p.getPartieADesherber()).toBe(share);
    expect(p.getPartieADesherberForDisplay()).toBe(shown);
  });

  it('a share without treated width has no result', () => {
    // A missing width differs from a missing spacing: the share is NaN, not null. The displayed
    // share and the localised volume both turn it back into null.
    const p = plot({ ecartement: 2 });
    expect(p.getPartieADesherber()).toBeNaN();
    expect(p.getPartieADesherberForDisplay()).toBeNull();
    expect(p.getVolumeHaLocalise()).toBeNull();
  });

  it('measured mode: 0.8 L/min × 4 nozzles at 6 km/h on 1.6 m gives 200 L/ha', () => {
    const p = plot({ useDebitCalcule: false, debitMesureParBuse: 0.8, nbBuse: 4, vitesse: 6 });
    p.largeur = 1.6;
    // 0.8 × 4 × 600 / (6 × 1.6) = 200.
    expect(p.getVolumeHaPlein()).toBe(200);
  });

  it.each([[0], [undefined]])(
    'measured mode with speed %j: nothing, localised 0, tanks "-"',
    (v) => {
      const p = plot({ useDebitCalcule: false, debitMesureParBuse: 0.8, nbBuse: 4, vitesse: v });
      Object.assign(p, { largeur: 1.6, ecartement: 2, surface: 3, volCuve: 400 });
      // No speed means no volume, whether it is 0 or missing. The null then counts as 0 in the
      // localised volume, and a count of 0 tanks shows "-".
      expect(p.getVolumeHaPlein()).toBeNull();
      expect(p.getVolumeHaLocalise()).toBe(0);
      expect(p.getNbCuveForDisplay()).toBe('-');
    },
  );

  it('computed mode reads typed text as the number it spells', () => {
    // Both decimal signs are accepted: 150 × 0.5 / 2.5 = 30. Text that spells no number gives NaN
    // further on, unlike a null volume.
    const p = plot({ volumeHaPlein: '150', ecartement: '2,5', largeur: '0.5' });
    expect(p.getVolumeHaPlein()).toBe(150);
    expect(p.getVolumeHaLocalise()).toBe(30);
    p.volumeHaPlein = 'beaucoup';
    expect(p.getVolumeHaLocalise()).toBeNaN();
  });

  it('computed mode: a volume that is nothing stays nothing and counts as 0 further on', () => {
    const p = plot({ volumeHaPlein: null, ecartement: 2, largeur: 1, surface: 2, volCuve: 400 });
    expect(p.getVolumeHaPlein()).toBeNull();
    expect(p.getVolumeHaLocalise()).toBe(0);
    expect(p.getNbCuveForDisplay()).toBe('-');
  });

  it('setVolumeHaPlein stores the volume and switches to computed mode', () => {
    const p = plot({ useDebitCalcule: false });
    // Starts in measured mode, so the switch is visible; otherwise the entered volume would be
    // stored but not used.
    p.setVolumeHaPlein(120);
    expect(p.volumeHaPlein).toBe(120);
    expect(p.useDebitCalcule).toBe(true);
  });

  // Post-emergence accepts 100 L/ha and warns at 110. Pre-emergence accepts 150 and warns at 160,
  // and a plot without a type also passes 110 and warns at 160.
  it.each([
    [0, 110, true],
    [1, 110, false],
    [-1, 110, false],
    [0, 160, true],
    [1, 160, true],
    [-1, 160, true],
    [0, 100, false],
    [1, 150, false],
  ])('volume warning: isTraitementPreleve %d, %d L/ha → %s', (preleve, volume, warn) => {
    // Turns the expected flag back into the type id that produces it.
    const type = preleve === 1 ? 1 : preleve === 0 ? 2 : -1;
    expect(plot({ traitementTypeId: type, volumeHaPlein: volume }).warningVolumeHaPlein()).toBe(
      warn,
    );
  });

  it('the volume warning tests the entered volume, not the measured one', () => {
    const p = plot({ volumeHaPlein: 90, useDebitCalcule: false, debitMesureParBuse: 5, nbBuse: 8 });
    Object.assign(p, { vitesse: 4, largeur: 1, traitementTypeId: 2 });
    // 5 × 8 × 600 / (4 × 1) = 6000 L/ha measured, yet the entered 90 stays under the limit and
    // gives no warning.
    expect(p.getVolumeHaPlein()).toBe(6000);
    expect(p.warningVolumeHaPlein()).toBe(false);
  });
});

describe('tanks', () => {
  // The first row reads 10 × 75 = 750 L, or 2.5 tanks of 300 L: two full and 150 L over. Wording
  // depends on singular or plural, and on whether a full tank, a remainder or both exist. A zero
  // surface has a null remainder, not 0.
  it.each([
    [10, 75, 300, 2.5, 2, 150, '2 cuves et 150 L pour la dernière cuve'],
    [3, 50, 400, 0.375, 0, 150, '1 cuve de 150 L'],
    [2, 100, 200, 1, 1, 0, '1 cuve'],
    [4, 100, 200, 2, 2, 0, '2 cuves'],
    [3, 50, 240, 0.625, 0, 150, '1 cuve de 150 L'],
    [5, 100, 400, 1.25, 1, 100, '1 cuve et 100 L pour la dernière cuve'],
    [0, 100, 400, 0, 0, null, '-'],
  ])(
    '%d ha × %d L/ha with %d L: %d tanks, %d full, %s L left, "%s"',
    (s, v, c, n, full, r, text) => {
      const p = tanks(s, v, c);
      expect(p.getNbCuve()).toBeCloseTo(n, 12);
      expect(p.getNbCuveComplete()).toBe(full);
      expect(p.getNbCuveInComplete()).toBe(r);
      expect(p.getNbCuveForDisplay()).toBe(text);
    },
  );

  it('without tank volume: count nothing, no full tank, text "-"', () => {
    const p = tanks(10, 75, undefined);
    expect(p.getNbCuve()).toBeNull();
    expect(p.getNbCuveComplete()).toBe(0);
    expect(p.getNbCuveInComplete()).toBeNull();
    expect(p.getNbCuveForDisplay()).toBe('-');
  });

  it('a count a hair under a whole number counts as that number (36.8 ha × 187.5 L/ha / 300 L)', () => {
    // The exact result is 6900 / 300 = 23, but the division falls just short in floating point.
    // Plain rounding down would announce 22 tanks and an almost full last one.
    const p = tanks(36.8, 187.5, 300);
    expect(p.getNbCuve()).toBe(22.999999999999996);
    expect(p.getNbCuveComplete()).toBe(23);
    expect(p.getNbCuveInComplete()).toBe(0);
    expect(p.getNbCuveForDisplay()).toBe('23 cuves');
  });

  it('a count within the tolerance of a whole number leaves nothing over, however large', () => {
    // 9 999 999.995 tanks of 1000 L: within the tolerance of 10 000 000, and no -5 L left over
    const p = tanks(99999999.95, 100, 1000);
    // The full count is rounded up here, so the remainder has to follow it: 10 000 000 tanks hold
    // 5 L more than the volume needed, and subtracting alone would give -5.
    expect(p.getNbCuveComplete()).toBe(10000000);
    expect(p.getNbCuveInComplete()).toBe(0);
    expect(p.getNbCuveForDisplay()).toBe('10000000 cuves');
    expect(p.canOptimizeNbCuve()).toBe(false);
  });

  it('the hub examples read as written', () => {
    // 30 L/ha × 2 ha = 60 L fits in one tank; with 50 ha, 1500 L makes three tanks of 400 L and
    // 300 L more.
    const p = plot({ volumeHaPlein: 150, ecartement: 2.5, largeur: 0.5, surface: 2, volCuve: 400 });
    expect(p.getVolumeHaLocalise()).toBe(30);
    expect(p.getNbCuveForDisplay()).toBe('1 cuve de 60 L');
    p.surface = 50;
    expect(p.getNbCuveForDisplay()).toBe('3 cuves et 300 L pour la dernière cuve');
  });

  it('a negative count (negative surface) shows "-"', () => {
    expect(tanks(-3, 50, 400).getNbCuveForDisplay()).toBe('-');
  });

  // Optimising needs at least one full tank and a small, non-zero remainder: 100 L qualifies, 150
  // L does not. The last row derives its surface from `VOLCUVEMIN`, so its remainder is half that
  // constant.
  it.each([
    [5, 100, 400, true], // 1 full + 100 L
    [5.5, 100, 400, false], // 1 full + 150 L
    [1, 100, 400, false], // no full tank
    [4, 100, 400, false], // whole count
    [4 + VOLCUVEMIN / 100 / 2, 100, 400, true], // 1 full + 50 L
  ])('canOptimizeNbCuve %d ha × %d L/ha / %d L → %s', (s, v, c, ok) => {
    expect(tanks(s, v, c).canOptimizeNbCuve()).toBe(ok);
  });
});

describe('flows and pressure', () => {
  const settings = { volumeHaPlein: 200, largeur: 1.6, vitesse: 6, nbBuse: 4 };

  it('computed mode: 3.2 L/min for all nozzles, 0.8 per nozzle', () => {
    const p = plot(settings);
    // 200 × 1.6 × 6 / 600 = 3.2 L/min for the whole set, divided by 4 nozzles. Passing false asks
    // for the total; the default is per nozzle.
    expect(p.getDebitLocaliseCalcule(false)).toBeCloseTo(3.2, 12);
    expect(p.getDebitLocaliseCalcule()).toBeCloseTo(0.8, 12);
    expect(p.getDebitLocalise()).toBe(p.getDebitLocaliseCalcule());
  });

  it('measured mode uses the measured flow; the computed flow still follows the volume', () => {
    const p = plot({ ...settings, useDebitCalcule: false, debitMesureParBuse: 0.9 });
    expect(p.getDebitLocalise()).toBe(0.9);
    // The measured flow is per nozzle, so the total is 0.9 × 4.
    expect(p.getDebitLocalise(false)).toBe(3.6);
    expect(p.getDebitLocaliseCalcule()).toBeCloseTo(0.8, 12);
  });

  it('no nozzle count: computed flow nothing', () => {
    // A missing count and a count of 0 both give null, so there is no division by zero.
    expect(plot({ ...settings, nbBuse: undefined }).getDebitLocaliseCalcule()).toBeNull();
    expect(plot({ ...settings, nbBuse: 0 }).getDebitLocalise()).toBeNull();
  });

  it('working pressure: 0.92 L/min on a 0.8 L/min @ 3 bar nozzle, in both modes', () => {
    const p = plot({ buse: nozzle(3, 0.8), debitMesureParBuse: 0.92 });
    // (0.92 / 0.8)² × 3 = 3.9675 bar. The plot has no volume or nozzle count, so this pressure can
    // only come from the measured flow, even in computed mode.
    expect(p.getPressionTravail()).toBeCloseTo(3.9675, 10);
    p.useDebitCalcule = false;
    expect(p.getPressionTravail()).toBeCloseTo(3.9675, 10);
  });

  it('mode-forced variants show both sides and restore the mode', () => {
    // The share is 1.6 / 2 = 0.8. Measured, 250 becomes 200 L/ha and 800 L on 4 ha: one 500 L tank
    // and 300 L. Entered, 200 becomes 160 L/ha and 640 L: one tank and 140 L.
    const p = plot({ ...settings, debitMesureParBuse: 1, ecartement: 2, surface: 4, volCuve: 500 });
    // measured: 1 × 4 × 600 / (6 × 1.6) = 250 L/ha
    expect(p.getVolumeHaPleinDebitMesure()).toBe(250);
    expect(p.getVolumeHaPleinDebitMesure(false)).toBe(200);
    expect(p.getVolumeHaLocaliseDebitMesure(true)).toBe(200);
    expect(p.getVolumeHaLocaliseDebitMesure()).toBe(160);
    expect(p.getNbCuveForDisplayDebitMesure()).toBe('1 cuve et 300 L pour la dernière cuve');
    expect(p.getNbCuveForDisplayDebitMesure(false)).toBe('1 cuve et 140 L pour la dernière cuve');
    // These getters force a mode for the length of the call. Both starting modes are checked,
    // because leaving the forced one behind would change every later calculation.
    expect(p.useDebitCalcule).toBe(true);
    p.useDebitCalcule = false;
    p.getVolumeHaPleinDebitMesure(false);
    expect(p.useDebitCalcule).toBe(false);
  });
});

describe('list subtitle', () => {
  // 0.5 / 2.5 gives the 20 %. The subtitle joins a type part and a share part, each left out when
  // unknown, so a share without a type starts with a space. "A compléter" appears only when both
  // are absent.
  it.each([
    [1, 0.5, 'Traitement pré-levé sur 20% de la surface'],
    [2, 0.5, 'Traitement post-levé sur 20% de la surface'],
    [-1, 0.5, ' sur 20% de la surface'],
    [2, undefined, 'Traitement post-levé'],
    [-1, undefined, 'A compléter'],
  ])('type %d, width %j: "%s"', (type, largeur, text) => {
    expect(plot({ traitementTypeId: type, ecartement: 2.5, largeur }).getResume()).toBe(text);
  });
});
