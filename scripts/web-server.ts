import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type Server,
  type ServerResponse,
  STATUS_CODES,
} from 'node:http';
import { basename, extname, join, resolve } from 'node:path';

import { readRuntimeSettings, RUNTIME_SETTINGS_GLOBAL, type RuntimeSettings, settings } from '../src/settings';
import { cacheControl, COMMON_HEADERS, contentSecurityPolicy, scriptHash } from './web-headers';
import { isWithin, pathSegments } from './web-path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/** The code of the page's first script, which sets the run-time settings; "<" is escaped so the JSON cannot end the script. */
export function settingsScript(runtime: RuntimeSettings): string {
  const json = JSON.stringify(runtime).replace(/</g, '\\u003c');
  return `globalThis.${RUNTIME_SETTINGS_GLOBAL}=${json};`;
}

/** index.html with `code` as its first script. */
function pageWithScript(html: string, code: string): string {
  return html.replace('<head>', () => `<head><script>${code}</script>`);
}

interface Site {
  /** The build folder, its symbolic links resolved. */
  readonly root: string;
  readonly index: string;
  readonly runtime: RuntimeSettings;
}

/** Headers of every answer, with the page's policy allowing `inlineScripts` and the hosts the page is handed. */
function headers(site: Site, inlineScripts: readonly string[] = []): OutgoingHttpHeaders {
  const hosts = { ...settings, ...readRuntimeSettings(site.runtime) };
  return { ...COMMON_HEADERS, 'Content-Security-Policy': contentSecurityPolicy(hosts, inlineScripts) };
}

function refuse(res: ServerResponse, site: Site, status: number, extra: OutgoingHttpHeaders = {}): void {
  const body = `${STATUS_CODES[status] ?? 'Error'}\n`;
  res.writeHead(status, {
    ...headers(site),
    ...extra,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
  });
  res.end(body);
}

/** The file the segments name inside the build, its real path; null when there is none or it lies outside. */
async function fileInside(site: Site, segments: readonly string[]): Promise<string | null> {
  try {
    const file = await realpath(join(site.root, ...segments));
    if (!isWithin(site.root, file) || !(await stat(file)).isFile()) return null;
    return file;
  } catch {
    return null;
  }
}

/** index.html, with the run-time settings as its first script when there are any. */
async function sendPage(req: IncomingMessage, res: ServerResponse, site: Site): Promise<void> {
  const html = await readFile(site.index, 'utf8');
  const handOver = Object.keys(site.runtime).length > 0;
  const code = settingsScript(site.runtime);
  const body = handOver ? pageWithScript(html, code) : html;
  res.writeHead(200, {
    ...headers(site, handOver ? [scriptHash(code)] : []),
    'Content-Type': TYPES['.html'],
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

async function sendFile(req: IncomingMessage, res: ServerResponse, site: Site, file: string): Promise<void> {
  const { size } = await stat(file);
  res.writeHead(200, {
    ...headers(site),
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': cacheControl(basename(file)),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The answer has begun: a read that fails now can only cut it short.
  createReadStream(file)
    .once('error', () => res.destroy())
    .pipe(res);
}

async function answer(req: IncomingMessage, res: ServerResponse, site: Site): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') return refuse(res, site, 405, { Allow: 'GET, HEAD' });
  const segments = pathSegments(req.url ?? '/');
  if (segments === null) return refuse(res, site, 400);
  const file = await fileInside(site, segments);
  if (file === null || file === site.index) return sendPage(req, res, site);
  return sendFile(req, res, site, file);
}

/**
 * Serves the exported web build; unknown paths get index.html (the app finds its screen from the
 * path). `runtime`, read at every request, hands the page the hosts it must reach, whatever values
 * the build was made with. A request that fails gets an error answer; the server goes on.
 */
export async function serveWebBuild(
  root: string,
  port: number,
  host = '127.0.0.1',
  runtime: RuntimeSettings = {},
): Promise<Server> {
  const real = await realpath(resolve(root));
  const site: Site = { root: real, index: join(real, 'index.html'), runtime };
  const server = createServer((req, res) => {
    answer(req, res, site).catch((error: unknown) => {
      console.error(`The web server could not answer a request: ${error instanceof Error ? error.message : String(error)}`);
      if (res.headersSent) res.destroy();
      else refuse(res, site, 500);
    });
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}
