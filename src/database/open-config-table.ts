import type { OpenConfigTable } from './config-table';
import { openConfigDatabaseFile } from './expo-sqlite-connection';

/** On a phone the app is the only user of its file. */
export const openConfigTable: OpenConfigTable = openConfigDatabaseFile;
