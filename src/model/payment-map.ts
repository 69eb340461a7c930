import { type PaymentInfo, PaymentPrepaidCreditCardLocalInfo } from './payment-info';
import type { PaymentType } from './payment-type';

/** The card object of the payment object, keys in this order. */
export interface CreditCardMap {
  readonly holdersName: string | null;
  readonly number: string | null;
  readonly expireMonth: string | null;
  readonly expireYear: string | null;
  readonly cvv2: string | null;
  readonly idtype: string | null;
  readonly idnumber: string | null;
}

/** The payment object sent as the form field "pago", keys in this order. */
export interface PaymentObject {
  readonly mode: string;
  readonly type: string;
  readonly guarantee: string;
  /** The card object for card details, otherwise empty. */
  readonly info: CreditCardMap | Record<string, never>;
}

function cardMap(card: PaymentPrepaidCreditCardLocalInfo): CreditCardMap {
  return {
    holdersName: card.holdersName,
    number: card.number,
    expireMonth: card.expireMonth,
    expireYear: card.expireYear,
    cvv2: card.cvv2,
    idtype: card.idtype,
    idnumber: card.idnumber,
  };
}

/** The stored payment type and details, written as the payment object of a reservation. */
export class PaymentMap {
  constructor(
    readonly paymentType: PaymentType,
    readonly paymentInfo: PaymentInfo,
  ) {}

  /** "info" follows the kind of the details, not the payment type. */
  toMap(): PaymentObject {
    return {
      mode: this.paymentType.mode,
      type: this.paymentType.type,
      guarantee: this.paymentType.guarantee,
      info: this.paymentInfo instanceof PaymentPrepaidCreditCardLocalInfo ? cardMap(this.paymentInfo) : {},
    };
  }
}
