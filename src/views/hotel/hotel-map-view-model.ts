import type { Hotel } from '@/model/hotel';
import type { HotelImage } from '@/model/hotel-image';
import { hotelPosition, type MapPosition } from '@/model/hotel-position';
import type { AppStore } from '@/redux/store';

export class HotelMapViewModel {
  private constructor(
    readonly hotelCoverImage: HotelImage | null,
    readonly loadingHotelCoverImage: boolean,
    /** Null when the hotel's coordinates hold no position: the screen shows no map then. */
    readonly position: MapPosition | null,
  ) {}

  static create(store: AppStore, hotel: Hotel): HotelMapViewModel {
    const { hotelCoverImage, loadingHotelCoverImage } = store.getState();
    return new HotelMapViewModel(hotelCoverImage, loadingHotelCoverImage, hotelPosition(hotel.coordinates));
  }
}
