import { applyChanges, type Changes } from './changes';
import { type FieldProblem, isBlank } from './field-problem';

/** The payment details of a stay. */
export abstract class PaymentInfo {
  /** Whether the details may be sent. */
  abstract isPaymentComplete(): boolean;
}

export interface CreditCardFields {
  /** Card holder's name as typed. */
  readonly holdersName: string | null;
  /** The card's digits, without the "-" of the input mask. */
  readonly number: string | null;
  readonly cvv2: string | null;
  /** "01" … "12". */
  readonly expireMonth: string | null;
  /** Four digits. */
  readonly expireYear: string | null;
  /** Code of the holder's identity document: "V", "J", "P" or "G". */
  readonly idtype: string | null;
  /** Holder's identity document number, as typed. */
  readonly idnumber: string | null;
}

/** The card's fields, in the order the card form shows them. */
export const CARD_FIELDS: readonly (keyof CreditCardFields)[] = [
  'holdersName',
  'number',
  'cvv2',
  'expireMonth',
  'expireYear',
  'idtype',
  'idnumber',
];

/** Credit card details; every field is null until entered. A change makes a new record. */
export class PaymentPrepaidCreditCardLocalInfo extends PaymentInfo implements CreditCardFields {
  readonly holdersName: string | null;
  readonly number: string | null;
  readonly cvv2: string | null;
  readonly expireMonth: string | null;
  readonly expireYear: string | null;
  readonly idtype: string | null;
  readonly idnumber: string | null;

  constructor(fields: Partial<CreditCardFields> = {}) {
    super();
    this.holdersName = fields.holdersName ?? null;
    this.number = fields.number ?? null;
    this.cvv2 = fields.cvv2 ?? null;
    this.expireMonth = fields.expireMonth ?? null;
    this.expireYear = fields.expireYear ?? null;
    this.idtype = fields.idtype ?? null;
    this.idnumber = fields.idnumber ?? null;
  }

  /** A copy with the given fields changed; null or undefined keeps a field. */
  with(changes: Changes<CreditCardFields>): PaymentPrepaidCreditCardLocalInfo {
    return new PaymentPrepaidCreditCardLocalInfo(applyChanges<CreditCardFields>(this, changes));
  }

  /** The fields not yet entered; a text of white space counts as not entered. */
  problems(): ReadonlyMap<keyof CreditCardFields, FieldProblem> {
    const missing = CARD_FIELDS.filter((field) => isBlank(this[field]));
    return new Map(missing.map((field): [keyof CreditCardFields, FieldProblem] => [field, 'required']));
  }

  /** Complete when every field is entered. The expiry date is left to the service. */
  override isPaymentComplete(): boolean {
    return this.problems().size === 0;
  }
}

/** Payment by bank deposit. */
export class PaymentPrepaidBankDepositInfo extends PaymentInfo {
  override isPaymentComplete(): boolean {
    return true;
  }
}

/** Payment at the hotel, with nothing paid in advance. */
export class PaymentNoGuaranteesInfo extends PaymentInfo {
  override isPaymentComplete(): boolean {
    return true;
  }
}
