import Database from 'better-sqlite3';

import type { ConfigTable } from '@/database/config-table';
import { initDatabase } from '@/database/sql-config-table';
import type { SqlConnection, SqlRow, SqlValue } from '@/database/sql-connection';

/** The connection interface on better-sqlite3, so the SQL runs in node as it does on the device. */
export function betterSqliteConnection(database: Database.Database): SqlConnection {
  return {
    async exec(source) {
      database.exec(source);
    },
    async run(source, params) {
      const result = database.prepare<SqlValue[]>(source).run(...params);
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    },
    async all(source, params) {
      return database.prepare<SqlValue[], SqlRow>(source).all(...params);
    },
  };
}

/** A configuration table in a new in-memory database. */
export function openMemorySqliteTable(): Promise<ConfigTable> {
  return initDatabase(betterSqliteConnection(new Database(':memory:')));
}
