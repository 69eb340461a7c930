import type { ConfigRow, ConfigTable } from './config-table';
import type { SqlConnection, SqlRow } from './sql-connection';

export const CONFIG_DATABASE_FILE = 'corvana_config.db';

const SCHEMA_VERSION = 1;

export const CREATE_CONFIG_TABLE = 'CREATE TABLE IF NOT EXISTS config (key TEXT PRIMARY KEY, value TEXT NOT NULL)';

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

/** Makes the table of a new file; safe to run again if a previous run stopped half-way. */
export async function onCreate(connection: SqlConnection, version: number): Promise<void> {
  await connection.exec(`${CREATE_CONFIG_TABLE}; PRAGMA user_version = ${version}`);
}

/** The configuration table on an open connection, created first when the file is new. */
export async function initDatabase(connection: SqlConnection): Promise<ConfigTable> {
  if ((await userVersion(connection)) === 0) await onCreate(connection, SCHEMA_VERSION);
  return sqlConfigTable(connection);
}

function sqlConfigTable(connection: SqlConnection): ConfigTable {
  return {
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
