import type { Database } from 'better-sqlite3';

/** Columns added to tables after their first version; a file made before gets them at its next opening. */
const ADDED_COLUMNS: readonly { table: string; column: string; definition: string }[] = [
  { table: 'reservations', column: 'attempt_key_hash', definition: 'TEXT' },
];

/** What needs the added columns. */
const AFTER_COLUMNS = `
CREATE UNIQUE INDEX IF NOT EXISTS reservations_by_attempt ON reservations (attempt_key_hash) WHERE attempt_key_hash IS NOT NULL;
`;

/**
 * Brings a file made by an earlier version up to the schema, in one immediate transaction, so that
 * two processes opening the same file do not both add a column.
 */
export function migrate(db: Database): void {
  const columnsOf = db.prepare<[string], string>('SELECT name FROM pragma_table_info(?)').pluck();
  db.transaction(() => {
    for (const { table, column, definition } of ADDED_COLUMNS) {
      // Names from the list above, never from outside.
      if (!columnsOf.all(table).includes(column)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
    }
    db.exec(AFTER_COLUMNS);
  }).immediate();
}
