import { useCallback, useEffect, useState } from 'react';

import { getLogger } from '@/log';

const log = getLogger('lazy-module');

/** A module that loads on demand: still loading, failed (a retry loads it again), or ready. */
export type LazyModule<T> = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; module: T };

/** Modules already loaded, by their loader, so that a screen opened again draws them at once. */
const loaded = new WeakMap<() => Promise<unknown>, unknown>();

function initialState<T>(load: () => Promise<T>, ready?: () => T | undefined): LazyModule<T> {
  if (loaded.has(load)) return { status: 'ready', module: loaded.get(load) as T };
  const module = ready?.();
  return module === undefined ? { status: 'loading' } : { status: 'ready', module };
}

/**
 * Loads the module of `load` (a stable function around `import()`) once it is first drawn; `ready`
 * gives it at once when it is loaded already.
 */
export function useLazyModule<T>(
  load: () => Promise<T>,
  ready?: () => T | undefined,
): { state: LazyModule<T>; retry: () => void } {
  const [state, setState] = useState<LazyModule<T>>(() => initialState(load, ready));
  useEffect(() => {
    if (state.status !== 'loading') {
      return undefined;
    }
    let live = true;
    load().then(
      (module) => {
        loaded.set(load, module);
        if (live) {
          setState({ status: 'ready', module });
        }
      },
      (error: unknown) => {
        log.info(`A part of the app could not be loaded: ${String(error)}`);
        if (live) {
          setState({ status: 'failed' });
        }
      },
    );
    return () => {
      live = false;
    };
  }, [load, state.status]);
  const retry = useCallback(() => setState({ status: 'loading' }), []);
  return { state, retry };
}
