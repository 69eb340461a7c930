/** Country flags: every 4:3 flag of the flag-icons package as a PNG named by its upper-case code. */

import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { ROOT, write, writePng } from './render';

const PACKAGE = join(ROOT, 'node_modules/flag-icons');
const SOURCE = join(PACKAGE, 'flags/4x3');

// Shown 30 units high; 80 × 60 keeps them sharp at 2x.
const WIDTH = 80;

export function writeFlags(): void {
  for (const file of readdirSync(SOURCE).filter((name) => name.endsWith('.svg'))) {
    const code = basename(file, '.svg').toUpperCase();
    writePng(`flags/${code}.png`, readFileSync(join(SOURCE, file), 'utf8'), WIDTH);
  }
  const { version } = JSON.parse(readFileSync(join(PACKAGE, 'package.json'), 'utf8')) as { version: string };
  write(
    'flags/LICENSE',
    `The flag images in this folder are rendered from flag-icons ${version}\n` +
      '(https://github.com/lipis/flag-icons), used under the MIT License:\n\n' +
      readFileSync(join(PACKAGE, 'LICENSE'), 'utf8'),
  );
}
