import { hex } from './color';
import { gradientNoise } from './noise';
import { latticeHash } from './random';
import { Raster } from './raster';
import type { Shape } from './shapes';

// Bound once: looking them up on the global object is slow in sandboxed runs such as the tests.
const { abs, ceil, cos, floor, max, min, sin, sqrt, PI } = Math;
const INFINITY = Number.POSITIVE_INFINITY;

const TILE_SIZE = 256;
const MAX_ZOOM = 19;

const LAND = hex('#f2efe9');
const PARK = hex('#cdebb0');
const WATER = hex('#aad3df');
const BUILDING = hex('#dcd3ca');
const MINOR_ROAD = hex('#ffffff');
const MINOR_CASING = hex('#d5cfc4');
const MAJOR_ROAD = hex('#f7dca0');
const MAJOR_CASING = hex('#d3ad6a');
const GRID = hex('#8a8478');

const WATER_SEED = 101;
const PARK_SEED = 202;
/** Levels of the noise that leave about a seventh of the land to water and an eighth to parks. */
const WATER_LEVEL = -0.15;
const PARK_LEVEL = 0.16;
/** Street spacing in pixels; every fifth street is an avenue. */
const BLOCK = 64;
const ROADS_FROM_ZOOM = 11;
const STREETS_FROM_ZOOM = 13;
const BUILDINGS_FROM_ZOOM = 16;

/** Whether z is 0..19 and x, y are whole numbers within 0..2^z-1. */
export function isTile(z: number, x: number, y: number): boolean {
  if (!Number.isInteger(z) || z < 0 || z > MAX_ZOOM) return false;
  const count = 2 ** z;
  return [x, y].every((value) => Number.isInteger(value) && value >= 0 && value < count);
}

/** Throws a RangeError unless the tile exists. */
function checkTile(z: number, x: number, y: number): void {
  if (!isTile(z, x, y)) throw new RangeError(`tile ${z}/${x}/${y} out of range`);
}

/**
 * A 256×256 PNG map tile of a made-up town: water, parks, streets, avenues and, close up, buildings.
 * Shapes follow world pixel coordinates, so neighbouring tiles join seamlessly.
 */
export function renderTile(z: number, x: number, y: number): Buffer {
  checkTile(z, x, y);
  const originX = x * TILE_SIZE;
  const originY = y * TILE_SIZE;
  const raster = new Raster(TILE_SIZE, TILE_SIZE, LAND);
  const water = levelCoverage(noiseField(z, originX, originY, WATER_SEED), WATER_LEVEL, -1);
  const park = levelCoverage(noiseField(z, originX, originY, PARK_SEED), PARK_LEVEL, 1);
  const index = (px: number, py: number): number => floor(py) * TILE_SIZE + floor(px);
  const layer = (coverage: (i: number, gx: number, gy: number) => number): Shape => ({
    box: { x0: 0, y0: 0, x1: TILE_SIZE, y1: TILE_SIZE },
    coverage: (px, py) => coverage(index(px, py), originX + px, originY + py),
  });

  raster.fill(
    layer((i) => park[i] * (1 - water[i])),
    PARK,
  );
  raster.fill(
    layer((i) => water[i]),
    WATER,
  );
  if (z >= BUILDINGS_FROM_ZOOM) {
    raster.fill(
      layer((i, gx, gy) => building(gx, gy, z) * (1 - water[i]) * (1 - park[i])),
      BUILDING,
    );
  }
  if (z >= ROADS_FROM_ZOOM) {
    const distances = roadDistances(z, originX, originY);
    const band = (distance: Float32Array, half: number) => (i: number) => clamp01(half + 0.5 - distance[i]);
    if (z >= STREETS_FROM_ZOOM) {
      const land = (cover: (i: number) => number) => (i: number) => cover(i) * (1 - water[i]);
      raster.fill(layer(land(band(distances.streets, 3))), MINOR_CASING);
      raster.fill(layer(land(band(distances.streets, 2.2))), MINOR_ROAD);
    }
    raster.fill(layer(band(distances.avenues, 4.5)), MAJOR_CASING);
    raster.fill(layer(band(distances.avenues, 3.5)), MAJOR_ROAD);
  }
  raster.fill(
    layer((i) => (i < TILE_SIZE || i % TILE_SIZE === 0 ? 1 : 0)),
    GRID,
    0.25,
  );
  return raster.toPng(false);
}

const clamp01 = (value: number): number => (value < 0 ? 0 : value > 1 ? 1 : value);

/** Pixels between exact noise samples; the field in between is interpolated. */
const NOISE_STEP = 4;

/**
 * Fractal noise over the tile and a one-pixel rim. Octaves are fixed to world scales around the
 * tile's own, so features keep their place from one zoom level to the next.
 */
function noiseField(z: number, originX: number, originY: number, seed: number): Float32Array {
  const side = TILE_SIZE + 2;
  const samples = ceil(side / NOISE_STEP) + 1;
  const octaves = [-2, -1, 0, 1].map((shift) => ({
    scale: 2 ** shift / TILE_SIZE,
    weight: 2 ** -(shift + 3),
    seed: seed + z + shift,
  }));
  const total = octaves.reduce((sum, o) => sum + o.weight, 0);
  const coarse = new Float32Array(samples * samples);
  for (let row = 0; row < samples; row++) {
    for (let column = 0; column < samples; column++) {
      const gx = originX + column * NOISE_STEP - 0.5;
      const gy = originY + row * NOISE_STEP - 0.5;
      let value = 0;
      for (const o of octaves) value += o.weight * gradientNoise(gx * o.scale, gy * o.scale, o.seed);
      coarse[row * samples + column] = value / total;
    }
  }
  const field = new Float32Array(side * side);
  for (let row = 0; row < side; row++) {
    const r = floor(row / NOISE_STEP);
    const fy = row / NOISE_STEP - r;
    for (let column = 0; column < side; column++) {
      const c = floor(column / NOISE_STEP);
      const fx = column / NOISE_STEP - c;
      const at = r * samples + c;
      const top = coarse[at] + (coarse[at + 1] - coarse[at]) * fx;
      const bottom = coarse[at + samples] + (coarse[at + samples + 1] - coarse[at + samples]) * fx;
      field[row * side + column] = top + (bottom - top) * fy;
    }
  }
  return field;
}

