/** Dates written in the current language by the stay-dates screen. */

import { boundedCache } from './bounded-cache';

const NO_DATE = '-';

/** The date patterns the screens write, by their skeletons. */
const patterns = {
  yMMMEd: { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' },
  yMMMMEEEEd: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
  yMMMM: { year: 'numeric', month: 'long' },
  EEE: { weekday: 'short' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

type Pattern = keyof typeof patterns;

/** Formatters are costly to make: one per language and pattern, for the languages used last. */
const formats = boundedCache(16, (key: `${Pattern} ${string}`): Intl.DateTimeFormat => {
  const [pattern, language] = key.split(' ') as [Pattern, string];
  return new Intl.DateTimeFormat(language, patterns[pattern]);
});

/** The formatter of `pattern` in `language`, made once. */
const dateFormat = (language: string, pattern: Pattern): Intl.DateTimeFormat => formats(`${pattern} ${language}`);

/** Abbreviated weekday, month, day and year ("yMMMEd"), e.g. "Tue, Jan 15, 2030"; "-" for no date. */
export function stayDateFormatter(language: string): (date: Date | null) => string {
  const format = dateFormat(language, 'yMMMEd');
  return (date) => (date === null ? NO_DATE : format.format(date));
}

/** The whole date, for screen readers: "Tuesday, January 15, 2030". */
export function spokenDateFormatter(language: string): (date: Date) => string {
  const format = dateFormat(language, 'yMMMMEEEEd');
  return (date) => format.format(date);
}

/** A month's title, e.g. "January 2030" or "Enero de 2030". */
export function monthTitleFormatter(language: string): (year: number, month: number) => string {
  const format = dateFormat(language, 'yMMMM');
  return (year, month) => {
    const title = format.format(new Date(year, month, 1));
    return title.charAt(0).toLocaleUpperCase(language) + title.slice(1);
  };
}

/** The abbreviated weekday names from Monday to Sunday. */
export function weekdayNames(language: string): string[] {
  const format = dateFormat(language, 'EEE');
  // 1 January 2024 was a Monday.
  return Array.from({ length: 7 }, (_, index) => format.format(new Date(2024, 0, 1 + index)));
}
