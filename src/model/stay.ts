import type { TextKey } from '@/localization';

/** The longest stay the service books. */
export const MAX_STAY_NIGHTS = 30;

/** A number that grows by one per calendar day, whatever the time of day or daylight saving. */
export function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000);
}

/** Nights from the arrival's calendar day to the departure's; null while a date is missing. */
export function stayNights(arrival: Date | null, departure: Date | null): number | null {
  return arrival === null || departure === null ? null : dayNumber(departure) - dayNumber(arrival);
}

export interface StaySearch {
  readonly arrivalDate: Date | null;
  readonly departureDate: Date | null;
  readonly adults: number;
  readonly rooms: number;
}

/**
 * Why the service would find nothing for the search as it stands, or null: the departure must come
 * after the arrival, a stay lasts at most `MAX_STAY_NIGHTS` nights and every room needs an adult.
 */
export function stayProblem({ arrivalDate, departureDate, adults, rooms }: StaySearch): TextKey | null {
  const nights = stayNights(arrivalDate, departureDate);
  if (nights !== null && nights < 1) return 'stay_departure_not_after_arrival';
  if (nights !== null && nights > MAX_STAY_NIGHTS) return 'stay_too_long';
  if (rooms > adults) return 'stay_rooms_over_adults';
  return null;
}
