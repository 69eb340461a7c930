import type { Booking } from '@/model/booking';
import { CANCEL_HOURS_BEFORE_ARRIVAL, type CancelTerms, cancelTermsOf } from '@/model/cancel-terms';

import { isOpen } from './booking-status';

const HOUR_MS = 60 * 60 * 1000;

/** Whole hours from `now` to the start of the arrival day, rounded toward zero. */
export function hoursUntil(checkIn: Date, now: Date): number {
  const arrivalDay = new Date(checkIn.getFullYear(), checkIn.getMonth(), checkIn.getDate());
  return Math.trunc((arrivalDay.getTime() - now.getTime()) / HOUR_MS);
}

type CancelFields = Pick<Booking, 'status' | 'providerStatus' | 'checkIn' | 'type'>;

/** The terms of an open reservation the provider has confirmed ("A"); null for any other. */
export function bookingCancelTerms(booking: CancelFields): CancelTerms | null {
  return isOpen(booking) && booking.providerStatus === 'A' ? cancelTermsOf(booking.type) : null;
}

/** Whether the guest may cancel the reservation at `now`. */
export function canCancel(booking: CancelFields, now: Date): boolean {
  if (!isOpen(booking)) return false;
  if (booking.providerStatus === 'P') return true;
  return (
    bookingCancelTerms(booking) === 'beforeArrival' &&
    booking.checkIn !== null &&
    hoursUntil(booking.checkIn, now) > CANCEL_HOURS_BEFORE_ARRIVAL
  );
}
