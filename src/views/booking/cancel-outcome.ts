import type { Booking } from '@/model/booking';

import { CANCELLED } from './booking-status';

/** What a cancellation the service did not confirm turned out to be. */
export type UnconfirmedCancel = 'cancelled' | 'still-open' | 'unknown';

/**
 * Judged by the reservation as looked up right after: cancelled all the same, still open, or not
 * known when the lookup found nothing to go by.
 */
export function unconfirmedCancel(lookedUp: Booking | null): UnconfirmedCancel {
  if (lookedUp === null || !lookedUp.found) return 'unknown';
  return lookedUp.status === CANCELLED ? 'cancelled' : 'still-open';
}
