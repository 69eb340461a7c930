import { createLocale, Localization } from '@/localization';
import type { BookingResult } from '@/model/booking-result';
import { PaymentNoGuaranteesInfo, PaymentPrepaidCreditCardLocalInfo } from '@/model/payment-info';
import { PaymentType } from '@/model/payment-type';
import { User, type UserFields } from '@/model/user';
import type { BookingOrder } from '@/repository/reservations';
import { guest, hotel, rate } from '@/test-utils/answer-fixtures';

import { Repository } from '..';

export { guest, hotel, rate } from '@/test-utils/answer-fixtures';

export const english = Localization.load(createLocale('en'));

/** Luhn-valid; the stand-in accepts it. */
export const GOOD_CARD = '4111111111111111';
/** Luhn-valid; the stand-in declines it as an issuer would. */
export const DECLINED_CARD = '4000000000000002';
export const CVV = '737';

/** The payment type of code "PRG", "PRE" or "PRD", as the picker offers it. */
export function paymentType(code: 'PRG' | 'PRE' | 'PRD'): PaymentType {
  const everyFlag = rate({ noGuarantee: true, prepaid: true, deposit: true });
  const found = PaymentType.offeredFor(everyFlag, (key) => english.text(key)).find((type) => type.type === code);
  if (!found) throw new Error(`no payment type ${code}`);
  return found;
}

export const card = (number = GOOD_CARD): PaymentPrepaidCreditCardLocalInfo =>
  new PaymentPrepaidCreditCardLocalInfo({
    holdersName: 'Ana Pérez',
    number,
    cvv2: CVV,
    expireMonth: '09',
    expireYear: '2033',
    idtype: 'V',
    idnumber: '12345678',
  });

export const member = (overrides: Partial<UserFields> = {}): User =>
  new User({
    id: 'CC100234',
    memberId: 'CC100234',
    firstNames: 'María José',
    lastNames: 'Pérez Añez',
    email: 'member@corvana.example',
    type: 'corvaclub',
    balance: 1500,
    token: 'secret-token-0123456789',
    ...overrides,
  });

export const corporate = (overrides: Partial<UserFields> = {}): User =>
  new User({
    id: '7',
    firstNames: 'Carlos Andrés',
    lastNames: 'Rodríguez Lugo',
    email: 'agent@andestravel.example',
    type: 'corporativo',
    companyId: '3',
    companyTitle: 'Viajes Andinos C.A.',
    ...overrides,
  });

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
    paymentType: paymentType('PRG'),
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
  );
}
