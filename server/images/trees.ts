import { hex, type Rgb, scale } from './color';
import type { Rng } from './random';
import { type Raster, verticalPaint } from './raster';
import { capsule, circle, union } from './shapes';
import { lit, type Theme } from './theme';

// Bound once: looking them up on the global object is slow in sandboxed runs such as the tests.
const { cos, max, min, sin, sqrt, PI } = Math;

const FOLIAGE = ['#2f6b3f', '#3d7a46', '#2a5e4a', '#4a7d3a'].map(hex);

/** A row of palms or round trees along the shore. */
export function paintTrees(raster: Raster, theme: Theme, rng: Rng, groundY: number): void {
  const { width } = raster;
  const unit = min(width, raster.height);
  const palms = rng.chance(0.65);
  const count = rng.int(2, 5);
  for (let i = 0; i < count; i++) {
    const x = width * ((i + rng.range(0.2, 0.8)) / count);
    const leaf = lit(theme.light, rng.pick(FOLIAGE));
    if (palms) paintPalm(raster, theme, rng, x, groundY + unit * 0.01, unit * rng.range(0.22, 0.34), leaf);
    else paintRoundTree(raster, theme, rng, x, groundY + unit * 0.01, unit * rng.range(0.1, 0.16), leaf);
  }
}

function paintPalm(raster: Raster, theme: Theme, rng: Rng, x: number, baseY: number, size: number, leaf: Rgb): void {
  const lean = size * rng.range(-0.25, 0.25);
  const trunk = lit(theme.light, hex('#8a6a4a'));
  const point = (t: number): readonly [number, number] => [x + lean * t * t, baseY - size * t];
  const segments = 10;
  for (let i = 0; i < segments; i++) {
    const [ax, ay] = point(i / segments);
    const [bx, by] = point((i + 1) / segments);
    const r = size * (0.028 - 0.01 * (i / segments));
    raster.fill(capsule(ax, ay, bx, by, r), scale(trunk, i % 2 === 0 ? 1 : 0.88));
  }
  const [tx, ty] = point(1);
  const fronds = rng.int(7, 9);
  for (let f = 0; f < fronds; f++) {
    const angle = PI + (f / (fronds - 1)) * PI + rng.range(-0.15, 0.15);
    paintFrond(raster, tx, ty, angle, size * rng.range(0.32, 0.42), scale(leaf, rng.range(0.85, 1.1)));
  }
}

/** One drooping palm leaf: a tapering rib with leaflets either side. */
function paintFrond(raster: Raster, x: number, y: number, angle: number, length: number, color: Rgb): void {
  const dx = cos(angle);
  const dy = sin(angle);
  const droop = length * 0.55;
  const at = (s: number): readonly [number, number] => [x + dx * s * length, y + dy * s * length * 0.6 + droop * s * s];
  const steps = 8;
  for (let i = 0; i < steps; i++) {
    const s0 = i / steps;
    const s1 = (i + 1) / steps;
    const [ax, ay] = at(s0);
    const [bx, by] = at(s1);
    raster.fill(capsule(ax, ay, bx, by, max(0.7, length * 0.02 * (1 - s0))), color);
    const nx = -(by - ay);
    const ny = bx - ax;
    const norm = sqrt(nx * nx + ny * ny) || 1;
    const reach = length * 0.16 * sin(PI * (0.15 + s0 * 0.85));
    for (const side of [-1, 1]) {
      const ex = bx + ((side * nx) / norm) * reach;
      const ey = by + ((side * ny) / norm) * reach + reach * 0.5;
      raster.fill(capsule(ax, ay, ex, ey, max(0.6, length * 0.012)), color);
    }
  }
}

function paintRoundTree(raster: Raster, theme: Theme, rng: Rng, x: number, baseY: number, size: number, leaf: Rgb): void {
  raster.fill(capsule(x, baseY, x, baseY - size * 0.9, size * 0.06), lit(theme.light, hex('#6b4f36')));
  const puffs = Array.from({ length: 5 }, (_, i) => {
    const a = (i / 5) * PI * 2;
    return circle(x + cos(a) * size * 0.28, baseY - size * 1.15 + sin(a) * size * 0.22, size * rng.range(0.3, 0.4), 1.2);
  });
  const top = baseY - size * 1.6;
  raster.fill(
    union(puffs),
    verticalPaint(top, baseY - size * 0.7, [
      [0, scale(leaf, 1.2)],
      [1, scale(leaf, 0.75)],
    ]),
  );
}
