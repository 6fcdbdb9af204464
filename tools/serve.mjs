// Serves the production build (www/) on 127.0.0.1 with the single-page fallback.
// Usage: node tools/serve.mjs [port]
// METEO_BASE_URL, when set, replaces the weather address of the served config/settings.json
// (the tests point the build at a stand-in of their own).
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.env.WWW_DIR ?? 'www');
const port = Number(process.argv[2] ?? process.env.PORT ?? 8100);
const meteoBaseUrl = process.env.METEO_BASE_URL;

export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

/**
 * The file of the build under `dir` that a request path names, with the single-page fallback:
 * `{ status: 200, file, path }`, or `{ status }` (400 unreadable, 403 outside, 404 missing).
 */
export function resolveFile(dir, reqUrl) {
  let path;
  try {
    path = normalize(decodeURIComponent(new URL(reqUrl ?? '/', 'http://127.0.0.1').pathname));
  } catch {
    return { status: 400 };
  }
  const file = join(dir, path);
  if (!file.startsWith(dir)) return { status: 403 };
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Unknown files under assets/config are real 404s; everything else is a screen path.
    if (/^\/(assets|config|svg)\//.test(path) || extname(path)) return { status: 404 };
    return { status: 200, file: join(dir, 'index.html'), path };
  }
  return { status: 200, file, path };
}

export function startStaticServer(p = port) {
  const server = createServer((req, res) => {
    const { status, file, path } = resolveFile(root, req.url);
    if (status !== 200) {
      res.writeHead(status).end();
      return;
    }
    if (meteoBaseUrl && path === '/config/settings.json') {
      let settings = {};
      try {
        settings = JSON.parse(readFileSync(file, 'utf8'));
      } catch {
        // Unreadable settings: only the weather address is served.
      }
      res.writeHead(200, { 'Content-Type': TYPES['.json'], 'Cache-Control': 'no-cache' });
      res.end(JSON.stringify({ ...settings, meteoBaseUrl }));
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(p, '127.0.0.1', () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await startStaticServer();
  console.log(`Sarvelo on http://127.0.0.1:${port}/`);
}
