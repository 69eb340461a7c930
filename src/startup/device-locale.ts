import { getLocales } from 'expo-localization';

import { createLocale, type Locale } from '@/localization';

/** The device's preferred locale. */
export function deviceLocale(): Locale {
  const preferred = getLocales()[0];
  const language = preferred.languageCode ?? preferred.languageTag.split('-')[0];
  return createLocale(language, preferred.regionCode ?? '');
}

/** The device's locale name, "es_VE", or just "es" without a region. */
export function deviceLocaleName(): string {
  const { languageCode, countryCode } = deviceLocale();
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}
