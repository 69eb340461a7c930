import type { HotelRoomRate } from '@/model/hotel-room-rate';

/** The rate with the smallest total amount, the first of equal ones; null without rates. */
export function lowestRate(rates: readonly HotelRoomRate[]): HotelRoomRate | null {
  let lowest: HotelRoomRate | null = null;
  for (const rate of rates) {
    if (lowest === null || rate.totalAmount < lowest.totalAmount) lowest = rate;
  }
  return lowest;
}
