// Start-up beside a blank app of the same stack (bench/blank): first-load files and gzip bytes,
// and the time to the home screen drawn on a slow phone over a weak network, both apps served
// with gzip from 127.0.0.1 and measured in one run, cold runs interleaved.
// Usage: node tools/bench-startup.mjs [--runs N] [--no-build]   (also called by tools/bench.mjs)
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { buildApp } from './build.mjs';
import { INSTALL_HINT, findChromium } from './chromium.mjs';
import { TYPES, resolveFile } from './serve.mjs';
import { ensureSettings } from './settings.mjs';

/** The two ratios the app must stay within. */
export const RATIO_TARGET = 1.2;

const BLANK_WORKSPACE = 'bench/blank';
const BLANK_DIR = 'dist/blank';

// A mid-range phone on a weak mobile network.
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true };
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1e6) / 8,
  uploadThroughput: (0.75 * 1e6) / 8,
};

// What "home screen drawn" means for each app: every selector matches, and all it matches is
// laid out and visible (Ionic elements upgraded). `.meteo > *` is the weather strip's spinner,
// reading or message.
const APPS = [
  {
    name: 'blank app',
    dir: BLANK_DIR,
    drawn: ['app-home ion-toolbar', 'app-home ion-card', 'app-home ion-button'],
  },
  {
    name: 'this app',
    dir: 'www',
    drawn: ['app-home ion-content', 'app-home .accueil ion-button', 'app-home .meteo > *'],
  },
];

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * The files the first load fetches: index.html, its scripts, styles and preloads, and every chunk
 * those import statically.
 */
export function firstLoadFiles(dir) {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set(['index.html']);
  const pending = [...index.matchAll(/(?:src|href)="([^":]+\.(?:js|css))"/g)].map((m) => m[1]);
  while (pending.length) {
    const f = pending.pop();
    if (files.has(f)) continue;
    files.add(f);
    if (!f.endsWith('.js')) continue;
    const code = readFileSync(join(dir, f), 'utf8');
    for (const m of code.matchAll(/(?:from|import)\s*["']\.\/([^"']+\.js)["']/g))
      pending.push(m[1]);
  }
  return files;
}

/** Count, raw and gzip (level 9) bytes of the first load. */
export function firstLoad(dir) {
  const files = firstLoadFiles(dir);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const buf = readFileSync(join(dir, f));
    raw += buf.length;
    gzip += gzipSync(buf, { level: 9 }).length;
  }
  return { files: files.size, raw, gzip };
}

