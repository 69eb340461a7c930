import type { TextKey } from '@/localization';

import type { HotelRoomRate } from './hotel-room-rate';

/** The payment modes: at the hotel, by credit card, by bank deposit. */
export const PAY_AT_HOTEL_MODE = 'PREPAGO-SIN-GARANTIAS';
export const CARD_MODE = 'CC-PREPAGO';
export const DEPOSIT_MODE = 'PREPAGO-DEP';

/** Material icon names of the payment types. */
export type PaymentTypeIcon = 'payments' | 'credit_card' | 'monetization_on';

export interface PaymentTypeFields {
  /** Sent as "mode". */
  readonly mode: string;
  /** Sent as "type". */
  readonly type: string;
  /** Sent as "guarantee"; always equal to `type`. */
  readonly guarantee: string;
  /** Name shown, in the current language. */
  readonly label: string;
  /** Second line under the name, in the current language; "" when there is none. */
  readonly detail: string;
  readonly icon: PaymentTypeIcon;
}

interface Offer {
  readonly offered: (rate: HotelRoomRate) => boolean;
  readonly mode: string;
  readonly code: string;
  readonly label: TextKey;
  readonly detail: TextKey | null;
  readonly icon: PaymentTypeIcon;
}

// In picker order. A bank deposit is offered only for a prepaid rate.
const OFFERS: readonly Offer[] = [
  {
    offered: (rate) => rate.noGuarantee,
    mode: PAY_AT_HOTEL_MODE,
    code: 'PRG',
    label: 'pay_in_hotel',
    detail: null,
    icon: 'payments',
  },
  {
    offered: (rate) => rate.prepaid,
    mode: CARD_MODE,
    code: 'PRE',
    label: 'credit_card',
    detail: 'prepaid',
    icon: 'credit_card',
  },
  {
    offered: (rate) => rate.prepaid && rate.deposit,
    mode: DEPOSIT_MODE,
    code: 'PRD',
    label: 'bank_deposit',
    detail: 'prepaid',
    icon: 'monetization_on',
  },
];

/** One way of paying for a stay. */
export class PaymentType implements PaymentTypeFields {
  readonly mode: string;
  readonly type: string;
  readonly guarantee: string;
  readonly label: string;
  readonly detail: string;
  readonly icon: PaymentTypeIcon;

  constructor(fields: PaymentTypeFields) {
    this.mode = fields.mode;
    this.type = fields.type;
    this.guarantee = fields.guarantee;
    this.label = fields.label;
    this.detail = fields.detail;
    this.icon = fields.icon;
  }

  /** The payment types a rate offers, in picker order, with their texts looked up by `text`. */
  static offeredFor(rate: HotelRoomRate, text: (key: TextKey) => string): PaymentType[] {
    return OFFERS.filter((offer) => offer.offered(rate)).map(
      (offer) =>
        new PaymentType({
          mode: offer.mode,
          type: offer.code,
          guarantee: offer.code,
          label: text(offer.label),
          detail: offer.detail === null ? '' : text(offer.detail),
          icon: offer.icon,
        }),
    );
  }
}
