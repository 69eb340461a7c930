/** Pieces of the app's look for the introduction pictures: phone, chips, buttons, QR code. */

import { GOLD } from './brand';
import { icon, type IconName } from './icons';
import { drawnWidth } from './render';
import { uid } from './scenery';
import { seededRandom, text, type TextStyle } from './svg';

/** The soft shadow under the floating pieces; every introduction picture defines it once. */
export const SHADOW = 'url(#shadow)';
export function uiDefinitions(): string {
  return '<filter id="shadow" x="-30%" y="-30%" width="160%" height="190%"><feGaussianBlur stdDeviation="12"/></filter>';
}

function textWidth(content: string, style: TextStyle): number {
  return drawnWidth(text(0, 500, content, { ...style, anchor: 'start' }));
}

/** A phone with its screen content drawn in screen coordinates (0, 0 at the screen's top left). */
export function phone(x: number, y: number, width: number, height: number, screen: string): string {
  const clip = uid('screen');
  const inset = 11;
  const sw = width - inset * 2;
  const sh = height - inset * 2;
  return (
    `<rect x="${x}" y="${y + 20}" width="${width}" height="${height}" rx="48" fill="#000" opacity="0.8" filter="${SHADOW}"/>` +
    `<rect x="${x - 4}" y="${y + 150}" width="6" height="70" rx="3" fill="#2A2620"/>` +
    `<rect x="${x + width - 2}" y="${y + 130}" width="6" height="110" rx="3" fill="#2A2620"/>` +
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="48" fill="#121214" stroke="url(#gold)" stroke-width="3"/>` +
    `<clipPath id="${clip}"><rect width="${sw}" height="${sh}" rx="38"/></clipPath>` +
    `<g transform="translate(${x + inset} ${y + inset})"><g clip-path="url(#${clip})">` +
    `<rect width="${sw}" height="${sh}" fill="#000"/>${screen}` +
    `<rect x="${sw / 2 - 48}" y="12" width="96" height="26" rx="13" fill="#0A0A0A"/></g></g>`
  );
}

interface Chip {
  x: number;
  y: number;
  label: string;
  /** An icon, or a step number, in the gold disc at the chip's left. */
  mark: IconName | number;
  /** Which edge `x` gives. */
  align?: 'left' | 'right';
  size?: number;
}

const CHIP_LABEL: TextStyle = { size: 28, weight: 700, fill: '#fff' };

/** A floating pill with a gold disc and a label; (x, y) is its left or right edge, vertical centre. */
export function chip({ x, y, label, mark, align = 'left', size = 1 }: Chip): string {
  const height = 68;
  const labelWidth = textWidth(label, CHIP_LABEL);
  const width = 8 + 52 + 16 + labelWidth + 28;
  const left = align === 'left' ? x : x - width * size;
  const disc =
    typeof mark === 'number'
      ? text(34, 44, String(mark), { size: 30, weight: 900, fill: '#000', anchor: 'middle' })
      : icon(mark, 19, 19, 30, '#000', 2.4);
  return (
    `<g transform="translate(${left} ${y - (height * size) / 2}) scale(${size})">` +
    `<rect y="10" width="${width}" height="${height}" rx="34" fill="#000" opacity="0.9" filter="${SHADOW}"/>` +
    `<rect width="${width}" height="${height}" rx="34" fill="#141414" stroke="${GOLD}" stroke-width="2"/>` +
    `<circle cx="34" cy="34" r="26" fill="url(#gold)"/>${disc}` +
    text(76, 44, label, CHIP_LABEL) +
    '</g>'
  );
}

/** The chain's main button: a gold box with a black caption. */
export function goldButton(x: number, y: number, width: number, height: number, caption: string, size: number): string {
  const style = fitted(caption, { size, weight: 900, fill: '#000', anchor: 'middle' }, width - 30);
  return (
    `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="8" fill="${GOLD}"/>` +
    text(x + width / 2, y + height / 2 + style.size * 0.36, caption, style)
  );
}

/** Shrinks a text's size until it fits `width`. */
export function fitted(content: string, style: TextStyle, width: number): TextStyle {
  const natural = textWidth(content, style);
  return natural <= width ? style : { ...style, size: (style.size * width) / natural };
}

/** A QR-like code: three finder squares and a seeded module pattern. */
export function qrCode(x: number, y: number, size: number, seed: number): string {
  const modules = 25;
  const cell = size / modules;
  const random = seededRandom(seed);
  const inFinder = (r: number, c: number) =>
    (r < 8 && c < 8) || (r < 8 && c >= modules - 8) || (r >= modules - 8 && c < 8);
  let cells = '';
  for (let r = 0; r < modules; r += 1) {
    for (let c = 0; c < modules; c += 1) {
      if (!inFinder(r, c) && random() < 0.48) cells += `M${c * cell} ${r * cell} h${cell} v${cell} h${-cell} Z `;
    }
  }
  const finder = (fx: number, fy: number) =>
    `<rect x="${fx + cell / 2}" y="${fy + cell / 2}" width="${cell * 6}" height="${cell * 6}" fill="none" stroke="#000" stroke-width="${cell}"/>` +
    `<rect x="${fx + cell * 2}" y="${fy + cell * 2}" width="${cell * 3}" height="${cell * 3}" fill="#000"/>`;
  return (
    `<g transform="translate(${x} ${y})"><rect x="${-cell * 2}" y="${-cell * 2}" width="${size + cell * 4}" height="${size + cell * 4}" rx="10" fill="#fff"/>` +
    `<path d="${cells}" fill="#000"/>${finder(0, 0)}${finder(size - cell * 7, 0)}${finder(0, size - cell * 7)}</g>`
  );
}

