// One plot save with 1,000 plots stored, in headless Chromium: the app's own plot store (bundled
// from its sources with the real key-value store, bench/browser/store-entry.ts) reads the whole
// list and writes it back.
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const PLOTS = 1000;
const RUNS = 20;
const TARGET_MS = 30;

const root = fileURLToPath(new URL('..', import.meta.url));

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function storeBench(page, baseUrl) {
  const out = await build({
    entryPoints: [`${root}bench/browser/store-entry.ts`],
    bundle: true,
    format: 'iife',
    write: false,
    logLevel: 'silent',
    tsconfig: `${root}tsconfig.app.json`,
    // The Angular wrapper only re-exports this class; its module would need the Angular linker.
    alias: { '@ionic/storage-angular': '@ionic/storage' },
  });
  // A page of the app's origin that does not start the app: the store is alone on its database.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.goto(`${baseUrl}/assets/icon/favicon.png`);
  await page.addScriptTag({ content: out.outputFiles[0].text });

  const bytes = await page.evaluate((n) => globalThis.storeBench.seed(n), PLOTS);
  const times = await page.evaluate((runs) => globalThis.storeBench.saves(runs), RUNS);
  const raw = median(await page.evaluate((runs) => globalThis.storeBench.rawSaves(runs), RUNS));
  const m = median(times);
  console.log(`stored size per plot: ${(bytes / PLOTS / 1024).toFixed(2)} kB (JSON)`);
  console.log(
    `one save with ${PLOTS} plots stored (read and write the whole list), median of ${RUNS}: ` +
      `${m.toFixed(1)} ms (target <= ${TARGET_MS} ms) ${m <= TARGET_MS ? 'ok' : 'OVER TARGET'}`,
  );
  console.log(`  the key-value store alone, same list read and written back: ${raw.toFixed(1)} ms`);
}
