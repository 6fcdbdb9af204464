/*
 * Checks the figures shown for a plot's settings, for nozzle proposals and for the flow test,
 * using the real nozzle catalogue. The catalogue is built once and shared, so tests only read it
 * and put their changes on a fresh plot. The expected numbers rest on two relations: total flow is
 * volume × width × speed / 600, and a nozzle's pressure follows the square of its flow.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { Buse } from './buse';
import { Buses } from './buses';
import { DebitComparaison } from './debit-comparaison';
import { Parcelle } from './parcelle';
import { PropositionsBuses } from './propositions-buses';
import { ReglagesChiffres } from './reglages-chiffres';

let buses: Buses;
beforeAll(() => {
  // The spy has to be in place before the catalogue is built, because the `Buses` constructor logs
  // its size.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  buses = new Buses();
});
afterAll(() => vi.restoreAllMocks());

/**
 * Needs both values, as one reference can have several rows that differ by flow. The cast hides a
 * miss: an unknown pair yields undefined.
 */
const reference = (ref: string, debit: number) =>
  buses.liste.find((b) => b.reference === ref && b.debit === debit) as Buse;

/**
 * Assigning over a real `Parcelle` keeps its defaults for the fields left out, such as computed
 * mode being on.
 */
function plot(fields: Partial<Parcelle> = {}): Parcelle {
  return Object.assign(new Parcelle(), fields);
}

describe('ReglagesChiffres', () => {
  it.each([
    // computed mode: 100 L/ha × 0.5 m × 6 km/h / 600 = 0.5 L/min over 2 nozzles
    [{ volumeHaPlein: 100, largeur: 0.5, vitesse: 6, nbBuse: 2 }, 0.25, 0.5, true],
    [{ volumeHaPlein: 100, largeur: 0.5, vitesse: 6 }, null, null, false],
    [{ useDebitCalcule: false, debitMesureParBuse: 0.4, nbBuse: 2 }, 0.4, 0.8, false],
    [{ useDebitCalcule: false, debitMesureParBuse: 0.4 }, 0.4, null, false],
    [
      { useDebitCalcule: false, nbBuse: 2, volumeHaPlein: 100, largeur: 0.5, vitesse: 6 },
      null,
      null,
      true,
    ],
    // what a stored record may hold
    [{ volumeHaPlein: 'abc', largeur: 0.5, vitesse: 6, nbBuse: 2 }, null, null, false],
    [{ useDebitCalcule: false, debitMesureParBuse: '0,4', nbBuse: '2' }, 0.4, 0.8, false],
  ] as [Partial<Parcelle>, number | null, number | null, boolean][])(
    '%o: per nozzle %s, total %s, chooser open %s',
    (fields, parBuse, total, ouvert) => {
      const c = ReglagesChiffres.de(plot(fields));
      expect(c.debitParBuse).toBe(parBuse);
      expect(c.debitTotal).toBe(total);
      // This flag follows the computed flow, not the mode in use: the fifth row is in measured
      // mode with no measured flow, yet expects true.
      expect(c.debitCalculeConnu).toBe(ouvert);
    },
  );

  it('gives the working pressure at the measured flow and the line at the flow in use', () => {
    const buse = reference('AVK120-02 (60M)', 0.8);
    const computed = plot({ volumeHaPlein: 100, largeur: 0.5, vitesse: 6, nbBuse: 2, buse });
    computed.debitMesureParBuse = 0.4;
    const c = ReglagesChiffres.de(computed);
    // Comes from the measured 0.4 although the plot is in computed mode: 3 bar × (0.4 / 0.8)² =
    // 0.75.
    expect(c.pressionTravail).toBe(0.75);
    expect(c.buse).toMatchObject({ buse, debit: 0.25 });
    // The line uses the computed flow, 0.5 / 2 = 0.25 L/min: 3 × (0.25 / 0.8)² = 0.29296875.
    expect(c.buse?.pression).toBeCloseTo(0.29296875, 10);
    computed.useDebitCalcule = false;
    expect(ReglagesChiffres.de(computed).buse).toMatchObject({ debit: 0.4, pression: 0.75 });
    computed.debitMesureParBuse = undefined;
    expect(ReglagesChiffres.de(computed)).toMatchObject({
      pressionTravail: null,
      buse: { debit: null, pression: null },
    });
  });

  it('reads a stored nozzle with missing or wrong fields as "-"', () => {
    const p = new Parcelle().fromStorage({ id: 1, buse: { reference: 3, debit: 'x', modele: {} } });
    p.debitMesureParBuse = 0.4;
    const c = ReglagesChiffres.de(p);
    expect(c.pressionTravail).toBeNull();
    // Accepts either no nozzle line at all or a line without a pressure.
    expect(c.buse?.pression ?? null).toBeNull();
  });
});

