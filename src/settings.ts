/** Build-time settings; the defaults point at the stand-in services on this machine. */
export interface Settings {
  API_HOST: string;
  LIST_HOST: string;
  API_KEY: string;
  MAP_TILE_HOST: string;
  /** Hotel id → address of the hotel's page on an outside booking site. */
  EXTERNAL_BOOKING_PAGES: Record<string, string>;
}

function externalPages(text: string | undefined): Record<string, string> {
  if (!text) {
    return {
      '1': 'http://localhost:8082/external/hotel-1',
      '10': 'http://localhost:8082/external/hotel-10',
    };
  }
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('EXPO_PUBLIC_EXTERNAL_BOOKING_PAGES must be a JSON object');
  }
  return Object.fromEntries(Object.entries(parsed).map(([id, url]) => [id, String(url)]));
}

/** The global under which the server of a web build may hand the page its service hosts. */
export const RUNTIME_SETTINGS_GLOBAL = '__CORVANA_SETTINGS__';

type HostSettings = Pick<Settings, 'API_HOST' | 'LIST_HOST' | 'MAP_TILE_HOST'>;

/** Host names given at run time by the page's server (web builds only), each a plain "host:port". */
function runtimeHosts(): Partial<HostSettings> {
  const given: unknown = (globalThis as Record<string, unknown>)[RUNTIME_SETTINGS_GLOBAL];
  if (given === null || typeof given !== 'object') return {};
  const hosts: Partial<HostSettings> = {};
  for (const name of ['API_HOST', 'LIST_HOST', 'MAP_TILE_HOST'] as const) {
    const value = (given as Record<string, unknown>)[name];
    if (typeof value === 'string' && /^[a-z0-9.[\]:-]+$/i.test(value)) hosts[name] = value;
  }
  return hosts;
}

// EXPO_PUBLIC_* variables are inlined at build time, so each is read by its full name.
export const settings: Settings = {
  API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? 'localhost:8082',
  LIST_HOST: process.env.EXPO_PUBLIC_LIST_HOST ?? 'localhost:8083',
  API_KEY: process.env.EXPO_PUBLIC_API_KEY ?? '5f0c2a9e8b7d4c6a1e3f9b2d7c4a8e61',
  MAP_TILE_HOST: process.env.EXPO_PUBLIC_MAP_TILE_HOST ?? 'localhost:8084',
  EXTERNAL_BOOKING_PAGES: externalPages(process.env.EXPO_PUBLIC_EXTERNAL_BOOKING_PAGES),
  ...runtimeHosts(),
};

const LOOPBACK = /^(localhost|[^/:]+\.localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/** "https://" + host + path; loopback hosts, which browsers treat as secure, over plain http. */
export function serviceUrl(host: string, path: string): string {
  const scheme = LOOPBACK.test(host) ? 'http' : 'https';
  return `${scheme}://${host}${path}`;
}
