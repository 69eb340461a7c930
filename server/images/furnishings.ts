import { hex, type Rgb, scale } from './color';
import type { Rng } from './random';
import { type Raster, verticalPaint } from './raster';
import { capsule, circle, ellipse, glow, lens, polygon, roundRect } from './shapes';
import { lit, type Theme } from './theme';

// Bound once: looking them up on the global object is slow in sandboxed runs such as the tests.
const { abs, cos, max, min, sin, PI } = Math;

const RUGS = ['#e9e2d3', '#b5a58c', '#5a6470', '#c9b6a6'].map(hex);

const LEAVES = ['#3f7a4a', '#4f8a52', '#2f6a45', '#5c9456'].map(hex);

const WARM_LAMP = hex('#ffd592');

/** A rug under the foot of the bed, with a darker border. */
export function paintRug(raster: Raster, rng: Rng, light: Rgb, bedX: number, bedWidth: number, floorY: number): void {
  const { height } = raster;
  const rug = lit(light, rng.pick(RUGS));
  const top = floorY + (height - floorY) * 0.22;
  const bottom = height * 1.02;
  const trapezoid = (inset: number) =>
    polygon([
      [bedX - bedWidth * 0.85 + inset, top + inset * 0.4],
      [bedX + bedWidth * 0.85 - inset, top + inset * 0.4],
      [bedX + bedWidth * 1.2 - inset, bottom],
      [bedX - bedWidth * 1.2 + inset, bottom],
    ]);
  raster.fill(trapezoid(0), scale(rug, 0.8));
  raster.fill(trapezoid(bedWidth * 0.04), rug);
}

/** A potted plant standing on the floor. */
export function paintPlant(raster: Raster, rng: Rng, light: Rgb, x: number, baseY: number): void {
  const { height } = raster;
  const potHeight = height * 0.09;
  const potHalf = height * 0.045;
  const potTop = baseY - potHeight;
  const leaves = rng.int(8, 12);
  for (let i = 0; i < leaves; i++) {
    const angle = -PI / 2 + (i / (leaves - 1) - 0.5) * 2.4 + rng.range(-0.15, 0.15);
    const length = height * rng.range(0.12, 0.2) * (1 - abs(i / (leaves - 1) - 0.5) * 0.6);
    const tipX = x + cos(angle) * length;
    const tipY = potTop + sin(angle) * length;
    const color = scale(lit(light, rng.pick(LEAVES)), rng.range(0.75, 1.05));
    raster.fill(lens(x, potTop + potHeight * 0.1, tipX, tipY, length * 0.38), color);
  }
  const pot = lit(light, rng.pick(['#e8e2d8', '#c76b4a', '#3b3b3b'].map(hex)));
  raster.fill(ellipse(x, baseY, potHalf * 1.3, height * 0.012, 4), [30, 20, 15], 0.35);
  raster.fill(
    polygon([
      [x - potHalf, potTop],
      [x + potHalf, potTop],
      [x + potHalf * 0.75, baseY],
      [x - potHalf * 0.75, baseY],
    ]),
    verticalPaint(potTop, baseY, [
      [0, pot],
      [1, scale(pot, 0.8)],
    ]),
  );
  raster.fill(
    roundRect(x - potHalf * 1.06, potTop - height * 0.008, x + potHalf * 1.06, potTop + height * 0.008, 2),
    scale(pot, 1.08),
  );
}

/** A bedside table with a lamp either side of the bed; the lamps glow once the light fades. */
export function paintLamps(
  raster: Raster,
  theme: Theme,
  light: Rgb,
  bedX: number,
  bedWidth: number,
  floorY: number,
  woodCode: Rgb,
): void {
  const { height } = raster;
  const unit = min(raster.width, height);
  const wood = lit(light, woodCode);
  const standWidth = bedWidth * 0.26;
  const glowing = theme.night || theme.litShare > 0.2;
  for (const side of [-1, 1]) {
    const inner = bedX + side * (bedWidth * 0.56 + unit * 0.02);
    const x0 = side < 0 ? inner - standWidth : inner;
    const x1 = x0 + standWidth;
    const top = floorY - height * 0.1;
    const cx = (x0 + x1) / 2;
    const shadeBottom = top - height * 0.07;
    const shadeTop = shadeBottom - height * 0.075;
    if (glowing) raster.fill(glow(cx, shadeBottom, unit * 0.4), WARM_LAMP, theme.night ? 0.6 : 0.45);
    raster.fill(
      roundRect(x0, top, x1, floorY + height * 0.03, 2),
      verticalPaint(top, floorY, [
        [0, scale(wood, 1.05)],
        [1, scale(wood, 0.8)],
      ]),
    );
    raster.fill(roundRect(x0, top, x1, top + height * 0.01, 2), scale(wood, 1.2));
    raster.fill(roundRect(x0 + 3, top + height * 0.045, x1 - 3, top + height * 0.047), scale(wood, 0.6));
    raster.fill(circle(cx, top + height * 0.065, max(1.5, unit * 0.005)), scale(wood, 0.5));
    raster.fill(capsule(cx, top, cx, shadeBottom, max(1, unit * 0.004)), lit(light, hex('#c9a86a')));
    raster.fill(ellipse(cx, top - 1, standWidth * 0.16, height * 0.008), lit(light, hex('#c9a86a')));
    const shade = glowing ? hex('#ffe7b8') : lit(light, hex('#efe6d6'));
    raster.fill(
      polygon([
        [cx - standWidth * 0.2, shadeTop],
        [cx + standWidth * 0.2, shadeTop],
        [cx + standWidth * 0.32, shadeBottom],
        [cx - standWidth * 0.32, shadeBottom],
      ]),
      verticalPaint(shadeTop, shadeBottom, [
        [0, scale(shade, 0.92)],
        [1, shade],
      ]),
    );
  }
}
