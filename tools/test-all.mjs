// The one test command: lint, unit tests, production build, end-to-end tests.
// Ends with "N passed, M failed" summed over unit and end-to-end tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync } from 'node:fs';

import { buildApp } from './build.mjs';
import { INSTALL_HINT, findChromium } from './chromium.mjs';
import { ensureSettings } from './settings.mjs';

const out = 'test-results';
mkdirSync(out, { recursive: true });

/**
 * True only for exit status 0. A command that could not be launched or was killed by a signal has
 * a null status, so it counts as failed too.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return res.status === 0;
}

/**
 * A missing report and an unparseable one both give undefined, which leaves the caller with the
 * exit status alone.
 */
function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

ensureSettings();
const chromium = findChromium();
if (!chromium) {
  console.error(INSTALL_HINT);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

let ok = true;
let passed = 0;
let failed = 0;

// The call stands left of `&&`, so the step runs whatever `ok` already holds.
ok = run('lint', 'npm', ['run', '--silent', 'lint']) && ok;

const unitFile = `${out}/unit.json`;
const unitOk = run('unit tests', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  `--output-file=${unitFile}`,
]);
const unit = readJson(unitFile);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
// A run that fails without reporting a failed test still adds one: 40 passed, 0 failed and exit
// status 1 count as 1 failed.
if (!unitOk && !(unit?.numFailedTests > 0)) failed += 1;
ok = unitOk && ok;

console.log('\n=== production build');
const buildOk = buildApp(['--configuration', 'production']);
ok = buildOk && ok;

if (buildOk) {
  const e2eFile = `${out}/e2e.json`;
  const e2eOk = run('end-to-end tests', 'npx', ['playwright', 'test'], {
    CHROME_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile,
  });
  const e2e = readJson(e2eFile);
  if (e2e?.stats) {
    // Playwright calls a test flaky when it passed only on a retry.
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected ?? 0;
  }
  if (!e2eOk && !(e2e?.stats?.unexpected > 0)) failed += 1;
  ok = e2eOk && ok;
} else {
  failed += 1;
}

// A lint failure adds nothing to `failed`, so this keeps the summary from reading "0 failed"
// beside exit code 1.
if (!ok && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
