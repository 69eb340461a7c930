/** The four sub-brand pictures: the emblem and wordmark on each sub-brand's colour. */

import { emblem } from './brand';
import { drawnWidth, writeJpeg } from './render';
import { linearGradient, radialGradient, svgDocument, text } from './svg';

interface SubBrand {
  file: string;
  name: string;
  primary: string;
  dark: string;
  ink: string;
}

const SUB_BRANDS: readonly SubBrand[] = [
  { file: 'amber.jpg', name: 'AMBER', primary: '#B39758', dark: '#836D3C', ink: '#FFFFFF' },
  { file: 'ember.jpg', name: 'EMBER', primary: '#E55902', dark: '#BF4A02', ink: '#FFFFFF' },
  { file: 'jade.jpg', name: 'JADE', primary: '#006737', dark: '#004123', ink: '#FFFFFF' },
  { file: 'slate.jpg', name: 'SLATE', primary: '#A7A9AB', dark: '#8D9092', ink: '#000000' },
];

// 3x of the 70-unit height at which hotel logos are shown; the design stays inside the
// central square so that a square box still shows all of it.
const WIDTH = 330;
const HEIGHT = 220;

function subBrandCard({ name, primary, dark, ink }: SubBrand): string {
  const cx = WIDTH / 2;
  const ground = radialGradient(
    'ground',
    [
      [0, primary],
      [0.55, primary],
      [1, dark],
    ],
    { cx: 0.5, cy: 0.4, r: 0.75 },
  );
  const nameStyle = { size: 17, family: 'JetBrains Mono', fill: ink, anchor: 'middle', spacing: 6 } as const;
  const half = drawnWidth(text(0, 500, name, nameStyle)) / 2;
  const rule = (x1: number, x2: number) =>
    `<line x1="${x1}" y1="182" x2="${x2}" y2="182" stroke="${ink}" stroke-width="1.5" opacity="0.7"/>`;
  const sheen = linearGradient(
    'sheen',
    [
      [0, '#fff', 0],
      [0.5, '#fff', 0.12],
      [1, '#fff', 0],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0.6 },
  );
  return svgDocument(
    WIDTH,
    HEIGHT,
    `<defs>${ground}${sheen}</defs><rect width="${WIDTH}" height="${HEIGHT}" fill="url(#ground)"/>` +
      `<path d="M${cx - 40} 0 H${cx + 20} L${cx - 60} ${HEIGHT} H${cx - 120} Z" fill="url(#sheen)"/>` +
      emblem(`translate(${cx - 46} 22) scale(0.92)`, ink) +
      text(cx, 160, 'CORVANA', { size: 30, weight: 900, fill: ink, anchor: 'middle', spacing: 5 }) +
      rule(cx - half - 44, cx - half - 12) +
      rule(cx + half + 12, cx + half + 44) +
      text(cx, 188, name, nameStyle),
  );
}

export async function writeSubBrands(): Promise<void> {
  for (const subBrand of SUB_BRANDS) await writeJpeg(subBrand.file, subBrandCard(subBrand), 92);
}
