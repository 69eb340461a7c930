import type { Database } from 'better-sqlite3';

/**
 * Tells when the database may have changed: a commit by another connection moves `data_version`, a
 * write on this one moves `total_changes()`.
 */
export class DataVersion {
  private readonly committed;
  private readonly own;

  constructor(private readonly db: Database) {
    // Two plain statements: a fraction of the cost of selecting both from the pragma's table function.
    this.committed = db.prepare<[], number>('PRAGMA data_version').pluck();
    this.own = db.prepare<[], number>('SELECT total_changes()').pluck();
  }

  /**
   * Equal texts mean nothing was written in between; undefined inside a transaction, whose writes may
   * still be rolled back.
   */
  current(): string | undefined {
    if (this.db.inTransaction) return undefined;
    return `${this.committed.get() ?? 0}:${this.own.get() ?? 0}`;
  }
}
