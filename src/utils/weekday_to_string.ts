import { abbreviatedName, type TextLookup } from './abbreviated-name';

const weekdayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

/** The abbreviated name of `weekday` (1 = Monday … 7 = Sunday) in the current language; "Err" otherwise. */
export function weekdayToAbbreviatedString(localization: TextLookup, weekday: number): string {
  return abbreviatedName(localization, weekdayKeys, weekday, 'Err');
}
