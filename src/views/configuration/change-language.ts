import { createLocale, type Locale } from '@/localization';
import { getLogger } from '@/log';
import type { Language } from '@/model/language';
import { SetLanguageAction } from '@/redux/actions';
import type { AppDispatch } from '@/redux/store';

const log = getLogger('configuration');

/** Where a language change goes besides the store. */
export interface LanguageChangeTargets {
  /** Switches the interface language of every screen. */
  readonly onLocaleChanged: (locale: Locale) => void;
  /** Saves the language for the next start; not awaited. */
  readonly updateLanguage: (language: Language) => Promise<unknown>;
}

/**
 * Switches the interface to `language`, saves it and puts it into the store, in this order. The
 * interface and the store change even when saving fails; the next start then has the old language.
 */
export function changeLanguage(store: { dispatch: AppDispatch }, language: Language, targets: LanguageChangeTargets): void {
  targets.onLocaleChanged(createLocale(language.shortCode));
  targets.updateLanguage(language).catch((error: unknown) => log.info(`The language could not be saved: ${String(error)}`));
  store.dispatch(SetLanguageAction(language));
}
