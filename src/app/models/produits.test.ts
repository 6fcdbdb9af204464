/*
 * Checks the catalogue that `Produits` builds and the dose, unit, glyphosate and storage methods
 * of `Produit`, using real catalogue rows as expected values. The lookup helpers build a new
 * catalogue on each call, so a product changed in one test can't reach another. Console output is
 * replaced before each test and restored after it, which silences the diagnostic lines and lets
 * some tests count them. Changing a catalogue row therefore usually means changing the matching
 * numbers here too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Produit } from './produit';
import { Produits } from './produits';

let log: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const catalogue = () => new Produits();
/**
 * The cast drops null, so an id that isn't found fails only when the test first uses the result. A
 * component's id returns its pack, not the component.
 */
const vandril = (id: number) => catalogue().getById(id) as Produit;
/**
 * Type 0 sends `findById` to the glyphosate list. The cast hides undefined for an id outside that
 * list.
 */
const tesmar = (id: number) => catalogue().findById(id, 0) as Produit;

describe('Produits catalogue', () => {
  it('lists the pre-emergence entries in order, the free entries last', () => {
    const c = catalogue();
    expect(c.getProduitsVandril().map((p) => p.id)).toEqual([
      1, 6, 9, 19, 20, 21, 22, 23, 24, 25, 28, 31, 999, 1000,
    ]);
    // Identity is meant here: the pre-emergence getter hands out the catalogue's own array, so a
    // caller that sorts or edits it changes the catalogue. The glyphosate getters filter, and so
    // give a new array on each call.
    expect(c.getProduitsVandril()).toBe(c.listeVandril);
    expect(c.listeVandrilUnavailable.map((p) => p.id)).toEqual([
      2, 3, 4, 5, 7, 8, 10, 11, 12, 13, 14, 15, 16,
    ]);
    expect(c.listeVandril.every((p) => p.available && !p.glyphosate && p.type === 'Produits')).toBe(
      true,
    );
  });

  it('splits the glyphosate range into allowed and withdrawn, as new lists', () => {
    const c = catalogue();
    expect(c.getProduitsTesmar().map((p) => p.id)).toEqual([46, 47, 48, 49, 50]);
    expect(c.getProduitsTesmarInterdit2020().map((p) => p.id)).toEqual([40, 41, 42, 43, 44, 45]);
    expect(c.getProduitsTesmar()).not.toBe(c.getProduitsTesmar());
    expect(c.listeTesmar.every((p) => p.isGlyphosate() && p.dose === -1)).toBe(true);
    expect(c.listeTesmar.filter((p) => p.interditEnPlein).map((p) => p.id)).toEqual([43]);
  });

  it('keeps names, units and grammages exactly', () => {
    const c = catalogue();
    // The trailing space belongs to the expected name, just as the mixed `L/ha` and `L/Ha`
    // spellings below belong to their rows. Trimming or normalising the data would break these
    // exact comparisons.
    expect(c.getById(21)?.nom).toBe('Pack Aldro ');
    expect(c.listeTesmar.map((p) => [p.nom, p.unite, p.grammage, p.grammageUnite])).toEqual([
      ['Glanor ZAVO', 'L/ha', 480, 'g/L'],
      ['Glanor QUIL', 'L/ha', 480, 'g/L'],
      ['Glanor BREN', 'L/ha', 480, 'g/L'],
      ['Glanor 720', 'Kg/ha', 720, 'g/Kg'],
      ['Calvane Rapid', 'L/ha', 240, 'g/L'],
      ['Pelvio Rapid', 'L/Ha', 240, 'g/L'],
      ['Dravon Pro 360', 'L/Ha', 360, 'g/L'],
      ['Glanor Tivo PLUS', 'L/Ha', 450, 'g/L'],
      ['Glanor Cresto', 'L/Ha', 450, 'g/L'],
      ['Sorvan II', 'L/Ha', 360, 'g/L'],
      ['Tarvel plus', 'L/Ha', 360, 'g/L'],
    ]);
  });

  it('builds full entries with their document address', () => {
    const p22 = vandril(22);
    expect(p22).toMatchObject({
      nom: 'Tarso',
      image: 'tarso.png',
      dose: 0.75,
      unite: 'L/ha',
      doseSousDosage: 0.35,
      doseSurDosage: 0.75,
      doseHomologuee: undefined,
      maxPartieDesherber: 50,
    });
    expect(p22.documentation).toMatch(/^https?:\/\/[^/]+\/fds\/tarso\.pdf$/);
    expect(vandril(1).documentation).toBeUndefined();
    expect(tesmar(46).documentation).toMatch(/\/fds\/dravonpro360\.pdf$/);
    // A base passed to the constructor applies to that catalogue alone and leaves the static one
    // as it was. The row gives just the file name; `/fds/` is added between the two.
    expect(new Produits('https://docs.example').getById(6)?.documentation).toBe(
      'https://docs.example/fds/norvex.pdf',
    );
  });

  it('takes the document base address from the settings, refusing anything but http(s)', () => {
    // The base is static and shared by every catalogue built later, so it is put back in
    // `finally`, even when an expectation fails.
    const before = Produits.documentationBase;
    try {
      Produits.setDocumentationBase('https://docs.example/base/');
      expect(new Produits().getById(6)?.documentation).toBe(
        'https://docs.example/base/fds/norvex.pdf',
      );
      // A refused address raises no error and the previous base stays in force. That base has
      // already lost its trailing slash, which keeps a double slash out of the document addresses.
      Produits.setDocumentationBase('javascript:alert(1)');
      expect(Produits.documentationBase).toBe('https://docs.example/base');
    } finally {
      Produits.documentationBase = before;
    }
  });

  it('gives every pack its two components', () => {
    const c = catalogue();
    const packs = c.listeVandril.filter((p) => p.isMelange());
    expect(packs.map((p) => [p.id, p.produit1?.id, p.produit2?.id])).toEqual([
      [1, 34, 35],
      [21, 36, 37],
      [24, 38, 39],
      [25, 26, 27],
      [28, 29, 30],
      [31, 32, 33],
    ]);
    expect(c.getById(25)?.produit2).toMatchObject({
      nom: 'Tavrel',
      dose: 0.1,
      unite: 'Kg/ha',
      doseSousDosage: 0.1,
      doseSurDosage: 0.2,
      doseHomologuee: 0.2,
    });
    expect(c.getById(21)?.produit2).toMatchObject({ nom: 'Tarso', dose: 0.4 });
  });

  // Id 35 is a component of pack 1, so the pack comes back. Ids 7 and 40 exist, but in the
  // unavailable and glyphosate lists, which `getById` doesn't search.
  it.each([
    [35, 1],
    [24, 24],
    [26, 25],
    [7, null],
    [40, null],
    [12345, null],
    [undefined, null],
  ])('getById(%s) gives %s', (id, expected) => {
    expect(catalogue().getById(id)?.id ?? null).toBe(expected);
  });

  it('never matches a text id', () => {
    expect(catalogue().getById('22' as unknown as number)).toBeNull();
  });

  // Only type 1 searches the pre-emergence list; 0 and -1 both search the glyphosate one. So 22 is
  // missed with -1 while 47 is found.
  it.each([
    [40, 0, 40],
    [40, 1, undefined],
    [22, 0, undefined],
    [22, -1, undefined],
    [22, 1, 22],
    [47, -1, 47],
  ])('findById(%s, %s) gives %s', (id, type, expected) => {
    expect(catalogue().findById(id, type)?.id).toBe(expected);
  });

  it('builds fresh objects for every catalogue', () => {
    const a = catalogue();
    const b = catalogue();
    // The three changes touch a glyphosate product, a free entry and a component inside a pack, so
    // the check covers nested objects as well as top-level ones.
    a.findById(46, 0)!.dose = 3;
    a.getById(999)!.nom = 'Mon produit';
    a.getById(1)!.produit1!.dose = 9;
    expect(b.findById(46, 0)?.dose).toBe(-1);
    expect(b.getById(999)?.nom).toBe('Autre produit (L/Ha)');
    expect(b.getById(1)?.produit1?.dose).toBe(0.35);
    expect(a.getById(6)).not.toBe(b.getById(6));
  });
});

