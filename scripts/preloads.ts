// Names the files the first screen waits for in the web build's index.html as preloads, so that they
// download beside the first script instead of after it: the browser's font files, and the script of the
// app beyond its first look (loaded by `import()` once the first script runs). That script is named after
// the page's scripts, at low priority: the first look needs only the first script and the fonts (a step
// of `finish-web-build.ts`).
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

export interface Preload {
  readonly href: string;
  readonly as: 'font' | 'script';
}

/** The part `src/main.tsx` loads with `import('./startup/app-part')`. */
export const APP_PART = /^app-part-[0-9a-f]+\.js$/;

const linkOf = ({ href, as }: Preload): string =>
  as === 'font'
    ? `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`
    : `<link rel="preload" href="${href}" as="script" fetchpriority="low">`;

/**
 * `html` with a preload link for each file, the fonts before its head ends and scripts before its body
 * ends; addresses already named are skipped.
 */
export function withPreloads(html: string, preloads: readonly Preload[]): string {
  const added = preloads.filter(({ href }) => !html.includes(`href="${href}"`));
  const links = (as: Preload['as']): string =>
    added
      .filter((preload) => preload.as === as)
      .map(linkOf)
      .join('');
  return html.replace('</head>', `${links('font')}</head>`).replace('</body>', `${links('script')}</body>`);
}

/** The fonts and the app part under `root`, as the build serves them. */
export async function startPreloads(root: string): Promise<Preload[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const address = (entry: (typeof entries)[number]): string =>
    `/${relative(root, join(entry.parentPath, entry.name)).split(sep).join('/')}`;
  const files = entries.filter((entry) => entry.isFile());
  const fonts = files.filter((entry) => entry.name.endsWith('.woff2')).map(address);
  const scripts = files.filter((entry) => APP_PART.test(entry.name)).map(address);
  return [
    ...fonts.sort().map((href) => ({ href, as: 'font' as const })),
    ...scripts.sort().map((href) => ({ href, as: 'script' as const })),
  ];
}

/** Names the start files of the build in `root` as preloads of its page; returns them. */
export async function addPreloads(root: string): Promise<Preload[]> {
  const page = join(root, 'index.html');
  const preloads = await startPreloads(root);
  await writeFile(page, withPreloads(await readFile(page, 'utf8'), preloads));
  return preloads;
}
