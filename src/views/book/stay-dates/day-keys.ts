/** Where a key moves the focused day of the calendar. */
import { isoWeekday } from '@/utils/date-texts';

/** The calendar date `months` months after `day`'s, on the same day of the month or the month's last. */
function addMonths(day: Date, months: number): Date {
  const first = new Date(day.getFullYear(), day.getMonth() + months, 1);
  const length = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(day.getDate(), length));
}

const onDay = (day: Date, days: number): Date => new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

/** Days from Monday: 0 on a Monday, 6 on a Sunday. */
const fromMonday = (day: Date): number => isoWeekday(day) - 1;

/**
 * The day `key` moves to from `day`: arrows by a day or a week, Home and End to the week's Monday and
 * Sunday, Page Up and Page Down by a month (by a year with Shift); null for any other key.
 */
export function dayAfterKey(day: Date, key: string, shift = false): Date | null {
  switch (key) {
    case 'ArrowLeft':
      return onDay(day, -1);
    case 'ArrowRight':
      return onDay(day, 1);
    case 'ArrowUp':
      return onDay(day, -7);
    case 'ArrowDown':
      return onDay(day, 7);
    case 'Home':
      return onDay(day, -fromMonday(day));
    case 'End':
      return onDay(day, 6 - fromMonday(day));
    case 'PageUp':
      return addMonths(day, shift ? -12 : -1);
    case 'PageDown':
      return addMonths(day, shift ? 12 : 1);
    default:
      return null;
  }
}
