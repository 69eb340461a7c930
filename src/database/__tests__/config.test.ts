/*
 * Holds ConfigDatabaseHelper to its contract on real SQLite databases and on the memory table. The
 * first block runs the same cases on both tables; the second looks behind the helper at the
 * schema, the statements sent and their order, using wrapped connections. The last block controls
 * the opener itself, to show that opening is shared by the waiting calls and tried again after a
 * failure. Most calls are issued without waiting for one another, since the helper is expected to
 * queue them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { ConfigDatabaseHelper, type ConfigRow } from '@/database/config';
import type { ConfigTable } from '@/database/config-table';
import { MemoryConfigTable } from '@/database/memory-config-table';
import { initDatabase } from '@/database/sql-config-table';
import type { SqlConnection } from '@/database/sql-connection';
import { betterSqliteConnection, openMemorySqliteTable } from '@/test-utils/better-sqlite-connection';
import { deferred } from '@/test-utils/deferred';

// Serves the shared ConfigDatabaseHelper.instance; the other helpers in these tests are given
// their opener directly.
jest.mock('@/database/open-config-table', () => ({
  openConfigTable: () =>
    jest
      .requireActual<typeof import('@/test-utils/better-sqlite-connection')>('@/test-utils/better-sqlite-connection')
      .openMemorySqliteTable(),
}));

// SQLite errors are matched by message: the native module's Error class may belong to another test file's realm.
const row = (key = 'language', value = '{"corto":"es"}'): ConfigRow => ({ key, value });

/**
 * The test keeps the database object, so it can query or alter the same data behind the helper's
 * back. By default wrap changes nothing; recording or slowerFirst can be slipped in between.
 */
const helperOn = (database: Database.Database, wrap = (connection: SqlConnection) => connection) =>
  new ConfigDatabaseHelper(() => initDatabase(wrap(betterSqliteConnection(database))));

/** Records the statements that reach the connection, in the order they run. */
function recording(connection: SqlConnection, statements: string[]): SqlConnection {
  // exec is passed through unrecorded, so the list holds only what goes through run and all.
  return {
    exec: connection.exec,
    run: (source, params) => {
      // Noted before the call, so a statement that fails is listed too.
      statements.push(source);
      return connection.run(source, params);
    },
    all: (source, params) => {
      statements.push(source);
      return connection.all(source, params);
    },
  };
}

/** Each statement answers sooner than the one before, so unordered calls would finish out of order. */
function slowerFirst(connection: SqlConnection): SqlConnection {
  // The waits run 50, 40, 30, 20, 10 and then stay at 0.
  let waitMs = 60;
  const later = <T>(call: () => Promise<T>) => {
    waitMs = Math.max(0, waitMs - 10);
    // The statement itself starts only after the wait, so two overlapping calls would really reach
    // SQLite in the wrong order, not merely answer in it.
    return new Promise<void>((resolve) => setTimeout(resolve, waitMs)).then(call);
  };
  return {
    exec: (source) => later(() => connection.exec(source)),
    run: (source, params) => later(() => connection.run(source, params)),
    all: (source, params) => later(() => connection.all(source, params)),
  };
}

describe.each<[string, () => Promise<ConfigTable>]>([
  ['SQLite', openMemorySqliteTable],
  ['memory', async () => new MemoryConfigTable([])],
])('ConfigDatabaseHelper on the %s table', (_kind, open) => {
  let helper: ConfigDatabaseHelper;
  beforeEach(() => {
    // A new helper opens a new table, so each test starts with no rows.
    helper = new ConfigDatabaseHelper(open);
  });

  test.each(['language', 'user', 'onboarded'])('a fresh database has no "%s" row', async (key) => {
    await expect(helper.queryRow(key)).resolves.toBeNull();
  });

  test('insert of a stored key replaces its value, leaving one row', async () => {
    void helper.insert(row('onboarded', 'false'));
    void helper.insert(row('onboarded', 'true'));
    await expect(helper.queryRow('onboarded')).resolves.toBe('true');
    // queryRow would not reveal a leftover duplicate, so the rows of the opened table are listed
    // as well.
    await expect((await helper.database).rows()).resolves.toEqual([row('onboarded', 'true')]);
  });

  test('update keeps the key and replaces the value of a stored row', async () => {
    void helper.insert(row('language', '"es"'));
    await expect(helper.update(row('language', '"en"'))).resolves.toBe(1);
    await expect((await helper.database).rows()).resolves.toEqual([row('language', '"en"')]);
  });

  test('update of a key not stored changes nothing and gives 0', async () => {
    await expect(helper.update(row('language'))).resolves.toBe(0);
    await expect(helper.queryRow('language')).resolves.toBeNull();
  });

  test.each<[string, ConfigRow[], number]>([
    ['a stored key', [row('user')], 1],
    ['a key not stored', [row('language')], 0],
  ])('delete of %s gives the number of rows removed', async (_case, stored, removed) => {
    // In the second case the only stored row has another key, so the result 0 shows that the
    // delete selects by key.
    for (const each of stored) void helper.insert(each);
    await expect(helper.delete('user')).resolves.toBe(removed);
    await expect(helper.queryRow('user')).resolves.toBeNull();
  });

  test('the table alone refuses a second row with one key; insert removes the old row first', async () => {
    // The resolved database is the bare table, so inserting on it skips the delete that the helper
    // does first.
    const table = await helper.database;
    await table.insert(row());
    // Both tables must word this error with UNIQUE, since the same pattern is matched against
    // each.
    await expect(table.insert(row())).rejects.toMatchObject({ message: expect.stringMatching(/UNIQUE/) });
    await expect(helper.insert(row())).resolves.toEqual(expect.any(Number));
  });
});

