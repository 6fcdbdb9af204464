// Draws the help and safety pictures of the app (our own drawings, SVG rasterised by Chromium).
// Usage: node tools/draw-safety-pictures.mjs   (writes under src/assets/)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import cabs from './pictures/cabs.mjs';
import dressing from './pictures/dressing.mjs';
import equipment from './pictures/equipment.mjs';
import signs from './pictures/signs.mjs';

const ASSETS = 'src/assets';
const pictures = [...signs, ...cabs, ...dressing, ...equipment];

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const p of pictures) {
  // A picture without `clipY` gets a viewport of exactly its own height. One with `clipY` is laid
  // out in a viewport 484 high, and the screenshot below keeps only the band from `clipY` down to
  // `clipY + height`.
  const height = p.clipY === undefined ? p.height : 484;
  await page.setViewportSize({ width: p.width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${p.svg}</body></html>`,
  );
  const file = join(ASSETS, p.path);
  mkdirSync(dirname(file), { recursive: true });
  // A type given by the picture wins over its extension; otherwise `.jpg` means JPEG and anything
  // else PNG.
  const type = p.type ?? (p.path.endsWith('.jpg') ? 'jpeg' : 'png');
  // Quality stays undefined for PNG because Playwright accepts it only for JPEG. `omitBackground`
  // removes the white page Chromium paints by default, so transparent areas survive.
  await page.screenshot({
    path: file,
    type,
    quality: type === 'jpeg' ? 82 : undefined,
    omitBackground: type === 'png',
    clip: { x: 0, y: p.clipY ?? 0, width: p.width, height: p.height },
  });
}
await browser.close();
console.log(`${pictures.length} pictures drawn`);
