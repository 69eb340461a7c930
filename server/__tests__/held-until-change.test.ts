/*
 * Checks a small cache that keeps values read from a SQLite database until the database changes.
 * The tests look keys up through get, whose loader logs the key in reads, so reads shows which
 * lookups missed the cache and in what order. Each test starts with a new in-memory database, a
 * new cache and an empty log.
 */
import Database from 'better-sqlite3';

import { DataVersion } from '../store/data-version';
import { HeldUntilChange } from '../store/held-until-change';

describe('values held until the database changes', () => {
  let db: Database.Database;
  let held: HeldUntilChange<string | undefined>;
  let reads: string[];
  /** Keys starting with "missing" read as nothing, as an unknown hotel does. */
  const get = (key: string): string | undefined =>
    held.get(key, () => {
      reads.push(key);
      return key.startsWith('missing') ? undefined : `${key}-value`;
    });

  beforeEach(() => {
    db = new Database(':memory:');
    db.exec('CREATE TABLE t (x)');
    // Room for two values, so a third key pushes one out.
    held = new HeldUntilChange(new DataVersion(db), 2);
    reads = [];
  });

  afterEach(() => db.close());

  test('a value is read once while nothing is written, and again after a write', () => {
    expect([get('a'), get('a')]).toEqual(['a-value', 'a-value']);
    db.prepare('INSERT INTO t VALUES (1)').run();
    get('a');

    expect(reads).toEqual(['a', 'a']);
  });

  test('beyond its capacity the earliest read goes first', () => {
    // The second a is a hit but does not renew its place, so c pushes out a. The next b is still
    // held, and the last a has to be read again.
    for (const key of ['a', 'b', 'a', 'c', 'b', 'a']) get(key);

    expect(reads).toEqual(['a', 'b', 'c', 'a']);
  });

  test('an unknown key is never held, so it takes no place', () => {
    get('a');
    expect(get('missing')).toBeUndefined();
    get('missing');
    // Had missing taken a place, b would now push out a, and the last get would log a second read
    // of it.
    get('b');
    get('a');

    expect(reads).toEqual(['a', 'missing', 'missing', 'b']);
  });

  test('inside a transaction every value is read, and none read there is kept', () => {
    db.exec('BEGIN');
    get('a');
    get('a');
    db.exec('ROLLBACK');
    get('a');

    expect(reads).toEqual(['a', 'a', 'a']);
  });
});
