/** The page's language follows the interface language; a phone has no page. */
export function useDocumentLanguage(_languageCode: string): void {}
