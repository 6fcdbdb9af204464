/*
 * Checks that the weed pictures still match what they were drawn from. The trait table and the
 * manifest are read once at load, and the helpers compare them with the catalogue, the drawing
 * scripts and the JPEG files by means of hashes. One group of checks looks for different weeds
 * that share traits or a drawing without a stated reason; the other looks for pictures that are
 * out of date, absent or left over. Both checkers take their rows as arguments, so the tests can
 * also feed them altered copies and prove that they report a fault.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { PLANTES_DATA } from './plantes.data';

/** A row of the table the weed pictures are drawn from (tools/draw-weed-pictures.mjs). */
interface TraitRow {
  id: number;
  nom: string;
  groupe: string;
  adulte: Record<string, unknown>;
  plantule: Record<string, unknown>;
  pareilQue?: number;
  pourquoi?: string;
  plantulePareilQue?: number;
  plantulePourquoi?: string;
}

type Stade = 'adulte' | 'plantule';

/** What the drawing script wrote of each picture (tools/pictures/weed-pictures.json). */
interface DrawnPicture {
  id: number;
  stade: Stade;
  traits: string;
  look: string;
  file: string;
}

interface Manifest {
  code: string;
  pictures: DrawnPicture[];
}

/**
 * Paths are resolved from the working directory, so the tests have to be started at the project
 * root.
 */
const ROOT = process.cwd();
/**
 * The type argument is only a cast: the JSON is not validated. The two reads below run at module
 * load, so an absent or malformed file fails before any test starts.
 */
const readJson = <T>(file: string): T => JSON.parse(readFileSync(join(ROOT, file), 'utf8')) as T;
const table = readJson<{ plantes: TraitRow[] }>('tools/pictures/weed-traits.json').plantes;
const manifest = readJson<Manifest>('tools/pictures/weed-pictures.json');
const REDRAW = 'draw again: node tools/draw-weed-pictures.mjs';

const STADES: Stade[] = ['adulte', 'plantule'];
/** The picture id of a stage: the adult row's id, the seedling row next to it. */
const pictureId = (row: TraitRow, stade: Stade) => row.id + (stade === 'adulte' ? 0 : 1);

const sha256 = (data: string | Buffer) => createHash('sha256').update(data).digest('hex');

/** JSON with sorted keys, so that equal traits give equal text. */
function canonical(value: unknown): string {
  // Array order is kept because it counts as a difference; only object keys are sorted.
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) =>
      a.localeCompare(b),
    );
    // For example {b: 1, a: [2]} and {a: [2], b: 1} both give {"a":[2],"b":1}.
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

/** The look-alike a row names for a stage, and why. */
function lookAlike(row: TraitRow, stade: Stade): { id?: number; why?: string } {
  return stade === 'adulte'
    ? { id: row.pareilQue, why: row.pourquoi }
    : { id: row.plantulePareilQue, why: row.plantulePourquoi };
}

/** Pairs of different weeds of the same key at a stage that the table does not explain. */
function unexplainedTwins(rows: TraitRow[], stade: Stade, key: (r: TraitRow) => string): string[] {
  // An explanation needs both the other row's id and a reason that is not blank.
  const names = (a: TraitRow, b: TraitRow) => {
    const said = lookAlike(a, stade);
    return said.id === b.id && !!said.why?.trim();
  };
  const out: string[] = [];
  // Starting j after i visits each pair once and never compares a row with itself.
  for (let i = 0; i < rows.length; i++)
    for (let j = i + 1; j < rows.length; j++) {
      const [a, b] = [rows[i], rows[j]];
      // It is enough that one of the two rows names the other.
      if (key(a) === key(b) && !names(a, b) && !names(b, a)) out.push(`${a.nom} / ${b.nom}`);
    }
  return out;
}

/**
 * The group is not part of this key, so a grass and a broad-leaved weed with equal traits count as
 * twins too.
 */
const traitsOf = (stade: Stade) => (r: TraitRow) => canonical(r[stade]);
/** The SVG of a stage drawn from one seed for every row, as the manifest holds it. */
const drawnLook = (stade: Stade) => (r: TraitRow) =>
  manifest.pictures.find((p) => p.id === pictureId(r, stade))?.look ?? `none ${r.id}`;

/** The traits a stage is drawn from, as the drawing script hashes them. */
const traitsText = (row: TraitRow, stade: Stade) =>
  JSON.stringify(
    stade === 'adulte' ? [row.groupe, row.adulte] : [row.groupe, row.plantule, row.adulte],
  );

