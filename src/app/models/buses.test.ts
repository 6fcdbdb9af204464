/*
 * Checks the catalogue as Buses exposes it, then the calculations of a single Buse, then the
 * proposals made for a wanted flow. One Buses instance is built before the tests and shared by
 * them, so no test may reorder or alter its list. Expected values are written out from the flow
 * tables, which means that a change to a table cell, a block or a pressure limit shows up here as
 * a precise row or reference.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Buse } from './buse';
import { Buses } from './buses';

let buses: Buses;
let constructorLog: unknown[][];
beforeAll(() => {
  // Installed before the constructor runs, so that its log line is captured and not printed.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  buses = new Buses();
  // Copied at once, so that later console calls cannot add to what the constructor logged.
  constructorLog = log.mock.calls.slice();
});
afterAll(() => vi.restoreAllMocks());

/**
 * The cast hides a missing row from the compiler; a wrong identifier then fails at the first
 * property read.
 */
const row = (id: number) => buses.getById(id) as Buse;
const refs = (rows: Buse[]) => rows.map((b) => b.reference);
/**
 * Keeps catalogue order, so an index into the result is the rank of the pressure within the
 * reference.
 */
const byRef = (reference: string) => buses.liste.filter((b) => b.reference === reference);

describe('Buses catalogue rows', () => {
  it('holds 317 rows of 44 references, identifiers in order', () => {
    expect(buses.liste).toHaveLength(317);
    expect(buses.liste.every((b, i) => b.id === i + 1)).toBe(true);
    expect(new Set(refs(buses.liste)).size).toBe(44);
    expect(constructorLog).toEqual([['Buses - constructor - 317 buses']]);
  });

  it.each([
    ['AV', 63, 9],
    ['AVK', 59, 8],
    ['AVKS', 49, 7],
    ['AVKT', 47, 5],
    ['CF', 63, 9],
    ['AT', 36, 6],
  ])('family %s has %i rows of %i references', (modele, count, references) => {
    const rows = buses.liste.filter((b) => b.modele === modele);
    expect(rows).toHaveLength(count);
    expect(new Set(refs(rows)).size).toBe(references);
    expect(rows.every((b) => b.type === (modele === 'CF' ? 2 : 1))).toBe(true);
  });

  it.each([
    [1, 'AV-120-01(80/60 M)', '#e5712e', 2, 0.32, 'AV', '#000000'],
    [36, 'AV-120-04 (60 M)', '#cb3b2a', 2, 1.29, 'AV', '#ffffff'],
    [84, 'AVK120-02 (60M)', '#fee133', 6, 1.13, 'AVK', '#000000'],
    [99, 'AVK120-04 (60M)', '#cc3b2b', 1, 0.91, 'AVK', '#ffffff'],
    [126, 'AVKS 80-02 (60M)', '#ffe434', 3, 0.59, 'AVKS', '#000000'],
    [164, 'AT 80-025', '#844c7d', 3, 0.86, 'AT', '#ffffff'],
    [165, 'AT 80-025', '#844c7d', 4, 0.9, 'AT', '#ffffff'],
    [245, 'CF 120-06 90-06 (25M)', '#a5a5a5', 2.5, 2.16, 'CF', '#ffffff'],
    [256, 'CF 120-08 90-08 (25M)', '#f9f9f9', 5, 4.08, 'CF', '#000000'],
    [261, 'AVKT 120-02 (80M)', '#e7f234', 3.5, 0.86, 'AVKT', '#000000'],
    [311, 'AVKS 80-015 (60M)', '#5ca43f', 1, undefined, 'AVKS', '#ffffff'],
    [317, 'AVKS 80-015 (60M)', '#5ca43f', 6, 0.55, 'AVKS', '#ffffff'],
  ])('row %i is %s', (id, reference, color, pression, debit, modele, textcolor) => {
    // toEqual treats an undefined property like an absent one, which lets row 311 pass with no
    // flow.
    expect(row(id).toStorage()).toEqual({
      id,
      reference,
      color,
      pression,
      debit,
      modele,
      type: modele === 'CF' ? 2 : 1,
      textcolor,
    });
  });

  it('follows the grid row by row for a whole reference', () => {
    expect(byRef('AVKT 120-05 (60M)').map((b) => [b.pression, b.debit])).toEqual([
      [1, 1.14],
      [1.5, 1.39],
      [2, 1.61],
      [2.5, 1.8],
      [3, 1.97],
      [3.5, 2.13],
      [4, 2.28],
      [4.5, 2.42],
      [5, 2.55],
      [6, 2.79],
    ]);
    expect(byRef('AT 80-06').map((b) => b.debit)).toEqual([1.67, 1.93, 2.16, 2.37, 2.56, 2.73]);
    // Rank 3 is 2.5 bar. This keeps the grid's 2.15 in place beside the 2.16 that only row 245
    // carries for the same size and pressure.
    expect(byRef('AVK120-06 (60M)')[3].debit).toBe(2.15);
  });

  it('leaves exactly four rows without flow', () => {
    // These are the 1 bar rows of the AVKS references that read grid rows 015, 02, 025 and 01,
    // whose first cell is empty.
    expect(buses.liste.filter((b) => b.debit === undefined).map((b) => b.id)).toEqual([
      123, 130, 137, 311,
    ]);
  });

  it('gives every reference one six-digit colour, brown for size 05', () => {
    for (const b of buses.liste) {
      expect(b.color).toMatch(/^#[0-9a-f]{6}$/);
      expect(b.textcolor).toMatch(/^#(000000|ffffff)$/);
    }
    const avks05 = byRef('AVKS 80-05 (25M)');
    expect(avks05).toHaveLength(7);
    expect(new Set(avks05.map((b) => b.color)).size).toBe(1);
    // Offsets 1, 3 and 5 skip the '#': '#5a2412' splits into 90, 36 and 18.
    const [r, g, bl] = [1, 3, 5].map((i) => parseInt(avks05[0].color!.slice(i, i + 2), 16));
    // Brown is taken as a dark colour with red leading and blue no stronger than green; 0x90 is
    // 144.
    expect(r > g && g >= bl && r < 0x90).toBe(true);
  });

  it('keeps a droplet class on AV, CF and AVKT rows only', () => {
    for (const b of buses.liste) {
      const expected = ['AV', 'CF', 'AVKT'].includes(b.modele!);
      expect(b.bcpc !== undefined).toBe(expected);
      if (expected) {
        expect(['F', 'M', 'G', 'TG', 'SG', 'EG']).toContain(b.bcpc);
      }
    }
  });
});

describe('Buse operations', () => {
  it.each([
    [0.8, 3],
    [1.6, 12],
  ])('AVK120-02 at %s L/min needs exactly %s bar', (q, p) => {
    // Row 81 delivers 0.8 L/min at 3 bar. Twice the flow needs four times the pressure, hence 12.
    expect(row(81).getPressionAjuste(q)).toBe(p);
  });

  it('follows the square law between table points', () => {
    // 0.92 / 0.8 is 1.15, and 1.15 squared times 3 is 3.9675, compared loosely because of
    // floating-point rounding.
    expect(row(81).getPressionAjuste(0.92)).toBeCloseTo(3.9675, 10);
    expect(row(81).getPressionAjuste('0.4')).toBe(0.75);
  });

  it.each([
    [0],
    [-0.8],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [''],
    ['abc'],
    [undefined],
    [null],
  ])('gives no pressure for the flow %s', (q) => {
    expect(row(81).getPressionAjuste(q as number)).toBeUndefined();
  });

  it('gives no pressure, never an infinite one, on a row without flow', () => {
    for (const id of [123, 130, 137, 311]) {
      expect(row(id).getPressionAjuste(0.5)).toBeUndefined();
    }
    // A stored flow of 0 differs from a missing one: dividing by it would give Infinity, so
    // getPressionAjuste has to refuse it as well.
    const restored = Buse.fromStorage({ ...row(81).toStorage(), debit: 0 })!;
    expect(restored.getPressionAjuste(0.8)).toBeUndefined();
  });

  it.each([
    [126, 'Antidérive courte inclinée', 'AVKS.pdf'],
    [261, 'Antidérive double fentes', 'AVKT.pdf'],
    [81, 'Antidérive courte', 'AVK.pdf'],
    [15, 'Antidérive longue', 'AV.pdf'],
    [200, 'Classique', 'CF.pdf'],
    [160, 'Antidérive longue inclinée', 'AT.pdf'],
  ])('row %i is labelled %s with document %s', (id, label, pdf) => {
    // Labels are found by substring, and 'AVKS' also contains 'AVK' and 'AV'. The right label
    // depends on the longer codes being tried first.
    expect(row(id).getTypeGouttes()).toBe(label);
    expect(row(id).getPDFFileName()).toBe(pdf);
  });

  it('labels an unknown family with the empty text', () => {
    expect(Buse.fromStorage({ modele: 'XYZ' })!.getTypeGouttes()).toBe('');
    expect(new Buse().getTypeGouttes()).toBe('');
  });

  it('tells the AV and AT families apart from their neighbours', () => {
    expect(buses.liste.filter((b) => b.isAV())).toHaveLength(63);
    expect(buses.liste.filter((b) => b.isAT())).toHaveLength(36);
    expect(buses.liste.filter((b) => b.isAV()).every((b) => b.modele === 'AV')).toBe(true);
    expect(buses.liste.every((b) => b.getNumberRef() === '')).toBe(true);
    expect(Buse.fromStorage({ modele: 'av' })!.isAV()).toBe(true);
    expect(new Buse().isAT()).toBe(false);
  });

  it('round-trips the eight stored fields, without droplet class', () => {
    for (const id of [15, 123, 245]) {
      const b = row(id);
      // The JSON step drops undefined values, so row 123 loses its debit key and must still come
      // back equal.
      const back = Buse.fromStorage(JSON.parse(JSON.stringify(b.toStorage())))!;
      expect(back.toStorage()).toEqual(b.toStorage());
      // Rows 15 and 245 do have a class in the catalogue, so this shows that storage leaves it
      // out.
      expect(back.bcpc).toBeUndefined();
    }
    expect(Object.keys(row(15).toStorage())).toEqual([
      'id',
      'reference',
      'color',
      'pression',
      'debit',
      'modele',
      'type',
      'textcolor',
    ]);
  });

  it('rebuilds what it can from a partial or foreign record', () => {
    const back = Buse.fromStorage({ reference: 'AVK120-02 (60M)', bcpc: 'F', lha5: 3 } as never)!;
    expect(back.reference).toBe('AVK120-02 (60M)');
    expect([back.id, back.debit, back.bcpc]).toEqual([undefined, undefined, undefined]);
    expect(back).not.toHaveProperty('lha5');
    expect(Buse.fromStorage(undefined)).toBeUndefined();
    expect(Buse.fromStorage(null)).toBeUndefined();
  });
});

describe('Buses proposals for a flow', () => {
  const proposals = (q: number) =>
    buses.getBusesForDebit(q).map((b) => [b.reference, b.getPressionAjuste(q)]);

  it('proposes nine references for 0.8 L/min, closest table flows first', () => {
    const result = proposals(0.8);
    expect(result.map((r) => r[0])).toEqual([
      'AV-120-02(60 M)',
      'AVK120-02 (60M)',
      'AVKS 80-025 (60M)',
      'CF 120-02 90-02 (60M)',
      'AVKT 120-02 (80M)',
      'AVK120-025 (60M)',
      'AVKS 80-03 (60M)',
      'CF 120-025 (60M)',
      'AVKT 120-025 (60M)',
    ]);
    // These five read grid row 02, which holds 0.8 at 3 bar; the ratio is 1 and the pressure comes
    // out exact.
    expect(result.slice(0, 5).every((r) => r[1] === 3)).toBe(true);
    // The others read row 025, where 0.81 at 2 bar is closest: (0.8 / 0.81)² × 2 is about 1.951.
    expect(result.slice(5).every((r) => Math.abs((r[1] as number) - 1.9505) < 1e-3)).toBe(true);
  });

  it.each([
    [0.28, ['AVK120-01 (80M)', 'CF 120-01 90-01 (80 M)', 'AVKS 80-015 (60M)'], 1.5],
    [4.08, ['AV-120-08 (25 M)', 'CF 120-08 90-08 (25M)'], 5],
  ])('meets the pressure bounds exactly at %s L/min', (q, expected, p) => {
    expect(proposals(q)).toEqual(expected.map((r) => [r, p]));
  });

  // 0.279 would need about 1.489 bar and 4.081 about 5.002, just outside the 1.5 and 5 bar met
  // exactly above.
  it.each([[0.279], [4.081], [0.25], [0.01], [10]])('proposes nothing for %s L/min', (q) => {
    expect(buses.getBusesForDebit(q)).toEqual([]);
  });

  it('keeps the AV and AT floors inclusive', () => {
    expect(proposals(0.32)).toEqual([
      ['AV-120-01(80/60 M)', 2],
      ['AVK120-01 (80M)', 2],
      ['CF 120-01 90-01 (80 M)', 2],
      ['AVKS 80-015 (60M)', 2],
    ]);
    // 'AT 80-02' holds 0.6 at 3 bar and the next four hold 0.59, so the smaller gap puts it first
    // although it comes later in the catalogue than three of them.
    const at = proposals(0.6);
    expect(at[0]).toEqual(['AT 80-02', 3]);
    expect(at.slice(1, 5).map((r) => r[0])).toEqual([
      'AV-120-015 (60 M)',
      'AVK120-015 (80M)',
      'AVKS 80-02 (60M)',
      'CF 120-015 90-015 (80M)',
    ]);
  });

  it('takes AT 80-025 through its 0.90 row for 1 L/min', () => {
    const result = buses.getBusesForDebit(1);
    expect(result).toHaveLength(16);
    expect(result[15].id).toBe(165);
    // 0.9 is nearer to 1 than 1.13 is, so the law is anchored at 4 bar: (1 / 0.9)² × 4. Anchored
    // at 1.13 and 5 bar it would give about 3.916.
    expect(result[15].getPressionAjuste(1)).toBeCloseTo(4.938, 3);
  });

  it('never proposes more than 16 references, each once, nor a row without flow', () => {
    let max = 0;
    // The sweep starts below the smallest flow proposed and ends above the largest, so empty
    // results are covered too.
    for (let q = 0.2; q <= 4.2; q += 0.005) {
      const result = buses.getBusesForDebit(q);
      max = Math.max(max, result.length);
      expect(new Set(refs(result)).size).toBe(result.length);
      expect(result.every((b) => b.debit !== undefined)).toBe(true);
    }
    expect(max).toBe(16);
  });

  it.each([[undefined], [null], [0], [Number.NaN], [''], ['abc']])(
    'lists the whole catalogue for the flow %s',
    (q) => {
      // toBe asks for the very same array and not a copy, so sorting this result in place would
      // reorder the catalogue.
      expect(buses.getBusesForDebit(q as number)).toBe(buses.liste);
    },
  );

  it.each([[-0.8], [-0.28], [Number.POSITIVE_INFINITY], [Number.NEGATIVE_INFINITY]])(
    'proposes nothing for the flow %s',
    (q) => {
      // Unlike 0 or unreadable text, which mean no filter, a negative or infinite flow counts as a
      // request that no nozzle meets.
      expect(buses.getBusesForDebit(q)).toEqual([]);
    },
  );

  it('reads a typed flow and leaves the catalogue unchanged', () => {
    const before = buses.liste.slice();
    expect(refs(buses.getBusesForDebit('0.8'))).toEqual(refs(buses.getBusesForDebit(0.8)));
    expect(buses.liste).toEqual(before);
  });

  it('finds the closest row, the first on ties, -1 for none', () => {
    const group = byRef('AVK120-02 (60M)');
    expect(buses.findClosest(0.8, group)).toBe(3);
    // 0.605 lies midway between 0.56 and 0.65, and the earlier row wins.
    expect(buses.findClosest(0.605, group)).toBe(0);
    expect(buses.findClosest(1, [])).toBe(-1);
    // Index 0 is row 311, which has no flow: findClosest does not skip such rows, so
    // getBusesForDebit has to keep them out of its proposals.
    expect(buses.findClosest(0.1, byRef('AVKS 80-015 (60M)'))).toBe(0);
  });

  it('looks up rows by number only', () => {
    expect(buses.getById(245)?.debit).toBe(2.16);
    expect(buses.getById(0)).toBeUndefined();
    expect(buses.getById('245' as unknown as number)).toBeUndefined();
  });
});
