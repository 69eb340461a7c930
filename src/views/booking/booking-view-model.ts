import type { Booking } from '@/model/booking';
import type { HotelImage } from '@/model/hotel-image';
import type { AppStore } from '@/redux/store';

/** What the booking view reads of the store. */
export class BookingViewModel {
  private constructor(
    readonly store: AppStore,
    readonly hotelCoverImage: HotelImage | null,
    readonly loadingHotelCoverImage: boolean,
    /** The reservation returned by the query, or the not-found record; null while it runs. */
    readonly booking: Booking | null,
    readonly loadingBooking: boolean,
  ) {}

  static create(store: AppStore): BookingViewModel {
    const state = store.getState();
    return new BookingViewModel(store, state.hotelCoverImage, state.loadingHotelCoverImage, state.booking, state.loadingBooking);
  }

  get loading(): boolean {
    return this.loadingHotelCoverImage || this.loadingBooking;
  }
}