/** The drawing script and its pieces, as the drawing script hashes them. */
function codeHash(): string {
  // Sorting makes the hash independent of the order in which the directory is listed.
  const pieces = readdirSync(join(ROOT, 'tools/pictures'))
    .filter((name) => /^weed-.*\.mjs$/.test(name))
    .sort()
    .map((name) => join('tools/pictures', name));
  const hash = createHash('sha256');
  // The path is hashed along with the content, so renaming a piece changes the result as much as
  // editing it.
  for (const file of ['tools/draw-weed-pictures.mjs', ...pieces])
    hash.update(`${file}\n`).update(readFileSync(join(ROOT, file)));
  return hash.digest('hex');
}

/** Pictures that are not what the manifest says they were drawn from, or that it lacks. */
function stalePictures(
  rows: TraitRow[],
  drawn: DrawnPicture[],
  fileHash: (id: number) => string,
): string[] {
  const out: string[] = [];
  const wanted = new Set<number>();
  for (const row of rows)
    for (const stade of STADES) {
      const id = pictureId(row, stade);
      wanted.add(id);
      const entry = drawn.find((p) => p.id === id);
      // An entry filed under the right id but the wrong stage counts as not drawn, and its hashes
      // are then not compared.
      if (!entry || entry.stade !== stade) out.push(`${id} ${stade}: not drawn`);
      else {
        // This hash covers plain JSON text, so unlike canonical it also changes when keys are
        // reordered. The seedling text includes the adult traits, which means an adult edit makes
        // both pictures stale.
        if (entry.traits !== sha256(traitsText(row, stade))) out.push(`${id} ${stade}: traits`);
        if (entry.file !== fileHash(id)) out.push(`${id} ${stade}: file`);
      }
    }
  // The reverse direction: pictures left in the manifest after their row was removed.
  for (const p of drawn) if (!wanted.has(p.id)) out.push(`${p.id} ${p.stade}: no row`);
  return out;
}

const fileHash = (id: number) => sha256(readFileSync(join(ROOT, `src/assets/plantes/${id}.jpg`)));

/** Width and height of a baseline or progressive JPEG, read from its frame header. */
function jpegSize(bytes: Buffer): [number, number] | undefined {
  // Skips the two-byte start-of-image marker.
  let i = 2;
  // The bound leaves room for the last byte read below, at i + 8.
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return undefined;
    const marker = bytes[i + 1];
    // 0xC0 is the baseline frame and 0xC2 the progressive one. Height is stored before width, so
    // the two reads are swapped to return width first.
    if (marker === 0xc0 || marker === 0xc2)
      return [bytes.readUInt16BE(i + 7), bytes.readUInt16BE(i + 5)];
    // The stored length counts its own two bytes but not the marker's two. A segment of length 16
    // at offset 2 therefore leads to offset 20.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  return undefined;
}

/**
 * Column 2 holds the stage: 2 for an adult row, 1 for a seedling row.
 */
const adults = PLANTES_DATA.filter((r) => r[2] === 2);

