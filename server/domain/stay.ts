import { nightsOf } from '../clock';

const MAX_NIGHTS = 30;

/** The nights of a bookable stay, or why the dates do not make one. */
export function stayNights(checkInDay: number, checkOutDay: number, todayDay: number): string[] | string {
  if (checkInDay < todayDay) return 'The arrival date is in the past';
  if (checkOutDay <= checkInDay) return 'The departure date must be after the arrival date';
  if (checkOutDay - checkInDay > MAX_NIGHTS) return `A stay lasts at most ${MAX_NIGHTS} nights`;
  return nightsOf(checkInDay, checkOutDay);
}
