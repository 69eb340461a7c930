import { PNG } from 'pngjs';

import { renderPhoto, renderTile } from '..';
import { MAX_PHOTO_SIZE, MIN_PHOTO_SIZE } from '../photo';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const sizeOf = (png: Buffer): [number, number] => {
  const { width, height } = PNG.sync.read(png);
  return [width, height];
};

describe('renderPhoto', () => {
  test.each(['hotels/1/cover.png', 'rooms/7/2.png'])('%s is a PNG of the requested size, the same on every call', (key) => {
    const png = renderPhoto(key, 120, 90);
    expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(sizeOf(png)).toEqual([120, 90]);
    expect(renderPhoto(key, 120, 90).equals(png)).toBe(true);
  });

  test.each([
    ['hotels/1/cover.png', 'hotels/2/cover.png'],
    ['rooms/7/1.png', 'rooms/7/2.png'],
  ])('%s and %s differ', (first, second) => {
    expect(renderPhoto(first, 64, 48).equals(renderPhoto(second, 64, 48))).toBe(false);
  });

  test.each([
    [5, 20, [MIN_PHOTO_SIZE, 20]],
    [16, 5000, [16, MAX_PHOTO_SIZE]],
    [Number.NaN, 20.4, [MIN_PHOTO_SIZE, 20]],
  ])('a size of %p × %p is clamped', (width, height, expected) => {
    expect(sizeOf(renderPhoto('hotels/1/cover.png', width, height))).toEqual(expected);
  });
});

describe('renderTile', () => {
  test.each([
    [0, 0, 0],
    [14, 4825, 6160],
    [19, 2 ** 19 - 1, 2 ** 19 - 1],
  ])('%i/%i/%i is a 256 × 256 PNG, the same on every call', (z, x, y) => {
    const png = renderTile(z, x, y);
    expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(sizeOf(png)).toEqual([256, 256]);
    expect(renderTile(z, x, y).equals(png)).toBe(true);
  });

  test('neighbouring tiles differ', () => {
    expect(renderTile(16, 19300, 24640).equals(renderTile(16, 19301, 24640))).toBe(false);
  });

  test.each([
    [-1, 0, 0],
    [20, 0, 0],
    [1.5, 0, 0],
    [0, 1, 0],
    [3, 8, 0],
    [3, 0, 8],
    [3, -1, 0],
    [3, 0, 0.5],
    [Number.NaN, 0, 0],
  ])('%p/%p/%p is rejected', (z, x, y) => {
    expect(() => renderTile(z, x, y)).toThrow(RangeError);
  });
});
