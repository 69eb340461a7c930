import type { Database } from 'better-sqlite3';

/**
 * Tells when the database may have changed: a commit by another connection moves `data_version`, a
 * write on this one moves `total_changes()`.
 */
export class DataVersion {
  private readonly committed;
  private readonly own;
  private committedSeen = -1;
  private ownSeen = -1;
  private generation = 0;

  constructor(private readonly db: Database) {
    // Two plain statements: a fraction of the cost of selecting both from the pragma's table function.
    this.committed = db.prepare<[], number>('PRAGMA data_version').pluck();
    this.own = db.prepare<[], number>('SELECT total_changes()').pluck();
  }

  /**
   * A number that moves whenever something may have been written since it was last asked for; undefined
   * inside a transaction, whose writes may still be rolled back.
   */
  current(): number | undefined {
    if (this.db.inTransaction) return undefined;
    const committed = this.committed.get() ?? 0;
    const own = this.own.get() ?? 0;
    if (committed !== this.committedSeen || own !== this.ownSeen) {
      this.committedSeen = committed;
      this.ownSeen = own;
      this.generation += 1;
    }
    return this.generation;
  }
}
