import type { TextKey } from '@/localization';
import { useLocalization } from '@/localization/context';

export interface Texts {
  readonly text: (key: TextKey) => string;
  readonly currentLanguage: string;
}

/** The texts of the current language, as a plain function and the language code. */
export function useTexts(): Texts {
  const localization = useLocalization();
  return { text: (key) => localization.text(key), currentLanguage: localization.currentLanguage };
}
