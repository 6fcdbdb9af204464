// Draws the weed pictures (adult and seedling of each catalogue weed) from the table of visible
// traits in tools/pictures/weed-traits.json; our own drawings, SVG rasterised to JPEG by sharp.
// Usage: node tools/draw-weed-pictures.mjs [--sheet=FILE.png]   (writes src/assets/plantes/<id>.jpg)
// Writes tools/pictures/weed-pictures.json, what each picture was drawn from, which
// src/app/models/plantes-dessins.test.ts holds against the table and the files.
// Prints how many drawings of each stage stay apart at a 16 x 16 average hash, and the closest pairs.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { adultGrass } from './pictures/weed-grasses.mjs';
import { adultBroadleaf } from './pictures/weed-habits.mjs';
import { SEEDLING_GROUND, seedling } from './pictures/weed-seedlings.mjs';
import { scene } from './pictures/weed-svg.mjs';

const OUT = 'src/assets/plantes';
const MANIFEST = 'tools/pictures/weed-pictures.json';
const MAX_BYTES = 60 * 1024;
const table = JSON.parse(readFileSync('tools/pictures/weed-traits.json', 'utf8'));
const sheetArg = process.argv.find((a) => a.startsWith('--sheet='));

const sha256 = (data) => createHash('sha256').update(data).digest('hex');

/** This script and its drawing pieces, by name, as one hash. */
function codeHash() {
  const pieces = readdirSync('tools/pictures')
    .filter((name) => /^weed-.*\.mjs$/.test(name))
    .sort()
    .map((name) => join('tools/pictures', name));
  const hash = createHash('sha256');
  for (const file of ['tools/draw-weed-pictures.mjs', ...pieces])
    hash.update(`${file}\n`).update(readFileSync(file));
  return hash.digest('hex');
}

/** The traits a stage is drawn from, as text: a seedling also takes colour and leaf from the adult. */
const traitsText = (row, stade) =>
  JSON.stringify(
    stade === 'adulte' ? [row.groupe, row.adulte] : [row.groupe, row.plantule, row.adulte],
  );

/** The SVG of both stages of a row, with `seed` for the adult and `seed + 1` for the seedling. */
function drawings(row, seed) {
  const grassLike = row.groupe === 'graminee';
  const adult = grassLike
    ? { svg: adultGrass(row.adulte, seed), ground: undefined }
    : adultBroadleaf(row.adulte, seed);
  const young = seedling(row.plantule, row.adulte, grassLike, seed + 1);
  return { adulte: scene(adult.svg, adult.ground), plantule: scene(young, SEEDLING_GROUND) };
}

/** JPEG of an SVG, at the best quality that stays under the size limit. */
async function jpeg(svg) {
  const png = await sharp(Buffer.from(svg)).flatten({ background: '#ffffff' }).png().toBuffer();
  for (let quality = 84; quality >= 50; quality -= 6) {
    const out = await sharp(png).jpeg({ quality, mozjpeg: true }).toBuffer();
    if (out.length < MAX_BYTES) return out;
  }
  throw new Error('picture too heavy even at low quality');
}

/** 16 x 16 average hash: one bit per cell, set where the cell is lighter than the mean. */
async function averageHash(buffer) {
  const px = await sharp(buffer).resize(16, 16, { fit: 'fill' }).greyscale().raw().toBuffer();
  const mean = px.reduce((s, v) => s + v, 0) / px.length;
  return Array.from(px, (v) => (v > mean ? 1 : 0));
}

const hamming = (a, b) => a.reduce((s, v, i) => s + (v === b[i] ? 0 : 1), 0);

const STAGES = [
  ['adulte', 0],
  ['plantule', 1],
];
const hashes = { adulte: [], plantule: [] };
const thumbs = [];
const manifest = [];
for (const row of table.plantes) {
  const drawn = drawings(row, row.id);
  // drawn again from one seed for every row: two rows alike give the same SVG
  const look = drawings(row, 0);
  for (const [stade, offset] of STAGES) {
    const id = row.id + offset;
    const out = await jpeg(drawn[stade]);
    writeFileSync(join(OUT, `${id}.jpg`), out);
    thumbs.push(out);
    hashes[stade].push({ nom: row.nom, hash: await averageHash(out) });
    manifest.push({
      id,
      stade,
      traits: sha256(traitsText(row, stade)),
      look: sha256(look[stade]),
      file: sha256(out),
    });
  }
}

const description =
  'Written by tools/draw-weed-pictures.mjs: for each picture src/assets/plantes/<id>.jpg, the SHA-256 of the traits it was drawn from (traits: JSON text of [groupe, adulte] for the adult, [groupe, plantule, adulte] for the seedling), of its SVG drawn from one seed for every row (look), and of the file; code: this script and tools/pictures/weed-*.mjs.';
writeFileSync(
  MANIFEST,
  `{\n  "description": ${JSON.stringify(description)},\n  "code": "${codeHash()}",\n  "pictures": [\n` +
    manifest.map((p) => `    ${JSON.stringify(p)}`).join(',\n') +
    '\n  ]\n}\n',
);

console.log(`${thumbs.length} pictures drawn in ${OUT}; ${MANIFEST} written`);
for (const [stade] of STAGES) {
  const list = hashes[stade];
  const distinct = new Set(list.map((a) => a.hash.join(''))).size;
  const pairs = [];
  for (let i = 0; i < list.length; i++)
    for (let j = i + 1; j < list.length; j++)
      pairs.push([hamming(list[i].hash, list[j].hash), list[i].nom, list[j].nom]);
  pairs.sort((a, b) => a[0] - b[0]);
  console.log(`${stade}: apart at a 16x16 average hash: ${distinct} of ${list.length}`);
  console.log('  closest pairs (bits of 256 that differ):');
  for (const [d, a, b] of pairs.slice(0, 6)) console.log(`    ${d}  ${a} / ${b}`);
}

if (sheetArg) {
  // a contact sheet of every picture, for looking them over
  const cell = 150;
  const cols = 10;
  const rows = Math.ceil(thumbs.length / cols);
  const tiles = await Promise.all(
    thumbs.map(async (t, i) => ({
      input: await sharp(t)
        .resize(cell - 4, cell - 4)
        .toBuffer(),
      left: (i % cols) * cell + 2,
      top: Math.floor(i / cols) * cell + 2,
    })),
  );
  await sharp({
    create: { width: cols * cell, height: rows * cell, channels: 3, background: '#333333' },
  })
    .composite(tiles)
    .png()
    .toFile(sheetArg.slice('--sheet='.length));
}
