import { hex, mix, type Rgb, scale } from './color';
import type { Rng } from './random';
import { type Raster, verticalPaint } from './raster';
import { below, type Box, circle, ellipse, polygon, roundRect } from './shapes';
import { lit } from './theme';

// Bound once: looking them up on the global object is slow in sandboxed runs such as the tests.
const { max, min, sin } = Math;

const LINEN = hex('#f7f5f0');

export interface BedLayout {
  readonly bedX: number;
  readonly bedWidth: number;
  readonly floorY: number;
  readonly upholstery: Rgb;
  readonly accent: Rgb;
}

/** The picture above the bed, then the bed: headboard, linen, a throw over the foot, pillows. */
export function paintBed(raster: Raster, rng: Rng, light: Rgb, layout: BedLayout): void {
  const { width, height } = raster;
  const { bedX, bedWidth, floorY } = layout;
  const unit = min(width, height);
  const half = bedWidth / 2;
  const surfaceTop = floorY - height * 0.09;
  const foot = floorY + (height - floorY) * 0.55;
  const footHalf = half * 1.3;
  const faceBottom = foot + height * 0.075;

  paintArt(raster, rng, light, bedX, half, floorY - height * 0.38, layout.accent);
  raster.fill(ellipse(bedX, faceBottom + height * 0.02, footHalf * 1.15, height * 0.05, unit * 0.04), [20, 14, 10], 0.35);

  const board = lit(light, layout.upholstery);
  const boardTop = floorY - height * rng.range(0.27, 0.32);
  raster.fill(
    roundRect(bedX - half * 1.12, boardTop, bedX + half * 1.12, floorY + height * 0.01, unit * 0.025),
    verticalPaint(boardTop, floorY, [
      [0, scale(board, 1.12)],
      [1, scale(board, 0.82)],
    ]),
  );
  const channels = 7;
  for (let i = 1; i < channels; i++) {
    const x = bedX - half * 1.12 + (i / channels) * half * 2.24;
    raster.fill(roundRect(x - 0.8, boardTop + unit * 0.02, x + 0.8, surfaceTop), scale(board, 0.7), 0.6);
  }

  const linen = lit(light, LINEN);
  const throwColor = lit(light, layout.accent);
  raster.fill(
    polygon([
      [bedX - half, surfaceTop],
      [bedX + half, surfaceTop],
      [bedX + footHalf, foot],
      [bedX - footHalf, foot],
    ]),
    verticalPaint(surfaceTop, foot, [
      [0, scale(linen, 0.82)],
      [1, scale(linen, 0.98)],
    ]),
  );
  const throwStart = surfaceTop + (foot - surfaceTop) * 0.62;
  const widthAt = (y: number) => half + (footHalf - half) * ((y - surfaceTop) / (foot - surfaceTop));
  raster.fill(
    polygon([
      [bedX - widthAt(throwStart), throwStart],
      [bedX + widthAt(throwStart), throwStart],
      [bedX + footHalf, foot],
      [bedX - footHalf, foot],
    ]),
    throwColor,
  );
  raster.fill(
    roundRect(bedX - footHalf, foot, bedX + footHalf, faceBottom, unit * 0.012),
    verticalPaint(foot, faceBottom, [
      [0, scale(throwColor, 0.9)],
      [1, scale(throwColor, 0.72)],
    ]),
  );
  raster.fill(
    roundRect(bedX - footHalf * 0.98, faceBottom, bedX + footHalf * 0.98, faceBottom + height * 0.022, 2),
    scale(board, 0.6),
  );

  const pillowHeight = height * 0.075;
  const pillowY = surfaceTop - pillowHeight * 0.15;
  for (const side of [-1, 1]) {
    const cx = bedX + side * half * 0.48;
    raster.fill(ellipse(cx, pillowY + pillowHeight * 0.55, half * 0.45, pillowHeight * 0.3, unit * 0.015), [40, 30, 25], 0.25);
    raster.fill(
      roundRect(
        cx - half * 0.44,
        pillowY - pillowHeight / 2,
        cx + half * 0.44,
        pillowY + pillowHeight / 2,
        pillowHeight * 0.45,
        1.2,
      ),
      verticalPaint(pillowY - pillowHeight / 2, pillowY + pillowHeight / 2, [
        [0, scale(linen, 1.02)],
        [1, scale(linen, 0.84)],
      ]),
    );
  }
  const cushion = pillowHeight * 0.8;
  raster.fill(
    roundRect(bedX - half * 0.2, pillowY + cushion * 0.1, bedX + half * 0.2, pillowY + cushion * 1.1, cushion * 0.4, 1.2),
    verticalPaint(pillowY, pillowY + cushion * 1.1, [
      [0, scale(throwColor, 1.08)],
      [1, scale(throwColor, 0.82)],
    ]),
  );
}

/** A framed picture above the bed: a tiny abstract landscape. */
function paintArt(raster: Raster, rng: Rng, light: Rgb, cx: number, half: number, bottom: number, accent: Rgb): void {
  const { height } = raster;
  const artHalf = half * rng.range(0.45, 0.6);
  const top = bottom - height * rng.range(0.14, 0.18);
  const frame = lit(light, rng.pick(['#2b2b2b', '#b08d57', '#f4f1ea'].map(hex)));
  const border = max(2, height * 0.008);
  raster.fill(roundRect(cx - artHalf + 3, top + 4, cx + artHalf + 5, bottom + 6, 2, 6), [30, 20, 15], 0.25);
  raster.fill(roundRect(cx - artHalf, top, cx + artHalf, bottom), frame);
  const inner: Box = {
    x0: cx - artHalf + border * 2.5,
    y0: top + border * 2.5,
    x1: cx + artHalf - border * 2.5,
    y1: bottom - border * 2.5,
  };
  raster.fill(roundRect(cx - artHalf + border, top + border, cx + artHalf - border, bottom - border), lit(light, hex('#f6f3ec')));
  const innerHeight = inner.y1 - inner.y0;
  const sky = lit(light, mix(accent, [255, 255, 255], 0.7));
  raster.withClip(inner, () => {
    raster.fill(
      roundRect(inner.x0, inner.y0, inner.x1, inner.y1),
      verticalPaint(inner.y0, inner.y1, [
        [0, sky],
        [1, mix(sky, lit(light, hex('#f3c98b')), 0.6)],
      ]),
    );
    raster.fill(
      circle(inner.x0 + (inner.x1 - inner.x0) * rng.range(0.25, 0.75), inner.y0 + innerHeight * 0.4, innerHeight * 0.16),
      lit(light, hex('#f08a5d')),
    );
    const phase = rng.range(0, 6);
    const ridgeLine = (scaleY: number, offset: number) => (x: number) =>
      inner.y1 - innerHeight * (scaleY + 0.08 * sin((x - inner.x0) * (6 / (inner.x1 - inner.x0)) + phase + offset));
    raster.fill(below(inner.x0, inner.x1, inner.y1, ridgeLine(0.4, 0)), lit(light, mix(accent, [255, 255, 255], 0.25)));
    raster.fill(below(inner.x0, inner.x1, inner.y1, ridgeLine(0.22, 2)), lit(light, scale(accent, 0.7)));
  });
}
