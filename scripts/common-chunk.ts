// The web export puts the modules that two of its later parts share into a script of their own, which
// index.html loads with the first script. Every later part is loaded by the app part, or after it,
// so those modules move into the app part instead: the first look loads no code it does not draw.
// The app part gets the name of its new content, and so does each script that names it.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { pageScripts } from './compile-hints';
import { APP_PART } from './preloads';

const COMMON = /\/__common-[0-9a-f]+\.js$/;

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A script's code and the comment lines that close it (its source map and debug id). */
export function splitTrailer(code: string): { body: string; trailer: string } {
  const match = /(?:\n\/\/# [^\n]*)+\n?$/.exec(code);
  return match ? { body: code.slice(0, match.index), trailer: code.slice(match.index) } : { body: code, trailer: '' };
}

/** `address` under the name of `content`: the name's hash is the MD5 of the content, as the export names files. */
export function renamedFor(address: string, content: string): string {
  const hash = createHash('md5').update(content).digest('hex');
  return address.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
}

/**
 * Moves the shared modules of the build in `root` into its app part and drops their script from the
 * page; returns the addresses given new names (old → new).
 */
export async function foldCommonChunk(root: string): Promise<Map<string, string>> {
  const pageFile = join(root, 'index.html');
  let html = await readFile(pageFile, 'utf8');
  const renames = new Map<string, string>();
  const common = pageScripts(html).find((src) => COMMON.test(src));
  if (common === undefined) return renames;
  const dir = dirname(join(root, common));
  const base = common.slice(0, common.lastIndexOf('/') + 1);
  const partName = (await readdir(dir)).find((name) => APP_PART.test(name));
  if (partName === undefined) throw new Error(`${dir} holds no app part`);

  const fileOf = (address: string): string => join(root, address);
  /** Writes `content` under the name of its content in place of `address`, with its source map. */
  const rewrite = async (address: string, content: string): Promise<void> => {
    const renamed = renamedFor(address, content);
    await writeFile(fileOf(renamed), content.replaceAll(address, renamed));
    if (existsSync(`${fileOf(address)}.map`)) await rename(`${fileOf(address)}.map`, `${fileOf(renamed)}.map`);
    if (renamed !== address) await rm(fileOf(address));
    renames.set(address, renamed);
  };

  const part = splitTrailer(await readFile(join(dir, partName), 'utf8'));
  const shared = splitTrailer(await readFile(fileOf(common), 'utf8'));
  await rewrite(`${base}${partName}`, `${part.body}\n${shared.body}${part.trailer}`);
  await rm(fileOf(common));
  await rm(`${fileOf(common)}.map`, { force: true });
  html = html.replace(new RegExp(`<script\\b[^>]*\\bsrc="${escapeRegExp(common)}"[^>]*></script>`), '');

  // Scripts that name a renamed one, until none does (a script names only parts loaded after it).
  for (let pass = new Map(renames); pass.size > 0;) {
    const next = new Map<string, string>();
    for (const name of (await readdir(dir)).filter((file) => file.endsWith('.js'))) {
      const address = `${base}${name}`;
      const code = await readFile(fileOf(address), 'utf8');
      let changed = code;
      for (const [from, to] of pass) changed = changed.replaceAll(from, to);
      if (changed === code) continue;
      await rewrite(address, changed);
      next.set(address, renames.get(address) ?? address);
    }
    pass = next;
  }
  for (const [from, to] of renames) html = html.replaceAll(from, to);
  await writeFile(pageFile, html);
  return renames;
}
