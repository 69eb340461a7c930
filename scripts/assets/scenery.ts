/** Drawing pieces for the night scenes: sky, stars, glows, buildings with lit windows, palms. */

import { radialGradient } from './svg';

let idCount = 0;

/** A document-unique id for gradients, filters and clip paths. */
export function uid(prefix: string): string {
  idCount += 1;
  return `${prefix}-${idCount}`;
}

export type Random = () => number;

export function between(random: Random, low: number, high: number): number {
  return low + random() * (high - low);
}

function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

const WINDOW_LIGHTS = ['#F6CD84', '#EDB863', '#FFDFA6', '#E9A550', '#FBE7C2'] as const;

/** A soft round light: a radial gradient from `colour` to transparent. */
export function glow(cx: number, cy: number, rx: number, colour: string, opacity: number, ry = rx): string {
  const id = uid('glow');
  return (
    `<defs>${radialGradient(id, [
      [0, colour, opacity],
      [0.35, colour, opacity * 0.45],
      [1, colour, 0],
    ])}</defs>` + `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${id})"/>`
  );
}

/** A Gaussian blur filter definition; returns [definition, url()]. */
export function blurFilter(deviation: number): [string, string] {
  const id = uid('blur');
  return [
    `<defs><filter id="${id}" x="-50%" y="-50%" width="200%" height="200%">` +
      `<feGaussianBlur stdDeviation="${deviation}"/></filter></defs>`,
    `url(#${id})`,
  ];
}

export function stars(random: Random, count: number, width: number, top: number, bottom: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = between(random, 0, width);
    const y = top + Math.pow(random(), 1.6) * (bottom - top);
    const r = random() < 0.08 ? between(random, 1.6, 2.4) : between(random, 0.6, 1.4);
    out += `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="#fff" opacity="${between(random, 0.25, 0.9).toFixed(2)}"/>`;
  }
  return out;
}

export function moon(cx: number, cy: number, r: number): string {
  const id = uid('moon');
  return (
    glow(cx, cy, r * 5, '#C9D6F0', 0.22) +
    `<defs>${radialGradient(
      id,
      [
        [0, '#FFF8E6'],
        [1, '#D8CDB0'],
      ],
      { cx: 0.4, cy: 0.4, r: 0.7 },
    )}</defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>` +
    `<circle cx="${cx - r * 0.3}" cy="${cy + r * 0.2}" r="${r * 0.16}" fill="#BDB296" opacity="0.45"/>` +
    `<circle cx="${cx + r * 0.35}" cy="${cy - r * 0.25}" r="${r * 0.1}" fill="#BDB296" opacity="0.4"/>`
  );
}

interface WindowGrid {
  x: number;
  y: number;
  columns: number;
  rows: number;
  cellWidth: number;
  cellHeight: number;
  lit: number;
  /** Window size as a share of its cell. */
  fill?: number;
}

/** A facade's windows: some lit in warm tones, the rest faintly reflecting the sky. */
export function windows(random: Random, grid: WindowGrid): string {
  const fill = grid.fill ?? 0.62;
  const w = grid.cellWidth * fill;
  const h = grid.cellHeight * 0.66;
  let out = '';
  for (let row = 0; row < grid.rows; row += 1) {
    for (let column = 0; column < grid.columns; column += 1) {
      const x = grid.x + column * grid.cellWidth + (grid.cellWidth - w) / 2;
      const y = grid.y + row * grid.cellHeight + (grid.cellHeight - h) / 2;
      const lit = random() < grid.lit;
      const colour = lit ? pick(random, WINDOW_LIGHTS) : '#33465E';
      const opacity = lit ? between(random, 0.55, 1) : between(random, 0.1, 0.28);
      out += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${w.toFixed(1)}" height="${h.toFixed(1)}" fill="${colour}" opacity="${opacity.toFixed(2)}"/>`;
    }
  }
  return out;
}

interface Tower {
  x: number;
  top: number;
  width: number;
  bottom: number;
  facade: string;
  lit: number;
  cellWidth: number;
  cellHeight: number;
}

/** A plain city tower with lit windows. */
function tower(random: Random, t: Tower): string {
  const columns = Math.max(1, Math.floor((t.width - 8) / t.cellWidth));
  const rows = Math.max(1, Math.floor((t.bottom - t.top - 10) / t.cellHeight));
  const inset = (t.width - columns * t.cellWidth) / 2;
  return (
    `<rect x="${t.x}" y="${t.top}" width="${t.width}" height="${t.bottom - t.top}" fill="${t.facade}"/>` +
    windows(random, {
      x: t.x + inset,
      y: t.top + 8,
      columns,
      rows,
      cellWidth: t.cellWidth,
      cellHeight: t.cellHeight,
      lit: t.lit,
    })
  );
}

