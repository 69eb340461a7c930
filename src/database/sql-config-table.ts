import type { ConfigRow, ConfigTable } from './config-table';
import type { SqlConnection, SqlRow } from './sql-connection';
import { CREATE_TRIPS_TABLE, sqlTripTable } from './sql-trip-table';

export const CONFIG_DATABASE_FILE = 'corvana_config.db';

export const CREATE_CONFIG_TABLE = 'CREATE TABLE IF NOT EXISTS config (key TEXT PRIMARY KEY, value TEXT NOT NULL)';

/** The step from each schema version to the next: version 1 holds the settings, version 2 adds the trips. */
const MIGRATIONS: readonly string[] = [CREATE_CONFIG_TABLE, CREATE_TRIPS_TABLE];

export const SCHEMA_VERSION = MIGRATIONS.length;

function textColumn(row: SqlRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new Error(`config.${column} is not a text`);
  return value;
}

async function userVersion(connection: SqlConnection): Promise<number> {
  const [row] = await connection.all('PRAGMA user_version', []);
  const version = row?.user_version;
  return typeof version === 'number' ? version : 0;
}

/**
 * Brings a file of schema version `from` to the current one, one step at a time. Each step is safe to
 * run again if a previous run stopped half-way, and leaves the rows of the steps before it as they are.
 */
async function migrate(connection: SqlConnection, from: number): Promise<void> {
  for (let version = from; version < SCHEMA_VERSION; version += 1) {
    await connection.exec(`${MIGRATIONS[version]}; PRAGMA user_version = ${version + 1}`);
  }
}

/** The configuration table on an open connection, its file created or brought up to date first. */
export async function initDatabase(connection: SqlConnection): Promise<ConfigTable> {
  await migrate(connection, await userVersion(connection));
  return sqlConfigTable(connection);
}

function sqlConfigTable(connection: SqlConnection): ConfigTable {
  return {
    trips: sqlTripTable(connection),
    async queryRow(key) {
      const rows = await connection.all('SELECT value FROM config WHERE key = ?', [key]);
      return rows.length === 1 ? textColumn(rows[0], 'value') : null;
    },
    async insert(row) {
      const result = await connection.run('INSERT INTO config (key, value) VALUES (?, ?)', [row.key, row.value]);
      return result.lastInsertRowId;
    },
    async update(row) {
      const result = await connection.run('UPDATE config SET key = ?, value = ? WHERE key = ?', [row.key, row.value, row.key]);
      return result.changes;
    },
    async delete(key) {
      const result = await connection.run('DELETE FROM config WHERE key = ?', [key]);
      return result.changes;
    },
    async rows() {
      const rows = await connection.all('SELECT key, value FROM config ORDER BY key', []);
      return rows.map((row): ConfigRow => ({ key: textColumn(row, 'key'), value: textColumn(row, 'value') }));
    },
  };
}
