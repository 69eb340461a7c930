import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { Status } from '@/redux/state';
import type { AppStore } from '@/redux/store';

import { type LoadOutcome, loadOutcome } from './load-outcome';
import { usePageInView } from './page-in-view';
import { useConnected } from './use-connected';

/** A screen's load as its notice shows it. */
export interface Load {
  readonly outcome: LoadOutcome;
  /** A retry asked for here is running. */
  readonly retrying: boolean;
  /** Sends the screen's opening requests again. */
  readonly retry: () => void;
}

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The outcome of a screen's opening requests, from their combined `status` (its view model's) and the
 * device's connection. `retry` sends `requests` again; so does the screen by itself when it is in view
 * and the connection has come back after a failure without one.
 */
export function useLoadOutcome(status: Status | null, requests: (store: AppStore) => void): Load {
  const store = useAppStore();
  const connected = useConnected();
  const inView = usePageInView();
  const outcome = loadOutcome(status, connected);
  const [retrying, setRetrying] = useState(false);
  // Ends the spinner of a retry once its requests have settled; nothing was sent when they never ran.
  if (retrying && outcome !== 'loading') setRetrying(false);

  const latestRequests = useRef(requests);
  useEffect(() => {
    latestRequests.current = requests;
  });
  const retry = useCallback(() => {
    setRetrying(true);
    latestRequests.current(store);
  }, [store]);

  // A failure seen without a connection, not retried since.
  const awaitingConnection = useRef(false);
  useEffect(() => {
    if (outcome === 'offline') {
      awaitingConnection.current = true;
    } else if (outcome !== 'failed') {
      awaitingConnection.current = false;
    } else if (awaitingConnection.current && inView) {
      awaitingConnection.current = false;
      retry();
    }
  }, [outcome, inView, retry]);

  return { outcome, retrying: retrying && outcome === 'loading', retry };
}
