import type { TextKey } from '@/localization';
import type { FieldProblem } from '@/model/field-problem';
import { type GuestField, GuestInfo } from '@/model/guest-info';
import type { Hotel } from '@/model/hotel';
import { type CreditCardFields, type PaymentInfo, PaymentPrepaidCreditCardLocalInfo } from '@/model/payment-info';
import type { PaymentType } from '@/model/payment-type';
import { PaymentValidation } from '@/model/payment-validation';

export interface ReservationInputs {
  readonly hotel: Hotel | null;
  readonly guestInfo: GuestInfo | null;
  readonly paymentType: PaymentType | null;
  readonly paymentInfo: PaymentInfo | null;
  readonly acceptTermsConditions: boolean;
}

/** Every control of the confirmation page that a reservation may need. */
export type ConfirmationField = GuestField | 'paymentType' | keyof CreditCardFields | 'terms';

/** The controls in the order the page shows them. */
export const FIELD_ORDER: readonly ConfirmationField[] = [
  'firstName',
  'lastName',
  'email',
  'phone',
  'gender',
  'identificationType',
  'identification',
  'address',
  'city',
  'state',
  'zip',
  'country',
  'airline',
  'flight',
  'arrivalTime',
  'paymentType',
  'holdersName',
  'number',
  'cvv2',
  'expireMonth',
  'expireYear',
  'idtype',
  'idnumber',
  'terms',
];

/** The controls chosen from a picker rather than typed. */
const CHOICES: ReadonlySet<ConfirmationField> = new Set<ConfirmationField>([
  'gender',
  'identificationType',
  'country',
  'paymentType',
  'expireMonth',
  'expireYear',
  'idtype',
]);

/** The message of a control's problem. */
function messageOf(field: ConfirmationField, problem: FieldProblem): TextKey {
  if (field === 'terms') return 'terms_required';
  if (problem === 'invalid_email') return 'invalid_email';
  return CHOICES.has(field) ? 'choice_required' : 'field_required';
}

/** What the payment lacks: the type, or the card's missing details. */
function paymentProblems(inputs: ReservationInputs): ReadonlyMap<ConfirmationField, FieldProblem> {
  const { paymentType, paymentInfo } = inputs;
  if (new PaymentValidation(paymentType, paymentInfo).isValid()) return new Map();
  if (paymentType !== null && paymentInfo instanceof PaymentPrepaidCreditCardLocalInfo) return paymentInfo.problems();
  return new Map([['paymentType', 'required']]);
}

/** The inputs last judged and their messages: a store change that leaves the inputs as they were is not judged again. */
let lastJudged: { readonly inputs: ReservationInputs; readonly messages: ReadonlyMap<ConfirmationField, TextKey> } | null = null;

const sameInputs = (a: ReservationInputs, b: ReservationInputs): boolean =>
  a.hotel === b.hotel &&
  a.guestInfo === b.guestInfo &&
  a.paymentType === b.paymentType &&
  a.paymentInfo === b.paymentInfo &&
  a.acceptTermsConditions === b.acceptTermsConditions;

/**
 * The message of every control that keeps the reservation from being placed, in page order: the guest
 * record for the hotel, the payment and the terms.
 */
export function reservationProblems(
  inputs: ReservationInputs & { readonly hotel: Hotel },
): ReadonlyMap<ConfirmationField, TextKey> {
  if (lastJudged !== null && sameInputs(lastJudged.inputs, inputs)) return lastJudged.messages;
  const { hotel, guestInfo, paymentType, paymentInfo, acceptTermsConditions } = inputs;
  const messages = judge(inputs);
  lastJudged = { inputs: { hotel, guestInfo, paymentType, paymentInfo, acceptTermsConditions }, messages };
  return messages;
}

/** The messages of `inputs`, judged afresh. */
function judge(inputs: ReservationInputs & { readonly hotel: Hotel }): ReadonlyMap<ConfirmationField, TextKey> {
  const found = new Map<ConfirmationField, FieldProblem>([
    ...(inputs.guestInfo ?? GuestInfo.empty()).problems(inputs.hotel),
    ...paymentProblems(inputs),
  ]);
  if (!inputs.acceptTermsConditions) found.set('terms', 'required');
  const messages = new Map<ConfirmationField, TextKey>();
  for (const field of FIELD_ORDER) {
    const problem = found.get(field);
    if (problem !== undefined) messages.set(field, messageOf(field, problem));
  }
  return messages;
}

/** The reservation button places the reservation when the guest is valid, the payment complete and the terms accepted. */
export function isReservationReady(inputs: ReservationInputs): boolean {
  const { hotel } = inputs;
  return hotel !== null && reservationProblems({ ...inputs, hotel }).size === 0;
}

/** Whether `a` and `b` hold the same messages for the same controls, in the same order. */
export function sameProblems(a: ReadonlyMap<ConfirmationField, TextKey>, b: ReadonlyMap<ConfirmationField, TextKey>): boolean {
  if (a.size !== b.size) return false;
  const others = [...b];
  return [...a].every(([field, message], index) => others[index][0] === field && others[index][1] === message);
}