describe('ConfigDatabaseHelper on SQLite', () => {
  test('creates the settings table with exactly the two columns, at the current schema version', async () => {
    const database = new Database(':memory:');
    // Any operation would do here: once it has resolved, the database is open and its schema is in
    // place.
    await helperOn(database).queryRow('language');
    const columns = database.prepare('PRAGMA table_info(config)').all();
    // SQLite reports notnull 0 for the key because a TEXT primary key does not imply NOT NULL
    // there; only the value column declares it.
    expect(columns).toEqual([
      expect.objectContaining({ name: 'key', type: 'TEXT', pk: 1, notnull: 0 }),
      expect.objectContaining({ name: 'value', type: 'TEXT', pk: 0, notnull: 1 }),
    ]);
    expect(database.pragma('user_version', { simple: true })).toBe(2);
  });

  test('a value is never null', async () => {
    const database = new Database(':memory:');
    await helperOn(database).queryRow('language');
    // Written straight to the database, so the refusal comes from the column's constraint and not
    // from a check in the helper.
    expect(() => database.prepare("INSERT INTO config (key, value) VALUES ('user', NULL)").run()).toThrow(/NOT NULL/);
  });

  test('rows survive closing and reopening the file', async () => {
    // An in-memory database disappears when closed, so this test needs a real file in a folder of
    // its own.
    const folder = mkdtempSync(join(tmpdir(), 'config-'));
    const file = join(folder, 'corvana_config.db');
    try {
      const first = new Database(file);
      await helperOn(first).insert(row('onboarded', 'true'));
      first.close();
      const second = new Database(file);
      // The second helper runs initDatabase on a file that already has its schema, so opening must
      // leave the existing rows in place.
      await expect(helperOn(second).queryRow('onboarded')).resolves.toBe('true');
      second.close();
    } finally {
      // Runs after a failed expectation too, so no folder is left behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test('insert sends the delete and then the insert to the one connection', async () => {
    const statements: string[] = [];
    const helper = helperOn(new Database(':memory:'), (connection) => recording(connection, statements));
    await helper.database;
    // Opening sends statements of its own. Waiting for it and then emptying the list leaves only
    // those of the insert; the array is emptied in place because the recording connection holds on
    // to this same one.
    statements.length = 0;
    await helper.insert(row());
    expect(statements).toEqual(['DELETE FROM config WHERE key = ?', 'INSERT INTO config (key, value) VALUES (?, ?)']);
  });

  test('operations run in the order issued, so each read sees the writes before it', async () => {
    const helper = helperOn(new Database(':memory:'), slowerFirst);
    // All five are issued before any has finished. In order they give a row number, 1 updated row,
    // the updated "en", 1 deleted row and then null; a read that overtook the update or the delete
    // would return something else.
    const results = [
      helper.insert(row('language', '"es"')),
      helper.update(row('language', '"en"')),
      helper.queryRow('language'),
      helper.delete('language'),
      helper.queryRow('language'),
    ];
    await expect(Promise.all(results)).resolves.toEqual([expect.any(Number), 1, '"en"', 1, null]);
  });

  test('a failed statement reaches its caller and the next operations still run', async () => {
    const database = new Database(':memory:');
    const helper = helperOn(database);
    await helper.insert(row('onboarded', 'true'));
    // Renaming the table away makes the next read fail inside SQLite. After it is renamed back, a
    // successful read shows that the failure neither blocked the queue nor lost the row.
    database.exec('ALTER TABLE config RENAME TO hidden');
    await expect(helper.queryRow('onboarded')).rejects.toMatchObject({ message: expect.stringMatching(/no such table/) });
    database.exec('ALTER TABLE hidden RENAME TO config');
    await expect(helper.queryRow('onboarded')).resolves.toBe('true');
  });
});

describe('opening', () => {
  test('calls made before the database is open all wait for the same opening', async () => {
    // The opener stays pending until the gate resolves, so the three calls below are certainly
    // issued before there is a table.
    const gate = deferred<void>();
    const open = jest.fn(() => gate.promise.then(openMemorySqliteTable));
    const helper = new ConfigDatabaseHelper(open);
    const results = [helper.queryRow('user'), helper.insert(row('user', '{}')), helper.queryRow('user')];
    gate.resolve();
    await expect(Promise.all(results)).resolves.toEqual([null, expect.any(Number), '{}']);
    // A call made after the opening must reuse it too, hence the count of 1 checked below.
    await helper.delete('user');
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a failed opening fails the calls waiting for it, and the next call opens again', async () => {
    // Only the first opening is rejected; later ones fall through to the real in-memory opener.
    const open = jest.fn(openMemorySqliteTable).mockRejectedValueOnce(new Error('disk full'));
    const helper = new ConfigDatabaseHelper(open);
    const waiting = [helper.queryRow('language'), helper.insert(row())];
    // Each rejection is turned into its message, so that both calls are checked; Promise.all alone
    // would stop at the first one.
    await expect(Promise.all(waiting.map((call) => call.catch((error: Error) => error.message)))).resolves.toEqual([
      'disk full',
      'disk full',
    ]);
    await expect(helper.queryRow('language')).resolves.toBeNull();
    // One failed opening shared by the two waiting calls, plus one for the call after them.
    // Keeping the rejected promise would have made that last call fail as well.
    expect(open).toHaveBeenCalledTimes(2);
  });

  test('the app shares one instance, opened on its first use', async () => {
    expect(ConfigDatabaseHelper.instance).toBe(ConfigDatabaseHelper.instance);
    await expect(ConfigDatabaseHelper.instance.queryRow('language')).resolves.toBeNull();
  });
});
