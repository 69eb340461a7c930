/** The few SQLite calls the configuration table needs; expo-sqlite in the app, better-sqlite3 in tests. */
export type SqlValue = string | number | null;

/** One result row, column name to value; the values are still unchecked. */
export type SqlRow = Readonly<Record<string, unknown>>;

export interface SqlRunResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

export interface SqlConnection {
  /** Runs one or more statements without parameters. */
  exec(source: string): Promise<void>;
  run(source: string, params: readonly SqlValue[]): Promise<SqlRunResult>;
  all(source: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
}
