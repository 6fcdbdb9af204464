/*
 * Pins down the behaviour of the weed catalogue and of its rows. The first tests check the built
 * rows against known values; the next cover what a row derives from its data, such as labels,
 * doses and treatment months, and then how the catalogue filters rows and pairs the two stages.
 * The last groups take rows through storage and back, including records with values of the wrong
 * type. Most tests read one shared catalogue, so a test that changes a row has to work on a copy
 * or on a catalogue of its own.
 */
import { describe, expect, it } from 'vitest';
import { Plante } from './plante';
import { Plantes } from './plantes';

/**
 * The list is built on the first call of getPlantesList. filter reads the list without building
 * it, so skipping this call would make it return no rows.
 */
const catalogue = () => {
  const c = new Plantes();
  c.getPlantesList();
  return c;
};
const shared = catalogue();
/**
 * The cast hides an undefined result, so only ids that exist in the catalogue may be passed.
 */
const row = (id: number) => shared.getById(id) as Plante;
const ids = (rows: Plante[]) => rows.map((p) => p.id);
/**
 * This order is the order of the dose arrays expected below. The generique dose is left out and
 * checked separately.
 */
const DOSE_COLUMNS = [
  'zavo',
  'quil',
  'bren',
  'pro',
  'calvane',
  'pelvio',
  'dravon',
  'cresto',
] as const;
const doses = (p: Plante) => DOSE_COLUMNS.map((c) => p[c]);

describe('Plantes catalogue rows', () => {
  it('holds 106 rows in pairs, built once', () => {
    const c = new Plantes();
    expect(c.liste).toBeUndefined();
    const list = c.getPlantesList();
    expect(list).toHaveLength(106);
    // Identity, not equality: a second call must hand back the same array instead of building it
    // again.
    expect(c.getPlantesList()).toBe(list);
    // Ids run from 1 without gaps, and even indexes are adults: index 0 is id 1 at stage 2, index
    // 1 is id 2 at stage 1. Pairing by id + 1 and id − 1 depends on this.
    expect(list.every((p, i) => p.id === i + 1 && p.adulte === (i % 2 === 0 ? 2 : 1))).toBe(true);
    expect(list.every((p, i) => i % 2 === 0 || p.type === list[i - 1].type)).toBe(true);
    expect(new Set(list.map((p) => p.recommandation)).size).toBe(34);
  });

  // Each column adds up to the whole catalogue: 78 + 28 = 106 by type and 70 + 36 = 106 by cycle.
  it.each([
    ['type', 'D', 78],
    ['type', 'G', 28],
    ['type', 'M', 0],
    ['annuelle', 'A', 70],
    ['annuelle', 'V', 36],
  ] as const)('counts %s %s on %i rows', (key, value, count) => {
    expect(shared.getPlantesList().filter((p) => p[key] === value)).toHaveLength(count);
  });

  // The sample includes negative doses, a zero dose, absent months and a name with trailing
  // spaces, which must all be kept exactly as entered.
  it.each([
    [1, 'AIL DES VIGNES', 2, 'G', 'V', [4.5, 4.5, 4.5, 3, 8.5, 8.5, 6, 4.75], 6, 11, 2],
    [2, 'AIL DES VIGNES', 1, 'G', 'V', [-2, -2, -2, -2, -2, -2, -2, -2], -2, 11, 2],
    [15, 'CAROTTE SAUVAGE', 2, 'D', 'A', [-1, -1, -1, -1, -1, -1, -1, -1], -1, 11, 12],
    [20, 'CHÉNOPODE    ', 1, 'D', 'A', [2, 2, 2, 1.25, 3.5, 3.5, 2.5, 2], 6, 4, 7],
    [24, 'CHONDRILLE', 1, 'D', 'V', [3, 3, 3, 2, 5, 5, 3.7, 3], 6, 11, 4],
    [44, 'FOLLE AVOINE', 1, 'G', 'A', [2, 2, 2, 1.25, 2, 2, 2.5, 2], 3, undefined, undefined],
    [
      47,
      'GERANIUM (AUTRES ESPECES) STADE DEVELOPPE',
      2,
      'D',
      'A',
      [4.5, 4.5, 4.5, 2.75, 7.5, 7.5, 5, 4],
      6,
      undefined,
      undefined,
    ],
    [88, 'RENOUÉE PERSICAIRE', 1, 'D', 'A', [2, 2, 2, 1.25, 3.5, 3.5, 2.5, -2], 6, 5, 7],
    [97, "SORGHO D'ALEP", 2, 'G', 'V', [5, 5, 5, 3.5, 10, 10, 7, 5.5], 6, 5, 7],
    [106, 'IVRAIE STADE JEUNE', 1, 'G', 'V', [-2, -2, -2, -2, -2, -2, -2, 0], -2, 2, 3],
  ])('row %i is %s', (id, nom, adulte, type, annuelle, d, generique, debut, fin) => {
    const p = row(id);
    expect([p.nom, p.adulte, p.type, p.annuelle]).toEqual([nom, adulte, type, annuelle]);
    expect(doses(p)).toEqual(d);
    expect([p.generique, p.periodeDebut, p.periodeFin, p.typePresence]).toEqual([
      generique,
      debut,
      fin,
      0,
    ]);
  });

  it('shares the advice text within a pair except for four pairs', () => {
    // Only adults are compared, each with the seedling at id + 1, so a differing pair is listed
    // once, under its adult id.
    const own = shared
      .getPlantesList()
      .filter((p) => p.isAdulte() && p.recommandation !== row(p.id! + 1).recommandation);
    expect(ids(own)).toEqual([5, 21, 35, 61]);
    const lengths = shared.getPlantesList().map((p) => p.recommandation!.length);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(26);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(234);
  });
});

