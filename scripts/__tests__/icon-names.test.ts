import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_NAMES_FILE, iconNamesInSource } from '../icon-names';

const ROOT = join(__dirname, '../..');

test('the cut-down icon font holds every icon the app names (else run npm run fonts)', () => {
  const inFont = JSON.parse(readFileSync(join(ROOT, ICON_NAMES_FILE), 'utf8')) as string[];

  expect(iconNamesInSource(ROOT).filter((name) => !inFont.includes(name))).toEqual([]);
});
