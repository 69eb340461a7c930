import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';

/** A demo account created at start; the password is stored only as a scrypt hash. */
export interface DemoAccount {
  email: string;
  password: string;
}

/** Failed lookups and logins allowed within a window before further attempts are answered 429. */
export interface FailureLimits {
  /** Per client address, over every reservation and account. */
  perClient: number;
  /** Per reservation number or account, over every client. */
  perTarget: number;
  windowSeconds: number;
}

export interface Settings {
  /** Interface the listeners bind to; "localhost" binds every loopback address. */
  host: string;
  reservationPort: number;
  listPort: number;
  tilePort: number;
  /** SQLite file, or ":memory:". */
  databaseFile: string;
  /** Value GET requests must carry in the "apikey" header. */
  apiKey: string;
  /** Origins of the web app allowed by CORS. */
  webOrigins: string[];
  loyaltyAccount: DemoAccount;
  corporateAccount: DemoAccount;
  failureLimits: FailureLimits;
  /** Days a login's session lasts. */
  sessionDays: number;
  /** A new login ends every other session of the same account. */
  singleSession: boolean;
  /** Threads that draw map tiles. */
  tileWorkers: number;
  /** Folder of drawn tiles; unset: "tiles" beside the database file, memory only for ":memory:". */
  tileCacheDir: string | undefined;
}

type Env = Record<string, string | undefined>;

const API_KEY_FORM = /^[0-9a-f]{32}$/;

function port(env: Env, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number (0-65535)`);
  }
  return value;
}

function count(env: Env, name: string, fallback: number, max: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1 || value > max) throw new Error(`${name} must be a whole number from 1 to ${max}`);
  return value;
}

function flag(env: Env, name: string): boolean {
  const value = (env[name] ?? '').toLowerCase();
  if (!['', '0', '1', 'false', 'true'].includes(value)) throw new Error(`${name} must be true or false`);
  return value === '1' || value === 'true';
}

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function apiKey(env: Env): string {
  const value = text(env, 'STANDIN_API_KEY', '5f0c2a9e8b7d4c6a1e3f9b2d7c4a8e61');
  if (!API_KEY_FORM.test(value)) throw new Error('STANDIN_API_KEY must be 32 lowercase hexadecimal characters');
  return value;
}

/** The web app's origin, with its localhost / 127.0.0.1 / [::1] twins. */
export function loopbackTwins(origin: string): string[] {
  const url = new URL(origin);
  if (!['localhost', '127.0.0.1', '[::1]'].includes(url.hostname)) return [url.origin];
  const suffix = url.port ? `:${url.port}` : '';
  return ['localhost', '127.0.0.1', '[::1]'].map((name) => `${url.protocol}//${name}${suffix}`);
}

function webOrigins(env: Env): string[] {
  const listed = text(env, 'STANDIN_WEB_ORIGIN', 'http://localhost:8081')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  return [...new Set(listed.flatMap(loopbackTwins))];
}

/**
 * Two threads where the cores allow: more draw tiles faster but take so much of the process's share of
 * the machine that the listeners' own loop answers bookings markedly slower.
 */
const defaultTileWorkers = (): number => Math.max(1, Math.min(2, availableParallelism() - 1));

/** Where drawn tiles are kept: the setting, or a "tiles" folder beside a database file. */
export function tileCacheFolder({ tileCacheDir, databaseFile }: Settings): string | undefined {
  if (tileCacheDir !== undefined) return tileCacheDir;
  return databaseFile === ':memory:' ? undefined : join(dirname(databaseFile), 'tiles');
}

/** Settings from STANDIN_* environment variables, with the documented defaults. */
export function readSettings(env: Env = process.env): Settings {
  return {
    host: text(env, 'STANDIN_HOST', 'localhost'),
    reservationPort: port(env, 'STANDIN_RESERVATION_PORT', 8082),
    listPort: port(env, 'STANDIN_LIST_PORT', 8083),
    tilePort: port(env, 'STANDIN_TILE_PORT', 8084),
    databaseFile: text(env, 'STANDIN_DB', join(__dirname, 'data', 'standin.db')),
    apiKey: apiKey(env),
    webOrigins: webOrigins(env),
    loyaltyAccount: {
      email: text(env, 'STANDIN_LOYALTY_EMAIL', 'member@corvana.example'),
      password: text(env, 'STANDIN_LOYALTY_PASSWORD', 'corvaclub-demo'),
    },
    corporateAccount: {
      email: text(env, 'STANDIN_CORPORATE_EMAIL', 'agent@andestravel.example'),
      password: text(env, 'STANDIN_CORPORATE_PASSWORD', 'corporate-demo'),
    },
    failureLimits: {
      perClient: count(env, 'STANDIN_FAILED_PER_CLIENT', 100, 1_000_000),
      perTarget: count(env, 'STANDIN_FAILED_PER_TARGET', 10, 1_000_000),
      windowSeconds: count(env, 'STANDIN_FAILED_WINDOW', 900, 86_400),
    },
    sessionDays: count(env, 'STANDIN_SESSION_DAYS', 30, 3650),
    singleSession: flag(env, 'STANDIN_SINGLE_SESSION'),
    tileWorkers: count(env, 'STANDIN_TILE_WORKERS', defaultTileWorkers(), 64),
    tileCacheDir: env.STANDIN_TILE_CACHE || undefined,
  };
}
