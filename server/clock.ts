/** The time source of the services; tests pass a fixed one. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

const DAY_MS = 86_400_000;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const leapYear = (year: number): boolean => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

const pad = (value: number): string => String(value).padStart(2, '0');

/** Local calendar date "yyyy-MM-dd". */
export function localDate(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** Local "yyyy-MM-dd HH:mm:ss". */
export function localTimestamp(at: Date): string {
  return `${localDate(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** The number written in `text` from `start` up to `end`; NaN when one of its characters is not a digit. */
function digits(text: string, start: number, end: number): number {
  let value = 0;
  for (let at = start; at < end; at += 1) {
    const digit = text.charCodeAt(at) - 48;
    if (digit < 0 || digit > 9) return NaN;
    value = value * 10 + digit;
  }
  return value;
}

/** Day number of a "yyyy-MM-dd" date, or undefined when the text is not a real calendar date. */
export function dayNumber(text: string): number | undefined {
  if (text.length !== 10 || text[4] !== '-' || text[7] !== '-') return undefined;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 7);
  const day = digits(text, 8, 10);
  // Date.UTC reads the years 0–99 as 1900–1999: they are not taken.
  if (!(year >= 100 && month >= 1 && month <= 12 && day >= 1)) return undefined;
  if (day > (month === 2 && leapYear(year) ? 29 : MONTH_DAYS[month - 1])) return undefined;
  return Date.UTC(year, month - 1, day) / DAY_MS;
}

/** Day number of the local calendar date of `at`. */
export const localDayNumber = (at: Date): number => Date.UTC(at.getFullYear(), at.getMonth(), at.getDate()) / DAY_MS;

/** The "yyyy-MM-dd" date of a day number, by the days of the 400-year cycles of the Gregorian calendar. */
export function dateOfDayNumber(dayNo: number): string {
  const shifted = dayNo + 719_468; // days from 0000-03-01
  const era = Math.floor(shifted / 146_097);
  const dayOfEra = shifted - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36_524) - Math.floor(dayOfEra / 146_096)) / 365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthFromMarch = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * monthFromMarch + 2) / 5) + 1;
  const month = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9;
  const year = era * 400 + yearOfEra + (month <= 2 ? 1 : 0);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The nights of a stay: every date from check-in up to, not including, check-out. */
export function nightsOf(checkInDay: number, checkOutDay: number): string[] {
  const nights: string[] = [];
  for (let day = checkInDay; day < checkOutDay; day += 1) nights.push(dateOfDayNumber(day));
  return nights;
}

/** Day of the week of a date (0 = Sunday); NaN for a text that is not one. */
export function weekday(date: string): number {
  const days = dayNumber(date) ?? NaN;
  // 1 January 1970, day 0, was a Thursday.
  return (((days + 4) % 7) + 7) % 7;
}

/** Whole hours from `now` to local midnight starting `date`, rounded toward zero. */
export function hoursUntil(date: string, now: Date): number {
  const [year, month, day] = date.split('-').map(Number);
  const start = new Date(year, month - 1, day).getTime();
  return Math.trunc((start - now.getTime()) / 3_600_000);
}
