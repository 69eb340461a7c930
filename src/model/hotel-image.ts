import { integerText, jsonObject, required, text } from './read';

/** The picture path of a photograph object; its "_id" is checked, not kept. */
export function readPicturePath(map: unknown): string {
  const m = jsonObject(map, '');
  required(m, '_id', integerText);
  return required(m, '_url', text);
}

/** One photograph of a hotel, also its cover image. */
export class HotelImage {
  constructor(
    /** Path of the picture, relative to the image base. */
    readonly url: string,
  ) {}

  static fromMap(map: unknown): HotelImage {
    return new HotelImage(readPicturePath(map));
  }
}
