import type { ConfigRow, ConfigTable } from './config-table';

/** The configuration table kept in memory only, with the same answers as the SQLite one. */
export class MemoryConfigTable implements ConfigTable {
  /** Trips are kept only in the file. */
  readonly trips = null;
  private readonly values = new Map<string, string>();
  private lastRowId = 0;

  constructor(rows: readonly ConfigRow[]) {
    for (const row of rows) this.values.set(row.key, row.value);
  }

  async queryRow(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async insert(row: ConfigRow): Promise<number> {
    if (this.values.has(row.key)) throw new Error('UNIQUE constraint failed: config.key');
    this.values.set(row.key, row.value);
    this.lastRowId += 1;
    return this.lastRowId;
  }

  async update(row: ConfigRow): Promise<number> {
    if (!this.values.has(row.key)) return 0;
    this.values.set(row.key, row.value);
    return 1;
  }

  async delete(key: string): Promise<number> {
    return this.values.delete(key) ? 1 : 0;
  }

  async rows(): Promise<ConfigRow[]> {
    return [...this.values].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([key, value]) => ({ key, value }));
  }
}
