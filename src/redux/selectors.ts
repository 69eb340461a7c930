import type { AppState } from './state';

/**
 * The "lang" of a screen's opening requests: the current language's long code, or null while the
 * language list is missing (nothing is requested then).
 */
export function requestLanguage({ languages, language }: AppState): string | null {
  return languages !== null && language !== null ? language.longCode : null;
}
