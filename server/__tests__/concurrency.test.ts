/*
 * Races reservation requests against one SQLite file that two server processes share. The setup
 * starts services in this process, then a child process on the same file, whose first output line
 * carries the URL for the second client. Each racing test takes a rate from a search, sets the
 * free rooms directly in the database, posts alternately through both clients and then checks the
 * answers against the stored rows. The stays begin 90, 101 and 110 days ahead, so no test uses up
 * the nights of another.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import type { RunningServices } from '../services';
import { API, bookingForm, guestRequest, rateWith } from './booking-requests';
import { type Client, client, inDays, inventoryOf, searchRooms, setInventory, startTestServices, stay } from './fixtures';

let directory: string;
let services: RunningServices;
let second: ChildProcess;
let secondApi: Client;

/** Two stand-ins, one in this process and one in another, on one database file. */
beforeAll(async () => {
  directory = mkdtempSync(join(tmpdir(), 'standin-'));
  const file = join(directory, 'standin.db');
  services = await startTestServices({ settings: { databaseFile: file } });
  // Runs with the same Node binary through tsx, because the script is TypeScript. It is spawned
  // only after the first services are up, so the file already exists. Its stdout is piped to read
  // the URL, while its errors show in the test output.
  second = spawn(process.execPath, [require.resolve('tsx/cli'), join(__dirname, 'second-process.ts'), file], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settles on whichever comes first, a line of output or the exit of the child. Without the exit
  // listener, a child that dies while starting would leave the setup waiting until its timeout.
  const [line] = await new Promise<string[]>((resolve, reject) => {
    second.once('exit', (code) => reject(new Error(`second stand-in exited with ${code}`)));
    createInterface({ input: second.stdout! }).once('line', (first) => resolve([first]));
  });
  secondApi = client((JSON.parse(line) as { url: string }).url);
});

afterAll(async () => {
  second.removeAllListeners('exit');
  // The exit listener is attached before the signal is sent, so the event cannot be missed.
  // Waiting for it, and for the services to close, means both processes have let go of the file
  // before its directory is removed.
  await new Promise((done) => {
    second.once('exit', done);
    second.kill('SIGTERM');
  });
  await services.close();
  rmSync(directory, { recursive: true, force: true });
});

test('50 simultaneous reservations for a room type with 3 rooms left, through two processes: exactly 3 succeed', async () => {
  const api = client(services.reservation.url);
  const search = stay({ idHotel: '8', checkIn: inDays(90), checkOut: inDays(93) });
  const { rate } = rateWith(await searchRooms(api, search), { _sin_garantia: '1' });
  const roomType = Number(rate.opera._roomtypeid);
  // Writes 3 for the nights 90, 91 and 92 through this process's handle. The other process sees
  // the same rows because it works on the same file.
  setInventory(services.database, roomType, search.checkIn, search.checkOut, 3);

  // All 50 posts start before any answer is awaited; even indexes go to this process and odd ones
  // to the other, 25 each.
  const answers = await Promise.all(
    Array.from({ length: 50 }, (_, i) =>
      (i % 2 === 0 ? api : secondApi).post(
        `${API}/make-reservation`,
        bookingForm({ search, rate, guest: guestRequest({ lastName: `Guest${i}` }) }),
      ),
    ),
  );

  const statuses = answers.map((answer) => answer.status);
  expect(statuses.filter((status) => status === 200)).toHaveLength(3);
  // 3 and 47 add up to 50, so no request may end in another status, such as an error from a locked
  // database.
  expect(statuses.filter((status) => status === 409)).toHaveLength(47);
  expect(
    answers.filter((answer) => answer.status === 409).every((answer) => (answer.json as { error: string }).error === 'sold_out'),
  ).toBe(true);
  // One number per night. All zeros means each accepted booking took a room on all three nights,
  // and no refused one left a night reduced.
  expect(inventoryOf(services.database, roomType, search.checkIn, search.checkOut)).toEqual([0, 0, 0]);
  const numbers = answers.filter((answer) => answer.status === 200).map((answer) => (answer.json as { reserva: number }).reserva);
  // Two processes hand out the numbers, so three different ones show that they never gave the same
  // number twice here.
  expect(new Set(numbers).size).toBe(3);
  expect(await searchRooms(api, search)).not.toContainEqual(
    expect.objectContaining({ contenido: expect.objectContaining({ _id: String(roomType) }) }),
  );
});

// The count of rooms also shifts the dates and goes into the guest name and the key, which keeps
// the two cases apart. With one room left, a repeated try finds no room free, yet must still get
// the first answer and not a 409.
test.each([
  ['rooms to spare', 10],
  ['one room left', 1],
])(
  '20 simultaneous tries of one attempt key through two processes, with %s: one reservation, the same answer to each',
  async (_case, left) => {
    const api = client(services.reservation.url);
    const search = stay({ idHotel: '8', checkIn: inDays(100 + left), checkOut: inDays(102 + left) });
    const { rate } = rateWith(await searchRooms(api, search), { _sin_garantia: '1' });
    const roomType = Number(rate.opera._roomtypeid);
    setInventory(services.database, roomType, search.checkIn, search.checkOut, left);
    const form = bookingForm({ search, rate, guest: guestRequest({ lastName: `Twin${left}` }) });
    const headers = { 'Idempotency-Key': `twin-attempt-${left}-0000000` };

    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, i) => (i % 2 === 0 ? api : secondApi).post(`${API}/make-reservation`, form, headers)),
    );

    expect(answers.map((answer) => answer.status)).toEqual(Array(20).fill(200));
    // Compares the raw text, so the repeated answers must match to the character, reservation
    // number included.
    expect(new Set(answers.map((answer) => answer.text)).size).toBe(1);
    // One room is taken per night however many tries arrive: 10 becomes 9, and 1 becomes 0, on
    // both nights.
    expect(inventoryOf(services.database, roomType, search.checkIn, search.checkOut)).toEqual([left - 1, left - 1]);
    const rows = services.database
      .prepare('SELECT COUNT(*) FROM reservations WHERE guest_last_name = ?')
      .pluck()
      .get(`Twin${left}`);
    expect(rows).toBe(1);
  },
);

// Plain SQL goes around the reservation code, so only the table's own CHECK constraint can raise
// this error.
test('the database itself refuses a negative inventory', () => {
  expect(() => services.database.prepare('UPDATE inventory SET available = -1 WHERE room_type_id = 81').run()).toThrow(/CHECK/);
});
