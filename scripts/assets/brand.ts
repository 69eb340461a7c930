/** The chain's emblem, colours and wordmarks, shared by every generated picture. */

import { linearGradient } from './svg';

export const GOLD = '#B39758';
export const GOLD_DARK = '#836D3C';
export const GOLD_LIGHT = '#E3CD96';

/** A metallic gold fill; use as `url(#gold)`. */
export function goldGradient(id = 'gold'): string {
  return linearGradient(
    id,
    [
      [0, GOLD_LIGHT],
      [0.45, GOLD],
      [1, GOLD_DARK],
    ],
    { x1: 0, y1: 0, x2: 0.4, y2: 1 },
  );
}

/** A raven perched on a branch, facing right, in a 100 × 100 box. */
const RAVEN =
  'M88 33 C82 29 76 26 72 24 C67 21 61 21 57 26 C52 33 46 42 39 51 C33 59 26 68 17 82 ' +
  'L25 81 C32 76 39 72 48 71 C58 69 66 62 70 54 C73 47 74 41 74 37 C78 35 83 34 88 33 Z';
const RAVEN_WING = 'M62 42 C58 55 46 66 29 77';
const RAVEN_LEGS_AND_BRANCH = 'M52 70 L51 80 M59 67 L60 80 M34 80.5 H80';

let emblemCount = 0;

/**
 * The emblem: a ring holding the raven, drawn in a 100 × 100 box and placed by `transform`.
 * `ink` paints ring and raven; the eye and the wing line are cut out, so the ground shows through.
 */
export function emblem(transform: string, ink: string): string {
  emblemCount += 1;
  const mask = `emblem-cut-${emblemCount}`;
  return (
    `<mask id="${mask}" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">` +
    '<rect width="100" height="100" fill="#fff"/>' +
    '<circle cx="66.5" cy="29" r="1.9" fill="#000"/>' +
    `<path d="${RAVEN_WING}" stroke="#000" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
    '</mask>' +
    `<g transform="${transform}">` +
    `<circle cx="50" cy="50" r="47" fill="none" stroke="${ink}" stroke-width="3"/>` +
    `<path d="${RAVEN}" fill="${ink}" mask="url(#${mask})"/>` +
    `<path d="${RAVEN_LEGS_AND_BRANCH}" stroke="${ink}" stroke-width="2.2" fill="none" stroke-linecap="round"/>` +
    '</g>'
  );
}
