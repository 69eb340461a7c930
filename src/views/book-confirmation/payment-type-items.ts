import type { TextKey } from '@/localization';
import type { HotelRoomRate } from '@/model/hotel-room-rate';
import { PaymentType } from '@/model/payment-type';

/** The payment type picker's list: a header, then one entry per offered type. */
export type PaymentTypeListItem = { readonly kind: 'title' } | { readonly kind: 'payment'; readonly paymentType: PaymentType };

export class PaymentTypeViewModel {
  static create(rate: HotelRoomRate | null, text: (key: TextKey) => string): PaymentTypeListItem[] {
    const offered = rate === null ? [] : PaymentType.offeredFor(rate, text);
    return [{ kind: 'title' }, ...offered.map((paymentType): PaymentTypeListItem => ({ kind: 'payment', paymentType }))];
  }
}
