/*
 * Checks what choosing a payment type does to the stored payment details and which form it brings
 * up. detailsForChoice compares the type with the stored record and gives the record to store in
 * its place, or null when the stored one may stay. paymentForm depends on the type alone.
 */
import {
  type PaymentInfo,
  PaymentNoGuaranteesInfo,
  PaymentPrepaidBankDepositInfo,
  PaymentPrepaidCreditCardLocalInfo,
} from '@/model/payment-info';
import { card, paymentType } from '@/test-utils/fixtures';
import { detailsForChoice, paymentForm } from '@/views/book-confirmation/payment-choice';

/**
 * The fixture without overrides is the card type; the other two differ from it in mode, type and
 * guarantee.
 */
const types = {
  hotel: paymentType({ mode: 'PREPAGO-SIN-GARANTIAS', type: 'PRG', guarantee: 'PRG' }),
  card: paymentType(),
  deposit: paymentType({ mode: 'PREPAGO-DEP', type: 'PRD', guarantee: 'PRD' }),
};

describe('choosing a payment type', () => {
  test.each([
    ['nothing', null],
    ['pay-at-hotel details', new PaymentNoGuaranteesInfo()],
    ['bank-deposit details', new PaymentPrepaidBankDepositInfo()],
  ])('the card type over %s stores an empty, incomplete card record', (_case, stored: PaymentInfo | null) => {
    const details = detailsForChoice(types.card, stored);
    expect(details).toBeInstanceOf(PaymentPrepaidCreditCardLocalInfo);
    // The new record must not count as complete, or the reservation could be placed without card
    // data.
    expect(details?.isPaymentComplete()).toBe(false);
  });

  test('the card type keeps a card record already typed', () => {
    // Null means that there is nothing to store, so choosing the card type again does not wipe
    // what was typed.
    expect(detailsForChoice(types.card, card())).toBeNull();
  });

  test.each([
    ['a card record', card()],
    ['bank-deposit details', new PaymentPrepaidBankDepositInfo()],
    ['nothing', null],
  ])('paying at the hotel replaces %s by pay-at-hotel details', (_case, stored: PaymentInfo | null) => {
    // Typed card data is not kept aside: going from card to hotel and back to card ends with an
    // empty card record.
    expect(detailsForChoice(types.hotel, stored)).toBeInstanceOf(PaymentNoGuaranteesInfo);
  });

  test.each([
    ['a card record', card()],
    ['pay-at-hotel details', new PaymentNoGuaranteesInfo()],
  ])('the bank deposit replaces %s by deposit details', (_case, stored: PaymentInfo) => {
    expect(detailsForChoice(types.deposit, stored)).toBeInstanceOf(PaymentPrepaidBankDepositInfo);
  });

  test.each([
    ['hotel', 'hotel'],
    ['card', 'card'],
    ['deposit', 'deposit'],
  ] as const)('the %s type shows the %s form', (type, form) => {
    expect(paymentForm(types[type])).toBe(form);
  });

  test('no type shows no form', () => {
    expect(paymentForm(null)).toBeNull();
  });
});
