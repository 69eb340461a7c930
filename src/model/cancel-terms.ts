import type { TextKey } from '@/localization';

import type { HotelRoomRate } from './hotel-room-rate';

/** A reservation paid at the hotel can be cancelled while its arrival day is more than this many hours away. */
export const CANCEL_HOURS_BEFORE_ARRIVAL = 24;

/** What cancelling means: up to a day before arrival, or not at all in the app. */
export type CancelTerms = 'beforeArrival' | 'notInApp';

/** Reservation types paid before the stay: by card, by bank deposit. */
const PREPAID_TYPES: readonly string[] = ['PRE', 'PRD'];

/** The terms of a reservation by its payment type ("PRG" at the hotel, "PRE" card, "PRD" deposit). */
export function cancelTermsOf(paymentType: string | null): CancelTerms {
  return PREPAID_TYPES.includes(paymentType ?? '') ? 'notInApp' : 'beforeArrival';
}

/** The terms of each way a rate may be paid, once each, paying at the hotel first. */
export function rateCancelTerms(rate: Pick<HotelRoomRate, 'noGuarantee' | 'prepaid' | 'deposit'>): CancelTerms[] {
  const terms: CancelTerms[] = [];
  if (rate.noGuarantee) terms.push('beforeArrival');
  if (rate.prepaid || rate.deposit) terms.push('notInApp');
  return terms;
}

export const cancelTermsKeys: Readonly<Record<CancelTerms, TextKey>> = {
  beforeArrival: 'cancel_terms_before_arrival',
  notInApp: 'cancel_terms_not_in_app',
};
