import type { Booking } from '@/model/booking';
import type { Hotel } from '@/model/hotel';
import { requestsStatus } from '@/redux/selectors';
import { Status } from '@/redux/state';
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
    /** How the latest read of the list went. */
    readonly status: Status | null,
  ) {}

  /** Whether the "no bookings" notice shows: the latest read was answered and there is no card. */
  get noBookings(): boolean {
    return !this.loadingBookings && this.status !== Status.failure && this.items.length === 0;
  }

  static create(store: AppStore): BookingsViewModel {
    const state = store.getState();
    return new BookingsViewModel(store, state.loadingBookings, bookingItems(state.bookings), requestsStatus(state, ['bookings']));
  }
}
