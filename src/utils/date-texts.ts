/** Dates written in the current language by the stay-dates screen. */

const NO_DATE = '-';

/** Abbreviated weekday, month, day and year ("yMMMEd"), e.g. "Tue, Jan 15, 2030"; "-" for no date. */
export function stayDateFormatter(language: string): (date: Date | null) => string {
  const format = new Intl.DateTimeFormat(language, { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' });
  return (date) => (date === null ? NO_DATE : format.format(date));
}

/** The whole date, for screen readers: "Tuesday, January 15, 2030". */
export function spokenDateFormatter(language: string): (date: Date) => string {
  const format = new Intl.DateTimeFormat(language, { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' });
  return (date) => format.format(date);
}

/** A month's title, e.g. "January 2030" or "Enero de 2030". */
export function monthTitleFormatter(language: string): (year: number, month: number) => string {
  const format = new Intl.DateTimeFormat(language, { year: 'numeric', month: 'long' });
  return (year, month) => {
    const title = format.format(new Date(year, month, 1));
    return title.charAt(0).toLocaleUpperCase(language) + title.slice(1);
  };
}

/** The abbreviated weekday names from Monday to Sunday. */
export function weekdayNames(language: string): string[] {
  const format = new Intl.DateTimeFormat(language, { weekday: 'short' });
  // 1 January 2024 was a Monday.
  return Array.from({ length: 7 }, (_, index) => format.format(new Date(2024, 0, 1 + index)));
}
