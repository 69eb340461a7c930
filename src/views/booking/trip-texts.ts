import type { Booking } from '@/model/booking';
import { hotelPosition } from '@/model/hotel-position';
import { stayNights } from '@/model/stay';
import type { TextLookup } from '@/utils/abbreviated-name';
import { stayDateFormatter } from '@/utils/date-texts';
import type { StayEvent } from '@/utils/icalendar';
import { nightsText } from '@/utils/nights-text';
import { readContacts } from '@/views/widgets/hotel-contacts';

/** A found reservation with what the trip actions need of it. */
export interface Trip {
  readonly number: string;
  readonly hotel: NonNullable<Booking['hotel']>;
  readonly checkIn: Date;
  readonly checkOut: Date;
}

/** The reservation as a trip; null when it lacks its number, hotel or dates. */
export function tripOf(booking: Booking): Trip | null {
  const { number, hotel, checkIn, checkOut } = booking;
  if (!booking.found || !number || hotel === null || checkIn === null || checkOut === null) return null;
  return { number, hotel, checkIn, checkOut };
}

/** The hotel's first telephone number, if it lists one. */
const hotelPhone = (trip: Trip): string | undefined =>
  readContacts(trip.hotel.contacts).find(({ kind }) => kind === 'phone')?.value;

/** The calendar event of the stay: the hotel, its address and position, the number and the hotel's phone. */
export function stayEvent(trip: Trip, localization: TextLookup, now: Date): StayEvent {
  const { hotel, number } = trip;
  const phone = hotelPhone(trip);
  const description = [`${localization.text('booking_number')}: ${number}`];
  if (phone !== undefined) description.push(`${localization.text('calendar_hotel_phone')}: ${phone}`);
  return {
    uid: `${hotel.id}-${number}@corvana`,
    summary: hotel.name,
    location: [hotel.address, hotel.city, hotel.country].join(', '),
    position: hotelPosition(hotel.coordinates),
    description: description.join('\n'),
    arrival: trip.checkIn,
    departure: trip.checkOut,
    stamp: now,
  };
}

/** What sharing the trip tells: hotel, dates with their nights and the booking number; nothing of the guest. */
export function shareText(trip: Trip, localization: TextLookup & { readonly currentLanguage: string }): string {
  const formatDate = stayDateFormatter(localization.currentLanguage);
  const nights = stayNights(trip.checkIn, trip.checkOut) ?? 0;
  return [
    `${trip.hotel.name}, ${trip.hotel.city}`,
    `${formatDate(trip.checkIn)} – ${formatDate(trip.checkOut)} (${nightsText(nights, localization)})`,
    `${localization.text('booking_number')}: ${trip.number}`,
  ].join('\n');
}

/** The file name of the stay's calendar file. */
export const calendarFileName = (trip: Trip): string => `corvana-${trip.number.replace(/[^A-Za-z0-9-]/g, '_')}.ics`;
