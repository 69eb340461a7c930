import { paintBed } from './bed';
import { hex, mix, type Rgb, sampleGradient, scale } from './color';
import { paintLamps, paintPlant, paintRug } from './furnishings';
import type { Rng } from './random';
import { type Raster, verticalPaint } from './raster';
import { below, type Box, capsule, polygon, roundRect } from './shapes';
import { paintSky } from './sky';
import { lit, type Theme } from './theme';

// Bound once: looking them up on the global object is slow in sandboxed runs such as the tests.
const { floor, max, min, pow, sin, PI } = Math;

const WALLS = ['#e9dcc9', '#d9e0d3', '#d6dee6', '#ead8d0', '#ddd6cc', '#e6e1d6'].map(hex);

const UPHOLSTERY = ['#34495e', '#2f6f73', '#b8892a', '#7d7a75', '#6b4a35', '#8a4b57', '#4f6b52'].map(hex);

const ACCENTS = ['#c8553d', '#2a7f9e', '#d9a441', '#5b8e7d', '#9c5c8f', '#3d5a80'].map(hex);

const WOODS = ['#9c6b43', '#b9895e', '#7a5234', '#c9a77c'].map(hex);

const CARPETS = ['#8c8577', '#a3927e', '#6f7a80', '#9a8c8c'].map(hex);

/** A hotel room: wall with a window and a picture, a made bed between two lamps, a wooden floor. */
export function paintRoom(raster: Raster, theme: Theme, rng: Rng): void {
  const { width, height } = raster;
  const light: Rgb = theme.night ? hex('#e0c7a4') : mix(theme.light, [255, 255, 255], 0.6);
  const floorY = height * rng.range(0.62, 0.68);
  const windowLeft = rng.chance(0.5);
  const upholstery = rng.pick(UPHOLSTERY);
  const accent = rng.pick(ACCENTS);

  paintWall(raster, rng, light, floorY);
  paintFloor(raster, rng, light, floorY);
  const windowWidth = width * rng.range(0.17, 0.22);
  const windowX = windowLeft ? width * 0.06 : width * 0.94 - windowWidth;
  const pane: Box = { x0: windowX, y0: height * 0.12, x1: windowX + windowWidth, y1: floorY - height * 0.2 };
  paintWindow(raster, theme, rng, light, pane, floorY);
  paintCurtains(raster, rng, light, pane, floorY);

  const bedX = windowLeft ? width * rng.range(0.58, 0.63) : width * rng.range(0.37, 0.42);
  const bedWidth = width * rng.range(0.34, 0.4);
  if (rng.chance(0.6)) paintRug(raster, rng, light, bedX, bedWidth, floorY);
  paintBed(raster, rng, light, { bedX, bedWidth, floorY, upholstery, accent });
  paintLamps(raster, theme, light, bedX, bedWidth, floorY, rng.pick(WOODS));
  if (rng.chance(0.7))
    paintPlant(raster, rng, light, (pane.x0 + pane.x1) / 2 + (windowLeft ? -1 : 1) * windowWidth * 0.3, floorY + height * 0.1);
  raster.vignette(0.35);
}

function paintWall(raster: Raster, rng: Rng, light: Rgb, floorY: number): void {
  const { width, height } = raster;
  const wall = lit(light, rng.pick(WALLS));
  raster.fill(
    roundRect(0, 0, width, floorY),
    verticalPaint(0, floorY, [
      [0, scale(wall, 0.82)],
      [0.6, wall],
      [1, scale(wall, 0.94)],
    ]),
  );
  if (rng.chance(0.5)) {
    const stripe = min(width, height) * rng.range(0.02, 0.035);
    const dark = scale(wall, 0.9);
    raster.fill(
      { box: { x0: 0, y0: 0, x1: width, y1: floorY }, coverage: (x) => (floor(x / stripe) % 2 === 0 ? 0.35 : 0) },
      dark,
    );
  }
  raster.fill(roundRect(0, height * 0.035, width, height * 0.045), scale(wall, 1.06));
  raster.fill(roundRect(0, floorY - height * 0.022, width, floorY + 1), lit(light, hex('#f2efe8')));
}

