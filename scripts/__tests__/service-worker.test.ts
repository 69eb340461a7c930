import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { CACHE_PREFIX, precachedPaths, SERVICE_WORKER_FILE, writeServiceWorker } from '../service-worker';
import { serveWebBuild } from '../web-server';

const HASH = '0123456789abcdef0123456789abcdef';

describe('precachedPaths', () => {
  test.each<[string, boolean]>([
    [`_expo/static/js/web/index-${HASH}.js`, true],
    [`_expo/static/js/web/app-part-${HASH}.js`, true],
    [`assets/assets/fonts/Inter_900Black.${HASH}.woff2`, true],
    [`assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.${HASH}.wasm`, true],
    [`assets/assets/img/backdrop3.${HASH}.jpeg`, true],
    [`assets/assets/img/close.${HASH}@2x.png`, true],
    [`assets/assets/img/flags/VE.${HASH}.png`, false],
    ['index.html', false],
    ['metadata.json', false],
  ])('%s is kept at once: %s', (file, kept) => {
    expect(precachedPaths([file])).toEqual(kept ? [`/${file}`] : []);
  });
});

describe('the written worker', () => {
  let root: string;
  let server: Server | null = null;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'service-worker-'));
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<html><head></head><body></body></html>');
    writeFileSync(join(root, '_expo', 'static', 'js', 'web', `index-${HASH}.js`), 'console.log(1);');
    writeFileSync(join(root, '_expo', 'static', 'js', 'web', `index-${HASH}.js.br`), 'compressed');
  });
  afterEach(async () => {
    await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
    server = null;
    rmSync(root, { recursive: true, force: true });
  });

  const source = (): string => readFileSync(join(root, SERVICE_WORKER_FILE), 'utf8');
  const cacheName = (): string => new RegExp(`"(${CACHE_PREFIX}[0-9a-f]+)"`).exec(source())?.[1] ?? '';

  test('is a script that lists the build, without the compressed copies', async () => {
    await expect(writeServiceWorker(root)).resolves.toEqual([`/_expo/static/js/web/index-${HASH}.js`]);
    expect(() => new Script(source())).not.toThrow();
    expect(source()).not.toContain('.br"');
  });

  test('has a cache of its own for each build', async () => {
    await writeServiceWorker(root);
    const first = cacheName();
    await writeServiceWorker(root);
    expect(cacheName()).toBe(first);
    writeFileSync(join(root, 'index.html'), '<html><head><script src="/other.js"></script></head></html>');
    await writeServiceWorker(root);
    expect(cacheName()).not.toBe(first);
  });

  test('is served as a script that is checked again at every use, under a policy that lets it run', async () => {
    await writeServiceWorker(root);
    server = await serveWebBuild(root, 0);
    const { port } = server.address() as AddressInfo;
    const answer = await fetch(`http://127.0.0.1:${port}/${SERVICE_WORKER_FILE}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(answer.headers.get('cache-control')).toBe('no-cache');
    expect(answer.headers.get('content-security-policy')).toMatch(/worker-src 'self'/);
    expect(await answer.text()).toBe(source());
  });
});
