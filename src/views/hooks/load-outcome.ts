import { Status } from '@/redux/state';

/**
 * What a screen shows for its opening requests: their answer (an empty one included) once they are
 * in, a notice that the service failed, or a notice that the device has no connection.
 */
export type LoadOutcome = 'loading' | 'answered' | 'failed' | 'offline';

/**
 * The outcome of requests whose combined status is `status` (null: none sent) on a device that is
 * `connected` or not. A failure without a connection is told as the missing connection; an answer
 * stays an answer when the connection goes.
 */
export function loadOutcome(status: Status | null, connected: boolean): LoadOutcome {
  switch (status) {
    case Status.request:
      return 'loading';
    case Status.failure:
      return connected ? 'failed' : 'offline';
    default:
      return 'answered';
  }
}

/** Whether a screen shows its notice for `outcome`. */
export const isLoadFailure = (outcome: LoadOutcome): outcome is 'failed' | 'offline' =>
  outcome === 'failed' || outcome === 'offline';
