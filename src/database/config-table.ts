import type { TripTable } from './trip-table';

/** One row of the configuration table: the value is always a JSON text. */
export interface ConfigRow {
  readonly key: string;
  readonly value: string;
}

/** The statements of the configuration table, each run on its own; nothing here orders them. */
export interface ConfigTable {
  /** The kept trips beside the settings; null where this copy of the app does not hold the file. */
  readonly trips: TripTable | null;
  /** The value stored under `key`, or null. */
  queryRow(key: string): Promise<string | null>;
  /** Adds a row whose key is not stored yet; gives its row id. */
  insert(row: ConfigRow): Promise<number>;
  /** Sets both columns of the row with the row's key; gives the number of rows changed. */
  update(row: ConfigRow): Promise<number>;
  /** Removes the row with `key`; gives the number of rows removed. */
  delete(key: string): Promise<number>;
  /** Every row, ordered by key. */
  rows(): Promise<ConfigRow[]>;
}

export type OpenConfigTable = () => Promise<ConfigTable>;