/** A row of city towers between `left` and `right`, standing on `ground`. */
export function skyline(
  random: Random,
  options: { left: number; right: number; ground: number; low: number; high: number; facade: string; lit: number; scale: number },
): string {
  let out = '';
  let x = options.left;
  while (x < options.right) {
    const width = between(random, 40, 110) * options.scale;
    const top = options.ground - between(random, options.low, options.high);
    out += tower(random, {
      x,
      top,
      width,
      bottom: options.ground,
      facade: options.facade,
      lit: options.lit,
      cellWidth: 11 * options.scale,
      cellHeight: 15 * options.scale,
    });
    if (random() < 0.3) {
      const mast = `M${(x + width / 2).toFixed(1)} ${top} v${(-between(random, 20, 60) * options.scale).toFixed(1)}`;
      out += `<path d="${mast}" stroke="${options.facade}" stroke-width="${2 * options.scale}"/>`;
    }
    x += width + between(random, -8, 10) * options.scale;
  }
  return out;
}

/** A palm silhouette: a curved tapering trunk and drooping fronds. */
export function palm(options: { x: number; base: number; height: number; lean: number; size: number; fill: string }): string {
  const { x, base, height, lean, size, fill } = options;
  const topX = x + lean;
  const topY = base - height;
  const bend = x + lean * 0.2;
  const wBase = 14 * size;
  const wTop = 6 * size;
  const trunk =
    `M${x - wBase} ${base} Q${bend - wBase * 0.7} ${base - height * 0.55} ${topX - wTop} ${topY} ` +
    `L${topX + wTop} ${topY} Q${bend + wBase * 0.7} ${base - height * 0.55} ${x + wBase} ${base} Z`;
  const ringCount = Math.floor(height / (16 * size));
  let rings = '';
  for (let i = 1; i < ringCount; i += 1) {
    const t = i / ringCount;
    const cx = (1 - t) * (1 - t) * x + 2 * (1 - t) * t * bend + t * t * topX;
    const cy = base - height * t;
    const half = (wBase + (wTop - wBase) * t) * 1.05;
    rings += `M${(cx - half).toFixed(1)} ${cy.toFixed(1)} l${(half * 2).toFixed(1)} ${(-3 * size).toFixed(1)} `;
  }
  const fronds = [-178, -152, -124, -98, -72, -46, -18, 8, 172]
    .map((angle, index) => frond(topX, topY, angle, (index % 2 ? 150 : 180) * size, size))
    .join('');
  return (
    `<g fill="${fill}" color="${fill}"><path d="${trunk}"/>${fronds}` +
    `<circle cx="${topX}" cy="${topY + 4 * size}" r="${12 * size}"/></g>` +
    `<path d="${rings}" stroke="#000" stroke-opacity="0.35" stroke-width="${1.5 * size}" fill="none"/>`
  );
}

/** One frond: an arched, drooping rib with leaflets hanging from both sides. */
function frond(cx: number, cy: number, angleDegrees: number, length: number, size: number): string {
  const a = (angleDegrees * Math.PI) / 180;
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  const tipX = cx + dx * length;
  const tipY = cy + dy * length * 0.7 + length * (0.3 + 0.4 * Math.abs(dx));
  const ctrlX = cx + dx * length * 0.55;
  const ctrlY = cy + dy * length * 0.55 - length * 0.28;
  const f = (v: number) => v.toFixed(1);
  let leaflets = '';
  for (let t = 0.1; t <= 0.98; t += 0.045) {
    const x = (1 - t) * (1 - t) * cx + 2 * (1 - t) * t * ctrlX + t * t * tipX;
    const y = (1 - t) * (1 - t) * cy + 2 * (1 - t) * t * ctrlY + t * t * tipY;
    const tx = 2 * (1 - t) * (ctrlX - cx) + 2 * t * (tipX - ctrlX);
    const ty = 2 * (1 - t) * (ctrlY - cy) + 2 * t * (tipY - ctrlY);
    const heading = Math.atan2(ty, tx);
    const leafLength = length * 0.3 * (1 - 0.6 * t);
    for (const side of [-1, 1]) {
      // Leaflets sweep forward along the rib and sag with gravity.
      const angle = heading + side * 0.62;
      const ex = x + Math.cos(angle) * leafLength;
      const ey = y + Math.sin(angle) * leafLength + leafLength * 0.45;
      leaflets += `M${f(x)} ${f(y)} Q${f((x + ex) / 2)} ${f((y + ey) / 2 - leafLength * 0.15)} ${f(ex)} ${f(ey)} `;
    }
  }
  return (
    `<path d="M${f(cx)} ${f(cy)} Q${f(ctrlX)} ${f(ctrlY)} ${f(tipX)} ${f(tipY)}" stroke="currentColor" ` +
    `stroke-width="${f(5.5 * size)}" fill="none" stroke-linecap="round"/>` +
    `<path d="${leaflets}" stroke="currentColor" stroke-width="${f(4.6 * size)}" fill="none" stroke-linecap="round"/>`
  );
}
