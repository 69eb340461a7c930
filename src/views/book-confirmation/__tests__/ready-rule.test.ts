import { card, guest, hotel, paymentType } from '../../../model/__tests__/fixtures';
import { PaymentNoGuaranteesInfo } from '../../../model/payment-info';
import { isReservationReady, type ReservationInputs } from '../ready-rule';

const inputs = (overrides: Partial<ReservationInputs> = {}): ReservationInputs => ({
  hotel: hotel(),
  guestInfo: guest(),
  paymentType: paymentType(),
  paymentInfo: card(),
  acceptTermsConditions: true,
  ...overrides,
});

const guests = { valid: guest(), invalid: guest({ email: 'not-an-address' }) };
const payments = { complete: card(), incomplete: card({ cvv2: '' }) };

describe('the reservation button', () => {
  test.each([
    ['valid', 'complete', true, true],
    ['valid', 'complete', false, false],
    ['valid', 'incomplete', true, false],
    ['valid', 'incomplete', false, false],
    ['invalid', 'complete', true, false],
    ['invalid', 'complete', false, false],
    ['invalid', 'incomplete', true, false],
    ['invalid', 'incomplete', false, false],
  ] as const)('guest %s, payment %s, terms accepted %s: ready %s', (guestState, paymentState, accepted, ready) => {
    const state = inputs({ guestInfo: guests[guestState], paymentInfo: payments[paymentState], acceptTermsConditions: accepted });
    expect(isReservationReady(state)).toBe(ready);
  });

  test.each([
    ['no payment type', { paymentType: null }],
    ['no payment details', { paymentInfo: null }],
    ['no guest record', { guestInfo: null }],
    ['no hotel', { hotel: null }],
  ])('is disabled with %s', (_case, overrides) => {
    expect(isReservationReady(inputs(overrides))).toBe(false);
  });

  test('pay-at-hotel details are complete at once', () => {
    const atHotel = paymentType({ mode: 'PREPAGO-SIN-GARANTIAS', type: 'PRG', guarantee: 'PRG' });
    expect(isReservationReady(inputs({ paymentType: atHotel, paymentInfo: new PaymentNoGuaranteesInfo() }))).toBe(true);
  });

  test('gender and identity document are needed only by eRooms hotels', () => {
    const withoutIdentity = guest({ gender: null, identificationType: null, identification: '' });
    expect(isReservationReady(inputs({ guestInfo: withoutIdentity, hotel: hotel({ eroomsEnabled: false }) }))).toBe(true);
    expect(isReservationReady(inputs({ guestInfo: withoutIdentity, hotel: hotel({ eroomsEnabled: true }) }))).toBe(false);
  });
});
