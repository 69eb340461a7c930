import { createHash } from 'node:crypto';

import { serviceUrl, type Settings } from '../src/settings';

/** The hosts the page reaches besides its own origin. */
export type PageHosts = Pick<Settings, 'API_HOST' | 'LIST_HOST' | 'MAP_TILE_HOST'>;

/** A CSP source for an inline script: the SHA-256 of its exact text. */
export function scriptHash(code: string): string {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

/**
 * The page's Content-Security-Policy: scripts, fonts and the SQLite worker from its own origin (the
 * worker starts from a blob: address and compiles WebAssembly); requests to the two services;
 * photographs from the reservation service, tiles from the tile host's subdomains, and data: and
 * blob: pictures, which the libraries draw (Leaflet's blank tile, image placeholders). Styles allow
 * inline: react-native-web writes its styles into style elements at run time. `inlineScripts` are
 * the hashes of the page's own inline scripts; no other inline script runs, and nothing may frame
 * the page.
 */
export function contentSecurityPolicy(hosts: PageHosts, inlineScripts: readonly string[] = []): string {
  const origin = (host: string): string => serviceUrl(host, '');
  const services = [origin(hosts.API_HOST), origin(hosts.LIST_HOST)];
  const tiles = origin(`*.${hosts.MAP_TILE_HOST}`);
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'", ...inlineScripts, "'wasm-unsafe-eval'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', origin(hosts.API_HOST), tiles],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...services],
    ['worker-src', "'self'", 'blob:'],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** Headers of every answer: no type sniffing, no referrer, cross-origin isolation (the SQLite worker needs it). */
export const COMMON_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
} as const;

/** A file name that carries a content hash, as the export writes them ("index-<32 hex>.js", "icon.<32 hex>@2x.png"). */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;

/**
 * How long a file may be kept: one whose name carries its content hash (the bundles of "_expo/static/",
 * the assets) for good, as a new build writes new names; any other (index.html above all) is checked
 * again at every use.
 */
export function cacheControl(fileName: string): string {
  return HASHED_NAME.test(fileName) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
