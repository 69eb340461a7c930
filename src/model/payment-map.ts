import { type PaymentInfo, PaymentPrepaidCreditCardLocalInfo } from './payment-info';
import { CARD_MODE, type PaymentType } from './payment-type';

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

const trimmed = (text: string | null): string | null => text?.trim() ?? null;

function cardMap(card: PaymentPrepaidCreditCardLocalInfo): CreditCardMap {
  return {
    holdersName: trimmed(card.holdersName),
    number: trimmed(card.number),
    expireMonth: trimmed(card.expireMonth),
    expireYear: trimmed(card.expireYear),
    cvv2: trimmed(card.cvv2),
    idtype: trimmed(card.idtype),
    idnumber: trimmed(card.idnumber),
  };
}

/** The stored payment type and details, written as the payment object of a reservation. */
export class PaymentMap {
  constructor(
    readonly paymentType: PaymentType,
    readonly paymentInfo: PaymentInfo,
  ) {}

  /**
   * "info" is the card object for card details under the card type, its texts without white space at
   * their ends; otherwise empty: card data never travels with a payment of another type.
   */
  toMap(): PaymentObject {
    const { paymentType, paymentInfo } = this;
    const sendsCard = paymentInfo instanceof PaymentPrepaidCreditCardLocalInfo && paymentType.mode === CARD_MODE;
    return {
      mode: paymentType.mode,
      type: paymentType.type,
      guarantee: paymentType.guarantee,
      info: sendsCard ? cardMap(paymentInfo) : {},
    };
  }
}
