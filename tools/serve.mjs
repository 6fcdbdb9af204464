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

const types = {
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

export function startStaticServer(p = port) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let path;
    try {
      path = normalize(decodeURIComponent(url.pathname));
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = join(root, path);
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Unknown files under assets/config are real 404s; everything else is a screen path.
      if (/^\/(assets|config|svg)\//.test(path) || extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    if (meteoBaseUrl && path === '/config/settings.json') {
      let settings = {};
      try {
        settings = JSON.parse(readFileSync(file, 'utf8'));
      } catch {
        // Unreadable settings: only the weather address is served.
      }
      res.writeHead(200, { 'Content-Type': types['.json'], 'Cache-Control': 'no-cache' });
      res.end(JSON.stringify({ ...settings, meteoBaseUrl }));
      return;
    }
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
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
