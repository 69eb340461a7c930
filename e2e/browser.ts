import { type ChildProcess, spawn } from 'node:child_process';
import { accessSync, constants, copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import Database from 'better-sqlite3';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { serveWebBuild } from '../scripts/web-server';
import type { AppSettings } from '../server/services';
import type { Settings } from '../server/settings';
import type { RuntimeSettings } from '../src/settings';

export const VIEWPORT = { width: 412, height: 915 };

/** The machine's Chromium: CHROMIUM_PATH, or the first chromium on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'delay'; ms: number }
  | { kind: 'body'; body: string; status?: number }
  | { kind: 'latin1' }
  | { kind: 'drop' };

/** The next `times` answers of `path` on the listener at `listenerUrl` play `fault`. */
async function armFault(listenerUrl: string, path: string, fault: Fault, times: number): Promise<void> {
  const response = await fetch(`${listenerUrl}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, times, ...fault }),
  });
  if (!response.ok) throw new Error(`the fault endpoint answered ${response.status}`);
}

export interface AppSession {
  browser: Browser;
  baseUrl: string;
  /**
   * A fresh browser profile (empty storage) with one phone-sized page on the app; a breach of the
   * page's Content-Security-Policy fails the running test. The app's service worker is blocked unless
   * allowed, so that the test's routes see every request of the page.
   */
  newPage(options?: {
    locale?: string;
    width?: number;
    height?: number;
    deviceScaleFactor?: number;
    serviceWorkers?: 'allow' | 'block';
    reducedMotion?: 'reduce' | 'no-preference';
  }): Promise<Page>;
  /** The reservation service's address, e.g. for requests a test makes itself. */
  reservationUrl: string;
  /** The next `times` answers of `path` on the list service play `fault`. */
  armListFault(path: string, fault: Fault, times?: number): Promise<void>;
  /** The next `times` answers of `path` on the reservation service play `fault`. */
  armReservationFault(path: string, fault: Fault, times?: number): Promise<void>;
  /** Every room of the hotel free on the nights from `checkIn` to before `checkOut` ("yyyy-MM-dd"). */
  freeEveryRoom(hotelId: string, checkIn: string, checkOut: string): void;
  /** The reservations the stand-in's database holds, oldest first. */
  reservations(): { number: number; status: number }[];
  /** Sets the status code of reservation `number` in the stand-in's database, as the hotel's own system would. */
  setReservationStatus(number: number, status: number): void;
  close(): Promise<void>;
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The machine's Chromium, headless, without the background traffic a closed network refuses. */
export const launchBrowser = (): Promise<Browser> => chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

/** The machine's Chromium with its profile kept in `userDataDir`, as a guest's browser keeps it between runs. */
export const launchProfile = (userDataDir: string, { locale = 'es-VE' } = {}): Promise<BrowserContext> =>
  chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    locale,
    viewport: VIEWPORT,
  });

/** What broke the pages' Content-Security-Policy since the last test ended. */
const policyViolations: string[] = [];

const POLICY_REFUSAL = /Content Security Policy|Content-Security-Policy/i;

/**
 * Records every breach of the Content-Security-Policy in the pages of `context`: the documents'
 * violation events and the refusals Chromium writes to the console (workers' included).
 */
export async function watchPolicy(context: BrowserContext): Promise<void> {
  await context.exposeBinding('reportPolicyViolation', (_source, text: string) => void policyViolations.push(text));
  await context.addInitScript(() => {
    const report = (globalThis as unknown as { reportPolicyViolation(text: string): void }).reportPolicyViolation;
    document.addEventListener('securitypolicyviolation', (event) =>
      report(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`),
    );
  });
  context.on('console', (message) => {
    if (POLICY_REFUSAL.test(message.text())) policyViolations.push(message.text());
  });
}

/** The breaches recorded since the last call; the browser tests' setup fails each test that had any. */
export function takePolicyViolations(): string[] {
  return policyViolations.splice(0);
}

function closeServer(server: Server): Promise<void> {
  return new Promise((done) => server.close(() => done()));
}

export interface StandIn {
  readonly listUrl: string;
  readonly reservationUrl: string;
  readonly appSettings: AppSettings;
  stop(): Promise<void>;
}

/**
 * The stand-in services, with faults armed unless `faults` is false, in a child process: they import ES
 * modules that this test project does not transform.
 */
