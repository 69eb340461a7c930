import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, VIEWPORT, watchPolicy } from './browser';
import { finishIntroduction } from './steps';

// `npm start` builds and serves the app; both runs share this process's temp folder, so the second
// build meets the transforms Metro cached for the first.
jest.setTimeout(8 * 60_000);

interface Ports {
  web: number;
  reservation: number;
  list: number;
  tiles: number;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (address !== null && typeof address === 'object' ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

const freePorts = async (): Promise<Ports> => ({
  web: await freePort(),
  reservation: await freePort(),
  list: await freePort(),
  tiles: await freePort(),
});

interface Started {
  stop(): Promise<void>;
}

/** `npm start`'s script with the given ports, until it says the app is running. */
function npmStart(ports: Ports, workDir: string): Promise<Started> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'scripts', 'start.ts')], {
    cwd: join(__dirname, '..'),
    env: {
      ...process.env,
      WEB_PORT: String(ports.web),
      WEB_DIST: join(workDir, `dist-${ports.web}`),
      STANDIN_RESERVATION_PORT: String(ports.reservation),
      STANDIN_LIST_PORT: String(ports.list),
      STANDIN_TILE_PORT: String(ports.tiles),
      STANDIN_DB: join(workDir, 'standin.db'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const stop = (): Promise<void> =>
    new Promise((done) => {
      if (child.exitCode !== null || child.pid === undefined) return done();
      child.once('exit', () => done());
      // The whole group: a build still running goes with it.
      process.kill(-child.pid, 'SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const collect = (chunk: Buffer): void => {
      output += chunk.toString();
      if (output.includes('Corvana is running')) resolve({ stop });
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    child.once('exit', (code) => reject(new Error(`npm start exited with ${code}:\n${output.slice(-2000)}`)));
  });
}

/** The ports a page asked over http while `walk` ran. */
async function portsAsked(page: Page, walk: () => Promise<void>): Promise<Set<number>> {
  const asked = new Set<number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol === 'http:') asked.add(Number(url.port));
  });
  await walk();
  return asked;
}

let browser: Browser;
let workDir: string;

beforeAll(async () => {
  browser = await launchBrowser();
  workDir = mkdtempSync(join(tmpdir(), 'corvana-start-'));
});

afterAll(async () => {
  await browser?.close();
  rmSync(workDir, { recursive: true, force: true });
});

test('a second start on other ports serves a page that talks to the second ports, outside pages included', async () => {
  for (const ports of [await freePorts(), await freePorts()]) {
    const started = await npmStart(ports, workDir);
    try {
      // The web server shares its process with the services: a malformed or escaping path must not end it.
      for (const path of ['/%', '/..%2fdist-secret%2fsecret.txt'])
        expect((await fetch(`http://localhost:${ports.web}${path}`)).status).toBe(400);
      const context = await browser.newContext({ locale: 'es-VE', viewport: VIEWPORT });
      await watchPolicy(context);
      const page = await context.newPage();
      const asked = await portsAsked(page, async () => {
        await page.goto(`http://localhost:${ports.web}`);
        await finishIntroduction(page);
        const hotel = 'Caracas, Corvana Caracas Altamira';
        await page.getByRole('button', { name: 'Hotel', exact: true }).click();
        await page.getByRole('heading', { name: 'HOTELES' }).waitFor();
        await page.getByRole('button', { name: hotel, exact: true }).click();
        await page.getByRole('button', { name: `Hotel: ${hotel}`, exact: true }).waitFor();
        const [outside] = await Promise.all([
          page.waitForEvent('popup'),
          page.getByRole('button', { name: 'VALIDAR DISPONIBILIDAD', exact: true }).click(),
        ]);
        await outside.waitForLoadState();
        expect(new URL(outside.url()).port).toBe(String(ports.reservation));
        expect(await outside.title()).toBe('Corvana Caracas Altamira');
      });
      expect([...asked].sort()).toEqual([ports.web, ports.reservation, ports.list].sort());
      await context.close();
    } finally {
      await started.stop();
    }
  }
});