/** Anti-aliased coverage of the area where the field is below (`side` -1) or above (+1) `level`. */
function levelCoverage(field: Float32Array, level: number, side: 1 | -1): Float32Array {
  const side1 = TILE_SIZE + 2;
  const cover = new Float32Array(TILE_SIZE * TILE_SIZE);
  for (let row = 0; row < TILE_SIZE; row++) {
    for (let column = 0; column < TILE_SIZE; column++) {
      const at = (row + 1) * side1 + column + 1;
      const dx = (field[at + 1] - field[at - 1]) / 2;
      const dy = (field[at + side1] - field[at - side1]) / 2;
      const slope = sqrt(dx * dx + dy * dy) || 1e-9;
      cover[row * TILE_SIZE + column] = clamp01(0.5 + (side * (field[at] - level)) / slope);
    }
  }
  return cover;
}

interface Road {
  readonly avenue: boolean;
  /** Position across the road's direction at a position along it. */
  readonly centre: (along: number) => number;
  readonly slope: (along: number) => number;
}

/** The streets of one direction crossing the pixel span [start, end). */
function roadsAcross(start: number, end: number, z: number, seed: number): Road[] {
  const roads: Road[] = [];
  for (let i = floor(start / BLOCK) - 1; i <= floor(end / BLOCK) + 1; i++) {
    const avenue = ((i % 5) + 5) % 5 === 2;
    if (!avenue && latticeHash(i, z, seed + 1) < 0.2) continue;
    const offset = i * BLOCK + (latticeHash(i, z, seed) - 0.5) * BLOCK * 0.16;
    const amplitude = latticeHash(i, z, seed + 2) * BLOCK * (avenue ? 0.03 : 0.05);
    const frequency = (PI * 2) / (BLOCK * (5 + 7 * latticeHash(i, z, seed + 3)));
    const phase = latticeHash(i, z, seed + 4) * PI * 2;
    roads.push({
      avenue,
      centre: (along) => offset + amplitude * sin(along * frequency + phase),
      slope: (along) => amplitude * frequency * cos(along * frequency + phase),
    });
  }
  return roads;
}

/** Per pixel, the distance in pixels to the nearest street and to the nearest avenue. */
function roadDistances(z: number, originX: number, originY: number): { streets: Float32Array; avenues: Float32Array } {
  const streets = new Float32Array(TILE_SIZE * TILE_SIZE).fill(INFINITY);
  const avenues = new Float32Array(TILE_SIZE * TILE_SIZE).fill(INFINITY);
  const directions = [
    { roads: roadsAcross(originX, originX + TILE_SIZE, z, 11), vertical: true },
    { roads: roadsAcross(originY, originY + TILE_SIZE, z, 23), vertical: false },
  ];
  for (const { roads, vertical } of directions) {
    for (const road of roads) {
      const target = road.avenue ? avenues : streets;
      for (let along = 0; along < TILE_SIZE; along++) {
        const position = (vertical ? originY : originX) + along + 0.5;
        const centre = road.centre(position) - (vertical ? originX : originY) - 0.5;
        const slope = road.slope(position);
        const stretch = sqrt(1 + slope * slope);
        const from = max(0, floor(centre - 8));
        const to = min(TILE_SIZE - 1, ceil(centre + 8));
        for (let across = from; across <= to; across++) {
          const i = vertical ? along * TILE_SIZE + across : across * TILE_SIZE + along;
          target[i] = min(target[i], abs(across - centre) / stretch);
        }
      }
    }
  }
  return { streets, avenues };
}

/** Coverage of building footprints: a grid of two or three lots each way per block, clear of the streets. */
function building(gx: number, gy: number, z: number): number {
  const cellX = floor(gx / BLOCK);
  const cellY = floor(gy / BLOCK);
  const margin = 0.2;
  const lx = (gx / BLOCK - cellX - margin) / (1 - margin * 2);
  const ly = (gy / BLOCK - cellY - margin) / (1 - margin * 2);
  if (lx < 0 || lx >= 1 || ly < 0 || ly >= 1) return 0;
  const columns = latticeHash(cellX, cellY, z + 307) < 0.5 ? 2 : 3;
  const rows = latticeHash(cellX, cellY, z + 311) < 0.5 ? 2 : 3;
  const lotX = floor(lx * columns);
  const lotY = floor(ly * rows);
  if (latticeHash(cellX * 3 + lotX, cellY * 3 + lotY, z + 313) < 0.2) return 0;
  const lotWidth = (BLOCK * (1 - margin * 2)) / columns;
  const lotHeight = (BLOCK * (1 - margin * 2)) / rows;
  const fx = (lx * columns - lotX) * lotWidth;
  const fy = (ly * rows - lotY) * lotHeight;
  const gap = 1;
  return clamp01(min(fx, lotWidth - fx, fy, lotHeight - fy) - gap + 0.5);
}
