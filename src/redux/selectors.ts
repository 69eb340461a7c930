import { type AppState, type RequestName, Status } from './state';

/**
 * The "lang" of a screen's opening requests: the current language's long code, or null while the
 * language list is missing (nothing is requested then).
 */
export function requestLanguage({ languages, language }: AppState): string | null {
  return languages !== null && language !== null ? language.longCode : null;
}

/**
 * One status for the latest requests of several kinds: running while any runs, failed while any
 * failed, answered once any was answered and the others were answered or never sent; null when
 * none was sent.
 */
export function requestsStatus({ requestStatus }: AppState, names: readonly RequestName[]): Status | null {
  const statuses = names.map((name) => requestStatus[name]);
  for (const status of [Status.request, Status.failure, Status.success]) {
    if (statuses.includes(status)) return status;
  }
  return null;
}
