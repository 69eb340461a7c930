import { Booking } from './booking';
import { Hotel } from './hotel';

/**
 * A reservation kept on the device: what the booking view shows of it, without the guest's contacts
 * and without anything of the payment. A trip is known by its hotel and number.
 */
export interface Trip {
  readonly hotelId: string;
  readonly number: string;
  /** The surname the reservation is filed under; needed to ask for it again. */
  readonly lastName: string;
  /** The hotel's name and city, for showing the trip while the hotel list is not loaded. */
  readonly hotelName: string | null;
  readonly hotelCity: string | null;
  readonly checkIn: Date | null;
  readonly checkOut: Date | null;
  readonly rooms: number | null;
  readonly adults: number | null;
  readonly children: number | null;
  readonly roomTitle: string | null;
  readonly rateName: string | null;
  readonly currency: string | null;
  readonly roomAmount: number | null;
  readonly taxes: number | null;
  readonly total: number | null;
  readonly status: number | null;
  /** The status code is read by provider. */
  readonly provider: string | null;
  /** Id of the user logged in when the trip was kept; null when nobody was. */
  readonly owner: string | null;
  /** When the service last returned the reservation. */
  readonly confirmedAt: Date;
}

/** The trip of a found reservation at `hotelId`, or null when the reservation lacks its number or surname. */
export function tripOfBooking(booking: Booking, hotelId: string, owner: string | null, confirmedAt: Date): Trip | null {
  const { number, lastName, hotel } = booking;
  if (!booking.found || !number || !lastName) return null;
  return {
    hotelId,
    number,
    lastName,
    hotelName: hotel?.name ?? null,
    hotelCity: hotel?.city ?? null,
    checkIn: booking.checkIn,
    checkOut: booking.checkOut,
    rooms: booking.rooms,
    adults: booking.adults,
    children: booking.children,
    roomTitle: booking.roomTitle,
    rateName: booking.rateName,
    currency: booking.currency,
    roomAmount: booking.roomAmount,
    taxes: booking.taxes,
    total: booking.total,
    status: booking.status,
    provider: booking.provider,
    owner,
    confirmedAt,
  };
}

/** The hotel of a trip: the loaded one with its id, else one made of the kept name and city. */
export function tripHotel(trip: Trip, hotels: readonly Hotel[]): Hotel {
  return (
    hotels.findLast((hotel) => hotel.id === trip.hotelId) ??
    new Hotel({
      id: trip.hotelId,
      name: trip.hotelName ?? '',
      city: trip.hotelCity ?? '',
      address: '',
      country: '',
      coordinates: '',
      importantText: '',
      prepaidDepositText: '',
      contacts: '',
      tax: 0,
      operaEnabled: false,
      eroomsEnabled: false,
    })
  );
}

/** The kept trip as a found reservation; the guest's first names and contacts are not kept. */
export function bookingOfTrip(trip: Trip, hotels: readonly Hotel[]): Booking {
  return new Booking({
    found: true,
    number: trip.number,
    lastName: trip.lastName,
    guestLastName: trip.lastName,
    hotel: tripHotel(trip, hotels),
    checkIn: trip.checkIn,
    checkOut: trip.checkOut,
    rooms: trip.rooms,
    adults: trip.adults,
    children: trip.children,
    roomTitle: trip.roomTitle,
    rateName: trip.rateName,
    currency: trip.currency,
    roomAmount: trip.roomAmount,
    taxes: trip.taxes,
    total: trip.total,
    status: trip.status,
    provider: trip.provider,
  });
}

/** Whether two trips are the same reservation. */
export const sameTrip = (a: Pick<Trip, 'hotelId' | 'number'>, b: Pick<Trip, 'hotelId' | 'number'>): boolean =>
  a.hotelId === b.hotelId && a.number === b.number;

const startOfDay = (at: Date): number => new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
const time = (at: Date | null): number => at?.getTime() ?? 0;

/** A trip is upcoming until its departure day has passed; one without dates counts as past. */
export function isUpcoming(trip: Trip, now: Date): boolean {
  const end = trip.checkOut ?? trip.checkIn;
  return end !== null && end.getTime() >= startOfDay(now);
}

/** Upcoming trips first, soonest arrival first; then past ones, latest arrival first. */
export function orderTrips(trips: readonly Trip[], now: Date): Trip[] {
  const upcoming = trips.filter((trip) => isUpcoming(trip, now)).sort((a, b) => time(a.checkIn) - time(b.checkIn));
  const past = trips.filter((trip) => !isUpcoming(trip, now)).sort((a, b) => time(b.checkIn) - time(a.checkIn));
  return [...upcoming, ...past];
}
