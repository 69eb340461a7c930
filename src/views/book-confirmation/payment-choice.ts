import {
  type PaymentInfo,
  PaymentNoGuaranteesInfo,
  PaymentPrepaidBankDepositInfo,
  PaymentPrepaidCreditCardLocalInfo,
} from '../../model/payment-info';
import type { PaymentType } from '../../model/payment-type';

export const PAY_AT_HOTEL_MODE = 'PREPAGO-SIN-GARANTIAS';
export const CARD_MODE = 'CC-PREPAGO';
export const DEPOSIT_MODE = 'PREPAGO-DEP';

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

/** Which form the payment section shows for the stored type. */
export function paymentForm(type: PaymentType | null): 'card' | 'hotel' | null {
  if (type === null) return null;
  if (type.mode === PAY_AT_HOTEL_MODE) return 'hotel';
  return type.mode === CARD_MODE || type.mode === DEPOSIT_MODE ? 'card' : null;
}
