/** A user-interface locale: a language code and a country code, which may be empty. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** Deprecated language subtags are replaced ("iw" becomes "he"); the code is lower-cased. */
function canonicalLanguageCode(code: string): string {
  try {
    return Intl.getCanonicalLocales(code)[0].split('-')[0];
  } catch {
    return code.toLowerCase();
  }
}

export function createLocale(languageCode: string, countryCode = ''): Locale {
  return Object.freeze({ languageCode: canonicalLanguageCode(languageCode), countryCode });
}
