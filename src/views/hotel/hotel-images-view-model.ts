import type { HotelImage } from '@/model/hotel-image';
import type { AppStore } from '@/redux/store';

export class HotelImagesViewModel {
  private constructor(
    readonly hotelImages: readonly HotelImage[],
    readonly loadingHotelImages: boolean,
  ) {}

  static create(store: AppStore): HotelImagesViewModel {
    const { hotelImages, loadingHotelImages } = store.getState();
    return new HotelImagesViewModel(hotelImages, loadingHotelImages);
  }
}
