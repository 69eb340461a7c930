import type { Booking } from '@/model/booking';
import type { HotelImage } from '@/model/hotel-image';
import { requestsStatus } from '@/redux/selectors';
import type { Status } from '@/redux/state';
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
    /** How the lookup went: a failed one also holds the not-found record, which is no answer. */
    readonly status: Status | null,
  ) {}

  /**
   * `hotelId` is the hotel the reservation is expected at; without one no cover image is asked for, and
   * the one in the store belongs to another screen.
   */
  static create(store: AppStore, hotelId: string | null): BookingViewModel {
    const state = store.getState();
    const cover = hotelId === null ? null : state.hotelCoverImage;
    return new BookingViewModel(
      store,
      cover,
      state.loadingHotelCoverImage,
      state.booking,
      state.loadingBooking,
      requestsStatus(state, ['booking']),
    );
  }

  get loading(): boolean {
    return this.loadingHotelCoverImage || this.loadingBooking;
  }
}
