// `npm start`: the app on http://127.0.0.1:4200, and the local weather stand-in beside it
// when the settings point the weather service at this machine.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { ensureSettings } from './settings.mjs';

ensureSettings();
const settings = JSON.parse(readFileSync('config/settings.json', 'utf8'));
const children = [];

const meteo = new URL(settings.meteoBaseUrl ?? 'http://127.0.0.1:4300/');
if (['127.0.0.1', 'localhost'].includes(meteo.hostname)) {
  try {
    const { startMeteoStandin } = await import('./meteo-standin.mjs');
    await startMeteoStandin({ port: Number(meteo.port || 80), settings });
    console.log(`Weather stand-in on ${meteo.origin}/`);
  } catch (err) {
    console.log('Weather stand-in not started:', err instanceof Error ? err.message : err);
  }
}

children.push(
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], { stdio: 'inherit' }),
);
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill(sig);
    process.exit(0);
  });
}
