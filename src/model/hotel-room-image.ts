import { readPicturePath } from './hotel-image';

/** One photograph of a room. */
export class HotelRoomImage {
  constructor(
    /** Path of the picture, relative to the image base. */
    readonly url: string,
  ) {}

  static fromMap(map: unknown): HotelRoomImage {
    return new HotelRoomImage(readPicturePath(map));
  }
}
