import { latticeHash } from './random';

// Bound once: looking them up on the global object is slow in sandboxed runs such as the tests.
const { cos, floor, sin, PI } = Math;

const fade = (t: number): number => t * t * t * (t * (t * 6 - 15) + 10);

const DIRECTIONS = 16;
const GRADIENT_X = Array.from({ length: DIRECTIONS }, (_, i) => cos((i / DIRECTIONS) * PI * 2));
const GRADIENT_Y = Array.from({ length: DIRECTIONS }, (_, i) => sin((i / DIRECTIONS) * PI * 2));

/** Dot product of the lattice point's random unit gradient with the offset (dx, dy). */
function corner(xi: number, yi: number, seed: number, dx: number, dy: number): number {
  const direction = floor(latticeHash(xi, yi, seed) * DIRECTIONS);
  return GRADIENT_X[direction] * dx + GRADIENT_Y[direction] * dy;
}

/** Smooth gradient noise around 0 (about -0.7..0.7), one random gradient per integer lattice point. */
export function gradientNoise(x: number, y: number, seed: number): number {
  const xi = floor(x);
  const yi = floor(y);
  const fx = x - xi;
  const fy = y - yi;
  const u = fade(fx);
  const v = fade(fy);
  const a = corner(xi, yi, seed, fx, fy);
  const b = corner(xi + 1, yi, seed, fx - 1, fy);
  const c = corner(xi, yi + 1, seed, fx, fy - 1);
  const d = corner(xi + 1, yi + 1, seed, fx - 1, fy - 1);
  return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
}
