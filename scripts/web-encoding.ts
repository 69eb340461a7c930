import { extname } from 'node:path';

/** A content coding the build is precompressed in, with the suffix of its files ("app.js.br"). */
export interface Encoding {
  readonly name: 'br' | 'gzip';
  readonly suffix: string;
}

/** In the order the server prefers them. */
export const ENCODINGS: readonly Encoding[] = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** Kinds of files that shrink when compressed; pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.wasm', '.ico', '.map', '.txt']);

export const isCompressible = (file: string): boolean => COMPRESSIBLE.has(extname(file).toLowerCase());

/** The weight ("q") of each coding an Accept-Encoding header names; a malformed weight counts as 0. */
function weights(header: string): Map<string, number> {
  const named = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (name === '') continue;
    const q = parameters.find((parameter) => parameter.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    named.set(name, Number.isFinite(weight) && weight >= 0 && weight <= 1 ? weight : 0);
  }
  return named;
}

/**
 * The coding of `available` to answer with: the one the request weighs highest (a coding it does not
 * name takes the weight of "*", else 0), the server's order breaking ties; null for none (identity).
 */
export function chooseEncoding(header: string | undefined, available: readonly Encoding[]): Encoding | null {
  if (!header) return null;
  const named = weights(header);
  let best: Encoding | null = null;
  let bestWeight = 0;
  for (const encoding of available) {
    const weight = named.get(encoding.name) ?? named.get('*') ?? 0;
    if (weight > bestWeight) [best, bestWeight] = [encoding, weight];
  }
  return best;
}
