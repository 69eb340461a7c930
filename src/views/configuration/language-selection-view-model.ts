import { isTextKey, type Localization, missingKeyText } from '@/localization';
import type { Language } from '@/model/language';
import type { AppState } from '@/redux/state';

import { type TitleItem, titleItem } from './list-items';

/** The only languages offered, by their long code. */
const OFFERED_LONG_CODES: readonly string[] = ['es_VE', 'en_US'];

/** One language of the list. */
export interface TextItem {
  readonly kind: 'text';
  /** The language's short code; its name is the text of `<key>_language`. */
  readonly key: string;
  readonly selected: boolean;
  /** None for the selected language. */
  readonly onTap: (() => void) | null;
}

export type LanguageSelectionItem = TitleItem | TextItem;

/** What the list asks of the screen showing it. */
export interface LanguageSelectionContext {
  /** Asks the user to confirm the change to `language`. */
  confirmChange(language: Language): void;
}

/** A language's name: the text of `<short code>_language`, a key made from the service's short code. */
export function languageName(localization: Localization, item: TextItem): string {
  const key = `${item.key}_language`;
  return isTextKey(key) ? localization.text(key) : missingKeyText(key);
}

/** The question of the confirmation dialog, naming the chosen language. */
export function changeLanguageQuestion(localization: Localization, language: Language): string {
  // A replacer function, so that "$" in a description is taken as it is.
  return localization.text('change_language_modal_text').replaceAll(':name', () => language.description);
}

/** The languages the user can switch to, in the service's order; the current one is marked and inert. */
export class LanguageSelectionViewModel {
  private constructor(readonly items: readonly LanguageSelectionItem[]) {}

  static create(context: LanguageSelectionContext, store: { getState(): AppState }): LanguageSelectionViewModel {
    const { languages, language: current } = store.getState();
    const offered = (languages ?? []).filter((language) => OFFERED_LONG_CODES.includes(language.longCode));
    return new LanguageSelectionViewModel([
      titleItem,
      ...offered.map((language): TextItem => {
        const selected = language.shortCode === current?.shortCode;
        return {
          kind: 'text',
          key: language.shortCode,
          selected,
          onTap: selected ? null : () => context.confirmChange(language),
        };
      }),
    ]);
  }
}
