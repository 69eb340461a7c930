import type { TextKey } from '@/localization';
import { GenderItem } from '@/model/gender-item';
import { InfoIdTypeItem } from '@/model/info-id-type-item';
import { PaymentPrepaidCreditCardLocalInfo } from '@/model/payment-info';
import { type AppAction, SetGuestBasicInfoAction, SetPaymentInfoAction } from '@/redux/actions';
import type { AppState } from '@/redux/state';

/** The list pickers of the guest and card forms. */
export type ListPickKind = 'gender' | 'guestIdType' | 'cardIdType' | 'expireMonth' | 'expireYear';

/** One entry of a list picker. */
export type ListPickEntry =
  | { readonly kind: 'gender'; readonly label: string; readonly item: GenderItem }
  | { readonly kind: 'idType'; readonly label: string; readonly item: InfoIdTypeItem }
  | { readonly kind: 'code'; readonly label: string; readonly code: string };

export interface ListPicker {
  readonly title: TextKey;
  readonly subtitle: TextKey;
  readonly entries: readonly ListPickEntry[];
}

const MONTHS: readonly TextKey[] = [
  'january',
  'february',
  'march',
  'april',
  'may_large',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

const idTypes = (text: (key: TextKey) => string): ListPickEntry[] =>
  InfoIdTypeItem.entries(text).map((item) => ({ kind: 'idType', label: item.label, item }));

/** The current year and the ten after it. */
export function expiryYears(today: Date): string[] {
  return Array.from({ length: 11 }, (_, offset) => String(today.getFullYear() + offset));
}

/** The first expiry month (1 … 12) still to come in `year`: a card is valid through its expiry month. */
function firstExpiryMonth(today: Date, year: string | null): number {
  return year !== null && Number(year) <= today.getFullYear() ? today.getMonth() + 1 : 1;
}

/** The expiry months not past for the chosen `year` (all twelve while none is chosen), as indexes 0 … 11. */
export function expiryMonths(today: Date, year: string | null): number[] {
  const first = firstExpiryMonth(today, year);
  return Array.from({ length: 13 - first }, (_, offset) => first - 1 + offset);
}

const monthCode = (index: number): string => String(index + 1).padStart(2, '0');

/** A picker's title, subtitle and entries, built when it opens; the month picker follows the stored year. */
export function listPicker(
  kind: ListPickKind,
  text: (key: TextKey) => string,
  today: Date,
  state: Pick<AppState, 'paymentInfo'>,
): ListPicker {
  switch (kind) {
    case 'gender':
      return {
        title: 'gender',
        subtitle: 'select_a_gender',
        entries: GenderItem.entries(text).map((item) => ({ kind: 'gender', label: item.label, item })),
      };
    case 'guestIdType':
    case 'cardIdType':
      return { title: 'id_type', subtitle: 'select_an_id_type', entries: idTypes(text) };
    case 'expireMonth':
      return {
        title: 'cc_expire_month',
        subtitle: 'select_cc_expire_month',
        entries: expiryMonths(today, cardRecord(state).expireYear).map((index) => ({
          kind: 'code',
          label: text(MONTHS[index]),
          code: monthCode(index),
        })),
      };
    case 'expireYear':
      return {
        title: 'cc_expire_year',
        subtitle: 'select_cc_expire_year',
        entries: expiryYears(today).map((year) => ({ kind: 'code', label: year, code: year })),
      };
  }
}

/** The stored card record, or a fresh one that the first change makes the stored record. */
export function cardRecord(state: Pick<AppState, 'paymentInfo'>): PaymentPrepaidCreditCardLocalInfo {
  const stored = state.paymentInfo;
  return stored instanceof PaymentPrepaidCreditCardLocalInfo ? stored : new PaymentPrepaidCreditCardLocalInfo();
}

/** The card with `expireYear` chosen; a stored month already past in that year is taken away. */
function withExpiryYear(
  card: PaymentPrepaidCreditCardLocalInfo,
  expireYear: string,
  today: Date,
): PaymentPrepaidCreditCardLocalInfo {
  const month = card.expireMonth;
  const past = month !== null && Number(month) < firstExpiryMonth(today, expireYear);
  return new PaymentPrepaidCreditCardLocalInfo({ ...card, expireYear, expireMonth: past ? null : month });
}

/** The action that stores a chosen entry; `today` is the date the picker was opened on. */
export function pickAction(
  kind: ListPickKind,
  entry: ListPickEntry,
  state: Pick<AppState, 'paymentInfo'>,
  today: Date,
): AppAction | null {
  const card = cardRecord(state);
  if (entry.kind === 'gender') return SetGuestBasicInfoAction({ gender: entry.item });
  if (entry.kind === 'idType') {
    return kind === 'guestIdType'
      ? SetGuestBasicInfoAction({ identificationType: entry.item })
      : SetPaymentInfoAction(card.with({ idtype: entry.item.identificationType }));
  }
  if (kind === 'expireMonth') return SetPaymentInfoAction(card.with({ expireMonth: entry.code }));
  if (kind === 'expireYear') return SetPaymentInfoAction(withExpiryYear(card, entry.code, today));
  return null;
}
