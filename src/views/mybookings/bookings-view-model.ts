import type { Booking } from '@/model/booking';
import type { Hotel } from '@/model/hotel';
import type { AppStore } from '@/redux/store';
import { colors } from '@/views/theme';

/** One card of the member's list: the reservation and its hotel. */
export interface BookingItem {
  readonly booking: Booking;
  readonly hotel: Hotel;
}

/** One item per reservation of the list, in order; a reservation without a hotel has no card. */
export function bookingItems(bookings: readonly Booking[]): BookingItem[] {
  return bookings.flatMap((booking) => (booking.hotel ? [{ booking, hotel: booking.hotel }] : []));
}

/** Cards alternate black (even positions, from 0) and dark grey (odd). */
export function cardBackground(position: number): string {
  return position % 2 === 0 ? colors.black : colors.grey900;
}

/** What the member's list observes. */
export class BookingsViewModel {
  private constructor(
    readonly store: AppStore,
    readonly loadingBookings: boolean,
    readonly items: readonly BookingItem[],
  ) {}

  /** Whether the "no bookings" notice shows: no read is running and there is no card. */
  get noBookings(): boolean {
    return !this.loadingBookings && this.items.length === 0;
  }

  static create(store: AppStore): BookingsViewModel {
    const { loadingBookings, bookings } = store.getState();
    return new BookingsViewModel(store, loadingBookings, bookingItems(bookings));
  }
}