describe('Plante operations', () => {
  it('derives the class and cycle labels', () => {
    expect(row(1)).toMatchObject({
      typeDisplay: 'Graminée',
      typeId: 3,
      annuelleDisplay: 'Vivace',
      annuelleId: 2,
    });
    expect(row(3)).toMatchObject({ typeDisplay: 'Dicotylédone', typeId: 2, annuelleId: 1 });
    // No catalogue row has type M, so this one is built by hand. The unknown cycle code Z must
    // give neither a label nor an id.
    const m = Plante.initPlante(1, 'X', 2, 'M', 'Z', 1, 1, 1, 1, 1, 1, 1, 6, 1, 2, 'r', 1);
    expect([m.typeDisplay, m.typeId, m.annuelleDisplay, m.annuelleId]).toEqual([
      'Monocotylédone',
      1,
      undefined,
      undefined,
    ]);
  });

  // Several product ids share one dose column: 40 to 42 give 4.5 and 44 and 45 give 8.5. Ids
  // outside the known ones, and undefined itself, give no dose.
  it.each([
    [[40, 41, 42], 4.5],
    [[43], 3],
    [[44, 45], 8.5],
    [[46, 49, 50], 6],
    [[47, 48], 4.75],
    [[22, 39, 51, undefined], undefined],
  ])('row 1 gives for %s the dose %s', (produits, dose) => {
    for (const id of produits) {
      expect(row(1).getDose(id)).toBe(dose);
    }
  });

  it('marks the rows not to treat', () => {
    // Rows 2 and 15, whose doses are all negative, are listed. Row 88 has a negative value in
    // cresto alone and still counts as treatable.
    const not = shared.getPlantesList().filter((p) => !p.canTraiter());
    expect(ids(not)).toEqual([
      2, 6, 10, 15, 18, 22, 23, 36, 58, 60, 78, 80, 82, 84, 90, 92, 98, 100, 106,
    ]);
    // Zero is a stored dose and must come back as 0, not as undefined.
    expect(row(106).getDose(47)).toBe(0);
  });

  // Only the first letter stays a capital, even after an apostrophe, and trailing spaces are kept.
  it.each([
    [19, 'Chénopode    '],
    [97, "Sorgho d'alep"],
    [3, 'Amarante réfléchie'],
    [73, 'Pâturin annuel'],
  ])('row %i displays as %s', (id, nom) => {
    expect(row(id).getNom()).toBe(nom);
  });

  it('displays an empty name as empty', () => {
    expect(new Plante().getNom()).toBe('');
  });

  it.each([
    [1, 'Novembre à Février'],
    [43, ' à '],
    [48, ' à '],
    [23, 'Novembre à Avril'],
  ])('row %i has the period %s', (id, text) => {
    expect(row(id).getPeriodeTraitementDisplay()).toBe(text);
  });

  it('shows an out-of-range month as empty', () => {
    // Months run from 1 to 12, so 0 and 13 fall just outside at either end and each leaves its
    // side of the text empty.
    const p = Plante.initPlante(1, 'X', 2, 'D', 'A', 1, 1, 1, 1, 1, 1, 1, 6, 0, 13, 'r', 1);
    expect(p.getPeriodeTraitementDisplay()).toBe(' à ');
  });

  // Collects the months in which treatment is allowed. Date counts months from 0, hence m − 1, and
  // the 15th stays well clear of the month boundaries.
  const months = (p: Plante) =>
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].filter((m) =>
      p.isPeriodeTraitementOk(new Date(2024, m - 1, 15)),
    );
  // A period may run over the new year: row 2 goes from 11 to 2 and so allows 11, 12, 1 and 2.
  // Rows without months allow the whole year.
  it.each([
    [43, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [47, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [3, [5, 6, 7]],
    [2, [1, 2, 11, 12]],
    [24, [1, 2, 3, 4, 11, 12]],
    [15, [11, 12]],
  ])('row %i may be treated in the months %j', (id, expected) => {
    expect(months(row(id))).toEqual(expected);
  });

  it('reads the presence type of perennials only', () => {
    // Going through storage gives separate objects, so the presence type can be set without
    // touching the shared rows.
    const vivace = Plante.fromStorage({ ...row(57).toStorage(), typePresence: 2 })!;
    const annuelle = Plante.fromStorage({ ...row(3).toStorage(), typePresence: 2 })!;
    expect([vivace.isParTache(), vivace.isTraitementImpossible()]).toEqual([true, false]);
    vivace.typePresence = 3;
    expect([vivace.isParTache(), vivace.isTraitementImpossible()]).toEqual([false, true]);
    // The same value 2 that counts for the perennial above is ignored for an annual.
    expect(annuelle.isParTache()).toBe(false);
  });

  it('writes the summary block', () => {
    expect(row(2).toResumeText()).toBe(
      'AIL DES VIGNES(plantule)\nPériodicité: Vivace\nType: Graminée\n' +
        'Période de traitement: Novembre à Février\n',
    );
    expect(row(1).toResumeText().split('\n')[0]).toBe('AIL DES VIGNES');
    // Without a stage no suffix is added; only a seedling gets one.
    const sansStade = Plante.fromStorage({ nom: 'X' })!;
    expect(sansStade.toResumeText().split('\n')[0]).toBe('X');
  });
});

describe('Plantes filter and pairing', () => {
  // The empty text, 0, null and undefined each switch a criterion off. Type 1 is a real criterion
  // that no catalogue row meets, so it gives 0 rows.
  it.each([
    ['', 0, 0, 0, 106],
    [undefined, null, undefined, 2, 53],
    ['', 1, 0, 0, 0],
  ])('filter(%j, %j, %j, %j) gives %i rows', (nom, mdg, annuelle, adulte, count) => {
    expect(shared.filter(nom, mdg, annuelle, adulte)).toHaveLength(count);
  });

  // The search ignores case and matches inside a name, even across a space as with 'e d'. Accents
  // must match: 'réfléchie' finds two rows, 'refléchie' none.
  it.each([
    ['', 3, 2, 2, [1, 5, 21, 83, 97, 105]],
    ['ail', 0, 0, 0, [1, 2, 45, 46]],
    ['mauve', 0, 0, 0, [59, 60, 61, 62]],
    ['réfléchie', 0, 0, 0, [3, 4]],
    ['refléchie', 0, 0, 0, []],
    ['stade', 0, 0, 1, [48, 106]],
    ['e d', 0, 2, 2, [105]],
  ])('filter(%j, %j, %j, %j) gives %j', (nom, mdg, annuelle, adulte, expected) => {
    expect(ids(shared.filter(nom, mdg, annuelle, adulte))).toEqual(expected);
  });

  it('returns all rows in order for empty criteria, as a new list', () => {
    const all = shared.filter('', 0, 0, 0);
    expect(all).toEqual(shared.getPlantesList());
    // The caller gets its own array, so reordering it would leave the catalogue as it is.
    expect(all).not.toBe(shared.getPlantesList());
  });

  it.each([
    [105, 106],
    [48, 47],
    [24, 23],
    [1, 2],
  ])('pairs row %i with row %i', (id, other) => {
    expect(shared.getAdulteOuPlantule(row(id))?.id).toBe(other);
  });

  it('finds no row for unknown ids', () => {
    // An adult with the last id looks for row 107, which does not exist.
    const orphan = Plante.initPlante(106, 'X', 2, 'D', 'A', 1, 1, 1, 1, 1, 1, 1, 6, 1, 2, 'r', 1);
    expect(shared.getAdulteOuPlantule(orphan)).toBeUndefined();
    expect(shared.getById(0)).toBeUndefined();
    // Ids are compared strictly, so the text '3' does not find row 3.
    expect(shared.getById('3' as unknown as number)).toBeUndefined();
    expect(shared.getById(undefined)).toBeUndefined();
    expect(shared.getPlantule(new Plante())).toBeUndefined();
  });
});

describe('Plante storage', () => {
  it('writes the record keys in order, without derived fields', () => {
    // Object.keys follows insertion order, so this fixes the order in which the record is written
    // as well as its keys.
    expect(Object.keys(row(1).toStorage())).toEqual([
      'id',
      'nom',
      'adulte',
      'type',
      'annuelle',
      'zavo',
      'quil',
      'bren',
      'pro',
      'calvane',
      'pelvio',
      'dravon',
      'generique',
      'periodeDebut',
      'periodeFin',
      'recommandation',
      'images',
      'typePresence',
      'cresto',
    ]);
  });

  it('round-trips every row with its presence type', () => {
    // Builds its own catalogue because the loop changes the presence type of each row.
    for (const p of catalogue().getPlantesList()) {
      p.typePresence = 3;
      const back = Plante.fromStorage(JSON.parse(JSON.stringify(p.toStorage())))!;
      expect(back).toEqual(p);
    }
  });

  it('ignores derived and unknown keys carried by a stored object', () => {
    // The false label and id must lose against those derived from the stored type, which is G for
    // row 5.
    const back = Plante.fromStorage({ ...row(5), typeDisplay: 'faux', typeId: 9 } as never)!;
    expect([back.typeDisplay, back.typeId]).toEqual(['Graminée', 3]);
  });

  it('rebuilds what it can from a partial record and nothing from none', () => {
    const back = Plante.fromStorage({ id: 7, nom: 'ARABETTE DE THALIUS', annuelle: 'A' })!;
    expect(back).toMatchObject({ id: 7, annuelleId: 1, typeId: undefined, typePresence: 0 });
    // A record without doses gives no reason to forbid treatment, so the row stays treatable.
    expect(back.canTraiter()).toBe(true);
    expect(Plante.fromStorage(undefined)).toBeUndefined();
    expect(Plante.fromStorage(null)).toBeUndefined();
  });
});

describe('Plante storage of a damaged record', () => {
  // Mixes values of the wrong type, such as a text id and a numeric name, with valid ones like
  // zavo and cresto.
  const damaged = {
    id: '3',
    nom: 42,
    adulte: 'adulte',
    type: 'D',
    annuelle: 'A',
    zavo: 2.25,
    periodeDebut: null,
    recommandation: ['x'],
    typePresence: '1',
    cresto: 2.5,
  };

  it('reads what it can and shows nothing of the rest', () => {
    const p = Plante.fromStorage(damaged as never)!;
    expect(p).toMatchObject({ id: undefined, nom: undefined, adulte: undefined, typePresence: 0 });
    expect([p.typeDisplay, p.annuelleDisplay, p.getNom()]).toEqual([
      'Dicotylédone',
      'Annuelle',
      '',
    ]);
    expect(p.getPeriodeTraitementDisplay()).toBe(' à ');
  });

  it('writes every stored value back as it was, through a JSON round trip and a copy', () => {
    // Two passes through storage show that unreadable values survive being loaded and saved again,
    // so opening a damaged record does not lose data.
    const back = Plante.fromStorage(
      JSON.parse(JSON.stringify(Plante.fromStorage(damaged as never)!.toStorage())),
    )!;
    expect(JSON.parse(JSON.stringify(back.toStorage()))).toEqual(damaged);
  });

  it('lets a value the weed was given since replace the unreadable one', () => {
    const p = Plante.fromStorage(damaged as never)!;
    p.typePresence = 2;
    p.nom = 'AMARANTE RÉFLÉCHIE';
    // The id was not assigned since loading, so its unreadable stored value is still written back.
    expect(p.toStorage()).toMatchObject({ typePresence: 2, nom: 'AMARANTE RÉFLÉCHIE', id: '3' });
  });
});
