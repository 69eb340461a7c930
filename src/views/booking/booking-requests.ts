import { GetHotelCoverImageAction, NewBookingAction } from '@/redux/actions';
import { Status } from '@/redux/state';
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
 * parameters; then the hotel's cover image (unless the store holds it) and the reservation are
 * fetched at once.
 */
export function openBooking(store: AppStore, key: BookingKey, newBooking: boolean): void {
  const repository = Repository.instance;
  const heldCover = key.hotelId === null ? null : repository.heldCoverImage(store.getState(), key.hotelId);
  if (newBooking) store.dispatch(NewBookingAction());
  if (heldCover !== null) {
    // The confirmation's cover of the same hotel outlives the reset instead of being fetched again.
    if (newBooking) store.dispatch(GetHotelCoverImageAction(Status.success, heldCover));
  } else if (key.hotelId !== null) {
    void repository.getHotelCoverImage(store, key.hotelId);
  }
  void queryBookingByKey(store, key);
}
