/**
 * Writes the app's fonts into assets/fonts/: the two text fonts cut down to Latin letters (Spanish
 * included), digits, punctuation and the euro sign, and the icon font cut down to the icons the app
 * names; each as TrueType for the phones and as WOFF2 for the browser. Run it with `npm run fonts`
 * after changing the fonts, or after using a new icon.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { ICON_FONT, ICON_NAMES_FILE, iconCodePoints, iconNamesInSource } from './icon-names';

const ROOT = resolve(__dirname, '..');
const FONT_DIR = join(ROOT, 'assets/fonts');

/** Basic Latin, Latin-1 and Latin Extended-A, general punctuation, €, ™, − and ∞. */
const TEXT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
  [0x221e, 0x221e],
];

const textGlyphs = TEXT_RANGES.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
).join('');

async function writeSubset(source: string, name: string, glyphs: string): Promise<void> {
  const font = readFileSync(join(ROOT, source));
  for (const [format, extension] of [
    ['truetype', 'ttf'],
    ['woff2', 'woff2'],
  ] as const) {
    // Only the glyphs asked for: no alternates, ligatures or case forms reached through the fonts' features.
    const subset = await subsetFont(font, glyphs, { targetFormat: format, noLayoutClosure: true });
    writeFileSync(join(FONT_DIR, `${name}.${extension}`), subset);
    console.log(`${name}.${extension}: ${subset.length} bytes`);
  }
}

async function main(): Promise<void> {
  await writeSubset('node_modules/@expo-google-fonts/inter/900Black/Inter_900Black.ttf', 'Inter_900Black', textGlyphs);
  await writeSubset(
    'node_modules/@expo-google-fonts/jetbrains-mono/400Regular/JetBrainsMono_400Regular.ttf',
    'JetBrainsMono_400Regular',
    textGlyphs,
  );
  const names = iconNamesInSource(ROOT);
  await writeSubset(ICON_FONT, 'MaterialIcons', iconCodePoints(ROOT, names));
  writeFileSync(join(ROOT, ICON_NAMES_FILE), `${JSON.stringify(names, null, 2)}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
