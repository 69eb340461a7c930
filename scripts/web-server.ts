import { createHash } from 'node:crypto';
import { createReadStream, type Stats } from 'node:fs';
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
import { chooseEncoding, type Encoding, ENCODINGS, isCompressible } from './web-encoding';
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

/** Whether the request's If-None-Match names `etag` (or any version, "*"); weak tags compare as strong ones. */
function stillFresh(req: IncomingMessage, etag: string): boolean {
  const header = req.headers['if-none-match'];
  if (!header) return false;
  return header.split(',').some((tag) => {
    const bare = tag.trim().replace(/^W\//, '');
    return bare === '*' || bare === etag;
  });
}

/** 304 with the headers of the 200 it stands for, without those of a body. */
function sendNotModified(res: ServerResponse, answer: OutgoingHttpHeaders): void {
  const { 'Content-Type': _type, 'Content-Length': _length, 'Content-Encoding': _encoding, ...kept } = answer;
  res.writeHead(304, kept);
  res.end();
}

/** index.html, with the run-time settings as its first script when there are any; its tag is the hash of what is sent. */
async function sendPage(req: IncomingMessage, res: ServerResponse, site: Site): Promise<void> {
  const html = await readFile(site.index, 'utf8');
  const handOver = Object.keys(site.runtime).length > 0;
  const code = settingsScript(site.runtime);
  const body = handOver ? pageWithScript(html, code) : html;
  const etag = `"${createHash('sha256').update(body).digest('base64url')}"`;
  const answer: OutgoingHttpHeaders = {
    ...headers(site, handOver ? [scriptHash(code)] : []),
    'Content-Type': TYPES['.html'],
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
    ETag: etag,
  };
  if (stillFresh(req, etag)) return sendNotModified(res, answer);
  res.writeHead(200, answer);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** The precompressed copies of `file` that are as new as it is, in the server's order. */
async function copiesOf(site: Site, file: string, original: Stats): Promise<Encoding[]> {
  if (!isCompressible(file)) return [];
  const found = await Promise.all(
    ENCODINGS.map(async (encoding) => {
      try {
        const copy = await realpath(`${file}${encoding.suffix}`);
        const copyStats = await stat(copy);
        return isWithin(site.root, copy) && copyStats.isFile() && copyStats.mtimeMs >= original.mtimeMs ? encoding : null;
      } catch {
        return null;
      }
    }),
  );
  return found.filter((encoding): encoding is Encoding => encoding !== null);
}

/**
 * A file of the build, in the precompressed coding the request accepts best when there is one (the
 * answer then varies by Accept-Encoding); its tag is made of its size and time, and of the coding.
 */
async function sendFile(req: IncomingMessage, res: ServerResponse, site: Site, file: string): Promise<void> {
  const original = await stat(file);
  const copies = await copiesOf(site, file, original);
  const encoding = chooseEncoding(req.headers['accept-encoding'], copies);
  const sent = encoding ? `${file}${encoding.suffix}` : file;
  const { size } = encoding ? await stat(sent) : original;
  const version = `${original.size.toString(36)}-${Math.floor(original.mtimeMs).toString(36)}`;
  const answer: OutgoingHttpHeaders = {
    ...headers(site),
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': cacheControl(basename(file)),
    ETag: `"${encoding ? `${version}-${encoding.name}` : version}"`,
    ...(encoding ? { 'Content-Encoding': encoding.name } : {}),
    ...(copies.length > 0 ? { Vary: 'Accept-Encoding' } : {}),
  };
  if (stillFresh(req, String(answer.ETag))) return sendNotModified(res, answer);
  res.writeHead(200, answer);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The answer has begun: a read that fails now can only cut it short.
  createReadStream(sent)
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