describe('weed picture traits', () => {
  it('has one row per catalogue weed, under its adult id and name, with both stages', () => {
    expect(adults).toHaveLength(53);
    // Comparing the lists whole also fixes the order of the table, which later tests rely on when
    // they take its first rows.
    expect(table.map((r) => r.id)).toEqual(adults.map((r) => r[0]));
    for (const [id, nom, , type] of adults) {
      const row = table.find((r) => r.id === id) as TraitRow;
      // Catalogue names may end in padding spaces, while the table holds them trimmed.
      expect(row.nom, `row ${id}`).toBe(nom.trim());
      expect(row.groupe, nom).toBe(type === 'G' ? 'graminee' : 'dicotyledone');
      const seedling = PLANTES_DATA.find((r) => r[0] === id + 1);
      expect(seedling?.[2], `${nom}: seedling row`).toBe(1);
      expect(Object.keys(row.adulte).length, nom).toBeGreaterThan(0);
      // The trait a seedling must have depends on the group: leaves for grasses, cotyledons for
      // the others.
      const young = row.groupe === 'graminee' ? 'feuilles' : 'cotyledons';
      expect(row.plantule[young], `${nom}: seedling ${young}`).toBeDefined();
    }
  });

  it.each(STADES)(
    'gives no two %s weeds the same traits or drawing unless it says why',
    (stade) => {
      expect(unexplainedTwins(table, stade, traitsOf(stade)), 'same traits').toEqual([]);
      // A row without a picture gets a key made from its own id, so two undrawn weeds are not
      // taken for twins.
      expect(unexplainedTwins(table, stade, drawnLook(stade)), 'drawn alike').toEqual([]);
      for (const row of table) {
        const said = lookAlike(row, stade);
        // Rows that name no look-alike are fine; giving only an id or only a reason fails below.
        if (said.id === undefined && said.why === undefined) continue;
        expect(said.id, `${row.nom}: look-alike of itself`).not.toBe(row.id);
        expect(
          table.some((r) => r.id === said.id),
          `${row.nom}: look-alike ${said.id}`,
        ).toBe(true);
        expect(said.why?.trim(), `${row.nom}: why`).toBeTruthy();
      }
    },
  );

  it('catches copied traits at either stage, and accepts them once a look-alike is explained', () => {
    const [a, b] = table;
    // The copy keeps the id and name of b but has the traits of a, cloned so that no object is
    // shared.
    const copy = { ...b, adulte: structuredClone(a.adulte), plantule: structuredClone(a.plantule) };
    const reordered = { ...copy, adulte: Object.fromEntries(Object.entries(a.adulte).reverse()) };
    const twins = (rows: TraitRow[], stade: Stade) =>
      unexplainedTwins(rows, stade, traitsOf(stade));
    expect(twins([a, copy], 'adulte')).toEqual([`${a.nom} / ${b.nom}`]);
    expect(twins([a, copy], 'plantule')).toEqual([`${a.nom} / ${b.nom}`]);
    expect(twins([a, reordered], 'adulte')).toHaveLength(1);
    expect(twins([a, { ...copy, pareilQue: a.id }], 'adulte')).toHaveLength(1);
    const adultSaid = { ...copy, pareilQue: a.id, pourquoi: 'même genre' };
    expect(twins([a, adultSaid], 'adulte')).toEqual([]);
    expect(
      twins([a, adultSaid], 'plantule'),
      'the adult reason is not the seedling’s',
    ).toHaveLength(1);
    // The explaining row now comes first, which exercises the other direction of the pair test.
    const seedlingSaid = { ...copy, plantulePareilQue: a.id, plantulePourquoi: 'mêmes cotylédons' };
    expect(twins([seedlingSaid, a], 'plantule')).toEqual([]);
    expect(twins([seedlingSaid, a], 'adulte')).toHaveLength(1);
  });

  it('holds pictures drawn from the table and drawing pieces as they stand', () => {
    expect(manifest.code, `the drawing pieces changed: ${REDRAW}`).toBe(codeHash());
    expect(stalePictures(table, manifest.pictures, fileHash), REDRAW).toEqual([]);
  });

  it('catches a row edited, a picture replaced or a stage left undrawn', () => {
    const rows = table.slice(0, 2);
    const [a, b] = rows;
    // Keeps only the pictures of the first two weeds, since those of later weeds would be reported
    // as having no row.
    const drawn = manifest.pictures.filter((p) => p.id <= b.id + 1);
    const edited = (row: TraitRow): TraitRow[] => [a, row];
    expect(stalePictures(rows, drawn, fileHash)).toEqual([]);
    // One adult edit is reported twice, because the seedling hash covers the adult traits as well.
    expect(
      stalePictures(edited({ ...b, adulte: { ...b.adulte, hauteur: 0.1 } }), drawn, fileHash),
    ).toEqual([`${b.id} adulte: traits`, `${b.id + 1} plantule: traits`]);
    expect(
      stalePictures(edited({ ...b, plantule: { ...b.plantule, feuilles: 9 } }), drawn, fileHash),
    ).toEqual([`${b.id + 1} plantule: traits`]);
    // The group is part of both hashed texts, so both stages go stale.
    expect(stalePictures(edited({ ...b, groupe: 'autre' }), drawn, fileHash)).toHaveLength(2);
    const otherFile = (id: number) => (id === a.id ? fileHash(b.id) : fileHash(id));
    expect(stalePictures(rows, drawn, otherFile)).toEqual([`${a.id} adulte: file`]);
    const undrawn = drawn.filter((p) => p.id !== b.id + 1);
    expect(stalePictures(rows, undrawn, fileHash)).toEqual([`${b.id + 1} plantule: not drawn`]);
    expect(stalePictures([a], drawn, fileHash)).toEqual([
      `${b.id} adulte: no row`,
      `${b.id + 1} plantule: no row`,
    ]);
  });

  it('has a picture for every catalogue row, 600 × 600 px and under 60 kB', () => {
    for (const [id] of PLANTES_DATA) {
      const bytes = readFileSync(join(ROOT, `src/assets/plantes/${id}.jpg`));
      // The limit is 60 × 1024 = 61440 bytes.
      expect(bytes.length, `${id}.jpg`).toBeLessThan(60 * 1024);
      expect(jpegSize(bytes), `${id}.jpg`).toEqual([600, 600]);
    }
  });
});
