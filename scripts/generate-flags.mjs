// Writes src/views/book-confirmation/flags.ts: one require per picture in assets/img/flags. Run it with
// `npm run flags` (`npm run assets` runs it after drawing the pictures).
import { readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const codes = readdirSync(join(root, 'assets/img/flags'))
  .filter((name) => /^[A-Z]{2}\.png$/.test(name))
  .map((name) => name.slice(0, 2))
  .sort();
const lines = codes.map((code) => `  ${code}: require('../../../assets/img/flags/${code}.png'),`);
const text = `// Generated from assets/img/flags by \`npm run flags\` (scripts/generate-flags.mjs); do not edit.
import type { ImageSourcePropType } from 'react-native';

export const FLAGS: Readonly<Record<string, ImageSourcePropType>> = {
${lines.join('\n')}
};
`;
writeFileSync(join(root, 'src/views/book-confirmation/flags.ts'), text);
