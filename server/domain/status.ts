import { hoursUntil } from '../clock';
import type { HotelRow } from '../store/catalogue';
import type { PaymentType } from './payment';

export type Provider = 'OPERA' | 'EROOMS';

/** Reservation status codes; each provider has its own code for a confirmed reservation. */
export const STATUS = {
  operaConfirmed: 0,
  eroomsConfirmed: 1,
  cancelled: 3,
  enjoyed: 4,
} as const;

/** Provider status: "P" pending (a deposit is awaited), "A" accepted. */
export type ProviderStatus = 'P' | 'A';

/** OPERA books when it is on for the hotel, eRooms otherwise. */
export const providerOf = (hotel: HotelRow): Provider => (hotel.operaEnabled === 1 ? 'OPERA' : 'EROOMS');

export const confirmedStatus = (provider: string): number =>
  provider === 'EROOMS' ? STATUS.eroomsConfirmed : STATUS.operaConfirmed;

export const providerStatusFor = (type: PaymentType): ProviderStatus => (type === 'PRD' ? 'P' : 'A');

export interface StatusFacts {
  status: number;
  provider: string;
  providerStatus: string;
  paymentType: string;
  checkIn: string;
  checkOut: string;
}

/** The status as answered: a confirmed stay whose departure day has come is enjoyed. */
export function currentStatus(reservation: StatusFacts, today: string): number {
  const confirmed = reservation.status === confirmedStatus(reservation.provider);
  return confirmed && reservation.checkOut <= today ? STATUS.enjoyed : reservation.status;
}

/**
 * Cancelling is open while the reservation is neither cancelled nor enjoyed, and either pending, or
 * accepted, not prepaid and more than 24 whole hours before the arrival day starts.
 */
export function cancellable(reservation: StatusFacts, now: Date, today: string): boolean {
  const status = currentStatus(reservation, today);
  if (status === STATUS.cancelled || status === STATUS.enjoyed) return false;
  if (reservation.providerStatus === 'P') return true;
  return (
    reservation.providerStatus === 'A' &&
    hoursUntil(reservation.checkIn, now) > 24 &&
    reservation.paymentType !== 'PRE' &&
    reservation.paymentType !== 'PRD'
  );
}
