import { readFileSync } from 'node:fs';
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
}

const ROOT = process.cwd();
const table = (
  JSON.parse(readFileSync(join(ROOT, 'tools/pictures/weed-traits.json'), 'utf8')) as {
    plantes: TraitRow[];
  }
).plantes;

/** JSON with sorted keys, so that equal traits give equal text. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) =>
      a.localeCompare(b),
    );
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

/** Pairs of different weeds drawn from the same traits that the table does not explain. */
function unexplainedTwins(rows: TraitRow[]): string[] {
  const explained = (a: TraitRow, b: TraitRow) =>
    (a.pareilQue === b.id && !!a.pourquoi?.trim()) ||
    (b.pareilQue === a.id && !!b.pourquoi?.trim());
  const out: string[] = [];
  for (let i = 0; i < rows.length; i++)
    for (let j = i + 1; j < rows.length; j++) {
      const [a, b] = [rows[i], rows[j]];
      if (canonical(a.adulte) === canonical(b.adulte) && !explained(a, b))
        out.push(`${a.nom} / ${b.nom}`);
    }
  return out;
}

/** Width of a baseline or progressive JPEG, read from its frame header. */
function jpegWidth(bytes: Buffer): number | undefined {
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return undefined;
    const marker = bytes[i + 1];
    if (marker === 0xc0 || marker === 0xc2) return bytes.readUInt16BE(i + 7);
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  return undefined;
}

const adults = PLANTES_DATA.filter((r) => r[2] === 2);

describe('weed picture traits', () => {
  it('has one row per catalogue weed, under its adult id and name, with both stages', () => {
    expect(adults).toHaveLength(53);
    expect(table.map((r) => r.id)).toEqual(adults.map((r) => r[0]));
    for (const [id, nom, , type] of adults) {
      const row = table.find((r) => r.id === id) as TraitRow;
      expect(row.nom, `row ${id}`).toBe(nom.trim());
      expect(row.groupe, nom).toBe(type === 'G' ? 'graminee' : 'dicotyledone');
      const seedling = PLANTES_DATA.find((r) => r[0] === id + 1);
      expect(seedling?.[2], `${nom}: seedling row`).toBe(1);
      expect(Object.keys(row.adulte).length, nom).toBeGreaterThan(0);
      const young = row.groupe === 'graminee' ? 'feuilles' : 'cotyledons';
      expect(row.plantule[young], `${nom}: seedling ${young}`).toBeDefined();
    }
  });

  it('gives no two weeds the same look unless it says why', () => {
    expect(unexplainedTwins(table)).toEqual([]);
    for (const row of table.filter((r) => r.pareilQue !== undefined)) {
      expect(row.pareilQue, row.nom).not.toBe(row.id);
      expect(
        table.some((r) => r.id === row.pareilQue),
        `${row.nom}: pareilQue`,
      ).toBe(true);
      expect(row.pourquoi?.trim(), `${row.nom}: pourquoi`).toBeTruthy();
    }
  });

  it('catches copied traits, and accepts them once a look-alike is explained', () => {
    const [a, b] = table;
    const copy = { ...b, adulte: structuredClone(a.adulte) };
    const reordered = { ...copy, adulte: Object.fromEntries(Object.entries(a.adulte).reverse()) };
    expect(unexplainedTwins([a, copy])).toEqual([`${a.nom} / ${b.nom}`]);
    expect(unexplainedTwins([a, reordered])).toHaveLength(1);
    expect(unexplainedTwins([a, { ...copy, pareilQue: a.id }])).toHaveLength(1);
    expect(unexplainedTwins([a, { ...copy, pareilQue: a.id, pourquoi: 'même genre' }])).toEqual([]);
  });

  it('has a picture for every catalogue row, about 600 px wide and under 60 kB', () => {
    for (const [id] of PLANTES_DATA) {
      const bytes = readFileSync(join(ROOT, `src/assets/plantes/${id}.jpg`));
      expect(bytes.length, `${id}.jpg`).toBeLessThan(60 * 1024);
      expect(jpegWidth(bytes), `${id}.jpg`).toBe(600);
    }
  });
});
