import { hex, mix, type Rgb, sampleGradient, scale } from './color';
import type { Rng } from './random';
import { type Raster, verticalPaint } from './raster';
import { glow, polygon, roundRect } from './shapes';
import type { SkyLight } from './sky';
import { lit, type Theme } from './theme';

// Bound once: looking them up on the global object is slow in sandboxed runs such as the tests.
const { abs, floor, max, min, round } = Math;

const FACADES = ['#f2e8d5', '#f7f4ee', '#d99a6c', '#e6cfa3', '#c9d3d9', '#8fb1bf', '#e8c4b8'].map(hex);

const ACCENTS = ['#c0392b', '#1f6f8b', '#d4a017', '#2e7d5b', '#8e3b6e', '#e07a3f'].map(hex);

type FacadeStyle = 'windows' | 'balconies' | 'ribbons';

interface Block {
  readonly x0: number;
  readonly x1: number;
  readonly top: number;
  readonly bottom: number;
}

/** The hotel: a main block with a low wing either side more often than not, its windows, roof sign and entrance. */
export function paintHotelBuilding(raster: Raster, theme: Theme, rng: Rng, groundY: number, light: SkyLight): void {
  const { width } = raster;
  const unit = min(width, raster.height);
  const facade = rng.pick(FACADES);
  const accent = rng.pick(ACCENTS);
  const style = rng.pick<FacadeStyle>(['windows', 'balconies', 'ribbons']);
  const floorHeight = unit * rng.range(0.04, 0.055);
  const mainWidth = width * rng.range(0.26, 0.38);
  const cx = width * rng.range(0.32, 0.68);
  const floors = rng.int(6, max(6, floor((groundY * 0.72) / floorHeight)));
  const main: Block = {
    x0: cx - mainWidth / 2,
    x1: cx + mainWidth / 2,
    top: groundY - floors * floorHeight - floorHeight * 0.6,
    bottom: groundY,
  };

  if (rng.chance(0.7)) {
    const wingWidth = mainWidth * rng.range(0.5, 0.8);
    const wingFloors = rng.int(2, max(2, floor(floors * 0.55)));
    const wingTop = groundY - wingFloors * floorHeight - floorHeight * 0.6;
    const wings: Block[] = [
      { x0: main.x0 - wingWidth, x1: main.x0 + 1, top: wingTop, bottom: groundY },
      { x0: main.x1 - 1, x1: main.x1 + wingWidth, top: wingTop, bottom: groundY },
    ];
    for (const wing of wings) paintBlock(raster, theme, rng, wing, scale(facade, 0.9), style, floorHeight, light, 0);
  }
  const depth = mainWidth * rng.range(0.08, 0.14) * (rng.chance(0.5) ? 1 : -1);
  paintBlock(raster, theme, rng, main, facade, style, floorHeight, light, depth);
  paintSign(raster, theme, main, accent, floorHeight);
  paintEntrance(raster, theme, main, accent, floorHeight);
}

/** One block of the building: side face, front with its windows, and the roof edge. */
function paintBlock(
  raster: Raster,
  theme: Theme,
  rng: Rng,
  block: Block,
  facade: Rgb,
  style: FacadeStyle,
  floorHeight: number,
  light: SkyLight,
  depth: number,
): void {
  const { x0, x1, top, bottom } = block;
  const front = lit(theme.light, facade);
  if (depth !== 0) {
    const edge = depth > 0 ? x1 : x0;
    const sunSide = light.sunX > (x0 + x1) / 2 === depth > 0;
    const side = scale(front, sunSide ? 0.85 : 0.62);
    raster.fill(
      polygon([
        [edge, top],
        [edge + depth, top + abs(depth) * 0.3],
        [edge + depth, bottom],
        [edge, bottom],
      ]),
      side,
    );
  }
  raster.fill(
    roundRect(x0, top, x1, bottom),
    verticalPaint(top, bottom, [
      [0, scale(front, 1.04)],
      [1, scale(front, 0.86)],
    ]),
  );
  const cornice = floorHeight * 0.22;
  raster.fill(roundRect(x0 - cornice * 0.6, top - cornice * 0.4, x1 + cornice * 0.6, top + cornice * 0.6), scale(front, 0.78));
  paintWindows(raster, theme, rng, block, front, style, floorHeight);
}

