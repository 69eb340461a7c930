/*
 * Starts the services several times on one database file to check what a later start keeps,
 * replaces or adds. Each test gets its own temporary directory, so no test sees another's file.
 * The pattern is to start, record or change something, close, start again on the same path and
 * compare. The close in between matters, because the next start must find its state on disk.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import BetterSqlite3, { type Database } from 'better-sqlite3';

import { INVENTORY_DAYS } from '../db/seed';
import { API, bookingForm, rateWith } from './booking-requests';
import { client, inDays, LOYALTY, searchRooms, startTestServices, stay } from './fixtures';

let directory: string;
let file: string;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'standin-'));
  file = join(directory, 'standin.db');
});

afterEach(() => rmSync(directory, { recursive: true, force: true }));

/**
 * The tables whose row counts are compared before and after a second start. Their names are put
 * straight into the SQL text, since a table name cannot be a bound parameter.
 */
const TABLES = [
  'hotels',
  'hotel_texts',
  'room_types',
  'rates',
  'photos',
  'inventory',
  'countries',
  'languages',
  'loyalty_members',
];

/**
 * Gives one object such as { hotels: 12, ... }, so that a single comparison covers all the tables.
 */
const counts = (db: Database): Record<string, number> =>
  Object.fromEntries(TABLES.map((table) => [table, db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number]));

test('the database is created and seeded at first start, and seeding again changes nothing', async () => {
  const first = await startTestServices({ settings: { databaseFile: file } });
  const seeded = counts(first.database);
  const hash = first.database.prepare('SELECT password_hash FROM loyalty_members').pluck().get();
  // Leaves a mark in one seeded row. A second seeding that wrote inventory again would lose the 1,
  // and if the row did not exist, the later read would give undefined and fail too.
  first.database.prepare("UPDATE inventory SET available = 1 WHERE room_type_id = 21 AND night = '2030-02-01'").run();
  await first.close();

  const second = await startTestServices({ settings: { databaseFile: file } });
  try {
    expect(counts(second.database)).toEqual(seeded);
    expect(seeded.hotels).toBe(12);
    // The inventory holds one row for each room type and day, so its size is the product of the
    // two.
    expect(seeded.inventory).toBe(INVENTORY_DAYS * seeded.room_types);
    // With the password unchanged, the stored hash must be the very same text after the restart.
    expect(second.database.prepare('SELECT password_hash FROM loyalty_members').pluck().get()).toBe(hash);
    const kept = second.database.prepare("SELECT available FROM inventory WHERE room_type_id = 21 AND night = '2030-02-01'");
    expect(kept.pluck().get()).toBe(1);
  } finally {
    // Runs even when an expectation throws, so the listeners and the file are released before the
    // directory is deleted.
    await second.close();
  }
});

test('a later start with another demo password replaces the stored hash', async () => {
  // This start only creates the file with the usual password; the next one opens it with another.
  await (await startTestServices({ settings: { databaseFile: file } })).close();
  const changed = { ...LOYALTY, password: 'changed-secret' };

  const services = await startTestServices({ settings: { databaseFile: file, loyaltyAccount: changed } });
  try {
    const login = (password: string) =>
      client(services.reservation.url).post(`${API}/login-corvaclub`, { email: LOYALTY.email, password });
    expect((await login('changed-secret')).status).toBe(200);
    // The old password must fail as well, which shows that the hash was replaced and not kept
    // beside the new one.
    expect((await login(LOYALTY.password)).status).toBe(401);
  } finally {
    await services.close();
  }
});

test('a file made before attempt keys gets their column at its next start, and keeps its reservations', async () => {
  const first = await startTestServices({ settings: { databaseFile: file } });
  const search = stay({ checkIn: inDays(30), checkOut: inDays(31) });
  // Searches for a rate at every call, so it works on whichever services it is given, before or
  // after the restart.
  const book = async (services: typeof first, headers: Record<string, string>) => {
    const api = client(services.reservation.url);
    const { rate } = rateWith(await searchRooms(api, search), { _sin_garantia: '1' });
    return api.post(`${API}/make-reservation`, bookingForm({ search, rate }), headers);
  };
  const placed = await book(first, {});
  await first.close();
  // The reservations table as it was before the column.
  const old = new BetterSqlite3(file);
  // The index goes first because SQLite refuses to drop a column that an index still uses.
  old.exec('DROP INDEX reservations_by_attempt; ALTER TABLE reservations DROP COLUMN attempt_key_hash');
  old.close();

  const second = await startTestServices({ settings: { databaseFile: file } });
  try {
    const columns = second.database.prepare("SELECT name FROM pragma_table_info('reservations')").pluck().all();
    expect(columns).toContain('attempt_key_hash');
    const number = (placed.json as { reserva: number }).reserva;
    expect(second.database.prepare('SELECT COUNT(*) FROM reservations WHERE number = ?').pluck().get(number)).toBe(1);
    const headers = { 'Idempotency-Key': 'after-the-column-01' };
    // The second call is sent after the first has finished. Equal answers show that the restored
    // column is really used to recognise a repeated key, and not merely present.
    const answers = [await book(second, headers), await book(second, headers)];
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(answers[1].json).toEqual(answers[0].json);
  } finally {
    await second.close();
  }
});
