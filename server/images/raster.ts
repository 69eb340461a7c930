import { PNG } from 'pngjs';

import { type GradientStop, type Rgb, sampleGradient } from './color';
import type { Box, Shape } from './shapes';

// Bound once: looking them up on the global object is slow in sandboxed runs such as the tests.
const { ceil, floor, max, min, round, sqrt } = Math;

/** Colour of a shape at a pixel centre: one colour or a function of the position. */
export type Paint = Rgb | ((x: number, y: number) => Rgb);

/** A paint that runs through the stops from y0 (position 0) to y1 (position 1). */
export function verticalPaint(y0: number, y1: number, stops: readonly GradientStop[]): Paint {
  const span = y1 - y0 || 1;
  let rowY = NaN;
  let rowColor: Rgb = stops[0][1];
  return (_x, y) => {
    if (y !== rowY) {
      rowY = y;
      rowColor = sampleGradient(stops, (y - y0) / span);
    }
    return rowColor;
  };
}

/** 4×4 ordered dither, keeps gradients free of bands. */
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map((v) => (v + 0.5) / 16 - 0.5);

/** An RGB picture in floating point, painted shape by shape and written as PNG. */
export class Raster {
  readonly pixels: Float32Array;
  private clip: Box;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Float32Array(width * height * 3);
    this.pixels.set(background);
    for (let filled = 3; filled < this.pixels.length; filled *= 2) this.pixels.copyWithin(filled, 0, filled);
    this.clip = { x0: 0, y0: 0, x1: width, y1: height };
  }

  /** Blends `paint` over the shape, weighted by its coverage and `alpha`. */
  fill(shape: Shape, paint: Paint, alpha = 1): void {
    const { box } = shape;
    const x0 = max(this.clip.x0, floor(box.x0));
    const y0 = max(this.clip.y0, floor(box.y0));
    const x1 = min(this.clip.x1, ceil(box.x1));
    const y1 = min(this.clip.y1, ceil(box.y1));
    const pixels = this.pixels;
    for (let y = y0; y < y1; y++) {
      const cy = y + 0.5;
      for (let x = x0; x < x1; x++) {
        const cx = x + 0.5;
        const a = shape.coverage(cx, cy) * alpha;
        if (a <= 0) continue;
        const color = typeof paint === 'function' ? paint(cx, cy) : paint;
        const i = (y * this.width + x) * 3;
        pixels[i] += (color[0] - pixels[i]) * a;
        pixels[i + 1] += (color[1] - pixels[i + 1]) * a;
        pixels[i + 2] += (color[2] - pixels[i + 2]) * a;
      }
    }
  }

  /** Runs `draw` with painting limited to the box (whole pixels). */
  withClip(box: Box, draw: () => void): void {
    const outer = this.clip;
    this.clip = {
      x0: max(outer.x0, round(box.x0)),
      y0: max(outer.y0, round(box.y0)),
      x1: min(outer.x1, round(box.x1)),
      y1: min(outer.y1, round(box.y1)),
    };
    try {
      draw();
    } finally {
      this.clip = outer;
    }
  }

  /**
   * Mirrors the picture above `axisY` into the rows below it, as on water: rows are shifted
   * sideways by `ripple(depth)` and tinted from `tintNear` at the axis to `tintFar` at the bottom.
   */
  reflect(axisY: number, tint: Rgb, tintNear: number, tintFar: number, ripple: (depth: number) => number): void {
    const { width, pixels } = this;
    const top = max(this.clip.y0, ceil(axisY));
    const bottom = this.clip.y1;
    const depthSpan = max(1, bottom - axisY);
    for (let y = top; y < bottom; y++) {
      const depth = y + 0.5 - axisY;
      const sourceY = max(0, min(top - 1, floor(axisY - depth)));
      const shift = ripple(depth);
      const whole = floor(shift);
      const part = shift - whole;
      const amount = tintNear + (tintFar - tintNear) * (depth / depthSpan);
      const keep = (1 - amount) * (1 - part);
      const next = (1 - amount) * part;
      const tinted = [tint[0] * amount, tint[1] * amount, tint[2] * amount];
      const row = sourceY * width;
      for (let x = this.clip.x0; x < this.clip.x1; x++) {
        const s0 = (row + max(0, min(width - 1, x + whole))) * 3;
        const s1 = (row + max(0, min(width - 1, x + whole + 1))) * 3;
        const i = (y * width + x) * 3;
        for (let c = 0; c < 3; c++) pixels[i + c] = pixels[s0 + c] * keep + pixels[s1 + c] * next + tinted[c];
      }
    }
  }

  /** Darkens towards the corners. */
  vignette(strength: number): void {
    const { width, height, pixels } = this;
    const cx = width / 2;
    const cy = height / 2;
    const reachSquared = cx * cx + cy * cy;
    for (let y = 0; y < height; y++) {
      const dy = y + 0.5 - cy;
      for (let x = 0; x < width; x++) {
        const dx = x + 0.5 - cx;
        const d = (dx * dx + dy * dy) / reachSquared;
        const factor = 1 - strength * d * sqrt(d);
        const i = (y * width + x) * 3;
        pixels[i] *= factor;
        pixels[i + 1] *= factor;
        pixels[i + 2] *= factor;
      }
    }
  }

  /** PNG of the picture; `dither` hides bands in soft gradients, flat pictures compress better without. */
  toPng(dither = true): Buffer {
    const { width, height, pixels } = this;
    const data = Buffer.alloc(pixels.length);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const offset = dither ? BAYER[((y & 3) << 2) | (x & 3)] : 0;
        const i = (y * width + x) * 3;
        data[i] = max(0, min(255, round(pixels[i] + offset)));
        data[i + 1] = max(0, min(255, round(pixels[i + 1] + offset)));
        data[i + 2] = max(0, min(255, round(pixels[i + 2] + offset)));
      }
    }
    const png = new PNG({ width, height });
    png.data = data;
    return PNG.sync.write(png, {
      colorType: 2,
      inputColorType: 2,
      inputHasAlpha: false,
      deflateLevel: 1,
      deflateStrategy: 0,
      filterType: 1,
    });
  }
}
