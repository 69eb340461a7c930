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

// EXPO_PUBLIC_* variables are inlined at build time, so each is read by its full name.
export const settings: Settings = {
  API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? 'localhost:8082',
  LIST_HOST: process.env.EXPO_PUBLIC_LIST_HOST ?? 'localhost:8083',
  API_KEY: process.env.EXPO_PUBLIC_API_KEY ?? '5f0c2a9e8b7d4c6a1e3f9b2d7c4a8e61',
  MAP_TILE_HOST: process.env.EXPO_PUBLIC_MAP_TILE_HOST ?? 'localhost:8084',
  EXTERNAL_BOOKING_PAGES: externalPages(process.env.EXPO_PUBLIC_EXTERNAL_BOOKING_PAGES),
};

const LOOPBACK = /^(localhost|[^/:]+\.localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/** "https://" + host + path; loopback hosts, which browsers treat as secure, over plain http. */
export function serviceUrl(host: string, path: string): string {
  const scheme = LOOPBACK.test(host) ? 'http' : 'https';
  return `${scheme}://${host}${path}`;
}
