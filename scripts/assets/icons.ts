/** Line icons drawn on a 24 × 24 grid, our own simple shapes. */

const ICONS = {
  calendar: 'M4 6 h16 a1 1 0 0 1 1 1 v13 a1 1 0 0 1 -1 1 H4 a1 1 0 0 1 -1 -1 V7 a1 1 0 0 1 1 -1 Z M3 11 h18 M8 3 v5 M16 3 v5',
  hotel: 'M5 21 V4 h14 v17 M3 21 h18 M8 7 h2 M14 7 h2 M8 11 h2 M14 11 h2 M8 15 h2 M14 15 h2 M10.5 21 v-3 h3 v3',
  bed: 'M3 19 V6 M3 15 h18 v4 M21 15 v-3 a3 3 0 0 0 -3 -3 h-7 v6 M5.5 11.5 a2 2 0 1 0 4 0 a2 2 0 1 0 -4 0',
  card: 'M3 6 h18 a1 1 0 0 1 1 1 v10 a1 1 0 0 1 -1 1 H3 a1 1 0 0 1 -1 -1 V7 a1 1 0 0 1 1 -1 Z M2 10 h20 M6 14.5 h4',
  work: 'M3 8 h18 a1 1 0 0 1 1 1 v10 a1 1 0 0 1 -1 1 H3 a1 1 0 0 1 -1 -1 V9 a1 1 0 0 1 1 -1 Z M9 8 V5.5 a1.5 1.5 0 0 1 1.5 -1.5 h3 a1.5 1.5 0 0 1 1.5 1.5 V8 M2 13 h20',
  person: 'M12 12 a4 4 0 1 0 0 -8 a4 4 0 1 0 0 8 Z M4 21 c0 -4.5 3.5 -7 8 -7 s8 2.5 8 7',
  phone:
    'M6 3 h3.5 l1.8 4.6 -2.3 1.6 a11 11 0 0 0 5.8 5.8 l1.6 -2.3 4.6 1.8 V18 a2.5 2.5 0 0 1 -2.5 2.5 ' +
    'A16.5 16.5 0 0 1 3.5 5.5 A2.5 2.5 0 0 1 6 3 Z',
  pin: 'M12 21.5 s-7 -6.8 -7 -11.5 a7 7 0 0 1 14 0 c0 4.7 -7 11.5 -7 11.5 Z M12 12.5 a2.5 2.5 0 1 0 0 -5 a2.5 2.5 0 1 0 0 5 Z',
  image: 'M4 5 h16 a1 1 0 0 1 1 1 v12 a1 1 0 0 1 -1 1 H4 a1 1 0 0 1 -1 -1 V6 a1 1 0 0 1 1 -1 Z M3 16 l5 -5 4 4 3 -3 6 6 M15.5 9.5 a1.5 1.5 0 1 0 0 -0.01',
  pool: 'M2 17 q2.5 -2.2 5 0 t5 0 t5 0 t5 0 M2 21 q2.5 -2.2 5 0 t5 0 t5 0 t5 0 M8 14 V5 a2 2 0 0 1 4 0 M16 14 V5 a2 2 0 0 1 4 0 M8 8 h8 M8 11.5 h8',
  spa: 'M12 20 c-5 0 -9 -3 -9 -7.5 c3.5 0 6.5 1.3 9 4.5 c2.5 -3.2 5.5 -4.5 9 -4.5 c0 4.5 -4 7.5 -9 7.5 Z M12 17 c-2.5 -2.5 -3.2 -6.5 0 -12 c3.2 5.5 2.5 9.5 0 12',
  dining: 'M6 3 v6 a2.5 2.5 0 0 0 5 0 V3 M8.5 3 v18 M18 21 V3 c-2.5 1 -4 4.5 -4 9 h4',
  wifi: 'M2 9.5 a14.5 14.5 0 0 1 20 0 M5.2 13 a10 10 0 0 1 13.6 0 M8.5 16.5 a5.2 5.2 0 0 1 7 0 M12 20 h0.01',
  check: 'M5 12.5 l4.5 4.5 L19.5 7',
  bell: 'M6 17 V11 a6 6 0 0 1 12 0 v6 l2 2 H4 Z M10 21.5 h4',
  search: 'M10.5 17 a6.5 6.5 0 1 0 0 -13 a6.5 6.5 0 1 0 0 13 Z M15.5 15.5 L21 21',
  chevron: 'M9 5 l7 7 -7 7',
  power: 'M12 3 v8 M7 6.2 a8 8 0 1 0 10 0',
  back: 'M15 5 l-7 7 7 7',
  star: 'M12 3 l2.7 5.6 6.1 0.9 -4.4 4.3 1 6.1 -5.4 -2.9 -5.4 2.9 1 -6.1 -4.4 -4.3 6.1 -0.9 Z',
} as const;

export type IconName = keyof typeof ICONS;

/** An icon of `size` pixels with its top left corner at (x, y). */
export function icon(name: IconName, x: number, y: number, size: number, colour: string, strokeWidth = 2): string {
  const scale = size / 24;
  return (
    `<path transform="translate(${x} ${y}) scale(${scale})" d="${ICONS[name]}" fill="none" stroke="${colour}" ` +
    `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}
