import type { Fields } from '../http/fields';
import { CardRefusal, invalid } from '../http/refusal';
import type { RateRow } from '../store/catalogue';
import { cardRefusal } from './card';

export type PaymentType = 'PRG' | 'PRE' | 'PRD';

interface PaymentKind {
  mode: string;
  offered: (rate: RateRow) => boolean;
}

/** The three payment types and the rate flags under which each is offered. */
const KINDS: Readonly<Record<PaymentType, PaymentKind>> = {
  PRG: { mode: 'PREPAGO-SIN-GARANTIAS', offered: (rate) => rate.noGuarantee === 1 },
  PRE: { mode: 'CC-PREPAGO', offered: (rate) => rate.prepaid === 1 },
  // A bank deposit is a prepayment: it is never offered for a rate that is not prepaid.
  PRD: { mode: 'PREPAGO-DEP', offered: (rate) => rate.prepaid === 1 && rate.deposit === 1 },
};

const isPaymentType = (value: unknown): value is PaymentType => typeof value === 'string' && value in KINDS;

/** Reads the "pago" object and checks the card of a card payment; card data is not kept. */
export function readPayment(value: unknown, rate: RateRow, now: Date): PaymentType {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw invalid('"pago" must be an object');
  const payment = value as Fields;
  const type = payment.type;
  if (!isPaymentType(type) || payment.guarantee !== type || payment.mode !== KINDS[type].mode) {
    throw invalid('"pago" must name one payment type in "mode", "type" and "guarantee"');
  }
  if (!KINDS[type].offered(rate)) throw invalid(`The rate cannot be paid with ${type}`);
  const info = payment.info;
  if (info === null || typeof info !== 'object' || Array.isArray(info)) throw invalid('"pago.info" must be an object');
  if (type === 'PRE') {
    const refusal = cardRefusal(info as Fields, now);
    if (refusal) throw new CardRefusal(refusal);
  }
  return type;
}
