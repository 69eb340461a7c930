import type { BookingResult } from '@/model/booking-result';
import { PaymentNoGuaranteesInfo } from '@/model/payment-info';
import { PaymentType } from '@/model/payment-type';
import type { BookingOrder } from '@/repository/reservations';
import { guest, hotel, rate } from '@/test-utils/fixtures';
import { english } from '@/test-utils/localizations';

import { Repository } from '..';

/** Luhn-valid; the stand-in accepts it. */
export const GOOD_CARD = '4111111111111111';
/** Luhn-valid; the stand-in declines it as an issuer would. */
export const DECLINED_CARD = '4000000000000002';

/** The payment type of code "PRG", "PRE" or "PRD", as the picker offers it. */
export function offeredPaymentType(code: 'PRG' | 'PRE' | 'PRD'): PaymentType {
  const everyFlag = rate({ noGuarantee: true, prepaid: true, deposit: true });
  const found = PaymentType.offeredFor(everyFlag, (key) => english.text(key)).find((type) => type.type === code);
  if (!found) throw new Error(`no payment type ${code}`);
  return found;
}

/** A reservation order paid at the hotel, without a user; `overrides` replace any part. */
export function order(overrides: Partial<BookingOrder> = {}): BookingOrder {
  return {
    user: null,
    hotel: hotel(),
    checkIn: new Date(2031, 2, 11),
    checkOut: new Date(2031, 2, 13),
    adults: 2,
    children: 0,
    rooms: 1,
    rate: rate(),
    guest: guest(),
    paymentType: offeredPaymentType('PRG'),
    paymentInfo: new PaymentNoGuaranteesInfo(),
    lang: 'en_US',
    ...overrides,
  };
}

/** Places `o` through the repository, with the English texts. */
export function placeBooking(o: BookingOrder): Promise<BookingResult> {
  return Repository.instance.performBooking(
    english,
    o.user,
    o.hotel,
    o.checkIn,
    o.checkOut,
    o.adults,
    o.children,
    o.rooms,
    o.rate,
    o.guest,
    o.paymentType,
    o.paymentInfo,
    o.lang,
    o.guarantees,
    o.attemptKey,
  );
}
