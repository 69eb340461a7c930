import type { ConfigTable } from './config-table';
import { CONFIG_DATABASE_FILE, initDatabase } from './sql-config-table';
import type { SqlConnection, SqlRow } from './sql-connection';

/**
 * A file in the app's database directory (the origin's private file system on the web). The engine's
 * code loads with the first file opened, so the first screen never waits for it.
 */
export async function openExpoSqliteConnection(fileName: string): Promise<SqlConnection> {
  const { openDatabaseAsync } = await import('expo-sqlite');
  const database = await openDatabaseAsync(fileName);
  return {
    exec: (source) => database.execAsync(source),
    async run(source, params) {
      const { changes, lastInsertRowId } = await database.runAsync(source, [...params]);
      return { changes, lastInsertRowId };
    },
    all: (source, params) => database.getAllAsync<SqlRow>(source, [...params]),
  };
}

export async function openConfigDatabaseFile(): Promise<ConfigTable> {
  return initDatabase(await openExpoSqliteConnection(CONFIG_DATABASE_FILE));
}