describe('PropositionsBuses', () => {
  // Measured mode makes `q` itself the flow in use, with no volume or speed involved.
  const withFlow = (q: number) => plot({ useDebitCalcule: false, debitMesureParBuse: q });

  it('proposes for 0.8 L/min the nine nozzles in order, each line at the flow in use', () => {
    const vue = PropositionsBuses.de(buses, withFlow(0.8), false);
    expect(vue.debit).toBe(0.8);
    // Closest table flow comes first and ties keep catalogue order: five rows match 0.8 exactly,
    // then four are 0.01 away. Those four need slightly less pressure than at their table flow,
    // about 2 × (0.8 / 0.81)² = 1.95 bar.
    expect(vue.lignes.map((l) => [l.buse.reference, l.buse.debit, l.pression])).toEqual([
      ['AV-120-02(60 M)', 0.8, 3],
      ['AVK120-02 (60M)', 0.8, 3],
      ['AVKS 80-025 (60M)', 0.8, 3],
      ['CF 120-02 90-02 (60M)', 0.8, 3],
      ['AVKT 120-02 (80M)', 0.8, 3],
      ...['AVK120-025 (60M)', 'AVKS 80-03 (60M)', 'CF 120-025 (60M)', 'AVKT 120-025 (60M)'].map(
        (r) => [r, 0.81, expect.closeTo(1.95, 2)],
      ),
    ]);
    expect(vue.lignes.every((l) => l.debit === 0.8)).toBe(true);
    expect(vue.choix).toBeNull();
  });

  // Such a small flow pushes the pressure below the 1.5 bar floor; the chosen nozzle would work at
  // about 0.29 bar. The choice is shown all the same, since it does not depend on being proposed.
  it('gives no proposal for 0.25 L/min and still shows the choice', () => {
    const p = withFlow(0.25);
    p.buse = reference('AVK120-02 (60M)', 0.8);
    const vue = PropositionsBuses.de(buses, p, false);
    expect(vue.lignes).toEqual([]);
    expect(vue.choix).toMatchObject({ debit: 0.25, buse: p.buse });
  });

  it('lists the whole catalogue with each row at its own flow', () => {
    const p = withFlow(0.4);
    p.buse = reference('AVK120-02 (60M)', 0.8);
    const vue = PropositionsBuses.de(buses, p, true);
    // Pins the catalogue size, here and in the next test; adding or removing a row means changing
    // both.
    expect(vue.lignes).toHaveLength(317);
    expect(vue.lignes.map((l) => l.buse)).toEqual(buses.liste);
    expect(vue.lignes.filter((l) => l.debit === null)).toHaveLength(4);
    // The flow is the nozzle's own 0.8, while the pressure is still the one at the measured 0.4.
    expect(vue.choix).toMatchObject({ debit: 0.8, pression: 0.75 });
  });

  // A flow of 0 also lists every row, but unlike the full-catalogue view it leaves flow and
  // pressure empty.
  it('without a flow in use proposes the whole catalogue with no figures', () => {
    const vue = PropositionsBuses.de(buses, withFlow(0), false);
    expect(vue.debit).toBeNull();
    expect(vue.lignes).toHaveLength(317);
    expect(vue.lignes.every((l) => l.debit === null && l.pression === null)).toBe(true);
  });
});

describe('DebitComparaison', () => {
  it('sets the measured column beside the computed one, in their own modes', () => {
    const p = plot({
      debitMesureParBuse: 1.2,
      nbBuse: 4,
      vitesse: 6,
      largeur: 2,
      ecartement: 2.5,
      volumeHaPlein: 150,
      surface: 2,
      volCuve: 300,
    });
    const c = DebitComparaison.de(p);
    // Measured: 1.2 × 4 = 4.8 L/min, and 4.8 × 600 / (2 × 6) = 240. Localised volumes scale by
    // width over spacing, 2 / 2.5: 240 gives 192 and 150 gives 120. Over a surface of 2 that is
    // 384 L, one 300 L tank plus 84, against 240 L.
    expect(c).toMatchObject({
      volumeHaPleinReel: 240,
      volumeHaPleinCalcule: '150 L',
      volumeLocaliseReel: 192,
      volumeLocaliseCalcule: 120,
      nbCuveReel: '1 cuve et 84 L pour la dernière cuve',
      nbCuveCalcule: '1 cuve de 240 L',
    });
    // 150 × 2 × 6 / 600 = 3 L/min, shared by 4 nozzles.
    expect(c.debitCalcule).toBe(0.75);
    // Working out both columns must leave the plot in the mode it had.
    expect(p.useDebitCalcule).toBe(true);
  });

  it('shows "-" for every measured figure without a measured flow', () => {
    const c = DebitComparaison.de(plot({ nbBuse: 4, vitesse: 6, largeur: 2, ecartement: 2.5 }));
    expect(c).toMatchObject({
      debitCalcule: null,
      volumeHaPleinReel: null,
      volumeHaPleinCalcule: '-',
      volumeLocaliseReel: null,
      nbCuveReel: '-',
    });
  });
});