/** Serves `dir` with gzip (level 9, made once per file) and the single-page fallback. */
function serveGzip(dir) {
  const root = resolve(dir);
  const cache = new Map();
  const server = createServer((req, res) => {
    const { status, file } = resolveFile(root, req.url);
    if (status !== 200) {
      res.writeHead(status).end();
      return;
    }
    const ext = extname(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    };
    let body = readFileSync(file);
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!cache.has(file)) cache.set(file, gzipSync(body, { level: 9 }));
      body = cache.get(file);
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, { ...headers, 'Content-Length': body.length }).end(body);
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

/** One cold start: a fresh context (empty cache and store), slowed CPU and network. */
async function coldStart(browser, url, drawn) {
  const ctx = await browser.newContext(PHONE);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  const fetched = new Map();
  cdp.on('Network.loadingFinished', (e) => fetched.set(e.requestId, e.encodedDataLength));
  await page.goto(url, { waitUntil: 'commit' });
  // Checked on every frame; the time is taken in the page, from its navigation start.
  const ms = await page.waitForFunction(
    (selectors) => {
      const shown = (el) =>
        (!el.localName.startsWith('ion-') || el.classList.contains('hydrated')) &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        el.getBoundingClientRect().height > 0 &&
        !el.closest('.ion-page-invisible');
      for (const s of selectors) {
        const els = [...document.querySelectorAll(s)];
        if (!els.length || !els.every(shown)) return false;
      }
      return performance.now();
    },
    drawn,
    { polling: 'raf', timeout: 60000 },
  );
  const result = { ms: await ms.jsonValue() };
  result.files = fetched.size;
  result.bytes = [...fetched.values()].reduce((a, b) => a + b, 0);
  await ctx.close();
  return result;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const spread = (xs) => `${Math.min(...xs).toFixed(0)}-${Math.max(...xs).toFixed(0)}`;
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;

/** Builds the blank app (and the app unless `build` is false), measures both, prints the table. */
export async function benchStartup({ runs = 7, build = true, browser, appDir = 'www' } = {}) {
  const apps = [APPS[0], { ...APPS[1], dir: appDir }];
  if (build) {
    ensureSettings();
    if (!buildApp(['--configuration', 'production'], { quiet: true }))
      throw new Error('build failed');
  }
  // The blank app is built as its stack builds it by default.
  execFileSync('npx', ['ng', 'build'], {
    cwd: BLANK_WORKSPACE,
    stdio: 'ignore',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '0' },
  });

  const ownBrowser = !browser;
  if (ownBrowser) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error(INSTALL_HINT);
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
  }
  const servers = await Promise.all(apps.map((a) => serveGzip(a.dir)));
  const urls = servers.map((srv) => `http://127.0.0.1:${srv.address().port}/`);
  const samples = apps.map(() => []);
  // Warm the servers' gzip caches and the browser, then alternate the order on every round so
  // that the machine's load falls on both apps alike.
  for (let i = 0; i < apps.length; i++) await coldStart(browser, urls[i], apps[i].drawn);
  for (let r = 0; r < runs; r++) {
    const order = r % 2 ? [1, 0] : [0, 1];
    for (const i of order) samples[i].push(await coldStart(browser, urls[i], apps[i].drawn));
  }
  for (const srv of servers) srv.close();
  if (ownBrowser) await browser.close();

  const loads = apps.map((a) => firstLoad(a.dir));
  const rows = [
    ['files of the first load (index.html included)', loads.map((l) => l.files), String],
    ['first-load bytes, gzip', loads.map((l) => l.gzip), kB, true],
    ['first-load bytes, raw', loads.map((l) => l.raw), kB],
    [
      'files fetched until home drawn (median)',
      samples.map((x) => median(x.map((y) => y.files))),
      String,
    ],
    [
      'bytes fetched until home drawn (median)',
      samples.map((x) => median(x.map((y) => y.bytes))),
      kB,
    ],
    ['home screen drawn (median)', samples.map((x) => median(x.map((y) => y.ms))), s, true],
  ];
  console.log(
    `\n== Start-up beside a blank app (${PHONE.viewport.width} x ${PHONE.viewport.height} DPR ` +
      `${PHONE.deviceScaleFactor}, CPU ${CPU_SLOWDOWN}x slower, ${NETWORK.latency} ms, 1.6 Mbps, ` +
      `gzip, ${runs} cold runs each, interleaved)`,
  );
  const table = [['figure', ...apps.map((a) => a.name), 'ratio', `target <= ${RATIO_TARGET}`]];
  for (const [label, [blank, app], fmt, target] of rows) {
    const ratio = app / blank;
    const verdict = target ? (ratio <= RATIO_TARGET ? 'ok' : 'OVER TARGET') : '';
    table.push([label, fmt(blank), fmt(app), ratio.toFixed(2), verdict]);
  }
  table.push([
    'home screen drawn, spread (min-max ms)',
    ...samples.map((x) => spread(x.map((y) => y.ms))),
    '',
    '',
  ]);
  const widths = table[0].map((_, c) => Math.max(...table.map((row) => row[c].length)));
  for (const row of table) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join(' | '));
  return { loads, samples };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf('--runs');
  await benchStartup({
    runs: at > 0 ? Number(process.argv[at + 1]) : 7,
    build: !process.argv.includes('--no-build'),
  });
}