describe('Produit doses and units', () => {
  it('reads a pack through its first component', () => {
    const p = vandril(24);
    expect(p.isMelange()).toBe(true);
    expect([p.getDoseSousDosage(), p.getDoseSurDosage(), p.getDose()]).toEqual([5, 5, 5]);
    expect([p.getNom(), p.getNomProduit2()]).toEqual(['Pimel', 'Tarso']);
    expect([p.getUnite(true), p.getUnite(false)]).toEqual(['L/ha', 'L/ha']);
    // This getter isn't passed on to the first component, whose `L/ha` would have given `L`.
    expect(p.getUnitWithoutHa()).toBeUndefined();
    expect(vandril(21).getDose()).toBe(5);
  });

  it('falls back on the dose when a bound is unset', () => {
    expect(vandril(22).getDoseHomologuee()).toBe(0.75);
    expect(vandril(6).getDoseHomologuee()).toBe(6);
    expect([vandril(22).getDoseSousDosage(), vandril(22).getDoseSurDosage()]).toEqual([0.35, 0.75]);
    // Product 9 has neither bound, so both fall back on its dose, 1.875. Product 22 above has its
    // own bounds and keeps them.
    expect([vandril(9).getDoseSousDosage(), vandril(9).getDoseSurDosage()]).toEqual([1.875, 1.875]);
    const g = tesmar(46);
    // Glyphosate rows carry a dose of -1, so a dose is set first; the unset bounds then follow it.
    g.dose = 3;
    expect([g.getDoseSousDosage(), g.getDoseSurDosage(), g.getDose()]).toEqual([3, 3, 3]);
  });

  it('treats the free entries apart', () => {
    const p = vandril(1000);
    expect([p.isGeneric(), p.getDoseSurDosage(), p.getDoseSousDosage()]).toEqual([true, 10000, 0]);
    expect(vandril(22).isGeneric()).toBe(false);
    expect(vandril(6).getNomProduit2()).toBe('');
    expect(vandril(6).getUnite(false)).toBeUndefined();
  });

  // The spelling of the unit's case makes no difference to the results. The last row has no
  // per-hectare part: its name is just put in capitals, and its CSS class falls back to `ha`, or
  // to an empty string without the hectare.
  it.each([
    ['L/ha', 'L', 'u-litreha', 'u-litre'],
    ['L/Ha', 'L', 'u-litreha', 'u-litre'],
    ['Kg/ha', 'KG', 'u-kgha', 'u-kg'],
    ['kg/ha', 'KG', 'u-kgha', 'u-kg'],
    ['bts/ha', 'BTS', 'u-btsha', 'u-bts'],
    ['g', 'G', 'ha', ''],
  ])('unit %s gives %s, %s and %s', (unite, sansHa, css, cssSansHa) => {
    const p = Produit.initProduit(1, 'x', undefined, 'Produits', 1, unite);
    expect([p.getUnitWithoutHa(), p.getCSSUnit(), p.getCSSUnit(false)]).toEqual([
      sansHa,
      css,
      cssSansHa,
    ]);
  });

  it('takes units from the catalogue rows', () => {
    expect(tesmar(45).getUnitWithoutHa()).toBe('L');
    expect(vandril(25).produit2?.getUnitWithoutHa()).toBe('KG');
    expect(vandril(22).getCSSUnit()).toBe('u-litreha');
    expect(vandril(25).produit2?.getCSSUnit()).toBe('u-kgha');
  });

  // The maximum itself is still allowed: 0.3 passes for product 6 and 0.31 doesn't. A zero or
  // undefined share is never over.
  it.each([
    [6, 0.3, false],
    [6, 0.31, true],
    [6, 0, false],
    [6, undefined, false],
    [9, 1, false],
  ])('product %s with share %s is over its maximum: %s', (id, share, expected) => {
    expect(vandril(id).overMaxPartieADesherber(share)).toBe(expected);
  });
});

