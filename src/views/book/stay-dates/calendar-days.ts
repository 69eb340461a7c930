/** Calendar days as local-midnight dates, compared by their calendar date alone. */

import { dayNumber } from '@/model/stay';

export { dayNumber };

/** Local midnight of `date`'s calendar date. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The calendar date `days` days after `date`'s, at local midnight. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The local-midnight date of a `dayNumber`. */
export function dayFromNumber(day: number): Date {
  const utc = new Date(day * 86_400_000);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

/** Negative when `a` is an earlier calendar day than `b`, 0 on the same day, positive after. */
export function compareDays(a: Date, b: Date): number {
  return dayNumber(a) - dayNumber(b);
}

/** One month of the calendar: `month` counts from 0 (January). */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

/** The months from `first`'s to `last`'s, both included. */
export function monthsBetween(first: Date, last: Date): CalendarMonth[] {
  const months: CalendarMonth[] = [];
  for (let at = new Date(first.getFullYear(), first.getMonth(), 1); at <= last; at.setMonth(at.getMonth() + 1)) {
    months.push({ year: at.getFullYear(), month: at.getMonth() });
  }
  return months;
}

/** A week from Monday to Sunday; days of the neighbouring months are null. */
export type CalendarWeek = readonly (Date | null)[];

/** The weeks of a month, each starting on Monday. */
export function monthWeeks({ year, month }: CalendarMonth): CalendarWeek[] {
  const leading = (new Date(year, month, 1).getDay() + 6) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= length; day += 1) {
    cells.push(new Date(year, month, day));
  }
  while (cells.length % 7 !== 0) {
    cells.push(null);
  }
  const weeks: CalendarWeek[] = [];
  for (let index = 0; index < cells.length; index += 7) {
    weeks.push(cells.slice(index, index + 7));
  }
  return weeks;
}
