import { NewBookingAction } from '@/redux/actions';
import type { AppStore } from '@/redux/store';
import { Repository } from '@/repository';

/** What identifies a reservation to the service, and the hotel it is expected at. */
export interface BookingKey {
  readonly number: string;
  readonly lastName: string;
  readonly hotelId: string | null;
}

/** Looks the reservation up; the expected hotel is the last loaded one with the key's id. */
export function queryBookingByKey(store: AppStore, key: BookingKey): Promise<void> {
  const { hotels, language } = store.getState();
  const hotel = key.hotelId === null ? null : (hotels.findLast((candidate) => candidate.id === key.hotelId) ?? null);
  return Repository.instance.queryBooking(store, hotel, key.lastName, key.number, language?.longCode ?? '');
}

/**
 * The booking view's opening requests: a reservation just placed first clears the booking
 * parameters; then the hotel's cover image and the reservation are fetched at once.
 */
export function openBooking(store: AppStore, key: BookingKey, newBooking: boolean): void {
  if (newBooking) store.dispatch(NewBookingAction());
  if (key.hotelId !== null) void Repository.instance.getHotelCoverImage(store, key.hotelId);
  void queryBookingByKey(store, key);
}
