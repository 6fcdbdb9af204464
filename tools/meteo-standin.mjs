// Local stand-in of the weather service, for tests and development.
// Speaks the two requests (grid cell, forecast), checks path, method, content type and both
// tokens, answers CORS preflights, and lets a test script each answer.
// Usage: node tools/meteo-standin.mjs [port]      (the settings come from config/settings.json)
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';

import { ensureSettings } from './settings.mjs';

export const GRID = 'GetGridCellsID';
export const FORECAST = 'GetWeatherForcast';

export const DEFAULT_GRID = { GridCellId: 81985529216486, ErrorId: 0, ErrorMessage: '' };

// Precipitation 0, wind 12.3, humidity 65.2, min 8.4, max 17.6: read as 0, 12, 65, 8 and 18.
export const DEFAULT_FORECAST = {
  Results: [
    {
      GridCellId: DEFAULT_GRID.GridCellId,
      DataValues: [
        {
          Date: '',
          DataValues: [
            { Variable: 1, Value: 0 },
            { Variable: 3, Value: 13.1 },
            { Variable: 16384, Value: 8.4 },
            { Variable: 32768, Value: 17.6 },
            { Variable: 4, Value: 12.3 },
            { Variable: 16, Value: 65.2 },
          ],
        },
      ],
    },
  ],
};

const HOUR = /^\d{4}-\d{2}-\d{2}T\d{2}:00:00$/;

function readSettings() {
  for (const file of ['config/settings.json', 'config/settings.example.json']) {
    if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8'));
  }
  throw new Error('no settings');
}

/** Whether the body of a request has the members its name needs; the reason otherwise. */
function checkBody(name, body) {
  if (name === GRID) {
    if (typeof body.Latitude !== 'number' || typeof body.Longitude !== 'number') {
      return 'Latitude and Longitude must be numbers';
    }
    return null;
  }
  if (typeof body.GridCellsIDList !== 'number') return 'GridCellsIDList must be a number';
  if (typeof body.VariableList !== 'string') return 'VariableList must be a string';
  if (!HOUR.test(body.StartDate ?? '') || body.EndDate !== body.StartDate) {
    return 'StartDate and EndDate must be the same whole hour';
  }
  return null;
}

/**
 * Starts the stand-in. `port` 0 takes a free port. `settings` gives the base address (its path is
 * where the two requests live) and the two tokens; config/settings.json when left out.
 *
 * Resolves to { url, port, requests, setAnswer(name, answer), queueAnswer(name, ...answers),
 * release(), reset(), close() }. An answer is { status = 200, body (raw text) | json, held, hang }.
 * `setAnswer` changes the standing answer of a request; `queueAnswer` gives the next calls
 * theirs, one each, before the standing answer applies again. A held answer waits until
 * `release()` sends every answer held so far.
 */
export async function startMeteoStandin({ port = 4300, host = '127.0.0.1', settings } = {}) {
  const s = settings ?? readSettings();
  const base = new URL(s.meteoBaseUrl ?? 'http://127.0.0.1/');
  const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  const defaults = () => ({
    [GRID]: { json: DEFAULT_GRID },
    [FORECAST]: { json: DEFAULT_FORECAST },
  });

  let standing = defaults();
  const queued = { [GRID]: [], [FORECAST]: [] };
  const requests = [];
  const held = [];

  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Token',
  };

  const send = (res, status, body, type = 'application/json; charset=utf-8') => {
    res.writeHead(status, { ...cors, 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(body);
  };
  const refuse = (res, entry, status, message) => {
    entry.status = status;
    send(res, status, JSON.stringify({ ErrorId: status, ErrorMessage: message }));
  };

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...cors, 'Access-Control-Max-Age': '600' });
      res.end();
      return;
    }
    if (req.method === 'GET' && path === '/') {
      send(res, 200, 'weather stand-in\n', 'text/plain; charset=utf-8');
      return;
    }
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const name = [GRID, FORECAST].find((n) => path === prefix + n);
      const raw = Buffer.concat(chunks).toString('utf8');
      const entry = {
        name: name ?? null,
        method: req.method,
        path,
        contentType: req.headers['content-type'] ?? null,
        headerToken: req.headers['token'] ?? null,
        body: raw,
        json: undefined,
        status: null,
        time: Date.now(),
      };
      requests.push(entry);
      if (!name) return refuse(res, entry, 404, 'Unknown request');
      if (req.method !== 'POST') return refuse(res, entry, 405, 'POST only');
      if (!/^application\/json\s*(;|$)/i.test(entry.contentType ?? '')) {
        return refuse(res, entry, 415, 'JSON body expected');
      }
      if (entry.headerToken !== s.meteoHeaderToken)
        return refuse(res, entry, 401, 'Bad header token');
      try {
        entry.json = JSON.parse(raw);
      } catch {
        return refuse(res, entry, 400, 'Body is not JSON');
      }
      if (!entry.json || typeof entry.json !== 'object' || entry.json.Token !== s.meteoBodyToken) {
        return refuse(res, entry, 401, 'Bad body token');
      }
      const wrong = checkBody(name, entry.json);
      if (wrong) return refuse(res, entry, 400, wrong);

      const answer = queued[name].shift() ?? standing[name];
      const status = answer.status ?? 200;
      entry.status = answer.hang ? 'hang' : status;
      if (answer.hang) return; // never answered; close() drops the connection
      const body = answer.body ?? JSON.stringify(answer.json ?? {});
      const reply = () => {
        if (!res.destroyed) send(res, status, body);
      };
      if (answer.held) held.push(reply);
      else reply();
    });
  });

  await new Promise((ok, ko) => {
    server.once('error', ko);
    server.listen(port, host, ok);
  });
  const actual = server.address().port;

  return {
    url: `http://${host}:${actual}${prefix}`,
    port: actual,
    requests,
    setAnswer(name, answer) {
      standing[name] = answer;
    },
    queueAnswer(name, ...answers) {
      queued[name].push(...answers);
    },
    release() {
      for (const reply of held.splice(0)) reply();
    },
    reset() {
      standing = defaults();
      queued[GRID].length = 0;
      queued[FORECAST].length = 0;
      requests.length = 0;
    },
    close() {
      held.length = 0;
      server.closeAllConnections();
      return new Promise((ok) => server.close(() => ok()));
    },
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureSettings();
  const settings = readSettings();
  const port = Number(process.argv[2] ?? (new URL(settings.meteoBaseUrl).port || 4300));
  const standin = await startMeteoStandin({ port, settings });
  console.log(`Weather stand-in on ${standin.url}`);
  for (const sig of ['SIGINT', 'SIGTERM']) {
    process.on(sig, () => void standin.close().then(() => process.exit(0)));
  }
}
