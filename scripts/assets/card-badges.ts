/** Generic card-brand badges: a small payment card with a chip and the brand's name. */

import { GOLD, GOLD_LIGHT } from './brand';
import { writePng } from './render';
import { linearGradient, svgDocument, text } from './svg';

interface Badge {
  file: string;
  label: string;
  size: number;
  top: string;
  bottom: string;
}

const BADGES: readonly Badge[] = [
  { file: 'visa.png', label: 'VISA', size: 46, top: '#27408F', bottom: '#101C4A' },
  { file: 'master-card.png', label: 'MASTERCARD', size: 25, top: '#5B2A2E', bottom: '#22100F' },
];

// 3x of the 50-unit height at which the badges are shown, card proportions.
const WIDTH = 240;
const HEIGHT = 150;

function chip(): string {
  return (
    `<rect x="22" y="30" width="40" height="30" rx="6" fill="url(#chip)"/>` +
    `<path d="M22 45 H36 M48 45 H62 M36 30 V60 M48 30 V60 M36 40 H48 M36 50 H48" ` +
    `stroke="#5E4A22" stroke-width="1.4" fill="none" opacity="0.8"/>`
  );
}

function contactless(): string {
  return [9, 16, 23]
    .map((r) => `<path d="M${200 + r * 0.2} ${45 - r} A${r} ${r} 0 0 1 ${200 + r * 0.2} ${45 + r}" `)
    .map((start) => `${start}stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.75"/>`)
    .join('');
}

function badge({ label, size, top, bottom }: Badge): string {
  const defs =
    linearGradient(
      'ground',
      [
        [0, top],
        [1, bottom],
      ],
      { x1: 0, y1: 0, x2: 0.6, y2: 1 },
    ) +
    linearGradient(
      'chip',
      [
        [0, GOLD_LIGHT],
        [1, GOLD],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    );
  return svgDocument(
    WIDTH,
    HEIGHT,
    `<defs>${defs}</defs>` +
      `<rect x="2" y="2" width="${WIDTH - 4}" height="${HEIGHT - 4}" rx="16" fill="url(#ground)" ` +
      'stroke="#fff" stroke-opacity="0.18" stroke-width="2"/>' +
      `<path d="M2 ${HEIGHT * 0.62} C80 ${HEIGHT * 0.5} 160 ${HEIGHT * 0.8} ${WIDTH - 2} ${HEIGHT * 0.55}" ` +
      'stroke="#fff" stroke-opacity="0.08" stroke-width="26" fill="none"/>' +
      chip() +
      contactless() +
      text(WIDTH - 20, HEIGHT - 22, label, { size, weight: 900, fill: '#fff', anchor: 'end', spacing: 2 }),
  );
}

export function writeCardBadges(): void {
  for (const item of BADGES) writePng(item.file, badge(item));
}