export function startStandIn(settings: Partial<Settings>, { faults = true }: { faults?: boolean } = {}): Promise<StandIn> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'standin-process.ts'), JSON.stringify(settings), ...(faults ? [] : ['--no-faults'])],
    // The child's stdin stays open while this process lives: the stand-in stops when it closes.
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  const stop = (): Promise<void> =>
    new Promise((done) => {
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', () => done());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`the stand-in services exited with ${code}`)));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((entry) => entry.startsWith('{'));
      if (!line) return;
      const started = JSON.parse(line) as { list: string; reservation: string; appSettings: AppSettings };
      resolve({ listUrl: started.list, reservationUrl: started.reservation, appSettings: started.appSettings, stop });
    });
  });
}

/** The page's origin with its loopback twins, for the stand-in's CORS list. */
function loopbackOrigins(url: string): string[] {
  const { port } = new URL(url);
  return ['localhost', '127.0.0.1', '[::1]'].map((host) => `http://${host}:${port}`);
}

export interface OpenAppOptions {
  /** The web export to serve; E2E_DIST or dist when absent. */
  distDir?: string;
  /** Run-time settings handed to the page over the stand-in's own (time limits, say). */
  overrides?: RuntimeSettings;
  /** A stand-in database to start from (copied, so it stays as it is); a freshly seeded one when absent. */
  databaseFile?: string;
}

/**
 * Serves the exported web build on a free port and starts the stand-in services on free ports, with
 * faults armed and a fresh database; the page is told their hosts, so test files may run side by side.
 */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const { distDir = process.env.E2E_DIST ?? 'dist', overrides = {} } = options;
  const runtime: RuntimeSettings = { ...overrides };
  const web = await serveWebBuild(distDir, 0, '127.0.0.1', runtime);
  const baseUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  const dataDir = mkdtempSync(join(tmpdir(), 'corvana-e2e-'));
  const databaseFile = join(dataDir, 'standin.db');
  if (options.databaseFile) copyFileSync(options.databaseFile, databaseFile);
  let standIn: StandIn | undefined;
  let browser: Browser;
  try {
    standIn = await startStandIn({
      databaseFile,
      webOrigins: loopbackOrigins(baseUrl),
      reservationPort: 0,
      listPort: 0,
      tilePort: 0,
    });
    Object.assign(runtime, standIn.appSettings, overrides);
    browser = await launchBrowser();
  } catch (error) {
    // Nothing may outlive a failed start (a missing Chromium, say), or jest would never exit.
    await standIn?.stop();
    await closeServer(web);
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  const started = standIn;
  const contexts: BrowserContext[] = [];
  return {
    browser,
    baseUrl,
    async newPage({
      locale = 'es-VE',
      width = VIEWPORT.width,
      height = VIEWPORT.height,
      deviceScaleFactor = 1,
      serviceWorkers = 'block',
      reducedMotion = 'no-preference',
    } = {}) {
      const context = await browser.newContext({
        locale,
        reducedMotion,
        viewport: { width, height },
        deviceScaleFactor,
        serviceWorkers,
      });
      contexts.push(context);
      await watchPolicy(context);
      const page = await context.newPage();
      await page.goto(baseUrl);
      return page;
    },
    reservationUrl: started.reservationUrl,
    armListFault(path, fault, times = 1) {
      return armFault(started.listUrl, path, fault, times);
    },
    armReservationFault(path, fault, times = 1) {
      return armFault(started.reservationUrl, path, fault, times);
    },
    freeEveryRoom(hotelId, checkIn, checkOut) {
      // The stand-in takes rooms in immediate transactions: a second connection to its file is safe.
      const db = new Database(databaseFile);
      try {
        db.pragma('busy_timeout = 5000');
        db.prepare(
          `UPDATE inventory SET available = (SELECT room_count FROM room_types WHERE room_types.id = inventory.room_type_id)
           WHERE night >= ? AND night < ? AND room_type_id IN (SELECT id FROM room_types WHERE hotel_id = ?)`,
        ).run(checkIn, checkOut, hotelId);
      } finally {
        db.close();
      }
    },
    setReservationStatus(number, status) {
      const db = new Database(databaseFile);
      try {
        db.pragma('busy_timeout = 5000');
        db.prepare('UPDATE reservations SET status = ? WHERE number = ?').run(status, number);
      } finally {
        db.close();
      }
    },
    reservations() {
      const db = new Database(databaseFile, { readonly: true });
      try {
        db.pragma('busy_timeout = 5000');
        return db.prepare('SELECT number, status FROM reservations ORDER BY number').all() as {
          number: number;
          status: number;
        }[];
      } finally {
        db.close();
      }
    },
    async close() {
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
      await started.stop();
      await closeServer(web);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
