import { useSyncExternalStore } from 'react';

import { connection } from '@/startup/connectivity';

const isConnected = (): boolean => connection.connected;

/** Whether the device has a link, as the last connectivity report said; redraws when that changes. */
export function useConnected(): boolean {
  return useSyncExternalStore(connection.subscribe, isConnected);
}
