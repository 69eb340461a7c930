import { HotelRoom } from './hotel-room';
import { HotelRoomImage } from './hotel-room-image';
import { HotelRoomRate } from './hotel-room-rate';
import { jsonObject, listOf, recordOf, required } from './read';

/** One room offered by an availability answer. */
export class AvailableRoom {
  constructor(
    readonly room: HotelRoom,
    readonly rates: readonly HotelRoomRate[],
    readonly images: readonly HotelRoomImage[],
  ) {}

  static fromMap(map: unknown): AvailableRoom {
    const m = jsonObject(map, '');
    return new AvailableRoom(
      required(m, 'contenido', recordOf(HotelRoom.fromMap)),
      required(m, 'tarifas', listOf(recordOf(HotelRoomRate.fromMap))),
      required(m, 'imagenes', listOf(recordOf(HotelRoomImage.fromMap))),
    );
  }
}
