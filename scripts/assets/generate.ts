/**
 * Draws the app's pictures into assets/img/: the chain and Corvaclub logos, the sub-brand
 * pictures, the four backdrops, the eight introduction pictures (English and Spanish), the two
 * card badges and the country flags (rendered from the flag-icons package, with its licence).
 *
 * Run from the project folder:   npm run assets   (which then runs npm run flags and npm run fonts)
 *
 * Everything is drawn as SVG here and rendered with @resvg/resvg-js using the Inter and
 * JetBrains Mono fonts from node_modules; JPEGs are encoded with jimp-compact, the introduction
 * pictures as PNGs of 256 colours with sharp. The drawings are seeded, so every run writes the
 * same files.
 */

import { writeBackdrops } from './backdrops';
import { writeCardBadges } from './card-badges';
import { writeFlags } from './flags';
import { writeLogos } from './logos';
import { writeOnboarding } from './onboarding';
import { writeSubBrands } from './sub-brands';

async function main(): Promise<void> {
  await writeLogos();
  await writeSubBrands();
  await writeBackdrops();
  await writeOnboarding();
  writeCardBadges();
  writeFlags();
  console.log('Pictures written to assets/img/.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
