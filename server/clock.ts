/** The time source of the services; tests pass a fixed one. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

const DAY_MS = 86_400_000;
const DATE_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number): string => String(value).padStart(2, '0');

/** Local calendar date "yyyy-MM-dd". */
export function localDate(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** Local "yyyy-MM-dd HH:mm:ss". */
export function localTimestamp(at: Date): string {
  return `${localDate(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** Day number of a "yyyy-MM-dd" date, or undefined when the text is not a real calendar date. */
export function dayNumber(text: string): number | undefined {
  const match = DATE_FORM.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) {
    return undefined;
  }
  return ms / DAY_MS;
}

/** Day number of the local calendar date of `at`. */
export const localDayNumber = (at: Date): number => Date.UTC(at.getFullYear(), at.getMonth(), at.getDate()) / DAY_MS;

export function dateOfDayNumber(day: number): string {
  const at = new Date(day * DAY_MS);
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
}

/** The nights of a stay: every date from check-in up to, not including, check-out. */
export function nightsOf(checkInDay: number, checkOutDay: number): string[] {
  const nights: string[] = [];
  for (let day = checkInDay; day < checkOutDay; day += 1) nights.push(dateOfDayNumber(day));
  return nights;
}

/** Day of the week of a date (0 = Sunday). */
export function weekday(date: string): number {
  const days = Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))) / DAY_MS;
  // 1 January 1970, day 0, was a Thursday.
  return (((days + 4) % 7) + 7) % 7;
}

/** Whole hours from `now` to local midnight starting `date`, rounded toward zero. */
export function hoursUntil(date: string, now: Date): number {
  const [year, month, day] = date.split('-').map(Number);
  const start = new Date(year, month - 1, day).getTime();
  return Math.trunc((start - now.getTime()) / 3_600_000);
}
