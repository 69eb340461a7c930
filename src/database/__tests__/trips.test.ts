/*
 * Checks how trips are stored beside the settings: the step from schema version 1 to 2, and then
 * keeping, listing and removing trips through ConfigDatabaseHelper. A trip is identified by hotel
 * and number together, and may have an owner whose trips can be removed as a group. The tests hold
 * on to the database object where they need to open it twice or read it directly.
 */
import Database from 'better-sqlite3';

import { ConfigDatabaseHelper } from '@/database/config';
import { MemoryConfigTable } from '@/database/memory-config-table';
import { initDatabase } from '@/database/sql-config-table';
import type { Trip } from '@/model/trip';
import { betterSqliteConnection } from '@/test-utils/better-sqlite-connection';

/**
 * Months count from 0, so the stay runs from 11 to 13 March 2031. The stay dates are local days
 * while confirmedAt is an exact moment in UTC, and the two must survive storage differently. The
 * amounts agree: 200 plus 32.5 taxes is 232.5.
 */
const trip = (overrides: Partial<Trip> = {}): Trip => ({
  hotelId: '3',
  number: '1001',
  lastName: 'PEREZ',
  hotelName: 'Corvana Mar',
  hotelCity: 'Margarita',
  checkIn: new Date(2031, 2, 11),
  checkOut: new Date(2031, 2, 13),
  rooms: 1,
  adults: 2,
  children: 0,
  roomTitle: 'Double',
  rateName: '<b>Flexible</b>',
  currency: 'USD',
  roomAmount: 200,
  taxes: 32.5,
  total: 232.5,
  status: 1,
  provider: 'OPERA',
  owner: null,
  confirmedAt: new Date(Date.UTC(2031, 2, 10, 9, 30)),
  ...overrides,
});

/**
 * Calling this twice on one database stands for opening the same file again.
 */
const helperOn = (database: Database.Database) => new ConfigDatabaseHelper(() => initDatabase(betterSqliteConnection(database)));

/** A file as the first version of the app left it: the settings table only. */
function settingsOnlyFile(): Database.Database {
  const database = new Database(':memory:');
  // Sets version 1 along with the table, so opening has real rows to preserve while it moves the
  // file to version 2.
  database.exec(`CREATE TABLE config (key TEXT PRIMARY KEY, value TEXT NOT NULL); PRAGMA user_version = 1`);
  database.prepare('INSERT INTO config (key, value) VALUES (?, ?)').run('onboarded', 'true');
  database.prepare('INSERT INTO config (key, value) VALUES (?, ?)').run('language', '{"corto":"es"}');
  return database;
}

describe('migration', () => {
  test('a file without the trips table gets it, at version 2, its settings untouched', async () => {
    const database = settingsOnlyFile();
    const helper = helperOn(database);
    // This first call opens the file and so runs the migration; the version and the settings can
    // be checked only after it.
    await expect(helper.trips()).resolves.toEqual([]);
    expect(database.pragma('user_version', { simple: true })).toBe(2);
    expect(database.prepare('SELECT key, value FROM config ORDER BY key').all()).toEqual([
      { key: 'language', value: '{"corto":"es"}' },
      { key: 'onboarded', value: 'true' },
    ]);
    await helper.keepTrip(trip());
    await expect(helper.trips()).resolves.toEqual([trip()]);
  });

  test('a file already migrated opens as it is', async () => {
    const database = new Database(':memory:');
    await helperOn(database).keepTrip(trip());
    // A second helper goes through opening again on a file already at version 2. Creating the
    // trips table anew would fail or lose the kept trip.
    await expect(helperOn(database).trips()).resolves.toEqual([trip()]);
    expect(database.pragma('user_version', { simple: true })).toBe(2);
  });

  test('a new file gets both tables', async () => {
    const database = new Database(':memory:');
    await helperOn(database).queryRow('language');
    const tables = database.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all();
    expect(tables).toEqual([{ name: 'config' }, { name: 'trips' }]);
  });
});

describe('kept trips', () => {
  let helper: ConfigDatabaseHelper;
  beforeEach(() => {
    helper = helperOn(new Database(':memory:'));
  });

  test('a trip reads back with every field, dates as local days', async () => {
    // The stay crosses the year's end, so a date shifted by a time zone would show up as another
    // day, month or year. The null children and rateName must come back as null, not as 0 or empty
    // text.
    const kept = trip({ checkIn: new Date(2031, 11, 31), checkOut: new Date(2032, 0, 1), children: null, rateName: null });
    await helper.keepTrip(kept);
    await expect(helper.trips()).resolves.toEqual([kept]);
  });

  test('keeping the same hotel and number again updates it; another hotel is another trip', async () => {
    await helper.keepTrip(trip({ owner: 'member-1' }));
    const later = new Date(Date.UTC(2031, 2, 11, 8));
    // This trip has a null owner, which must not erase member-1, while its total of 0 must replace
    // 232.5: zero is a value, a missing owner is not.
    await helper.keepTrip(trip({ status: 3, total: 0, confirmedAt: later }));
    // The same number 1001 at another hotel, which must become a second row and not overwrite the
    // first.
    await helper.keepTrip(trip({ hotelId: '4' }));
    const trips = await helper.trips();
    expect(trips).toHaveLength(2);
    // A trip opened by nobody in particular stays the member's.
    expect(trips.find((each) => each.hotelId === '3')).toEqual(
      trip({ status: 3, total: 0, confirmedAt: later, owner: 'member-1' }),
    );
  });

  test('remove takes only the trip of that hotel and number', async () => {
    await helper.keepTrip(trip());
    await helper.keepTrip(trip({ number: '1002' }));
    await expect(helper.removeTrip('3', '1001')).resolves.toBe(1);
    // Number 1002 exists, but at hotel 3. Matching on the number alone would remove it and give 1.
    await expect(helper.removeTrip('4', '1002')).resolves.toBe(0);
    await expect(helper.trips()).resolves.toEqual([trip({ number: '1002' })]);
  });

  test("removing a user's trips leaves the others'", async () => {
    await helper.keepTrip(trip({ number: '1', owner: 'member-1' }));
    await helper.keepTrip(trip({ number: '2', owner: 'member-2' }));
    await helper.keepTrip(trip({ number: '3' }));
    // Of the three trips only number 1 belongs to member-1; the ownerless number 3 must stay, as
    // must that of member-2.
    await expect(helper.removeOwnedTrips('member-1')).resolves.toBe(1);
    expect((await helper.trips()).map((each) => each.number).sort()).toEqual(['2', '3']);
  });

  test('a number or surname that looks like SQL is kept as text', async () => {
    // Both apostrophes would end a quoted literal if the values were pasted into the statement, so
    // they come back intact only when treated as data.
    const odd = trip({ number: "1'; DROP TABLE trips; --", lastName: "O'NEIL" });
    await helper.keepTrip(odd);
    await expect(helper.trips()).resolves.toEqual([odd]);
  });

  test('a table without trips (a tab that does not hold the file) keeps none and fails none', async () => {
    // With this table keepTrip resolves without storing anything, the list is empty and a removal
    // counts 0, so callers need not know which kind of table they have.
    const memory = new ConfigDatabaseHelper(async () => new MemoryConfigTable([]));
    await memory.keepTrip(trip());
    await expect(memory.trips()).resolves.toEqual([]);
    await expect(memory.removeTrip('3', '1001')).resolves.toBe(0);
  });
});
