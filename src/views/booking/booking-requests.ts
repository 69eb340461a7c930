import { keepTrip, loadTrips } from '@/database/kept-trips';
import { tripOfBooking } from '@/model/trip';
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

/** Keeps on the device the reservation the service has just returned, unless a later lookup has replaced it. */
function keepFound(store: AppStore, key: BookingKey): void {
  const { booking, requestStatus, user } = store.getState();
  const hotelId = key.hotelId ?? booking?.hotel?.id;
  if (requestStatus.booking !== Status.success || !booking || !hotelId || booking.number !== key.number) return;
  if (booking.hotel !== null && booking.hotel.id !== hotelId) return;
  const trip = tripOfBooking(booking, hotelId, user?.id ?? null, new Date());
  if (trip) void keepTrip(store, trip);
}

/** Looks the reservation up and keeps what is found; the expected hotel is the last loaded one with the key's id. */
export async function queryBookingByKey(store: AppStore, key: BookingKey): Promise<void> {
  const { hotels, language } = store.getState();
  const hotel = key.hotelId === null ? null : (hotels.findLast((candidate) => candidate.id === key.hotelId) ?? null);
  await Repository.instance.queryBooking(store, hotel, key.lastName, key.number, language?.longCode ?? '');
  keepFound(store, key);
}

/**
 * The booking view's opening requests: a reservation just placed first clears the booking
 * parameters; then the hotel's cover image (unless the store holds it) and the reservation are
 * fetched at once, and the kept trips are read when no screen has read them yet.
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
  if (store.getState().trips === null) void loadTrips(store);
  void queryBookingByKey(store, key);
}
