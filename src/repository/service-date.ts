import { ReadError, text, type ValueReader } from '@/model/read';

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** A date as the services take it, "yyyy-MM-dd" in local time; today's date when none is given. */
export function serviceDate(date: Date | null, today: Date = new Date()): string {
  const at = date ?? today;
  return `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The local date-time of the parts, or null when they name no real calendar date or time of day. */
function localDateTime([year, month, day, hours = 0, minutes = 0, seconds = 0]: number[]): Date | null {
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const at = new Date(year, month - 1, day, hours, minutes, seconds);
  at.setFullYear(year, month - 1, day); // years below 100 are not moved into the 1900s
  // A day that does not exist (February 30) rolls over into the next month.
  return at.getFullYear() === year && at.getMonth() === month - 1 && at.getDate() === day ? at : null;
}

function datePattern(pattern: RegExp): ValueReader<Date> {
  return (value, key) => {
    const match = pattern.exec(text(value, key));
    const at = match && localDateTime(match.slice(1).map(Number));
    if (!at) throw new ReadError(key, 'text');
    return at;
  };
}

/** A text "yyyy-MM-dd", read as local midnight of that date. */
export const dateText = datePattern(DATE);

/** A text "yyyy-MM-dd HH:mm:ss", read as that local date-time. */
export const timestampText = datePattern(TIMESTAMP);
