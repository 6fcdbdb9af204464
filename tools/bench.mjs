// `npm run bench`: sizes of the production build, cold start in headless Chromium, then every
// bench/*.ts script (bundled with esbuild, run in Node) and bench/*.browser.mjs (run against
// the served build). Each figure is printed beside its target.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';
import { startStaticServer } from './serve.mjs';
import { ensureSettings } from './settings.mjs';

const INITIAL_GZIP_TARGET_KB = 140;
const COLD_START_TARGET_MS = 3000;

const kb = (n) => (n / 1024).toFixed(1);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const verdict = (v, t) => (v <= t ? 'ok' : 'OVER TARGET');

ensureSettings();
console.log('Building (production)...');
execFileSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: 'ignore' });

// Initial files: what the page shell loads, and every chunk those import statically.
const www = 'www';
const index = readFileSync(join(www, 'index.html'), 'utf8');
const initial = new Set();
const pending = [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
while (pending.length) {
  const f = pending.pop();
  if (initial.has(f)) continue;
  initial.add(f);
  if (!f.endsWith('.js')) continue;
  const code = readFileSync(join(www, f), 'utf8');
  for (const m of code.matchAll(/(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)) pending.push(m[1]);
}
let initRaw = 0;
let initGz = 0;
const lazy = [];
for (const f of readdirSync(www)) {
  if (!/\.(js|css)$/.test(f)) continue;
  const buf = readFileSync(join(www, f));
  const gz = gzipSync(buf, { level: 9 }).length;
  if (initial.has(f)) {
    initRaw += buf.length;
    initGz += gz;
  } else {
    lazy.push({ f, raw: statSync(join(www, f)).size, gz });
  }
}
console.log('\n== Build size');
console.log(
  `initial JS+CSS: ${kb(initRaw)} kB raw, ${kb(initGz)} kB gzip ` +
    `(target <= ${INITIAL_GZIP_TARGET_KB} kB gzip) ${verdict(initGz / 1024, INITIAL_GZIP_TARGET_KB)}`,
);
lazy.sort((a, b) => b.raw - a.raw);
for (const c of lazy) console.log(`  lazy ${c.f}: ${kb(c.raw)} kB raw, ${kb(c.gz)} kB gzip`);

// Cold start: fresh browser context, 4x CPU slowdown, navigation to the first screen drawn.
const port = 8199;
const server = await startStaticServer(port);
const executablePath = findChromium();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
const starts = [];
for (let i = 0; i < 5; i++) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const t0 = Date.now();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.locator('app-home ion-content').first().waitFor({ state: 'visible' });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  starts.push(Date.now() - t0);
  await ctx.close();
}
console.log('\n== Cold start (4x CPU slowdown, median of 5)');
const cold = median(starts);
console.log(
  `navigation to first screen drawn: ${cold} ms (target <= ${COLD_START_TARGET_MS} ms) ` +
    verdict(cold, COLD_START_TARGET_MS),
);

// Browser benches: each default-exports async (page, baseUrl) => void and prints its figures.
const scripts = readdirSync('bench').sort();
for (const f of scripts.filter((s) => s.endsWith('.browser.mjs'))) {
  console.log(`\n== ${f}`);
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await ctx.newPage();
  const mod = await import(join(process.cwd(), 'bench', f));
  await mod.default(page, `http://127.0.0.1:${port}`);
  await ctx.close();
}
await browser.close();
server.close();

// Node benches over the models.
const tmp = mkdtempSync(join(tmpdir(), 'sarvelo-bench-'));
for (const f of scripts.filter((s) => s.endsWith('.ts') && s !== 'measure.ts')) {
  console.log(`\n== ${f}`);
  const outfile = join(tmp, f.replace(/\.ts$/, '.mjs'));
  execFileSync(
    'npx',
    [
      'esbuild',
      join('bench', f),
      '--bundle',
      '--platform=node',
      '--format=esm',
      `--outfile=${outfile}`,
    ],
    {
      stdio: 'ignore',
    },
  );
  spawnSync('node', [outfile], { stdio: 'inherit' });
}
