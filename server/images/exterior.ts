import { hex, mix, sampleGradient, scale } from './color';
import { paintHotelBuilding } from './hotel-building';
import type { Rng } from './random';
import { type Raster, verticalPaint } from './raster';
import { below, roundRect } from './shapes';
import { paintSky } from './sky';
import { lit, type Theme } from './theme';
import { paintTrees } from './trees';
import { paintPool, paintSea } from './water';

// Bound once: looking them up on the global object is slow in sandboxed runs such as the tests.
const { min, pow, round, sin, PI } = Math;

/** A hotel seen across water: sky, far hills and town, the building, trees and a sea or pool. */
export function paintExterior(raster: Raster, theme: Theme, rng: Rng): void {
  const { width, height } = raster;
  const unit = min(width, height);
  const groundY = height * rng.range(0.58, 0.66);
  const pool = rng.chance(0.35);
  const waterY = groundY + unit * (pool ? 0.09 : 0.035);

  const light = paintSky(raster, theme, rng, { x0: 0, y0: 0, x1: width, y1: groundY + 1 });
  if (rng.chance(0.75)) paintHills(raster, theme, rng, groundY);
  paintTown(raster, theme, rng, groundY);
  paintHotelBuilding(raster, theme, rng, groundY, light);
  paintShore(raster, theme, rng, groundY, pool ? raster.height : waterY);
  paintTrees(raster, theme, rng, groundY);
  if (pool) paintPool(raster, theme, rng, waterY);
  else paintSea(raster, theme, rng, waterY, light);
  raster.vignette(0.3);
}

/** A smooth random curve over the width: a sum of a few waves. */
function ridge(rng: Rng, width: number, baseY: number, amplitude: number): (x: number) => number {
  const waves = [1, 2.3, 5.1].map((f, i) => ({
    frequency: (f * rng.range(0.8, 1.3) * PI * 2) / width,
    phase: rng.range(0, PI * 2),
    weight: 1 / (i + 1.4),
  }));
  return (x) => {
    let sum = 0;
    for (const w of waves) sum += w.weight * (0.5 + 0.5 * sin(x * w.frequency + w.phase));
    return baseY - amplitude * sum;
  };
}

function paintHills(raster: Raster, theme: Theme, rng: Rng, groundY: number): void {
  const { width, height } = raster;
  const horizon = sampleGradient(theme.sky, 1);
  const far = mix(horizon, theme.haze, 0.55);
  const near = mix(theme.haze, lit(theme.light, hex('#5f7d64')), 0.45);
  raster.fill(below(0, width, groundY + 1, ridge(rng, width, groundY, height * rng.range(0.12, 0.2)), 1.5), far);
  raster.fill(below(0, width, groundY + 1, ridge(rng, width, groundY, height * rng.range(0.05, 0.1))), near);
}

/** Low buildings of the town along the shore. */
function paintTown(raster: Raster, theme: Theme, rng: Rng, groundY: number): void {
  const { width } = raster;
  const unit = min(width, raster.height);
  const color = mix(theme.haze, lit(theme.light, hex('#6c7a89')), 0.5);
  let x = rng.range(-unit * 0.05, 0);
  while (x < width) {
    const w = unit * rng.range(0.03, 0.08);
    const h = unit * rng.range(0.02, 0.12);
    if (rng.chance(0.8)) {
      const block = scale(color, rng.range(0.92, 1.06));
      raster.fill(roundRect(x, groundY - h, x + w, groundY + 1), block);
      if (theme.night) paintTownLights(raster, theme, rng, x, groundY - h, w, h);
    }
    x += w + unit * rng.range(0, 0.02);
  }
}

function paintTownLights(raster: Raster, theme: Theme, rng: Rng, x: number, top: number, w: number, h: number): void {
  const count = round((w * h) / 60);
  for (let i = 0; i < count; i++) {
    if (!rng.chance(0.35)) continue;
    const lx = x + 2 + rng.next() * (w - 4);
    const ly = top + 2 + rng.next() * (h - 4);
    raster.fill(roundRect(lx, ly, lx + 1.6, ly + 1.6), theme.windowLight, 0.8);
  }
}

/** The quay or pool deck in front of the building, down to `bottom`. */
function paintShore(raster: Raster, theme: Theme, rng: Rng, groundY: number, bottom: number): void {
  const { width } = raster;
  const stone = lit(theme.light, rng.pick(['#d8cbb3', '#cfc6bb', '#e2d3b5'].map(hex)));
  raster.fill(
    roundRect(0, groundY, width, bottom + 1),
    verticalPaint(groundY, bottom, [
      [0, scale(stone, 0.85)],
      [1, stone],
    ]),
  );
  const joints = round((bottom - groundY) / (min(width, raster.height) * 0.025));
  for (let i = 1; i < joints; i++) {
    const y = groundY + (bottom - groundY) * pow(i / joints, 1.4);
    raster.fill(roundRect(0, y - 0.5, width, y + 0.5), scale(stone, 0.8), 0.6);
  }
  raster.fill(roundRect(0, bottom - 2, width, bottom + 1), scale(stone, 0.7));
}
