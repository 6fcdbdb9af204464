// Draws the weed pictures (adult and seedling of each catalogue weed) from the table of visible
// traits in tools/pictures/weed-traits.json; our own drawings, SVG rasterised to JPEG by sharp.
// Usage: node tools/draw-weed-pictures.mjs [--sheet=FILE.png]   (writes src/assets/plantes/<id>.jpg)
// Prints how many adult drawings stay apart at a 16 x 16 average hash, and the closest pairs.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { adultGrass } from './pictures/weed-grasses.mjs';
import { adultBroadleaf } from './pictures/weed-habits.mjs';
import { SEEDLING_GROUND, seedling } from './pictures/weed-seedlings.mjs';
import { scene } from './pictures/weed-svg.mjs';

const OUT = 'src/assets/plantes';
const MAX_BYTES = 60 * 1024;
const table = JSON.parse(readFileSync('tools/pictures/weed-traits.json', 'utf8'));
const sheetArg = process.argv.find((a) => a.startsWith('--sheet='));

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

const adults = [];
const thumbs = [];
for (const row of table.plantes) {
  const grassLike = row.groupe === 'graminee';
  const adult = grassLike
    ? { svg: adultGrass(row.adulte, row.id), ground: undefined }
    : adultBroadleaf(row.adulte, row.id);
  const youngSvg = seedling(row.plantule, row.adulte, grassLike, row.id + 1);
  const pictures = [
    [row.id, scene(adult.svg, adult.ground)],
    [row.id + 1, scene(youngSvg, SEEDLING_GROUND)],
  ];
  for (const [id, svg] of pictures) {
    const out = await jpeg(svg);
    writeFileSync(join(OUT, `${id}.jpg`), out);
    thumbs.push(out);
    if (id === row.id) adults.push({ nom: row.nom, hash: await averageHash(out) });
  }
}

const distinct = new Set(adults.map((a) => a.hash.join(''))).size;
const pairs = [];
for (let i = 0; i < adults.length; i++)
  for (let j = i + 1; j < adults.length; j++)
    pairs.push([hamming(adults[i].hash, adults[j].hash), adults[i].nom, adults[j].nom]);
pairs.sort((a, b) => a[0] - b[0]);
console.log(`${thumbs.length} pictures drawn in ${OUT}`);
console.log(`adults apart at a 16x16 average hash: ${distinct} of ${adults.length}`);
console.log('closest adult pairs (bits of 256 that differ):');
for (const [d, a, b] of pairs.slice(0, 8)) console.log(`  ${d}  ${a} / ${b}`);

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
