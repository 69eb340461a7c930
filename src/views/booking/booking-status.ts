import type { TextKey } from '@/localization';
import type { Booking } from '@/model/booking';

export const CANCELLED = 3;
export const ENJOYED = 4;

/** How a reservation's status reads: the text and whether its box is the "good" (dark green) one. */
export interface StatusLook {
  readonly textKey: TextKey;
  readonly good: boolean;
}

const confirmed: StatusLook = { textKey: 'booking_confirmed', good: true };
const cancelled: StatusLook = { textKey: 'booking_cancelled', good: false };
const enjoyed: StatusLook = { textKey: 'booking_enjoyed', good: true };
const invalid: StatusLook = { textKey: 'booking_invalid', good: false };

/** Status codes by provider: "EROOMS" has its own numbering, every other provider shares one. */
const eroomsStatuses: ReadonlyMap<number, StatusLook> = new Map([
  [1, confirmed],
  [2, confirmed],
  [8, confirmed],
  [CANCELLED, cancelled],
  [4, enjoyed],
  [5, enjoyed],
  [7, enjoyed],
]);
const otherStatuses: ReadonlyMap<number, StatusLook> = new Map([
  [0, confirmed],
  [6, confirmed],
  [CANCELLED, cancelled],
  [ENJOYED, enjoyed],
]);

export function statusLook({ provider, status }: Pick<Booking, 'provider' | 'status'>): StatusLook {
  const table = provider === 'EROOMS' ? eroomsStatuses : otherStatuses;
  return (status !== null && table.get(status)) || invalid;
}

/** Whether the reservation is neither cancelled nor enjoyed. */
export const isOpen = ({ status }: Pick<Booking, 'status'>): boolean => status !== CANCELLED && status !== ENJOYED;

/** A reservation prepaid by bank deposit that is still open shows the hotel's deposit instructions. */
export const showsDepositText = (booking: Pick<Booking, 'status' | 'type'>): boolean => booking.type === 'PRD' && isOpen(booking);
