// Writes the web build's service worker, "service-worker.js" at the top of the build folder: it keeps
// the build so that the app opens without a network once visited (a step of `finish-web-build.ts`).
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

/** The worker's file name, at the root of the build, so that its scope is the whole app. */
export const SERVICE_WORKER_FILE = 'service-worker.js';

/** The prefix of the worker's cache names; each build has its own cache. */
export const CACHE_PREFIX = 'corvana-app-';

/** Same rule as the web server's: a file name that carries its content hash. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

/** Folders of pictures only some screens show (the country flags): kept once they are first shown. */
const SHOWN_LATER = ['assets/assets/img/flags/'];

/**
 * The paths the worker keeps at once, sorted: every hashed file of the build (the scripts, the fonts,
 * the SQLite engine, the pictures), but for the folders of pictures kept once shown.
 */
export function precachedPaths(files: readonly string[]): string[] {
  return files
    .filter((file) => HASHED_NAME.test(file) && !SHOWN_LATER.some((folder) => file.startsWith(folder)))
    .map((file) => `/${file}`)
    .sort();
}

/**
 * The worker's code. The page (index.html) is asked of the network first and kept, the kept one
 * answering when there is no network; a hashed file is answered from the cache, and fetched and kept
 * when it is not there yet. Requests to other origins (the services, the tiles, the photographs) are
 * never answered here. A new build's worker takes over at once and removes the caches of the others.
 * The page that installed the first worker stays its own (no claim): it has fetched its files already,
 * and answering them again from the cache would only repeat them.
 */
export function serviceWorkerSource(version: string, precached: readonly string[]): string {
  return `'use strict';
const CACHE = ${JSON.stringify(CACHE_PREFIX + version)};
const PAGE = '/';
const PRECACHED = ${JSON.stringify(precached)};
const HASHED = ${HASHED_NAME.toString()};

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll([PAGE, ...PRECACHED]))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name.startsWith(${JSON.stringify(CACHE_PREFIX)}) && name !== CACHE).map((name) => caches.delete(name))),
      ),
  );
});

async function page(request) {
  const cache = await caches.open(CACHE);
  try {
    const answer = await fetch(request);
    if (answer.ok) await cache.put(PAGE, answer.clone());
    return answer;
  } catch (error) {
    const kept = await cache.match(PAGE);
    if (kept) return kept;
    throw error;
  }
}

async function hashedFile(request) {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(request, { ignoreVary: true, ignoreSearch: true });
  if (kept) return kept;
  const answer = await fetch(request);
  if (answer.ok) await cache.put(request, answer.clone());
  return answer;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') event.respondWith(page(request));
  else if (HASHED.test(url.pathname)) event.respondWith(hashedFile(request));
});
`;
}

async function filesUnder(root: string, dir: string = root): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(root, path);
      return Promise.resolve(entry.isFile() ? [relative(root, path).split(sep).join('/')] : []);
    }),
  );
  return nested.flat();
}

/** Writes the worker of the build in `root`; its version changes with the build's files and page. */
export async function writeServiceWorker(root: string): Promise<string[]> {
  const files = (await filesUnder(root)).filter((file) => !/\.(br|gz)$/.test(file) && file !== SERVICE_WORKER_FILE);
  const precached = precachedPaths(files);
  const page = await readFile(join(root, 'index.html'));
  const version = createHash('sha256').update(precached.join('\n')).update(page).digest('hex').slice(0, 16);
  await writeFile(join(root, SERVICE_WORKER_FILE), serviceWorkerSource(version, precached));
  return precached;
}
