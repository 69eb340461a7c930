import type { Hotel } from '@/model/hotel';
import { bookingOfTrip, isUpcoming, orderTrips, type Trip, tripHotel } from '@/model/trip';
import type { AppStore } from '@/redux/store';

import type { BookingItem } from './bookings-view-model';

/** One entry of the kept trips: a heading, or a trip's card. */
export type TripEntry =
  | { readonly kind: 'heading'; readonly upcoming: boolean }
  | { readonly kind: 'trip'; readonly item: BookingItem; readonly position: number };

/** The kept trips, upcoming first then past, each group under its heading. */
export function tripEntries(trips: readonly Trip[], hotels: readonly Hotel[], now: Date): TripEntry[] {
  const entries: TripEntry[] = [];
  let group: boolean | null = null;
  orderTrips(trips, now).forEach((trip, position) => {
    const upcoming = isUpcoming(trip, now);
    if (upcoming !== group) entries.push({ kind: 'heading', upcoming });
    group = upcoming;
    entries.push({ kind: 'trip', item: { booking: bookingOfTrip(trip, hotels), hotel: tripHotel(trip, hotels) }, position });
  });
  return entries;
}

/** What the kept trips read of the store. */
export class TripsViewModel {
  private constructor(
    /** Null before the trips are read. */
    readonly trips: readonly Trip[] | null,
    readonly hotels: readonly Hotel[],
  ) {}

  static create(store: AppStore): TripsViewModel {
    const { trips, hotels } = store.getState();
    return new TripsViewModel(trips, hotels);
  }
}
