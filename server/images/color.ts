/** Colours as linear 0..255 channel triples. */
export type Rgb = readonly [number, number, number];

/** Colour of a "#rrggbb" code. */
export function hex(code: string): Rgb {
  const value = parseInt(code.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

export function mix(from: Rgb, to: Rgb, amount: number): Rgb {
  return [from[0] + (to[0] - from[0]) * amount, from[1] + (to[1] - from[1]) * amount, from[2] + (to[2] - from[2]) * amount];
}

/** Multiplies every channel, e.g. 0.8 for a shade, 1.2 for a highlight. */
export function scale(color: Rgb, factor: number): Rgb {
  return [color[0] * factor, color[1] * factor, color[2] * factor];
}

export type GradientStop = readonly [position: number, color: Rgb];

/** Colour at `t` along stops sorted by position. */
export function sampleGradient(stops: readonly GradientStop[], t: number): Rgb {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [position, color] = stops[i];
    if (t <= position) {
      const [start, from] = stops[i - 1];
      return mix(from, color, (t - start) / (position - start));
    }
  }
  return stops[stops.length - 1][1];
}
