/** Small helpers for writing SVG documents as text. */

export function svgDocument(width: number, height: number, content: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${content}</svg>`
  );
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export interface TextStyle {
  size: number;
  fill: string;
  weight?: 400 | 700 | 900;
  family?: 'Inter' | 'JetBrains Mono';
  anchor?: 'start' | 'middle' | 'end';
  spacing?: number;
}

export function text(x: number, y: number, content: string, style: TextStyle): string {
  const attributes = [
    `x="${x}"`,
    `y="${y}"`,
    `font-family="${style.family ?? 'Inter'}"`,
    `font-weight="${style.weight ?? 400}"`,
    `font-size="${style.size}"`,
    `fill="${style.fill}"`,
    `text-anchor="${style.anchor ?? 'start'}"`,
    style.spacing ? `letter-spacing="${style.spacing}"` : '',
  ];
  return `<text ${attributes.filter(Boolean).join(' ')}>${escapeText(content)}</text>`;
}

/** A linear gradient; `stops` are [offset 0..1, colour, opacity?]. */
export function linearGradient(
  id: string,
  stops: readonly (readonly [number, string, number?])[],
  direction: { x1?: number; y1?: number; x2?: number; y2?: number } = { y2: 1 },
): string {
  const { x1 = 0, y1 = 0, x2 = 0, y2 = 0 } = direction;
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops.map(gradientStop).join('') +
    '</linearGradient>'
  );
}

export function radialGradient(
  id: string,
  stops: readonly (readonly [number, string, number?])[],
  at: { cx?: number; cy?: number; r?: number } = {},
): string {
  const { cx = 0.5, cy = 0.5, r = 0.5 } = at;
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
    stops.map(gradientStop).join('') +
    '</radialGradient>'
  );
}

function gradientStop([offset, colour, opacity = 1]: readonly [number, string, number?]): string {
  return `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`;
}

/** Deterministic pseudo-random numbers in [0, 1), so every run draws the same pictures. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
