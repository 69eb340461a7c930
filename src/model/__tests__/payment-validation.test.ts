import { type PaymentInfo, PaymentNoGuaranteesInfo, PaymentPrepaidCreditCardLocalInfo } from '@/model/payment-info';
import type { PaymentType } from '@/model/payment-type';
import { PaymentValidation } from '@/model/payment-validation';
import { card, paymentType } from '@/test-utils/fixtures';

describe('PaymentValidation', () => {
  test.each<[string, PaymentType | null | undefined, PaymentInfo | null | undefined, boolean]>([
    ['a type and complete card details', paymentType(), card(), true],
    ['a type and pay-at-hotel details', paymentType(), new PaymentNoGuaranteesInfo(), true],
    ['a type and incomplete card details', paymentType(), card({ cvv2: '' }), false],
    ['a type and a fresh card record', paymentType(), new PaymentPrepaidCreditCardLocalInfo(), false],
    ['a type and no details', paymentType(), null, false],
    ['details and no type', null, card(), false],
    ['details and an undefined type', undefined, card(), false],
    ['nothing', null, null, false],
  ])('%s: %p', (_case, type, info, valid) => {
    expect(new PaymentValidation(type, info).isValid()).toBe(valid);
  });
});
