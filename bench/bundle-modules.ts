// What the initial scripts are made of: their bytes by package (or app folder), read from the source maps
// of an export made with `--source-maps`. Run: `tsx bench/bundle-modules.ts <dist> [count] [package]`; with a
// package, its bytes by file.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { pageScripts } from '../scripts/compile-hints';

interface SourceMap {
  sources: string[];
  mappings: string;
}

export interface GroupBytes {
  group: string;
  raw: number;
  /** Gzip of the group's code alone: an estimate of its share of the compressed script. */
  gzip: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitOf.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package of a source path ("react-dom", "@react-navigation/stack"), or its app folder ("src/views/book"). */
export function groupOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = source.match(/(?:^|\/)(src\/(?:views\/)?[^/]+)\//);
  return app ? app[1] : source.replace(/^.*\//, '');
}

/** The code of `script` by group, each generated character given to the source its mapping names. */
function codeByGroup(script: string, map: SourceMap, within?: string): Map<string, string[]> {
  const lines = script.split('\n');
  const byGroup = new Map<string, string[]>();
  const add = (group: string, code: string): void => {
    const list = byGroup.get(group) ?? [];
    list.push(code);
    byGroup.set(group, list);
  };
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let start = 0;
    let group = '(unmapped)';
    for (const segment of lineMappings.split(',').filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(group, line.slice(start, column));
      start = column;
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        const path = map.sources[source] ?? '(unknown)';
        group =
          within === undefined ? groupOf(path) : groupOf(path) === within ? path.replace(/^.*node_modules\//, '') : '(others)';
      } else {
        group = '(unmapped)';
      }
    }
    add(group, line.slice(start) + '\n');
  });
  return byGroup;
}

/** The initial scripts of the export in `distDir` by group, largest first. */
export function initialJsByGroup(distDir: string, within?: string): GroupBytes[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const all = new Map<string, string[]>();
  for (const src of pageScripts(html)) {
    const file = join(distDir, decodeURIComponent(src.split('?')[0]));
    if (!existsSync(`${file}.map`)) {
      throw new Error(`${file}.map is missing: export with --source-maps`);
    }
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [group, code] of codeByGroup(readFileSync(file, 'utf8'), map, within)) {
      all.set(group, [...(all.get(group) ?? []), ...code]);
    }
  }
  return [...all]
    .map(([group, code]) => {
      const text = code.join('');
      return { group, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

if (require.main === module) {
  const [distDir = 'dist', count = '40', within] = process.argv.slice(2);
  const groups = initialJsByGroup(distDir, within);
  const kb = (bytes: number): string => (bytes / 1000).toFixed(1).padStart(7);
  console.log(`${'raw KB'.padStart(7)} ${'gzip KB'.padStart(7)}  group`);
  for (const { group, raw, gzip } of groups.slice(0, Number(count))) {
    console.log(`${kb(raw)} ${kb(gzip)}  ${group}`);
  }
  const total = groups.reduce((sum, group) => sum + group.raw, 0);
  console.log(`${kb(total)}          total raw, ${groups.length} groups`);
}
