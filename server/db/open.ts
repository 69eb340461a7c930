import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import BetterSqlite3, { type Database } from 'better-sqlite3';

import { migrate } from './migrate';
import { SCHEMA } from './schema';
import { seed, type SeedOptions } from './seed';

const IN_MEMORY = ':memory:';

/** Opens (creating when missing) and seeds the stand-in's database. */
export async function openDatabase(file: string, options: SeedOptions): Promise<Database> {
  if (file !== IN_MEMORY) mkdirSync(dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  try {
    if (file !== IN_MEMORY) db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    // Another process on the same file waits for the write lock instead of failing at once.
    db.pragma('busy_timeout = 5000');
    db.exec(SCHEMA);
    migrate(db);
    await seed(db, options);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
