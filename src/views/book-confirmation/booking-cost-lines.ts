import type { Hotel } from '@/model/hotel';
import type { HotelRoomRate } from '@/model/hotel-room-rate';
import { formatCurrency, formatNumber } from '@/utils/number-format';

export interface BookingCostLines {
  readonly room: string;
  readonly taxes: string;
  readonly total: string;
}

/** The room amount, the tax added at the hotel's percentage and the total, in the rate's currency. */
export function bookingCostLines(hotel: Hotel, rate: HotelRoomRate, language: string): BookingCostLines {
  const amount = rate.totalAmount;
  const currency = rate.totalCurrency;
  const share = hotel.tax / 100;
  return {
    room: formatCurrency(amount, currency, language),
    taxes: `(${formatNumber(language, hotel.tax)}%) ${formatCurrency(amount * share, currency, language)}`,
    total: formatCurrency(amount * (1 + share), currency, language),
  };
}