function paintFloor(raster: Raster, rng: Rng, light: Rgb, floorY: number): void {
  const { width, height } = raster;
  const carpet = rng.chance(0.3);
  const wood = lit(light, carpet ? rng.pick(CARPETS) : rng.pick(WOODS));
  raster.fill(
    roundRect(0, floorY, width, height),
    verticalPaint(floorY, height, [
      [0, scale(wood, 0.72)],
      [1, scale(wood, 1.02)],
    ]),
  );
  if (carpet) return;
  const rows = 9;
  for (let row = 1; row <= rows; row++) {
    const y = floorY + (height - floorY) * pow(row / rows, 1.5);
    raster.fill(roundRect(0, y - 0.6, width, y + 0.6), scale(wood, 0.6), 0.5);
    const previous = floorY + (height - floorY) * pow((row - 1) / rows, 1.5);
    for (let x = rng.range(0, width * 0.3); x < width; x += width * rng.range(0.2, 0.4)) {
      raster.fill(roundRect(x - 0.5, previous, x + 0.5, y), scale(wood, 0.65), 0.4);
    }
  }
}

function paintWindow(raster: Raster, theme: Theme, rng: Rng, light: Rgb, pane: Box, floorY: number): void {
  const { height } = raster;
  const paneHeight = pane.y1 - pane.y0;
  const horizon = pane.y0 + paneHeight * rng.range(0.62, 0.72);
  raster.withClip(pane, () => {
    paintSky(raster, theme, rng, { ...pane, y1: horizon + 1 });
    raster.fill(
      below(pane.x0, pane.x1, horizon + 1, (x) => horizon - paneHeight * (0.04 + 0.03 * sin(x * 0.05 + rng.next()))),
      mix(theme.haze, sampleGradient(theme.sky, 1), 0.3),
    );
    raster.reflect(horizon, theme.water, 0.45, 0.7, (depth) => sin(depth * 0.9) * 0.8);
  });
  const frame = lit(light, hex('#f4f1ea'));
  const bar = max(2, (pane.x1 - pane.x0) * 0.035);
  const midX = (pane.x0 + pane.x1) / 2;
  const midY = pane.y0 + paneHeight * 0.38;
  raster.fill(roundRect(midX - bar / 2, pane.y0, midX + bar / 2, pane.y1), frame);
  raster.fill(roundRect(pane.x0, midY - bar / 2, pane.x1, midY + bar / 2), frame);
  for (const [x0, y0, x1, y1] of [
    [pane.x0 - bar, pane.y0 - bar, pane.x1 + bar, pane.y0],
    [pane.x0 - bar, pane.y1, pane.x1 + bar, pane.y1 + bar * 1.6],
    [pane.x0 - bar, pane.y0, pane.x0, pane.y1],
    [pane.x1, pane.y0, pane.x1 + bar, pane.y1],
  ]) {
    raster.fill(roundRect(x0, y0, x1, y1), frame);
  }
  if (!theme.night) {
    const spread = (pane.x1 - pane.x0) * 0.6;
    raster.fill(
      polygon(
        [
          [pane.x0, floorY],
          [pane.x1, floorY],
          [pane.x1 + spread, height],
          [pane.x0 + spread * 0.4, height],
        ],
        6,
      ),
      [255, 246, 225],
      0.12,
    );
  }
}

function paintCurtains(raster: Raster, rng: Rng, light: Rgb, pane: Box, floorY: number): void {
  const { height } = raster;
  const cloth = lit(light, rng.pick(['#e8e0d0', '#c9b8a0', '#a7b5b0', '#d3c2c8'].map(hex)));
  const panelWidth = (pane.x1 - pane.x0) * 0.32;
  const top = pane.y0 - height * 0.05;
  const bottom = floorY - height * 0.01;
  const folds = (x0: number) => (x: number) => scale(cloth, 0.84 + 0.16 * sin(((x - x0) / panelWidth) * PI * 5));
  for (const [x0, flare] of [
    [pane.x0 - panelWidth * 0.7, -1],
    [pane.x1 - panelWidth * 0.3, 1],
  ] as const) {
    const paint = folds(x0);
    raster.fill(
      polygon([
        [x0, top],
        [x0 + panelWidth, top],
        [x0 + panelWidth + max(0, flare) * panelWidth * 0.15, bottom],
        [x0 + min(0, flare) * panelWidth * 0.15, bottom],
      ]),
      (x) => paint(x),
    );
  }
  raster.fill(capsule(pane.x0 - panelWidth, top, pane.x1 + panelWidth, top, max(1.5, height * 0.005)), scale(cloth, 0.5));
}
