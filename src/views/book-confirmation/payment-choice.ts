import {
  type PaymentInfo,
  PaymentNoGuaranteesInfo,
  PaymentPrepaidBankDepositInfo,
  PaymentPrepaidCreditCardLocalInfo,
} from '@/model/payment-info';
import { CARD_MODE, DEPOSIT_MODE, PAY_AT_HOTEL_MODE, type PaymentType } from '@/model/payment-type';

/**
 * The details to store when `type` is chosen, or null to keep `stored`. Details of another kind are
 * discarded, so a card payment never goes out with the empty details of another kind.
 */
export function detailsForChoice(type: PaymentType, stored: PaymentInfo | null): PaymentInfo | null {
  switch (type.mode) {
    case DEPOSIT_MODE:
      return new PaymentPrepaidBankDepositInfo();
    case PAY_AT_HOTEL_MODE:
      return stored instanceof PaymentNoGuaranteesInfo ? null : new PaymentNoGuaranteesInfo();
    default:
      return stored instanceof PaymentPrepaidCreditCardLocalInfo ? null : new PaymentPrepaidCreditCardLocalInfo();
  }
}

/** Which form the payment section shows for the stored type: a bank deposit shows its instructions. */
export function paymentForm(type: PaymentType | null): 'card' | 'hotel' | 'deposit' | null {
  switch (type?.mode) {
    case PAY_AT_HOTEL_MODE:
      return 'hotel';
    case CARD_MODE:
      return 'card';
    case DEPOSIT_MODE:
      return 'deposit';
    default:
      return null;
  }
}
