// `npm run bench`: sizes of the production build, start-up beside a blank app of the same stack
// (tools/bench-startup.mjs), then every bench/*.ts script (bundled with esbuild, run in Node)
// and bench/*.browser.mjs (run against the served build). Each figure is printed beside its target.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { benchStartup, firstLoadFiles } from './bench-startup.mjs';
import { buildApp } from './build.mjs';
import { findChromium } from './chromium.mjs';
import { startStaticServer } from './serve.mjs';
import { ensureSettings } from './settings.mjs';

const kb = (n) => (n / 1024).toFixed(1);

ensureSettings();
console.log('Building (production)...');
if (!buildApp(['--configuration', 'production'], { quiet: true })) throw new Error('build failed');

// Initial files: what the first load fetches (index.html aside); the rest is lazy.
const www = 'www';
const initial = firstLoadFiles(www);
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
  `initial JS+CSS: ${initial.size - 1} files, ${kb(initRaw)} kB raw, ${kb(initGz)} kB gzip ` +
    '(target: within the blank app ratio below)',
);
lazy.sort((a, b) => b.raw - a.raw);
for (const c of lazy) console.log(`  lazy ${c.f}: ${kb(c.raw)} kB raw, ${kb(c.gz)} kB gzip`);

// Start-up beside a blank app of the same stack (its own servers, throttled phone).
const executablePath = findChromium();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});
await benchStartup({ build: false, browser });

// A free port of the system's choosing: benches may run beside the tests or one another.
const server = await startStaticServer(0);
const { port } = server.address();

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
