import { paintExterior } from './exterior';
import { createRng, fnv1a } from './random';
import { Raster } from './raster';
import { paintRoom } from './room';
import { THEMES } from './theme';

export const MIN_PHOTO_SIZE = 16;
export const MAX_PHOTO_SIZE = 2000;

/** A whole number of pixels within the photo bounds; anything unreadable becomes the smallest size. */
function clampPhotoSize(value: number): number {
  if (!Number.isFinite(value)) return MIN_PHOTO_SIZE;
  return Math.min(MAX_PHOTO_SIZE, Math.max(MIN_PHOTO_SIZE, Math.round(value)));
}

/**
 * A PNG photograph made from `key` alone: the same key always gives the same bytes. Keys naming a
 * room show a room interior, all others the hotel from outside.
 */
export function renderPhoto(key: string, width: number, height: number): Buffer {
  const rng = createRng(fnv1a(key));
  const raster = new Raster(clampPhotoSize(width), clampPhotoSize(height), [0, 0, 0]);
  const theme = rng.pick(THEMES);
  if (/room/i.test(key)) paintRoom(raster, theme, rng);
  else paintExterior(raster, theme, rng);
  return raster.toPng();
}
