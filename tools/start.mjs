// `npm start`: the app on http://127.0.0.1:4200, and the local weather stand-in beside it
// when the settings point the weather service at this machine. Ctrl-C or a SIGTERM stops both.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { ensureSettings } from './settings.mjs';

ensureSettings();
const settings = JSON.parse(readFileSync('config/settings.json', 'utf8'));
let standin;

const meteo = new URL(settings.meteoBaseUrl ?? 'http://127.0.0.1:4300/');
if (['127.0.0.1', 'localhost'].includes(meteo.hostname)) {
  try {
    const { startMeteoStandin } = await import('./meteo-standin.mjs');
    standin = await startMeteoStandin({ port: Number(meteo.port || 80), settings });
    console.log(`Weather stand-in on ${meteo.origin}/`);
  } catch (err) {
    console.log('Weather stand-in not started:', err instanceof Error ? err.message : err);
  }
}

// The dev server runs as our direct child (no npx wrapper), so a signal reaches it.
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const server = spawn(process.execPath, [ng, 'serve', '--host', '127.0.0.1', '--port', '4200'], {
  stdio: 'inherit',
});

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  if (server.exitCode === null && server.signalCode === null) server.kill('SIGTERM');
  await standin?.close();
  if (server.exitCode === null && server.signalCode === null) {
    await new Promise((ok) => {
      const force = setTimeout(() => {
        server.kill('SIGKILL');
        ok();
      }, 5000);
      server.once('exit', () => {
        clearTimeout(force);
        ok();
      });
    });
  }
  process.exit(code);
}

for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => void stop(0));
// The dev server ending on its own ends the command too.
server.on('exit', (code) => void stop(code ?? 1));
