/*
 * Checks the payment object that is sent: three codes from the payment type plus an "info" object.
 * Card data is written only when the type is a card type and the details are a card record;
 * otherwise "info" is empty. Texts are trimmed on the way out, and absent fields are kept as null.
 */
import {
  type PaymentInfo,
  PaymentNoGuaranteesInfo,
  PaymentPrepaidBankDepositInfo,
  PaymentPrepaidCreditCardLocalInfo,
} from '@/model/payment-info';
import { PaymentMap } from '@/model/payment-map';
import type { PaymentType } from '@/model/payment-type';
import { card, paymentType } from '@/test-utils/fixtures';

const payAtHotel = paymentType({ mode: 'PREPAGO-SIN-GARANTIAS', type: 'PRG', guarantee: 'PRG', detail: '' });
const creditCard = paymentType();
const bankDeposit = paymentType({ mode: 'PREPAGO-DEP', type: 'PRD', guarantee: 'PRD' });

/**
 * Expiry comes before cvv2 here, unlike in the card's own field list. The JSON text is compared
 * exactly, so this order counts.
 */
const cardObject =
  '{"holdersName":"ANA PEREZ","number":"4111111111111111","expireMonth":"12","expireYear":"2031",' +
  '"cvv2":"123","idtype":"V","idnumber":"12345678"}';

/**
 * The info argument is inserted as it stands, so it must already be JSON text.
 */
const object = (type: PaymentType, info: string): string =>
  `{"mode":"${type.mode}","type":"${type.type}","guarantee":"${type.guarantee}","info":${info}}`;

describe('PaymentMap', () => {
  // The fourth row is the reverse mismatch: a card type without card details gives {} and not a
  // set of null fields.
  test.each<[string, PaymentType, PaymentInfo, string]>([
    ['payment at the hotel', payAtHotel, new PaymentNoGuaranteesInfo(), '{}'],
    ['a bank deposit', bankDeposit, new PaymentPrepaidBankDepositInfo(), '{}'],
    ['a credit card', creditCard, card(), cardObject],
    ['bank-deposit details under the card type', creditCard, new PaymentPrepaidBankDepositInfo(), '{}'],
    // Card data never travels with a payment that is not by card.
    ['card details under the bank-deposit type', bankDeposit, card(), '{}'],
    ['card details under the pay-at-hotel type', payAtHotel, card(), '{}'],
  ])('writes %s', (_case, type, info, infoObject) => {
    expect(JSON.stringify(new PaymentMap(type, info).toMap())).toBe(object(type, infoObject));
  });

  test('payment at the hotel is sent with its codes and an empty info object', () => {
    expect(new PaymentMap(payAtHotel, new PaymentNoGuaranteesInfo()).toMap()).toEqual({
      mode: 'PREPAGO-SIN-GARANTIAS',
      type: 'PRG',
      guarantee: 'PRG',
      info: {},
    });
  });

  test('card texts are sent without the white space at their ends', () => {
    const padded = card({ holdersName: '  ANA PEREZ ', idnumber: ' 12345678\n', cvv2: '123 ' });
    expect(new PaymentMap(creditCard, padded).toMap().info).toMatchObject({
      holdersName: 'ANA PEREZ',
      idnumber: '12345678',
      cvv2: '123',
    });
  });

  // Null keeps the key in the JSON, where undefined would make it vanish. An empty text stays ''
  // and is not turned into null, so "cleared" and "never filled in" remain distinct.
  test('absent card fields are sent as JSON null', () => {
    const partial = new PaymentPrepaidCreditCardLocalInfo({ holdersName: 'ANA', cvv2: '' });
    expect(new PaymentMap(creditCard, partial).toMap().info).toEqual({
      holdersName: 'ANA',
      number: null,
      expireMonth: null,
      expireYear: null,
      cvv2: '',
      idtype: null,
      idnumber: null,
    });
  });
});
