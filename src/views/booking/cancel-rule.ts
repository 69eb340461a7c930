import type { Booking } from '@/model/booking';

import { isOpen } from './booking-status';

const HOUR_MS = 60 * 60 * 1000;
/** A confirmed ("A") reservation can be cancelled only while its arrival is more than this away. */
const MIN_HOURS_BEFORE_ARRIVAL = 24;
/** Prepaid reservations (by card, by bank deposit) are not cancelled once confirmed. */
const PREPAID_TYPES: readonly string[] = ['PRE', 'PRD'];

/** Whole hours from `now` to the start of the arrival day, rounded toward zero. */
export function hoursUntil(checkIn: Date, now: Date): number {
  const arrivalDay = new Date(checkIn.getFullYear(), checkIn.getMonth(), checkIn.getDate());
  return Math.trunc((arrivalDay.getTime() - now.getTime()) / HOUR_MS);
}

type CancelFields = Pick<Booking, 'status' | 'providerStatus' | 'checkIn' | 'type'>;

/** Whether the guest may cancel the reservation at `now`. */
export function canCancel(booking: CancelFields, now: Date): boolean {
  if (!isOpen(booking)) return false;
  if (booking.providerStatus === 'P') return true;
  return (
    booking.providerStatus === 'A' &&
    booking.checkIn !== null &&
    hoursUntil(booking.checkIn, now) > MIN_HOURS_BEFORE_ARRIVAL &&
    !PREPAID_TYPES.includes(booking.type ?? '')
  );
}
