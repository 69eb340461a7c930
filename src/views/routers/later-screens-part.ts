import { getLogger } from '@/log';

import type * as LaterScreens from './later-screens';

export type LaterScreensModule = typeof LaterScreens;

const log = getLogger('later-screens');

/** How long a busy page may put off loading the part once the first page is drawn. */
const IDLE_TIMEOUT_MS = 2000;

let loaded: LaterScreensModule | null = null;
let loading: Promise<LaterScreensModule> | null = null;

/** Loads the later screens' part, once; after a failed load the next call tries again. */
export function loadLaterScreens(): Promise<LaterScreensModule> {
  loading ??= import('./later-screens').then(
    (screens) => {
      loaded = screens;
      return screens;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The later screens, when their part is in. */
export const laterScreensIfLoaded = (): LaterScreensModule | null => loaded;

/**
 * Loads the later screens when the page is next idle (within `IDLE_TIMEOUT_MS`), so that they open at
 * once, even without a connection; for the first page, once it shows. A failed load is tried again when
 * one of them opens.
 */
export function loadLaterScreensWhenIdle(): void {
  const load = (): void => {
    loadLaterScreens().catch((error: unknown) => log.info(`The later screens could not be loaded yet: ${String(error)}`));
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(load, 0);
}
