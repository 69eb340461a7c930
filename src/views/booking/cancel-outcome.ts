import type { Booking } from '@/model/booking';
import type { CancelAnswer } from '@/model/cancel-answer';

import { CANCELLED } from './booking-status';

/** What the guest is told after a cancellation the service did not confirm. */
export type UnconfirmedCancel = 'cancelled' | 'still-open' | 'unknown';

/**
 * Judged by the reservation as looked up right after: cancelled all the same, or still open after
 * the service refused; not known when the lookup found nothing to go by, or when the request may
 * still land (no answer, a failure of the service).
 */
export function unconfirmedCancel(answer: Exclude<CancelAnswer, 'cancelled'>, lookedUp: Booking | null): UnconfirmedCancel {
  if (lookedUp === null || !lookedUp.found) return 'unknown';
  if (lookedUp.status === CANCELLED) return 'cancelled';
  return answer === 'refused' ? 'still-open' : 'unknown';
}
