import type { HotelImage } from '@/model/hotel-image';
import type { HotelRoom } from '@/model/hotel-room';
import type { AppStore } from '@/redux/store';

/** What the hotel screen and the room screen read of the store. */
export class HotelViewModel {
  private constructor(
    readonly hotelRooms: readonly HotelRoom[],
    readonly loadingHotelRooms: boolean,
    readonly hotelImages: readonly HotelImage[],
    readonly loadingHotelImages: boolean,
    readonly hotelCoverImage: HotelImage | null,
    readonly loadingHotelCoverImage: boolean,
    readonly loadingHotels: boolean,
  ) {}

  static create(store: AppStore): HotelViewModel {
    const state = store.getState();
    return new HotelViewModel(
      state.hotelRooms,
      state.loadingHotelRooms,
      state.hotelImages,
      state.loadingHotelImages,
      state.hotelCoverImage,
      state.loadingHotelCoverImage,
      state.loadingHotels,
    );
  }

  /** Whether any of the hotel's rooms, photographs or cover image is still being fetched. */
  get loadingHotelContent(): boolean {
    return this.loadingHotelRooms || this.loadingHotelCoverImage || this.loadingHotelImages;
  }
}
