import { HotelRoomImage } from './hotel-room-image';
import { integerText, jsonObject, listOf, optional, recordOf, required, text } from './read';

/** One room type of a hotel. */
export class HotelRoom {
  constructor(
    /** −1 when the service gives none. */
    readonly id: number,
    /** The room's name. */
    readonly title: string,
    readonly images: readonly HotelRoomImage[],
  ) {}

  static fromMap(map: unknown): HotelRoom {
    const m = jsonObject(map, '');
    optional(m, '_idopera', text); // checked, not kept
    return new HotelRoom(
      optional(m, '_id', integerText) ?? -1,
      required(m, '_titulo', text),
      optional(m, '_imagenes', listOf(recordOf(HotelRoomImage.fromMap))) ?? [],
    );
  }
}
