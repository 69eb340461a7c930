/*
 * Checks how typed text becomes the shown card number, how the stored digits are taken from what
 * is shown, and when a card record counts as complete. Completeness is asked of fixture records
 * that start complete and have one field spoiled at a time.
 */
import { PaymentPrepaidCreditCardLocalInfo } from '@/model/payment-info';
import { card } from '@/test-utils/fixtures';
import { cardDigits, maskedCardNumber } from '@/views/book-confirmation/card-number';

// The mask library's index also exports its input component.
jest.mock('react-native', () => ({ TextInput: 'TextInput' }));

describe('the card number box', () => {
  // The mask also has to accept its own output: '4111-11115' is regrouped to '4111-1111-5', so the
  // old separator does not shift the groups as typing goes on.
  test.each([
    ['sixteen digits', '4111111111111111', '4111-1111-1111-1111'],
    ['a seventeenth digit', '41111111111111119', '4111-1111-1111-1111'],
    ['letters and spaces among the digits', '4111 11ab11', '4111-1111'],
    ['what the mask wrote, typed on', '4111-11115', '4111-1111-5'],
    ['nothing', '', ''],
  ])('%s', (_case, typed, shown) => {
    expect(maskedCardNumber(typed)).toBe(shown);
  });

  test('stores the digits without separators', () => {
    expect(cardDigits(maskedCardNumber('4000000000000002'))).toBe('4000000000000002');
  });
});

describe('the card details', () => {
  test('are complete with all seven fields', () => {
    expect(card().isPaymentComplete()).toBe(true);
  });

  test.each(['holdersName', 'number', 'cvv2', 'expireMonth', 'expireYear', 'idtype', 'idnumber'] as const)(
    'are incomplete with %s empty or absent',
    (field) => {
      expect(card({ [field]: '' }).isPaymentComplete()).toBe(false);
      // The other six fields are copied from a complete card, so only the null field can make the
      // record incomplete.
      expect(new PaymentPrepaidCreditCardLocalInfo({ ...card(), [field]: null }).isPaymentComplete()).toBe(false);
    },
  );
});
