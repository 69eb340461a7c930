import { mix } from './color';
import type { Rng } from './random';
import { type Raster, verticalPaint } from './raster';
import { type Box, circle, glow, roundRect, type Shape, subtract, union } from './shapes';
import type { Theme } from './theme';

// Bound once: looking them up on the global object is slow in sandboxed runs such as the tests.
const { abs, min, round } = Math;

export interface SkyLight {
  readonly sunX: number;
  readonly sunY: number;
}

/** Paints the sky over the box, whose bottom is the horizon; tells where the sun or moon stands. */
export function paintSky(raster: Raster, theme: Theme, rng: Rng, area: Box): SkyLight {
  const width = area.x1 - area.x0;
  const height = area.y1 - area.y0;
  const size = min(width, height * 1.6);
  const skyPaint = verticalPaint(area.y0, area.y1, theme.sky);
  raster.fill(roundRect(area.x0, area.y0, area.x1, area.y1), skyPaint);

  if (theme.night) paintStars(raster, rng, area);

  const sunX = area.x0 + width * rng.range(0.12, 0.88);
  const sunY = area.y0 + height * rng.range(theme.sunHeight[0], theme.sunHeight[1]);
  const radius = size * (theme.night ? 0.045 : rng.range(0.05, 0.07));
  raster.fill(glow(sunX, sunY, size * 0.9), theme.sunGlow, theme.night ? 0.25 : 0.55);
  raster.fill(glow(sunX, sunY, radius * 3), theme.sunGlow, 0.6);
  const disc = circle(sunX, sunY, radius, 1.2);
  const offset = radius * rng.range(0.45, 0.7);
  const crescent = subtract(disc, circle(sunX + offset, sunY - offset * 0.4, radius * 0.95, 1.2));
  raster.fill(theme.night ? crescent : disc, theme.sun);

  const clouds = rng.int(theme.night ? 0 : 1, 4);
  for (let i = 0; i < clouds; i++) {
    paintCloud(raster, theme, rng, area.x0 + width * rng.range(0.1, 0.9), area.y0 + height * rng.range(0.15, 0.7), size);
  }
  return { sunX, sunY };
}

function paintStars(raster: Raster, rng: Rng, area: Box): void {
  const width = area.x1 - area.x0;
  const height = area.y1 - area.y0;
  const count = round((width * height) / 2500);
  for (let i = 0; i < count; i++) {
    const x = area.x0 + rng.next() * width;
    const y = area.y0 + rng.next() * rng.next() * height * 0.9;
    raster.fill(circle(x, y, rng.range(0.4, 1.3)), [255, 250, 235], rng.range(0.35, 0.95));
  }
}

/** A flat-bottomed cumulus of overlapping puffs. */
function paintCloud(raster: Raster, theme: Theme, rng: Rng, cx: number, baseY: number, size: number): void {
  const span = size * rng.range(0.18, 0.34);
  const puffs: Shape[] = [];
  const count = rng.int(4, 6);
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1) - 0.5;
    const r = span * (0.25 - abs(t) * 0.16) * rng.range(0.85, 1.2);
    puffs.push(circle(cx + t * span * 1.1, baseY - r * rng.range(0.45, 0.8), r, 1.5));
  }
  puffs.push(roundRect(cx - span * 0.6, baseY - span * 0.12, cx + span * 0.6, baseY, span * 0.06, 1.5));
  const top = baseY - span * 0.35;
  const paint = verticalPaint(top, baseY, [
    [0, theme.cloud],
    [0.55, theme.cloud],
    [1, mix(theme.cloud, theme.cloudShadow, 0.8)],
  ]);
  raster.fill(union(puffs), paint, theme.night ? 0.5 : 0.9);
}
