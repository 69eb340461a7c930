/** Build-time settings; the defaults point at the stand-in services on this machine. */
export interface Settings {
  API_HOST: string;
  LIST_HOST: string;
  API_KEY: string;
  MAP_TILE_HOST: string;
  /** Hotel id → address of the hotel's page on an outside booking site. */
  EXTERNAL_BOOKING_PAGES: Record<string, string>;
  /** How long a request may take, its answer's body included, before it counts as a transport failure. */
  REQUEST_TIME_LIMIT_MS: number;
  /** The same for make-reservation, which the service may take longer to answer. */
  BOOKING_TIME_LIMIT_MS: number;
}

/** What the server of a web build may hand the page at run time, overriding the build's values. */
export type RuntimeSettings = Partial<Settings>;

/** The global under which the server of a web build hands the page its `RuntimeSettings`. */
export const RUNTIME_SETTINGS_GLOBAL = '__CORVANA_SETTINGS__';

const HOST_FORM = /^[a-z0-9.[\]:-]+$/i;
const API_KEY_FORM = /^[0-9a-f]{32}$/;

/** A time limit handed over at run time: whole milliseconds, up to ten minutes. */
const TIME_LIMIT_RANGE = { min: 1, max: 600_000 };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const WEB_ADDRESS_FORM = /^https?:\/\/[^\s"'<>\\]+$/i;

/** An http(s) address, or null. */
const webAddress = (value: unknown): string | null => (typeof value === 'string' && WEB_ADDRESS_FORM.test(value) ? value : null);

/** The hotel pages of a map whose every entry is an http(s) address; null otherwise. */
function bookingPages(value: unknown): Record<string, string> | null {
  if (!isRecord(value)) return null;
  const pages: Record<string, string> = {};
  for (const [id, address] of Object.entries(value)) {
    const checked = webAddress(address);
    if (checked === null) return null;
    pages[id] = checked;
  }
  return pages;
}

function externalPages(text: string | undefined): Record<string, string> {
  if (!text) {
    return {
      '1': 'http://localhost:8082/external/hotel-1',
      '10': 'http://localhost:8082/external/hotel-10',
    };
  }
  const pages = bookingPages(JSON.parse(text));
  if (pages === null) throw new Error('EXPO_PUBLIC_EXTERNAL_BOOKING_PAGES must be a JSON object of http(s) addresses');
  return pages;
}

/** The values handed over at run time (web builds only) that have their setting's form; the rest is ignored. */
export function readRuntimeSettings(given: unknown): RuntimeSettings {
  if (!isRecord(given)) return {};
  const read: RuntimeSettings = {};
  for (const name of ['API_HOST', 'LIST_HOST', 'MAP_TILE_HOST'] as const) {
    const value = given[name];
    if (typeof value === 'string' && HOST_FORM.test(value)) read[name] = value;
  }
  if (typeof given.API_KEY === 'string' && API_KEY_FORM.test(given.API_KEY)) read.API_KEY = given.API_KEY;
  const pages = bookingPages(given.EXTERNAL_BOOKING_PAGES);
  if (pages !== null) read.EXTERNAL_BOOKING_PAGES = pages;
  for (const name of ['REQUEST_TIME_LIMIT_MS', 'BOOKING_TIME_LIMIT_MS'] as const) {
    const value = given[name];
    if (typeof value === 'number' && Number.isInteger(value) && value >= TIME_LIMIT_RANGE.min && value <= TIME_LIMIT_RANGE.max) {
      read[name] = value;
    }
  }
  return read;
}

// EXPO_PUBLIC_* variables are inlined at build time, so each is read by its full name.
export const settings: Settings = {
  API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? 'localhost:8082',
  LIST_HOST: process.env.EXPO_PUBLIC_LIST_HOST ?? 'localhost:8083',
  API_KEY: process.env.EXPO_PUBLIC_API_KEY ?? '5f0c2a9e8b7d4c6a1e3f9b2d7c4a8e61',
  MAP_TILE_HOST: process.env.EXPO_PUBLIC_MAP_TILE_HOST ?? 'localhost:8084',
  EXTERNAL_BOOKING_PAGES: externalPages(process.env.EXPO_PUBLIC_EXTERNAL_BOOKING_PAGES),
  REQUEST_TIME_LIMIT_MS: 15_000,
  BOOKING_TIME_LIMIT_MS: 30_000,
  ...readRuntimeSettings((globalThis as Record<string, unknown>)[RUNTIME_SETTINGS_GLOBAL]),
};

const LOOPBACK = /^(localhost|[^/:]+\.localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/** "https://" + host + path; loopback hosts, which browsers treat as secure, over plain http. */
export function serviceUrl(host: string, path: string): string {
  const scheme = LOOPBACK.test(host) ? 'http' : 'https';
  return `${scheme}://${host}${path}`;
}
