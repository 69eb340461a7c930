// Names the browser's font files in the web build's index.html as preloads, so that they download beside the
// first script instead of after it (the first screen waits for its fonts). Run after each export, before
// compressing: `tsx scripts/preload-fonts.ts <build folder>`.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

/** `html` with a preload link for each font address before its head ends; addresses already named are skipped. */
export function withFontPreloads(html: string, addresses: readonly string[]): string {
  const links = addresses
    .filter((address) => !html.includes(`href="${address}"`))
    .map((address) => `<link rel="preload" href="${address}" as="font" type="font/woff2" crossorigin>`);
  return links.length === 0 ? html : html.replace('</head>', `${links.join('')}</head>`);
}

/** The addresses of the WOFF2 files under `root`, as the build serves them. */
async function fontAddresses(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.woff2'))
    .map((entry) => `/${relative(root, join(entry.parentPath, entry.name)).split(sep).join('/')}`)
    .sort();
}

/** Names the fonts of the build in `root` as preloads of its page; returns how many fonts it holds. */
export async function preloadFonts(root: string): Promise<number> {
  const page = join(root, 'index.html');
  const addresses = await fontAddresses(root);
  await writeFile(page, withFontPreloads(await readFile(page, 'utf8'), addresses));
  return addresses.length;
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  preloadFonts(root).then(
    (count) => console.log(`Preloading ${count} fonts in ${join(root, 'index.html')}`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
