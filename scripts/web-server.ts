import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { RUNTIME_SETTINGS_GLOBAL, type RuntimeSettings } from '../src/settings';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

const ISOLATION_HEADERS = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
};

/** index.html with a first script that sets the run-time settings; "<" is escaped so the JSON cannot end the script. */
function pageWithSettings(file: string, runtime: RuntimeSettings): string {
  const json = JSON.stringify(runtime).replace(/</g, '\\u003c');
  const script = `<script>globalThis.${RUNTIME_SETTINGS_GLOBAL}=${json};</script>`;
  return readFileSync(file, 'utf8').replace('<head>', `<head>${script}`);
}

/**
 * Serves the exported web build; unknown paths fall back to index.html. `runtime`, read at every
 * request, hands the page the hosts it must reach, whatever values the build was made with.
 */
export function serveWebBuild(root: string, port: number, host = '127.0.0.1', runtime: RuntimeSettings = {}): Promise<Server> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, pathname));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (file === join(base, 'index.html') && Object.keys(runtime).length > 0) {
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store', ...ISOLATION_HEADERS });
      res.end(pageWithSettings(file, runtime));
      return;
    }
    res.writeHead(200, { 'Content-Type': type, ...ISOLATION_HEADERS });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}
