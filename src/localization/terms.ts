import { missingKeyText } from './index';
import { termsEn } from './terms-en';
import { termsEs } from './terms-es';

// Loaded on demand: the terms are long and only their own screen shows them.
const terms: ReadonlyMap<string, string> = new Map([
  ['en', termsEn],
  ['es', termsEs],
]);

/** The terms and conditions in `language`; a language without them shows the missing-key text. */
export function termsIn(language: string): string {
  return terms.get(language) ?? missingKeyText('terms_text');
}
