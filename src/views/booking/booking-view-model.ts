import type { Booking } from '@/model/booking';
import type { Hotel } from '@/model/hotel';
import type { HotelImage } from '@/model/hotel-image';
import { sameTrip, type Trip } from '@/model/trip';
import { requestsStatus } from '@/redux/selectors';
import type { Status } from '@/redux/state';
import type { AppStore } from '@/redux/store';

import type { BookingKey } from './booking-requests';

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
    /** The reservation as kept on the device, shown until the service answers. */
    readonly trip: Trip | null,
    /** The loaded hotels, which a kept trip takes its hotel from. */
    readonly hotels: readonly Hotel[],
  ) {}

  /**
   * `key.hotelId` is the hotel the reservation is expected at; without one no cover image is asked for,
   * the one in the store belongs to another screen, and no kept trip is looked for.
   */
  static create(store: AppStore, key: BookingKey): BookingViewModel {
    const state = store.getState();
    const { hotelId, number } = key;
    const cover = hotelId === null ? null : state.hotelCoverImage;
    const trip = hotelId === null ? null : (state.trips?.find((kept) => sameTrip(kept, { hotelId, number })) ?? null);
    return new BookingViewModel(
      store,
      cover,
      state.loadingHotelCoverImage,
      state.booking,
      state.loadingBooking,
      requestsStatus(state, ['booking']),
      trip,
      state.hotels,
    );
  }

  /** A kept trip is shown at once, without waiting for the service. */
  get loading(): boolean {
    return this.loadingHotelCoverImage || (this.loadingBooking && this.trip === null);
  }
}
