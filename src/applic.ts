import { createLocale, type Locale, supportedLanguages } from './localization';

/** The program's process-wide settings: its interface languages and the hook that changes them. */
export class APPLIC {
  private static _applic: APPLIC | undefined;

  /** "en", "es", in this order. */
  readonly supportedLanguages: readonly string[] = supportedLanguages;
  private localeChanged: ((locale: Locale) => void) | undefined;

  private constructor() {}

  private static _internal(): APPLIC {
    return new APPLIC();
  }

  static get instance(): APPLIC {
    APPLIC._applic ??= APPLIC._internal();
    return APPLIC._applic;
  }

  /** The supported languages as locales without a country. */
  get supportedLocales(): Locale[] {
    return this.supportedLanguages.map((code) => createLocale(code));
  }

  /** Changes the interface language; set once by the root screen. */
  get onLocaleChanged(): (locale: Locale) => void {
    if (!this.localeChanged) throw new Error('APPLIC.onLocaleChanged is read before the root screen set it');
    return this.localeChanged;
  }

  set onLocaleChanged(callback: (locale: Locale) => void) {
    this.localeChanged = callback;
  }
}

/** The process-wide `APPLIC`. */
export function applic(): APPLIC {
  return APPLIC.instance;
}
