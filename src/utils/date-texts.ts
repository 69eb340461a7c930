/**
 * Dates written in the current language; one formatter per language and pattern, made once. The
 * abbreviated weekday and month names always come from the text catalogue, so every screen writes them
 * alike.
 */
import { createLocale, Localization } from '@/localization';

import { monthToAbbreviatedString } from './month_to_string';
import { weekdayToAbbreviatedString } from './weekday_to_string';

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

/** Monday is 1, Sunday 7. */
export const isoWeekday = (date: Date): number => ((date.getDay() + 6) % 7) + 1;

/** A language's abbreviated names: weekdays from Monday, months from January. */
export interface AbbreviatedNames {
  readonly weekdays: readonly string[];
  readonly months: readonly string[];
}

/** The abbreviated weekday and month names of a language, as its catalogue writes them. */
export const abbreviatedNames = perLanguage((language): AbbreviatedNames => {
  const texts = Localization.load(createLocale(language));
  return {
    weekdays: Array.from({ length: 7 }, (_, index) => weekdayToAbbreviatedString(texts, index + 1)),
    months: Array.from({ length: 12 }, (_, index) => monthToAbbreviatedString(texts, index + 1)),
  };
});

/**
 * Abbreviated weekday, month, day and year ("yMMMEd") in the language's order, e.g. "Tue, Jan 15, 2030"
 * or "Mar, 15 Ene 2030"; "-" for no date.
 */
export const stayDateFormatter = perLanguage((language): ((date: Date | null) => string) => {
  const format = new Intl.DateTimeFormat(language, { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' });
  const names = abbreviatedNames(language);
  return (date) => {
    if (date === null) return NO_DATE;
    return format
      .formatToParts(date)
      .map((part) => {
        if (part.type === 'weekday') return names.weekdays[isoWeekday(date) - 1];
        if (part.type === 'month') return names.months[date.getMonth()];
        return part.value;
      })
      .join('');
  };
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
