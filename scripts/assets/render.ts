import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import Jimp from 'jimp-compact';
import sharp from 'sharp';

export const ROOT = resolve(__dirname, '../..');
const IMG_DIR = join(ROOT, 'assets/img');

const FONT_FILES = [
  'node_modules/@expo-google-fonts/inter/900Black/Inter_900Black.ttf',
  'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'node_modules/@expo-google-fonts/jetbrains-mono/400Regular/JetBrainsMono_400Regular.ttf',
  'node_modules/@expo-google-fonts/jetbrains-mono/700Bold/JetBrainsMono_700Bold.ttf',
].map((file) => join(ROOT, file));
const FONTS = { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Inter' };

/** Renders an SVG document to PNG, at its own size or scaled to `width` pixels. */
function rasterize(svg: string, width?: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: FONTS,
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

export function write(relativePath: string, data: Buffer | string): void {
  const target = join(IMG_DIR, relativePath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
}

/** Renders an SVG document to `assets/img/<relativePath>` as PNG. */
export function writePng(relativePath: string, svg: string, width?: number): void {
  write(relativePath, rasterize(svg, width));
}

/** Renders an SVG document to `assets/img/<relativePath>` as a PNG of at most 256 colours with transparency. */
export async function writePalettePng(relativePath: string, svg: string): Promise<void> {
  write(relativePath, await sharp(rasterize(svg)).png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer());
}

/** Renders an SVG document to `assets/img/<relativePath>` as JPEG. */
export async function writeJpeg(relativePath: string, svg: string, quality: number): Promise<void> {
  const image = await Jimp.read(rasterize(svg));
  write(relativePath, await image.quality(quality).getBufferAsync(Jimp.MIME_JPEG));
}

/** Width of what an SVG fragment draws, in its own units (used to fit wordmarks). */
export function drawnWidth(fragment: string): number {
  const probe = new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="1000">${fragment}</svg>`, {
    font: FONTS,
  });
  return probe.getBBox()?.width ?? 0;
}
