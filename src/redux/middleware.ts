import type { Middleware } from '@reduxjs/toolkit';

import type { AppState } from './state';

/**
 * The store's whole middleware list: empty. The state holds class instances, which the
 * serializability checks of the default middleware would reject.
 */
export function createStoreMiddleware(): Middleware<object, AppState>[] {
  return [];
}
