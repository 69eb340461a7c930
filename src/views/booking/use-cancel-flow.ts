import { useState } from 'react';

import type { Booking } from '@/model/booking';
import type { AppStore } from '@/redux/store';
import { Repository } from '@/repository';

import { type BookingKey, queryBookingByKey } from './booking-requests';
import { unconfirmedCancel } from './cancel-outcome';

/** The dialog the cancel flow shows; the reservation asked about is kept while the view looks it up again. */
export type CancelDialog =
  | { readonly kind: 'none' }
  | { readonly kind: 'confirm'; readonly booking: Booking }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'still-open' }
  | { readonly kind: 'unknown' };

export interface CancelFlow {
  readonly dialog: CancelDialog;
  /** Asks whether to cancel `booking`. */
  ask(booking: Booking): void;
  /** Cancels the reservation asked about. */
  confirm(): void;
  close(): void;
}

/**
 * Cancelling from the booking view. The reservation is looked up again after every answer: after a
 * failed one, what the lookup shows decides between no dialog (it was cancelled all the same), the
 * error (refused, still open) and the notice that the outcome is not known.
 */
export function useCancelFlow(store: AppStore, key: BookingKey, lang: string): CancelFlow {
  const [dialog, setDialog] = useState<CancelDialog>({ kind: 'none' });

  const cancel = async (booking: Booking): Promise<void> => {
    setDialog({ kind: 'waiting' });
    const answer = await Repository.instance.cancelBooking(
      (booking.guestLastName ?? '').toUpperCase(),
      booking.number ?? '',
      lang,
    );
    if (answer === 'cancelled') {
      setDialog({ kind: 'none' });
      await queryBookingByKey(store, key);
      return;
    }
    await queryBookingByKey(store, key);
    const outcome = unconfirmedCancel(answer, store.getState().booking);
    setDialog(outcome === 'cancelled' ? { kind: 'none' } : { kind: outcome });
  };

  return {
    dialog,
    ask: (booking) => setDialog({ kind: 'confirm', booking }),
    confirm: () => {
      if (dialog.kind === 'confirm') void cancel(dialog.booking);
    },
    close: () => setDialog({ kind: 'none' }),
  };
}
