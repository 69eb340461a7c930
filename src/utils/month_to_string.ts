import { abbreviatedName, type TextLookup } from './abbreviated-name';

const monthKeys = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;

/** The abbreviated name of `month` (1 = January … 12 = December) in the current language; "Error" otherwise. */
export function monthToAbbreviatedString(localization: TextLookup, month: number): string {
  return abbreviatedName(localization, monthKeys, month, 'Error');
}
