// Marks the scripts that index.html names, and the app part, with V8's compile hint: the browser then
// compiles all their functions while the script downloads, off the main thread, rather than each one
// on the main thread when it first runs. Those scripts draw the first look and the first page, so
// nearly all their functions run as the app starts; the later parts stay as they are. Browsers
// without the hint read a comment.
import { existsSync } from 'node:fs';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { APP_PART } from './preloads';

/** V8's hint that every function of the file runs as the page loads; it must open the file. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

interface SourceMapFile {
  mappings: string;
}

/** The addresses of the page's own scripts (`<script src="/…">`), in page order. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+)"[^>]*>/g)].map((match) => match[1]);
}

/** `code` opened by the compile hint, once. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/** Source-map mappings of a script given one more line at its top. */
export const mappingsAfterHint = (mappings: string): string => `;${mappings}`;

/** The page's scripts and the app part beside them, as addresses. */
async function startScripts(root: string): Promise<string[]> {
  const page = pageScripts(await readFile(join(root, 'index.html'), 'utf8'));
  const folders = [...new Set(page.map((src) => src.slice(0, src.lastIndexOf('/') + 1)))];
  const parts = await Promise.all(
    folders.map(async (folder) =>
      (await readdir(join(root, folder))).filter((name) => APP_PART.test(name)).map((name) => folder + name),
    ),
  );
  return [...page, ...parts.flat()];
}

/**
 * Gives the page's scripts and the app part of the build in `root` the hint, and their source maps,
 * when there are some, the line; returns the scripts.
 */
export async function addCompileHints(root: string): Promise<string[]> {
  const scripts = await startScripts(root);
  await Promise.all(
    scripts.map(async (src) => {
      const file = join(root, decodeURIComponent(src.split('?')[0]));
      const code = await readFile(file, 'utf8');
      const hinted = withCompileHint(code);
      if (hinted === code) return;
      await writeFile(file, hinted);
      if (existsSync(`${file}.map`)) {
        const map = JSON.parse(await readFile(`${file}.map`, 'utf8')) as SourceMapFile;
        await writeFile(`${file}.map`, JSON.stringify({ ...map, mappings: mappingsAfterHint(map.mappings) }));
      }
    }),
  );
  return scripts;
}