describe('Produit glyphosate grams', () => {
  it('computes grams and ratios of product 46 at 5 L/ha', () => {
    const p = tesmar(46);
    // 5 L/ha × 360 g/L gives 1800 g/ha, and treating half the area gives 900. Against the ordinary
    // limit of 2200 that is 40.9 %. With the flag true the full dose gives 400 %, which means a
    // limit of 450, so 900 is over it.
    expect(p.getGrammageDosePlein(5)).toBe(1800);
    expect(p.getGrammageDoseLocalise(5, 0.5)).toBe(900);
    expect(p.getRatioGrammageDoseLocalise(5, 0.5, false)).toBeCloseTo(40.90909, 4);
    // The reference case comes to 30 % of the full dose: 540 of 1800 g, or 24.5 % of 2200.
    expect(p.getGrammageDoseLocaliseTemoin(5)).toBeCloseTo(540, 9);
    expect(p.getRatioGrammageDoseLocaliseTemoin(5, false)).toBeCloseTo(24.54545, 4);
    expect(p.getRatioGrammageDosePlein(5, true)).toBe(400);
    expect(p.isOverReglementation(5, 0.5, false)).toBe(false);
    expect(p.isOverReglementation(5, 0.5, true)).toBe(true);
  });

  it('does not count the limit itself as over', () => {
    // Product 47 holds 450 g/L, so 1 L/ha over the whole area gives exactly the stricter limit of
    // 450.
    expect(tesmar(47).isOverReglementation(1, 1, true)).toBe(false);
    expect(tesmar(47).getGrammageMaxParAn(false)).toBe(2200);
  });

  it('gives the dose that reaches the ordinary limit', () => {
    // 2200 g divided by 480 g/L gives 4.583 L/ha; product 43, at 720 g/Kg, gives 3.056 Kg/ha.
    expect(tesmar(40).getDosePourGrammageMaximum()).toBeCloseTo(4.58333, 4);
    expect(tesmar(43).getDosePourGrammageMaximum()).toBeCloseTo(3.05556, 4);
  });

  it('writes a diagnostic line for the limit and the check', () => {
    const p = tesmar(46);
    // Clearing after the product is built leaves only the lines written by the call under test to
    // be counted.
    log.mockClear();
    p.getGrammageMaxParAn(true);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockClear();
    p.isOverReglementation(5, 0.5, false);
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('Produit storage', () => {
  it('writes the record keys in order, without bounds', () => {
    // The comparison depends on key order. Neither the dose bounds nor `available` is stored, so
    // neither can survive a round trip.
    const record = vandril(1).toStorage();
    expect(Object.keys(record)).toEqual([
      'id',
      'nom',
      'image',
      'type',
      'dose',
      'unite',
      'maxPartieDesherber',
      'prix',
      'documentation',
      'glyphosate',
      'grammage',
      'grammageUnite',
      'produit1',
      'produit2',
      'interditEnPlein',
      'interdit2020',
    ]);
    expect(record.produit1).toMatchObject({ id: 34, nom: 'Tarso', dose: 0.35 });
    expect(record.produit1).not.toHaveProperty('doseSousDosage');
    expect(Object.keys(vandril(6).toStorage())).not.toContain('produit1');
  });

  it('round-trips a glyphosate product', () => {
    const p = tesmar(43);
    // Going through JSON drops keys whose value is undefined; `toEqual` treats such keys as
    // absent, so the two records still match.
    const back = Produit.fromStorage(JSON.parse(JSON.stringify(p.toStorage())))!;
    expect(back.toStorage()).toEqual(p.toStorage());
    expect([back.isGlyphosate(), back.interdit2020, back.interditEnPlein]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('restores a pack whose components lost their bounds', () => {
    const back = Produit.fromStorage(vandril(1).toStorage())!;
    expect(back.isMelange()).toBe(true);
    expect(back.produit2?.nom).toBe('Norvex');
    // The record holds no bounds, so both come from the first component's dose, 0.35.
    expect([back.getDoseSousDosage(), back.getDoseSurDosage()]).toEqual([0.35, 0.35]);
  });

  it('ignores unknown keys and bounds carried by a stored object', () => {
    const back = Produit.fromStorage({
      id: 22,
      nom: 'Tarso',
      doseSousDosage: 0.35,
      available: false,
      autre: 1,
    } as never)!;
    // The stored `available: false` is ignored and the restored product is available.
    expect(back).toMatchObject({ id: 22, nom: 'Tarso', available: true, glyphosate: false });
    expect(back.doseSousDosage).toBeUndefined();
    expect(back).not.toHaveProperty('autre');
  });

  it.each([[undefined], [null]])('rebuilds nothing from %s, with one error line', (record) => {
    expect(Produit.fromStorage(record)).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Produit - fromStorage: donnees invalides');
  });
});
