import type { PaymentInfo } from './payment-info';
import type { PaymentType } from './payment-type';

/** Whether the stored payment lets a reservation be placed. */
export class PaymentValidation {
  constructor(
    readonly paymentType: PaymentType | null | undefined,
    readonly paymentInfo: PaymentInfo | null | undefined,
  ) {}

  /** True when a payment type and complete payment details are both stored. */
  isValid(): boolean {
    return this.paymentType != null && this.paymentInfo != null && this.paymentInfo.isPaymentComplete();
  }
}
