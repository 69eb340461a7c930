import { en } from './en';
import { es } from './es';
import type { Locale } from './locale';
import type { TextKey } from './text-catalogue';

export { createLocale, type Locale } from './locale';
export type { TextCatalogue, TextKey } from './text-catalogue';

// Maps rather than plain objects, so that keys such as "constructor" are not found on a prototype.
const localizedValues: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map([
  ['en', new Map(Object.entries(en))],
  ['es', new Map(Object.entries(es))],
]);

const noTexts: ReadonlyMap<string, string> = new Map();

const catalogueKeys: ReadonlySet<string> = new Set(Object.keys(en));

/** Whether `value` is a key of the catalogue; for the rare key that is made from service data. */
export function isTextKey(value: string): value is TextKey {
  return catalogueKeys.has(value);
}

/** What a key without a text shows: "** " + key + " not found". */
export function missingKeyText(key: string): string {
  return `** ${key} not found`;
}

/** The languages that have a catalogue, in the order they are offered. */
export const supportedLanguages: readonly string[] = [...localizedValues.keys()];

/** The texts of one locale; a language change makes a new object. */
export class Localization {
  private readonly texts: ReadonlyMap<string, string>;

  private constructor(readonly locale: Locale) {
    // A language without a catalogue finds no key, so every lookup shows the missing-key text.
    this.texts = localizedValues.get(locale.languageCode) ?? noTexts;
  }

  /** Completes at once, so the first frame already has its texts. */
  static load(locale: Locale): Localization {
    return new Localization(locale);
  }

  /** The locale's language code, "en" or "es". */
  get currentLanguage(): string {
    return this.locale.languageCode;
  }

  /** The text of `key`, or "** key not found". Placeholders are left for the caller to fill. */
  text(key: TextKey): string {
    return this.texts.get(key) ?? missingKeyText(key);
  }
}

/** Creates the `Localization` for a locale on behalf of the localization layer. */
export interface LocalizationsDelegate {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Localization;
  /** Asked when the delegate list is replaced: whether the texts must be loaded again. */
  shouldReload(old: LocalizationsDelegate): boolean;
}

/** Follows the locale it is given, for the supported languages. */
export const LocalizationDelegate: LocalizationsDelegate = Object.freeze({
  isSupported: (locale: Locale) => supportedLanguages.includes(locale.languageCode),
  load: (locale: Locale) => Localization.load(locale),
  shouldReload: () => true,
});

/** Supports every locale and always loads `overridingLocale`; a new one is made for every language change. */
export function SpecificLocalizationDelegate(
  overridingLocale: Locale,
): LocalizationsDelegate & { readonly overridingLocale: Locale } {
  return Object.freeze({
    overridingLocale,
    isSupported: () => true,
    load: () => Localization.load(overridingLocale),
    shouldReload: () => true,
  });
}

/** The texts from the first delegate that supports `locale`. */
export function localizationFor(delegates: readonly LocalizationsDelegate[], locale: Locale): Localization {
  const delegate = delegates.find((candidate) => candidate.isSupported(locale));
  if (!delegate) {
    throw new Error(`No localization delegate supports the language "${locale.languageCode}"`);
  }
  return delegate.load(locale);
}
