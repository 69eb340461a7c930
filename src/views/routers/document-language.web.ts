import { useEffect } from 'react';

/** The page's `lang` follows the interface language, for screen readers and hyphenation. */
export function useDocumentLanguage(languageCode: string): void {
  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);
}
