import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, unlinkSync, utimesSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startServices } from '../../server/services';
import type { RuntimeSettings } from '../../src/settings';
import { precompress } from '../precompress';
import { serveWebBuild } from '../web-server';

const HASH = '0123456789abcdef0123456789abcdef';
const SECRET = 'TOP SECRET';
const BUNDLE = `${'console.log("Corvana");\n'.repeat(200)}`;
const BUNDLE_PATH = `/_expo/static/js/web/index-${HASH}.js`;
const INDEX = '<!DOCTYPE html><html><head><title>Corvana</title></head><body><div id="root"></div></body></html>';
const RUNTIME: RuntimeSettings = {
  API_HOST: 'localhost:9182',
  LIST_HOST: 'localhost:9183',
  MAP_TILE_HOST: 'localhost:9184',
  API_KEY: '5f0c2a9e8b7d4c6a1e3f9b2d7c4a8e61',
  EXTERNAL_BOOKING_PAGES: { '1': 'http://localhost:9182/external/hotel-1' },
};

const base = mkdtempSync(join(tmpdir(), 'web-server-'));
const site = join(base, 'site');

/**
 * A build folder "site", precompressed, beside a sibling "site-secret" and a file in their parent,
 * both holding SECRET; links inside the build lead out of it.
 */
beforeAll(async () => {
  mkdirSync(join(site, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(site, 'assets', 'img'), { recursive: true });
  mkdirSync(join(base, 'site-secret'));
  writeFileSync(join(site, 'index.html'), INDEX);
  writeFileSync(join(site, 'metadata.json'), '{}');
  writeFileSync(join(site, ...BUNDLE_PATH.split('/')), BUNDLE);
  writeFileSync(join(site, 'assets', 'img', `backdrop.${HASH}.jpeg`), 'jpeg');
  writeFileSync(join(site, 'assets', 'img', `close.${HASH}@2x.png`), 'png');
  writeFileSync(join(base, 'site-secret', 'secret.txt'), SECRET);
  writeFileSync(join(base, 'secret.txt'), SECRET);
  symlinkSync(join(base, 'site-secret'), join(site, 'escape'));
  symlinkSync(join(base, 'secret.txt'), join(site, 'escape.txt'));
  await precompress(site);
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
  bytes: Buffer;
}

/** Sends `target` exactly as written (no URL normalising, as a browser or fetch would do) and reads the answer. */
function raw(server: Server | number, target: string, method = 'GET', extra: Record<string, string> = {}): Promise<RawAnswer> {
  const port = typeof server === 'number' ? server : (server.address() as AddressInfo).port;
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.once('error', reject);
    socket.once('end', () => {
      const all = Buffer.concat(chunks);
      const text = all.toString('latin1');
      const split = text.indexOf('\r\n\r\n');
      const [statusLine, ...lines] = text.slice(0, split).split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const colon = line.indexOf(':');
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: text.slice(split + 4), bytes: all.subarray(split + 4) });
    });
    const lines = Object.entries(extra).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.write(`${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${lines.join('')}Connection: close\r\n\r\n`, 'latin1');
  });
}

const close = (server: Server): Promise<void> => new Promise((done) => server.close(() => done()));

