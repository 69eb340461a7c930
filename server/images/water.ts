import { hex, mix, sampleGradient } from './color';
import type { Rng } from './random';
import type { Raster } from './raster';
import { capsule, roundRect } from './shapes';
import type { SkyLight } from './sky';
import { lit, type Theme } from './theme';

// Bound once: looking them up on the global object is slow in sandboxed runs such as the tests.
const { min, pow, sin, sqrt, PI } = Math;

const POOL = hex('#2fb3c7');

/** Open water below `waterY`: the scene mirrored, broken by waves and the light of sun or moon. */
export function paintSea(raster: Raster, theme: Theme, rng: Rng, waterY: number, light: SkyLight): void {
  const { width, height } = raster;
  const unit = min(width, height);
  const phase = rng.range(0, PI * 2);
  raster.reflect(waterY, theme.water, 0.3, 0.65, waves(phase, unit));
  paintGlitter(raster, theme, rng, waterY, light.sunX, unit);
  for (let i = 0; i < 40; i++) {
    const y = waterY + (height - waterY) * pow(rng.next(), 1.6);
    const x = rng.next() * width;
    const length = unit * (0.01 + ((y - waterY) / height) * 0.12) * rng.range(0.5, 1.5);
    raster.fill(capsule(x - length, y, x + length, y, 0.6), sampleGradient(theme.sky, 1), 0.18);
  }
}

/** Sideways shift of a reflected row: waves grow and spread out towards the viewer. */
function waves(phase: number, unit: number): (depth: number) => number {
  return (depth) => {
    const rows = sqrt(depth) * 2.6;
    return (sin(rows + phase) + 0.4 * sin(rows * 2.3 + phase * 1.7)) * (0.4 + (depth / unit) * 5);
  };
}

/** The broken path of sun or moon light across the water. */
function paintGlitter(raster: Raster, theme: Theme, rng: Rng, waterY: number, sunX: number, unit: number): void {
  const { height } = raster;
  const strength = theme.night ? 0.45 : 0.7;
  for (let i = 0; i < 70; i++) {
    const t = pow(rng.next(), 1.4);
    const y = waterY + 2 + (height - waterY) * t;
    const spread = unit * (0.02 + t * 0.12);
    const x = sunX + (rng.next() + rng.next() - 1) * spread;
    const length = unit * (0.006 + t * 0.03) * rng.range(0.4, 1.2);
    raster.fill(capsule(x - length, y, x + length, y, 0.5 + t * 1.2), theme.sun, strength * (1 - t * 0.6));
  }
}

/** A pool from `waterY` down, set in a light coping, mirroring the building. */
export function paintPool(raster: Raster, theme: Theme, rng: Rng, waterY: number): void {
  const { width, height } = raster;
  const unit = min(width, height);
  const inset = width * rng.range(0.04, 0.15);
  const coping = unit * 0.018;
  const edgeColor = lit(theme.light, hex('#f4f1ea'));
  raster.fill(roundRect(inset - coping, waterY, width - inset + coping, height + coping * 4, coping * 1.5), edgeColor);
  const pool = { x0: inset, y0: waterY + coping, x1: width - inset, y1: height };
  const water = lit(theme.light, POOL);
  const phase = rng.range(0, PI * 2);
  raster.withClip(pool, () => {
    raster.reflect(pool.y0, water, 0.5, 0.7, waves(phase, unit));
    const light = mix(water, [255, 255, 255], 0.6);
    for (let i = 0; i < 60; i++) {
      const t = rng.next();
      const y = pool.y0 + (pool.y1 - pool.y0) * t;
      const x = pool.x0 + rng.next() * (pool.x1 - pool.x0);
      const length = unit * (0.01 + t * 0.04);
      raster.fill(capsule(x - length, y, x + length, y, 0.5 + t), light, 0.15);
    }
  });
}
