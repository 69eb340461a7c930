/*
 * Checks when the payment details count as complete. Only the card record has something to fill
 * in: its seven fields start as null, and problems() names the ones that are null or blank. The
 * bank-deposit and no-guarantee records are complete from the start. Card records are changed
 * through with(), which returns a new record.
 */
import {
  type CreditCardFields,
  PaymentNoGuaranteesInfo,
  PaymentPrepaidBankDepositInfo,
  PaymentPrepaidCreditCardLocalInfo,
} from '@/model/payment-info';
import { card } from '@/test-utils/fixtures';

/**
 * The order matters: problems() of a fresh card must list its keys in this sequence.
 */
const cardFields: (keyof CreditCardFields)[] = [
  'holdersName',
  'number',
  'cvv2',
  'expireMonth',
  'expireYear',
  'idtype',
  'idnumber',
];

describe('isPaymentComplete', () => {
  test('a card with all seven fields is complete', () => {
    expect(card().isPaymentComplete()).toBe(true);
  });

  test('a fresh card record has every field absent and is not complete', () => {
    const fresh = new PaymentPrepaidCreditCardLocalInfo();
    expect(cardFields.map((field) => fresh[field])).toEqual(cardFields.map(() => null));
    expect(fresh.isPaymentComplete()).toBe(false);
    expect([...fresh.problems().keys()]).toEqual(cardFields);
  });

  describe.each(cardFields)('a card missing only its %s', (field) => {
    test.each([
      ['absent', null],
      ['empty', ''],
      ['only spaces', '   '],
      ['a line break', '\n'],
    ])('(%s) is not complete', (_case, value) => {
      // The card is rebuilt through the constructor because with() treats null as "no change" and
      // could not produce the absent case.
      const missingOne = new PaymentPrepaidCreditCardLocalInfo({ ...card(), [field]: value });
      expect(missingOne.isPaymentComplete()).toBe(false);
      expect(missingOne.problems()).toEqual(new Map([[field, 'required']]));
    });
  });

  test.each([
    ['bank deposit', new PaymentPrepaidBankDepositInfo()],
    ['no guarantee', new PaymentNoGuaranteesInfo()],
  ])('a %s record is always complete', (_case, info) => {
    expect(info.isPaymentComplete()).toBe(true);
  });

  describe('with the clock at 15 June 2030', () => {
    // Months count from zero in Date, so 5 is June. The fixed clock keeps "last month" and "this
    // month" true whenever the tests run, and the real timers are restored after each case.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 5, 15, 12) }));
    afterEach(() => jest.useRealTimers());

    // The expiry is judged by the service, which refuses the card with its own message.
    test.each([
      ['expired last month', '05', '2030'],
      ['expiring this month', '06', '2030'],
      ['expired years ago', '12', '2020'],
      ['valid for years', '01', '2040'],
    ])('a card %s is complete', (_case, expireMonth, expireYear) => {
      expect(card({ expireMonth, expireYear }).isPaymentComplete()).toBe(true);
    });
  });
});

describe('card record changes', () => {
  test('with() makes a new card with the change and leaves the old one as it was', () => {
    const before = new PaymentPrepaidCreditCardLocalInfo();
    const after = before.with({ number: '4111' });
    expect(after).toBeInstanceOf(PaymentPrepaidCreditCardLocalInfo);
    expect([before.number, after.number]).toEqual([null, '4111']);
  });

  test('filling the fields one by one completes the card', () => {
    // Starts from the empty card and passes the result of one with() to the next, as a form filled
    // in field by field would.
    const filled = cardFields.reduce(
      (current, field) => current.with({ [field]: card()[field] }),
      new PaymentPrepaidCreditCardLocalInfo(),
    );
    expect({ ...filled }).toEqual({ ...card() });
    expect(filled.isPaymentComplete()).toBe(true);
  });

  test.each([null, undefined])('a change of %p keeps the field', (value) => {
    expect(card().with({ cvv2: value }).cvv2).toBe('123');
  });
});
