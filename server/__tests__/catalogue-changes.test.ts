/*
 * Checks that a search reflects the database as it is now, whoever wrote to it: the service
 * through a booking, the test on the service's own connection, or a second connection. Each case
 * searches, writes and searches again. The database is a file in a temporary directory so that
 * another better-sqlite3 connection can open it. Services and file are shared by all cases and
 * most writes stay, which is why the groups work on different hotels.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type { RunningServices } from '../services';
import { API, bookingForm, guestRequest, type RoomAnswer } from './booking-requests';
import { type Client, client, inDays, searchRooms, setInventory, startTestServices, stay } from './fixtures';

// The availability search holds each hotel's rooms and rates, and the rooms free, between requests;
// these cases change the database under it and look for the change in the very next answer.

let directory: string;
let services: RunningServices;
let api: Client;

beforeAll(async () => {
  directory = mkdtempSync(join(tmpdir(), 'standin-'));
  services = await startTestServices({ settings: { databaseFile: join(directory, 'standin.db') } });
  api = client(services.reservation.url);
});

afterAll(async () => {
  // The services hold the database file open, so they are closed before the directory is removed;
  // some systems refuse to delete an open file.
  await services.close();
  rmSync(directory, { recursive: true, force: true });
});

const roomIds = (rooms: RoomAnswer[]): string[] => rooms.map((room) => room.contenido._id);

test('a reservation that takes the last room leaves its room type out of the next search', async () => {
  const search = stay({ idHotel: '3', checkIn: inDays(50), checkOut: inDays(52) });
  const [room] = await searchRooms(api, search);
  // Leaves exactly one room free on each night of the stay, so a single booking sells the type
  // out.
  setInventory(services.database, Number(room.contenido._id), search.checkIn, search.checkOut, 1);
  // The form below pays at the hotel by default, which needs a rate without guarantee.
  const [rate] = room.tarifas.filter((candidate) => candidate.tarifa._sin_garantia === '1');
  // Shows that one free room is still offered, and makes the service read the stock before the
  // booking changes it.
  expect(roomIds(await searchRooms(api, search))).toContain(room.contenido._id);

  const booked = await api.post(`${API}/make-reservation`, bookingForm({ search, rate, guest: guestRequest() }));

  expect(booked.status).toBe(200);
  expect(roomIds(await searchRooms(api, search))).not.toContain(room.contenido._id);
});

describe('a table written directly', () => {
  const search = stay({ idHotel: '5', checkIn: inDays(60), checkOut: inDays(62) });
  const firstRoom = async (): Promise<RoomAnswer> => (await searchRooms(api, search))[0];

  // Each row holds the SQL, its parameters built from the room's id, a reader for the affected
  // value in a search answer, and the value expected. The rows change different values and are not
  // undone. The rate plan is picked by lowest position because the reader looks at the first rate.
  // Texts are written for "en", the language behind the "en_US" of the searches.
  test.each([
    [
      'a room title',
      'UPDATE room_type_texts SET title = ? WHERE room_type_id = ? AND lang = ?',
      (id: number) => ['Garden Suite', id, 'en'],
      (room: RoomAnswer) => room.contenido._titulo,
      'Garden Suite',
    ],
    [
      "a rate plan's name",
      `UPDATE rate_plan_texts SET name = ? WHERE lang = ? AND rate_plan_id = (
         SELECT rate_plan_id FROM rates WHERE room_type_id = ? ORDER BY position LIMIT 1)`,
      (id: number) => ['Breakfast Included', 'en', id],
      (room: RoomAnswer) => room.tarifas[0].contenido._nombre,
      'Breakfast Included',
    ],
    [
      "a room's OPERA code",
      'UPDATE room_types SET opera_code = ? WHERE id = ?',
      (id: number) => [987_654, id],
      (room: RoomAnswer) => room.tarifas[0].opera._idhabitacion,
      987_654,
    ],
    [
      'a base price',
      'UPDATE room_types SET base_price_cents = ? WHERE id = ?',
      (id: number) => [0, id],
      (room: RoomAnswer) => room.tarifas[0].opera._montoprice,
      0,
    ],
    [
      "a room's photographs",
      'DELETE FROM room_photos WHERE room_type_id = ?',
      (id: number) => [id],
      (room: RoomAnswer) => room.imagenes.length,
      0,
    ],
  ])('on the service connection: %s', async (_case, sql, params, read, expected) => {
    const before = await firstRoom();
    // Without this check a row whose value was already in place would pass with no change noticed.
    expect(read(before)).not.toEqual(expected);

    services.database.prepare(sql).run(...params(Number(before.contenido._id)));

    expect(read(await firstRoom())).toEqual(expected);
  });

  test('a write rolled back: the next search answers what is stored again', async () => {
    const before = await firstRoom();
    // No language in the condition, so the title changes in every language at once.
    const rename = services.database.prepare('UPDATE room_type_texts SET title = ? WHERE room_type_id = ?');
    // The transaction is opened on the connection the service itself uses, so the search inside it
    // sees the uncommitted title.
    services.database.exec('BEGIN');
    rename.run('Not Kept', Number(before.contenido._id));
    expect((await firstRoom()).contenido._titulo).toBe('Not Kept');

    // Rolling back restores the rows without a further UPDATE. Data the service kept from the
    // search inside the transaction must be dropped all the same.
    services.database.exec('ROLLBACK');

    expect((await firstRoom()).contenido._titulo).toBe(before.contenido._titulo);
  });

  test('by another connection: an exchange rate', async () => {
    const pesos = stay({ idHotel: '6', checkIn: inDays(60), checkOut: inDays(62), currency: 'COP' });
    const before = (await searchRooms(api, pesos))[0].tarifas[0].opera._montoprice;
    // With no BEGIN, the update on this connection is committed as soon as it has run, which makes
    // it visible to the service.
    const other = new Database(join(directory, 'standin.db'));
    try {
      other.prepare("UPDATE currencies SET per_usd = per_usd * 2 WHERE code = 'COP'").run();
    } finally {
      // Closed even when the update throws, so that no open handle is left when the directory is
      // removed.
      other.close();
    }

    const after = (await searchRooms(api, pesos))[0].tarifas[0].opera._montoprice;

    // Doubling the rate doubles the amount in pesos; the small tolerance covers rounding to cents.
    expect(after / before).toBeCloseTo(2, 3);
  });

  test('by another connection: a hotel that no longer books here answers no rooms', async () => {
    // Hotel 7 is used by no other case, because it stays switched off for the rest of the file.
    const elsewhere = stay({ idHotel: '7', checkIn: inDays(60), checkOut: inDays(62) });
    expect(await searchRooms(api, elsewhere)).not.toHaveLength(0);
    const other = new Database(join(directory, 'standin.db'));
    try {
      // With both provider flags off the hotel still exists, so the search answers an empty list
      // and not an error.
      other.prepare('UPDATE hotels SET opera_enabled = 0, erooms_enabled = 0 WHERE id = ?').run(elsewhere.idHotel);
    } finally {
      other.close();
    }

    expect(await searchRooms(api, elsewhere)).toEqual([]);
  });
});

describe('rooms free written directly', () => {
  const search = stay({ idHotel: '4', checkIn: inDays(70), checkOut: inDays(73) });
  // Opens and closes a connection for each write. better-sqlite3 works synchronously, so the write
  // is finished when this returns.
  const otherConnection = (write: (db: Database.Database) => void): void => {
    const other = new Database(join(directory, 'standin.db'));
    try {
      write(other);
    } finally {
      other.close();
    }
  };
  // Both writers take the same callback, so one test body covers either connection.
  const writers: [string, (write: (db: Database.Database) => void) => void][] = [
    ['on the service connection', (write) => write(services.database)],
    ['by another connection', otherConnection],
  ];

  test.each(writers)('%s: a room type sold out on one night leaves, and comes back when freed', async (_case, writeWith) => {
    const [room] = await searchRooms(api, search);
    const id = Number(room.contenido._id);

    // Empties only the middle one of the three nights.
    writeWith((db) => setInventory(db, id, inDays(71), inDays(72), 0));
    expect(roomIds(await searchRooms(api, search))).not.toContain(room.contenido._id);

    // Putting stock back on the whole stay also prepares the next case, which again takes the
    // first room offered.
    writeWith((db) => setInventory(db, id, search.checkIn, search.checkOut, 3));
    expect(roomIds(await searchRooms(api, search))).toContain(room.contenido._id);
  });

  test('a write rolled back: the room type is offered again', async () => {
    const [room] = await searchRooms(api, search);
    services.database.exec('BEGIN');
    setInventory(services.database, Number(room.contenido._id), search.checkIn, search.checkOut, 0);
    // This search reads the zero stock before the rollback, so an answer kept from it would show
    // up below.
    expect(roomIds(await searchRooms(api, search))).not.toContain(room.contenido._id);

    services.database.exec('ROLLBACK');

    expect(roomIds(await searchRooms(api, search))).toContain(room.contenido._id);
  });
});
