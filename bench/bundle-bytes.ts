// What a web export makes the browser load before the first screen: the scripts its index.html names.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { pageScripts } from '../scripts/compile-hints';

export interface ScriptBytes {
  /** The script's address in index.html, e.g. "/_expo/static/js/web/index-….js". */
  src: string;
  raw: number;
  /** Gzip at zlib's default level, as a server compresses on the fly. */
  gzip: number;
}

export interface InitialJs {
  scripts: ScriptBytes[];
  raw: number;
  gzip: number;
}

/** The sizes of the initial scripts of the export in `distDir`. */
export function initialJs(distDir: string): InitialJs {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = pageScripts(html).map((src) => {
    const content = readFileSync(join(distDir, decodeURIComponent(src.split('?')[0])));
    return { src, raw: content.length, gzip: gzipSync(content).length };
  });
  const total = (key: 'raw' | 'gzip'): number => scripts.reduce((sum, script) => sum + script[key], 0);
  return { scripts, raw: total('raw'), gzip: total('gzip') };
}