/** The directives of a Content-Security-Policy header, by name. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the build served with run-time settings', () => {
  let server: Server;
  const runtime: RuntimeSettings = { ...RUNTIME };

  beforeAll(async () => {
    server = await serveWebBuild(site, 0, '127.0.0.1', runtime);
  });

  afterAll(() => close(server));

  test.each<[string, string, number]>([
    ['a separator encoded into a sibling folder', '/..%2fsite-secret%2fsecret.txt', 400],
    ['the same in capitals', '/..%2Fsite-secret%2Fsecret.txt', 400],
    ['dot segments', '/../site-secret/secret.txt', 400],
    ['encoded dot segments', '/%2e%2e/site-secret/secret.txt', 400],
    ['an encoded dot segment with its separator', '/%2e%2e%2fsecret.txt', 400],
    ['a dot segment deeper down', '/assets/../../secret.txt', 400],
    ['a single dot segment', '/./index.html', 400],
    ['backslashes', '/..\\site-secret\\secret.txt', 400],
    ['encoded backslashes', '/..%5csite-secret%5csecret.txt', 400],
    ['an encoded absolute path', '/%2fetc%2fpasswd', 400],
    ['an encoded absolute path to the secret', `/${encodeURIComponent(join(base, 'secret.txt'))}`, 400],
    ['NUL, encoded', '/index.html%00.png', 400],
    ['a target that is no path', 'site-secret/secret.txt', 400],
    ['double-encoded separators', '/..%252fsite-secret%252fsecret.txt', 200],
    ['double-encoded dot segments', '/%252e%252e/site-secret/secret.txt', 200],
    ['an empty first segment', '//site-secret/secret.txt', 200],
    ['the absolute path itself', join(base, 'secret.txt'), 200],
    ['an absolute-form target', 'http://127.0.0.1/../secret.txt', 200],
    ['a folder linked from outside', '/escape/secret.txt', 200],
    ['a file linked from outside', '/escape.txt', 200],
  ])('%s (%s): %d, never a file outside the build', async (_name, target, status) => {
    const answer = await raw(server, target);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain(SECRET);
    // What is not refused is the app's page.
    if (status === 200) expect(answer.body).toContain('<div id="root">');
  });

  test.each(['/%', '/%zz', '/a%e0%a4%a', '/%c0%af', '/%ed%a0%80', '/booking/%'])(
    'the malformed path %s gets 400, and the server goes on answering',
    async (target) => {
      const answer = await raw(server, target);
      expect(answer.status).toBe(400);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      await expect(raw(server, '/')).resolves.toMatchObject({ status: 200 });
    },
  );

  test('a NUL written into the target is refused by the HTTP parser, and the server goes on', async () => {
    await expect(raw(server, '/index.html\0.png')).resolves.toMatchObject({ status: 400 });
    await expect(raw(server, '/')).resolves.toMatchObject({ status: 200 });
  });

  test.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE'])('%s gets 405 with the allowed methods', async (method) => {
    const answer = await raw(server, '/index.html', method);
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
    expect(answer.body).not.toContain('<div id="root">');
  });

  test.each<[string, string, string]>([
    ['the page', '/', 'no-cache'],
    ['index.html', '/index.html', 'no-cache'],
    ['a screen of the app', '/booking/detail?x=1', 'no-cache'],
    ['an unknown file', '/missing.js', 'no-cache'],
    ['a file without a hash', '/metadata.json', 'no-cache'],
    ['a bundle', `/_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    ['a hashed picture', `/assets/img/backdrop.${HASH}.jpeg`, 'public, max-age=31536000, immutable'],
    ['a hashed picture of a pixel density', `/assets/img/close.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
  ])('%s carries the careful headers and Cache-Control %s', async (_name, target, cache) => {
    const answer = await raw(server, target);
    expect(answer.status).toBe(200);
    expect(answer.headers).toMatchObject({
      'cache-control': cache,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'credentialless',
    });
    expect(answer.headers['content-security-policy']).toContain("default-src 'none'");
  });

  test.each<[string, string]>([
    ['the page', '/'],
    ['a bundle', `/_expo/static/js/web/index-${HASH}.js`],
  ])('HEAD of %s answers as GET does, without a body', async (_name, target) => {
    const [get, head] = [await raw(server, target), await raw(server, target, 'HEAD')];
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    // The policy of the page carries a hash of the same script: equal headers.
    expect(head.headers).toEqual({ ...get.headers, date: head.headers.date });
    expect(Number(get.headers['content-length'])).toBe(Buffer.byteLength(get.body, 'latin1'));
  });

  test('types: a JPEG as a picture, the page as HTML in UTF-8', async () => {
    expect((await raw(server, `/assets/img/backdrop.${HASH}.jpeg`)).headers['content-type']).toBe('image/jpeg');
    expect((await raw(server, '/')).headers['content-type']).toBe('text/html; charset=utf-8');
  });

  test("the policy runs exactly the page's settings script, and reaches only the handed-over hosts", async () => {
    const answer = await raw(server, '/');
    const scripts = [...answer.body.matchAll(/<script>([^<]*)<\/script>/g)].map((match) => match[1]);
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toContain('"API_HOST":"localhost:9182"');
    const digest = createHash('sha256').update(scripts[0]).digest('base64');
    const policy = directives(answer.headers['content-security-policy']);
    expect(policy.get('script-src')).toEqual(["'self'", `'sha256-${digest}'`, "'wasm-unsafe-eval'"]);
    expect(policy.get('connect-src')).toEqual(["'self'", 'http://localhost:9182', 'http://localhost:9183']);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'http://localhost:9182', 'http://*.localhost:9184']);
    expect(policy.get('worker-src')).toEqual(["'self'", 'blob:']);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('object-src')).toBeUndefined(); // default-src 'none' covers it
  });

  test('settings changed after the start are handed over, with the hash of the new script', async () => {
    const before = await raw(server, '/');
    runtime.API_HOST = 'api.corvana.example';
    try {
      const after = await raw(server, '/');
      const policy = directives(after.headers['content-security-policy']);
      expect(after.body).toContain('"API_HOST":"api.corvana.example"');
      expect(policy.get('connect-src')).toContain('https://api.corvana.example');
      expect(policy.get('script-src')).not.toEqual(directives(before.headers['content-security-policy']).get('script-src'));
    } finally {
      runtime.API_HOST = RUNTIME.API_HOST;
    }
  });

  test('a host that is not of the form of a host never reaches the policy', async () => {
    runtime.LIST_HOST = "lists.example; script-src 'unsafe-inline' *";
    try {
      const answer = await raw(server, '/');
      expect(answer.headers['content-security-policy']).not.toContain('lists.example');
      expect(answer.headers['content-security-policy']).not.toContain("'unsafe-inline' *");
    } finally {
      runtime.LIST_HOST = RUNTIME.LIST_HOST;
    }
  });

  test('a value cannot end the settings script', async () => {
    runtime.EXTERNAL_BOOKING_PAGES = { '1': 'http://x.example/</script><script>alert(1)//' };
    try {
      const answer = await raw(server, '/');
      expect(answer.body.match(/<\/script>/g)).toHaveLength(1);
      expect(answer.body).toContain('\\u003c/script>');
    } finally {
      runtime.EXTERNAL_BOOKING_PAGES = RUNTIME.EXTERNAL_BOOKING_PAGES;
    }
  });
});

describe('precompressed files and revalidation', () => {
  let server: Server;
  const runtime: RuntimeSettings = { ...RUNTIME };

  beforeAll(async () => {
    server = await serveWebBuild(site, 0, '127.0.0.1', runtime);
  });

  afterAll(() => close(server));

  const decoded = (answer: RawAnswer): string => {
    const coding = answer.headers['content-encoding'];
    if (coding === 'br') return brotliDecompressSync(answer.bytes).toString('utf8');
    if (coding === 'gzip') return gunzipSync(answer.bytes).toString('utf8');
    return answer.bytes.toString('utf8');
  };

  test.each<[string | null, string | undefined]>([
    [null, undefined],
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['*', 'br'],
    ['*;q=0.5, br;q=0', 'gzip'],
    ['identity', undefined],
    ['deflate', undefined],
    ['br;q=high', undefined],
  ])('a bundle asked for with Accept-Encoding %p comes in %p', async (accepted, coding) => {
    const answer = await raw(server, BUNDLE_PATH, 'GET', accepted === null ? {} : { 'Accept-Encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers).toMatchObject({
      vary: 'Accept-Encoding',
      'content-type': 'text/javascript; charset=utf-8',
      'content-length': String(answer.bytes.length),
      'cache-control': 'public, max-age=31536000, immutable',
    });
    if (coding) expect(answer.bytes.length).toBeLessThan(Buffer.byteLength(BUNDLE));
    expect(decoded(answer)).toBe(BUNDLE);
  });

  test('each coding of a file has its own tag', async () => {
    const tags = await Promise.all(
      ['identity', 'br', 'gzip'].map(
        async (coding) => (await raw(server, BUNDLE_PATH, 'GET', { 'Accept-Encoding': coding })).headers.etag,
      ),
    );
    expect(new Set(tags).size).toBe(3);
  });

  test.each<[string, string]>([
    ['a picture', `/assets/img/backdrop.${HASH}.jpeg`],
    ['a file its copies would not shrink', '/metadata.json'],
  ])('%s is sent as it is, whatever is accepted', async (_name, target) => {
    const answer = await raw(server, target, 'GET', { 'Accept-Encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
  });

  test('a copy older than its file is not sent', async () => {
    const file = join(site, 'late.js');
    writeFileSync(file, BUNDLE);
    await precompress(site);
    writeFileSync(file, `${BUNDLE}// changed\n`);
    const later = new Date(Date.now() + 60_000);
    utimesSync(file, later, later);
    const answer = await raw(server, '/late.js', 'GET', { 'Accept-Encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe(`${BUNDLE}// changed\n`);
  });

  test.each<[string, string, Record<string, string>]>([
    ['the page', '/', {}],
    ['the page under a screen path', '/booking/detail', {}],
    ['a bundle', BUNDLE_PATH, {}],
    ['a bundle in brotli', BUNDLE_PATH, { 'Accept-Encoding': 'br' }],
    ['a file without a hash', '/metadata.json', {}],
  ])('%s: 304 without a body for a request that holds its tag, 200 for any other tag', async (_name, target, extra) => {
    const first = await raw(server, target, 'GET', extra);
    const { etag } = first.headers;
    expect(etag).toMatch(/^"[^"]+"$/);
    for (const held of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
      const again = await raw(server, target, 'GET', { ...extra, 'If-None-Match': held });
      expect({ held, status: again.status, body: again.body }).toEqual({ held, status: 304, body: '' });
      expect(again.headers).toMatchObject({ etag, 'cache-control': first.headers['cache-control'] });
      expect(again.headers['content-length']).toBeUndefined();
    }
    const stale = await raw(server, target, 'GET', { ...extra, 'If-None-Match': '"other"' });
    expect(stale.status).toBe(200);
    expect(stale.bytes).toEqual(first.bytes);
  });

  test('the page gets a new tag when the settings it is handed change', async () => {
    const before = (await raw(server, '/')).headers.etag;
    runtime.API_HOST = 'api.corvana.example';
    try {
      const after = await raw(server, '/', 'GET', { 'If-None-Match': before });
      expect(after.status).toBe(200);
      expect(after.headers.etag).not.toBe(before);
    } finally {
      runtime.API_HOST = RUNTIME.API_HOST;
    }
  });
});

describe('the build served without run-time settings', () => {
  test('the page has no inline script, and its policy allows none', async () => {
    const server = await serveWebBuild(site, 0);
    try {
      const answer = await raw(server, '/');
      expect(answer.body).toBe(INDEX);
      expect(directives(answer.headers['content-security-policy']).get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    } finally {
      await close(server);
    }
  });
});

test('a request that fails gets 500, and the server goes on answering', async () => {
  const broken = mkdtempSync(join(tmpdir(), 'web-server-broken-'));
  writeFileSync(join(broken, 'index.html'), INDEX);
  writeFileSync(join(broken, 'metadata.json'), '{}');
  const server = await serveWebBuild(broken, 0);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    unlinkSync(join(broken, 'index.html'));
    await expect(raw(server, '/')).resolves.toMatchObject({ status: 500 });
    expect(error).toHaveBeenCalledTimes(1);
    await expect(raw(server, '/metadata.json')).resolves.toMatchObject({ status: 200, body: '{}' });
  } finally {
    error.mockRestore();
    await close(server);
    rmSync(broken, { recursive: true, force: true });
  }
});

test('malformed paths get 400 from the web server and from each stand-in listener in its process, and every one goes on answering', async () => {
  // As npm start runs them: one process.
  const services = await startServices({ settings: { host: '127.0.0.1' } });
  const web = await serveWebBuild(site, 0, '127.0.0.1', services.appSettings);
  const listeners: [string, number, string][] = [
    ['web server', (web.address() as AddressInfo).port, '/'],
    ['reservation service', services.reservation.port, '/reservacion-react/hotels'],
    ['list service', services.list.port, '/pais'],
    ['tile service', services.tiles.port, '/0/0/0.png'],
  ];
  try {
    for (const [, port] of listeners)
      for (const target of ['/%', '/%zz', '/a/%e0%a4%a']) expect((await raw(port, target)).status).toBe(400);
    for (const [name, port, target] of listeners)
      expect({ name, answering: (await raw(port, target)).status < 500 }).toEqual({ name, answering: true });
  } finally {
    await close(web);
    await services.close();
  }
});
