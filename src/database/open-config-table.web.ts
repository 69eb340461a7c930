import type { OpenConfigTable } from './config-table';
import { openSharedConfigTable } from './config-tabs';
import { openConfigDatabaseFile } from './expo-sqlite-connection';
import { holdsConfigLock } from './tab-lock.web';

const CONFIG_CHANNEL = 'corvana-config';
const SNAPSHOT_TIMEOUT_MS = 2000;

/** In a browser several tabs of the app may run at once; the tab lock decides which one has the file. */
export const openConfigTable: OpenConfigTable = () =>
  openSharedConfigTable({
    ownsDatabase: holdsConfigLock(),
    channel: new BroadcastChannel(CONFIG_CHANNEL),
    openDatabase: openConfigDatabaseFile,
    snapshotTimeoutMs: SNAPSHOT_TIMEOUT_MS,
  });
