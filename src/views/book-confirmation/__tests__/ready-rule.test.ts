/*
 * Checks the rule for placing a reservation in its two forms: isReservationReady answers yes or
 * no, and reservationProblems names each control in the way with its message. Every case starts
 * from inputs that are ready and overrides one part or a few, so the outcome can be traced to that
 * change. The last block asks about the same reservation repeatedly, to catch an answer that is
 * kept after its inputs have changed.
 */
import { PaymentNoGuaranteesInfo, PaymentPrepaidBankDepositInfo } from '@/model/payment-info';
import { card, guest, hotel, paymentType } from '@/test-utils/fixtures';
import { isReservationReady, type ReservationInputs, reservationProblems } from '@/views/book-confirmation/ready-rule';

/**
 * The overrides are spread last, so an explicit null replaces the fixture value and stands for
 * something not entered yet.
 */
const inputs = (overrides: Partial<ReservationInputs> = {}): ReservationInputs => ({
  hotel: hotel(),
  guestInfo: guest(),
  paymentType: paymentType(),
  paymentInfo: card(),
  acceptTermsConditions: true,
  ...overrides,
});

/**
 * Keyed by the words used in the table below, so that each row picks its records by name.
 */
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
    // Only one of the eight rows is ready: a valid guest, a complete payment and accepted terms
    // are all needed together.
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
    // There is nothing to fill in for this type, so a newly made record must pass without any
    // field being set.
    expect(isReservationReady(inputs({ paymentType: atHotel, paymentInfo: new PaymentNoGuaranteesInfo() }))).toBe(true);
  });

  test('gender and identity document are needed only by eRooms hotels', () => {
    // All three identity fields are emptied at once. The two checks below differ only in
    // eroomsEnabled, so the hotel alone decides whether that matters.
    const withoutIdentity = guest({ gender: null, identificationType: null, identification: '' });
    expect(isReservationReady(inputs({ guestInfo: withoutIdentity, hotel: hotel({ eroomsEnabled: false }) }))).toBe(true);
    expect(isReservationReady(inputs({ guestInfo: withoutIdentity, hotel: hotel({ eroomsEnabled: true }) }))).toBe(false);
  });
});

describe('what keeps the reservation from being placed', () => {
  const problems = (overrides: Partial<ReservationInputs> = {}) => {
    // reservationProblems needs a hotel, unlike isReservationReady, which takes null; a missing
    // one is filled in from the fixture. Spreading the map gives pairs of field and message in the
    // order they were added, so the comparisons below check the order too.
    const state = inputs(overrides);
    return [...reservationProblems({ ...state, hotel: state.hotel ?? hotel() })];
  };

  test('nothing, when the reservation is ready', () => {
    expect(problems()).toEqual([]);
  });

  test('an empty form: every entry in page order, typed ones to fill in, picked ones to choose', () => {
    // The order is part of the rule, as the page scrolls to the first problem in it that has a
    // control on screen. Neither the flight nor the card fields appear: without a guest record no
    // pickup is asked for, and without a payment type there is no card to fill in.
    expect(
      problems({
        hotel: hotel({ eroomsEnabled: true }),
        guestInfo: null,
        paymentType: null,
        paymentInfo: null,
        acceptTermsConditions: false,
      }),
    ).toEqual([
      ['firstName', 'field_required'],
      ['lastName', 'field_required'],
      ['email', 'field_required'],
      ['phone', 'field_required'],
      ['gender', 'choice_required'],
      ['identificationType', 'choice_required'],
      ['identification', 'field_required'],
      ['address', 'field_required'],
      ['city', 'field_required'],
      ['state', 'field_required'],
      ['zip', 'field_required'],
      ['country', 'choice_required'],
      ['paymentType', 'choice_required'],
      ['terms', 'terms_required'],
    ]);
  });

  test.each([
    ['an e-mail address without a domain', { guestInfo: guest({ email: 'ana.garcia@example' }) }, [['email', 'invalid_email']]],
    ['a last name of spaces', { guestInfo: guest({ lastName: '   ' }) }, [['lastName', 'field_required']]],
    ['pickup without a flight', { guestInfo: guest({ flight: '' }) }, [['flight', 'field_required']]],
    ['the terms not accepted', { acceptTermsConditions: false }, [['terms', 'terms_required']]],
    [
      'a card without expiry and security code',
      { paymentInfo: card({ cvv2: ' ', expireMonth: null, expireYear: null }) },
      [
        ['cvv2', 'field_required'],
        ['expireMonth', 'choice_required'],
        ['expireYear', 'choice_required'],
      ],
    ],
    ['a payment type without details', { paymentInfo: null }, [['paymentType', 'choice_required']]],
  ] as const)('%s', (_case, overrides, expected) => {
    // Text made of spaces counts as empty, for the last name as for the security code. An address
    // that is filled in but malformed gets its own message, and a type without details is reported
    // on the payment type itself.
    expect(problems(overrides)).toEqual(expected);
  });

  test.each([
    [
      'pay at the hotel',
      paymentType({ mode: 'PREPAGO-SIN-GARANTIAS', type: 'PRG', guarantee: 'PRG' }),
      new PaymentNoGuaranteesInfo(),
    ],
    ['a bank deposit', paymentType({ mode: 'PREPAGO-DEP', type: 'PRD', guarantee: 'PRD' }), new PaymentPrepaidBankDepositInfo()],
  ])('%s needs nothing entered', (_case, type, details) => {
    // Both types come with a record that has no fields to enter, so neither may leave a problem on
    // the page.
    expect(problems({ paymentType: type, paymentInfo: details })).toEqual([]);
  });
});

describe('judging the same reservation again', () => {
  // Ready at a hotel that needs no identity document: each change below alone makes a problem.
  const ready = {
    ...inputs({ guestInfo: guest({ gender: null, identificationType: null, identification: '' }) }),
    hotel: hotel(),
  };

  // One row for each input of the rule, so that none of them can be left out when deciding whether
  // an earlier answer still holds.
  test.each([
    ['the hotel', { hotel: hotel({ eroomsEnabled: true }) }],
    ['the guest record', { guestInfo: guest({ email: 'not-an-address' }) }],
    ['the payment type', { paymentType: null }],
    ['the payment details', { paymentInfo: card({ cvv2: '' }) }],
    ['the terms', { acceptTermsConditions: false }],
  ])('follows a change of %s alone', (_case, change) => {
    // Asked first for the ready state, then for the changed one, then for the ready one again. An
    // answer kept without regard to the changed input would show up in the second or the third
    // step.
    expect([...reservationProblems(ready)]).toEqual([]);
    // Which problem appears is checked elsewhere; here it is enough that the earlier empty answer
    // is not given again.
    expect(reservationProblems({ ...ready, ...change }).size).toBeGreaterThan(0);
    expect([...reservationProblems(ready)]).toEqual([]);
  });
});
