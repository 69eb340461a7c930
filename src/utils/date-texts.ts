/** Dates written in the current language by the stay-dates screen; one formatter per language, made once. */

const NO_DATE = '-';

/** `make` of each language, built at its first use and kept. */
function perLanguage<T>(make: (language: string) => T): (language: string) => T {
  const made = new Map<string, T>();
  return (language) => {
    let value = made.get(language);
    if (value === undefined) {
      value = make(language);
      made.set(language, value);
    }
    return value;
  };
}

/** Abbreviated weekday, month, day and year ("yMMMEd"), e.g. "Tue, Jan 15, 2030"; "-" for no date. */
export const stayDateFormatter = perLanguage((language): ((date: Date | null) => string) => {
  const format = new Intl.DateTimeFormat(language, { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' });
  return (date) => (date === null ? NO_DATE : format.format(date));
});

/** The whole date, for screen readers: "Tuesday, January 15, 2030". */
export const spokenDateFormatter = perLanguage((language): ((date: Date) => string) => {
  const format = new Intl.DateTimeFormat(language, { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' });
  return (date) => format.format(date);
});

/** A month's title, e.g. "January 2030" or "Enero de 2030". */
export const monthTitleFormatter = perLanguage((language): ((year: number, month: number) => string) => {
  const format = new Intl.DateTimeFormat(language, { year: 'numeric', month: 'long' });
  return (year, month) => {
    const title = format.format(new Date(year, month, 1));
    return title.charAt(0).toLocaleUpperCase(language) + title.slice(1);
  };
});

/** The abbreviated weekday names from Monday to Sunday. */
export const weekdayNames = perLanguage((language): readonly string[] => {
  const format = new Intl.DateTimeFormat(language, { weekday: 'short' });
  // 1 January 2024 was a Monday.
  return Array.from({ length: 7 }, (_, index) => format.format(new Date(2024, 0, 1 + index)));
});
