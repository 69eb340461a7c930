// Writes src/views/hotel/leaflet-style.ts: Leaflet's style sheet as a string, which the browser's tile map
// adds to the page when its code loads (a style sheet imported as a file would block the first paint of
// every page). Run it with `npm run leaflet-style` after updating leaflet.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const css = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8')
  .replace(/\/\*[\s\S]*?\*\//g, '')
  .replace(/\s+/g, ' ')
  .trim();
const target = join(root, 'src/views/hotel/leaflet-style.ts');
const text = `// Generated from leaflet/dist/leaflet.css by \`npm run leaflet-style\` (scripts/generate-leaflet-style.mjs); do not edit.
export const leafletStyle = ${JSON.stringify(css)};
`;
writeFileSync(target, await format(text, { ...(await resolveConfig(target)), filepath: target }));
