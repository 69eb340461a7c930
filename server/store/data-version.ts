import type { Database } from 'better-sqlite3';

/**
 * Tells when the database may have changed: a commit by another connection moves `data_version`, a
 * write on this one moves `total_changes()`.
 */
export class DataVersion {
  private readonly read;

  constructor(private readonly db: Database) {
    this.read = db.prepare<[], { committed: number; own: number }>(
      'SELECT data_version AS committed, total_changes() AS own FROM pragma_data_version',
    );
  }

  /**
   * Equal texts mean nothing was written in between; undefined inside a transaction, whose writes may
   * still be rolled back.
   */
  current(): string | undefined {
    if (this.db.inTransaction) return undefined;
    const { committed, own } = this.read.get() ?? { committed: 0, own: 0 };
    return `${committed}:${own}`;
  }
}
