import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Database } from 'better-sqlite3';

import { INVENTORY_DAYS } from '../db/seed';
import { API } from './booking-requests';
import { client, LOYALTY, startTestServices } from './fixtures';

let directory: string;
let file: string;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'standin-'));
  file = join(directory, 'standin.db');
});

afterEach(() => rmSync(directory, { recursive: true, force: true }));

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

const counts = (db: Database): Record<string, number> =>
  Object.fromEntries(TABLES.map((table) => [table, db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number]));

test('the database is created and seeded at first start, and seeding again changes nothing', async () => {
  const first = await startTestServices({ settings: { databaseFile: file } });
  const seeded = counts(first.database);
  const hash = first.database.prepare('SELECT password_hash FROM loyalty_members').pluck().get();
  first.database.prepare("UPDATE inventory SET available = 1 WHERE room_type_id = 21 AND night = '2030-02-01'").run();
  await first.close();

  const second = await startTestServices({ settings: { databaseFile: file } });
  try {
    expect(counts(second.database)).toEqual(seeded);
    expect(seeded.hotels).toBe(12);
    expect(seeded.inventory).toBe(INVENTORY_DAYS * seeded.room_types);
    expect(second.database.prepare('SELECT password_hash FROM loyalty_members').pluck().get()).toBe(hash);
    const kept = second.database.prepare("SELECT available FROM inventory WHERE room_type_id = 21 AND night = '2030-02-01'");
    expect(kept.pluck().get()).toBe(1);
  } finally {
    await second.close();
  }
});

test('a later start with another demo password replaces the stored hash', async () => {
  await (await startTestServices({ settings: { databaseFile: file } })).close();
  const changed = { ...LOYALTY, password: 'changed-secret' };

  const services = await startTestServices({ settings: { databaseFile: file, loyaltyAccount: changed } });
  try {
    const login = (password: string) =>
      client(services.reservation.url).post(`${API}/login-corvaclub`, { email: LOYALTY.email, password });
    expect((await login('changed-secret')).status).toBe(200);
    expect((await login(LOYALTY.password)).status).toBe(401);
  } finally {
    await services.close();
  }
});
