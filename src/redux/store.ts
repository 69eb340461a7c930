/*
 * Wires appReducer and the app's own middleware into a Redux store.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';

import { createStoreMiddleware } from './middleware';
import { appReducer } from './reducers';
import { AppState } from './state';

/** The one store of the run, starting from `initialState`. */
export function createAppStore(initialState: AppState = AppState.initial()) {
  return configureStore({
    reducer: appReducer,
    preloadedState: initialState,
    // The callback ignores the toolkit's default middleware, so thunk and the development checks
    // are absent unless createStoreMiddleware supplies them; its order is kept.
    middleware: () => new Tuple(...createStoreMiddleware()),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