function paintWindows(
  raster: Raster,
  theme: Theme,
  rng: Rng,
  block: Block,
  front: Rgb,
  style: FacadeStyle,
  floorHeight: number,
): void {
  const { x0, x1, top, bottom } = block;
  const margin = floorHeight * 0.45;
  const columns = max(2, round((x1 - x0 - margin * 2) / (floorHeight * 0.95)));
  const cellWidth = (x1 - x0 - margin * 2) / columns;
  const floors = floor((bottom - top - floorHeight * 0.5) / floorHeight + 0.01);
  const glass = mix(sampleGradient(theme.sky, 0.3), scale(front, 0.35), theme.night ? 0.7 : 0.45);
  const glassPaint = (y0: number, y1: number) =>
    verticalPaint(y0, y1, [
      [0, scale(glass, 1.25)],
      [1, scale(glass, 0.85)],
    ]);
  for (let storey = 0; storey < floors; storey++) {
    const rowTop = bottom - (floors - storey) * floorHeight;
    const y0 = rowTop + floorHeight * 0.2;
    const y1 = rowTop + floorHeight * 0.78;
    if (storey === floors - 1) {
      paintLobby(raster, theme, block, glass, margin, y0 - floorHeight * 0.05, bottom);
      continue;
    }
    if (style === 'ribbons') {
      raster.fill(roundRect(x0 + margin * 0.6, y0, x1 - margin * 0.6, y1, 1), glassPaint(y0, y1));
    }
    for (let column = 0; column < columns; column++) {
      const cx = x0 + margin + (column + 0.5) * cellWidth;
      const half = cellWidth * (style === 'ribbons' ? 0.5 : 0.3);
      if (rng.chance(theme.litShare)) {
        raster.fill(roundRect(cx - half, y0, cx + half, y1, 1), theme.windowLight);
        if (theme.night) raster.fill(glow(cx, (y0 + y1) / 2, floorHeight), theme.windowLight, 0.18);
      } else if (style !== 'ribbons') {
        raster.fill(roundRect(cx - half, y0, cx + half, y1, 1), glassPaint(y0, y1));
      }
      if (style === 'ribbons') raster.fill(roundRect(cx + half - 0.8, y0, cx + half + 0.8, y1), scale(front, 0.8));
    }
    if (style === 'balconies') {
      const slab = floorHeight * 0.12;
      raster.fill(roundRect(x0 - 1, y1, x1 + 1, y1 + slab, 1), scale(front, 1.1));
      raster.fill(roundRect(x0, y1 + slab, x1, y1 + slab * 1.8), scale(front, 0.7), 0.5);
    }
  }
}

/** The glazed ground floor, lit from inside once the light fades. */
function paintLobby(raster: Raster, theme: Theme, block: Block, glass: Rgb, margin: number, top: number, bottom: number): void {
  const inside = theme.litShare > 0.2 ? mix(glass, theme.windowLight, 0.75) : glass;
  raster.fill(
    roundRect(block.x0 + margin * 0.5, top, block.x1 - margin * 0.5, bottom),
    verticalPaint(top, bottom, [
      [0, scale(inside, 0.8)],
      [1, inside],
    ]),
  );
  const panes = max(2, round((block.x1 - block.x0) / (bottom - top)));
  for (let i = 1; i < panes; i++) {
    const x = block.x0 + margin * 0.5 + ((block.x1 - block.x0 - margin) * i) / panes;
    raster.fill(roundRect(x - 0.7, top, x + 0.7, bottom), scale(glass, 0.6));
  }
}

/** Letters of the roof board on a 3 × 5 grid. */
const SIGN_LETTERS = [
  ['x.x', 'x.x', 'xxx', 'x.x', 'x.x'],
  ['xxx', 'x.x', 'x.x', 'x.x', 'xxx'],
  ['xxx', '.x.', '.x.', '.x.', '.x.'],
  ['xxx', 'x..', 'xx.', 'x..', 'xxx'],
  ['x..', 'x..', 'x..', 'x..', 'xxx'],
];

/** The hotel's name board on the roof. */
function paintSign(raster: Raster, theme: Theme, block: Block, accent: Rgb, floorHeight: number): void {
  const cx = (block.x0 + block.x1) / 2;
  const cell = floorHeight * 0.13;
  const columns = SIGN_LETTERS.length * 4 + 1;
  const half = (columns * cell) / 2;
  const y1 = block.top - floorHeight * 0.15;
  const y0 = y1 - cell * 7;
  const board = theme.night ? scale(accent, 1.3) : lit(theme.light, accent);
  if (theme.night) raster.fill(glow(cx, (y0 + y1) / 2, half * 1.6), accent, 0.35);
  raster.fill(roundRect(cx - half, y0, cx + half, y1, cell), board);
  const letterColor: Rgb = theme.night ? [255, 244, 220] : scale(lit(theme.light, hex('#ffffff')), 0.97);
  SIGN_LETTERS.forEach((rows, letter) => {
    rows.forEach((row, r) => {
      for (let c = 0; c < row.length; c++) {
        if (row[c] !== 'x') continue;
        const x = cx - half + (1 + letter * 4 + c) * cell;
        const y = y0 + (1 + r) * cell;
        raster.fill(roundRect(x, y, x + cell, y + cell), letterColor);
      }
    });
  });
}

function paintEntrance(raster: Raster, theme: Theme, block: Block, accent: Rgb, floorHeight: number): void {
  const cx = (block.x0 + block.x1) / 2;
  const half = (block.x1 - block.x0) * 0.16;
  const bottom = block.bottom;
  const doorTop = bottom - floorHeight * 0.8;
  raster.fill(
    roundRect(cx - half * 0.8, doorTop, cx + half * 0.8, bottom),
    mix(theme.windowLight, lit(theme.light, accent), 0.25),
  );
  raster.fill(roundRect(cx - half, doorTop - floorHeight * 0.22, cx + half, doorTop, 2), lit(theme.light, accent));
}
