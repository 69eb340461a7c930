/*
 * Checks over HTTP how make-reservation treats the ticked guarantees, which travel as JSON text in
 * the garantias field. Both tables of cases post through place, which searches for a rate flagged
 * _sin_garantia and overrides that one form field. Accepted lists are read back from the database
 * through the store, and refused ones must leave the reservation count as it was. The services are
 * started once for the file, so bookings made by earlier cases stay in the database.
 */
import type { RunningServices } from '../services';
import { ReservationStore } from '../store/reservations';
import { API, bookingForm, rateWith } from './booking-requests';
import { type Client, client, inDays, searchRooms, startTestServices, stay } from './fixtures';

let services: RunningServices;
let api: Client;

beforeAll(async () => {
  services = await startTestServices();
  api = client(services.reservation.url);
});

afterAll(() => services.close());

const search = stay({ idHotel: '2', checkIn: inDays(70), checkOut: inDays(72) });

/**
 * Takes the raw text rather than a list, so that a case can send malformed shapes, such as an
 * object or a number as id.
 */
async function place(garantias: string) {
  const { rate } = rateWith(await searchRooms(api, search), { _sin_garantia: '1' });
  return api.post(`${API}/make-reservation`, bookingForm({ search, rate }, { garantias }));
}

const reservationCount = (): number => services.database.prepare('SELECT COUNT(*) FROM reservations').pluck().get() as number;

describe('ticked guarantees', () => {
  test.each([
    [
      'two, in ticking order',
      [
        { _id: '3', _codigo: 'VOU' },
        { _id: '1', _codigo: 'TCC' },
      ],
    ],
    ['none', []],
  ])('are kept with the reservation: %s', async (_case, ticked) => {
    const made = await place(JSON.stringify(ticked));

    expect(made.status).toBe(200);
    const stored = new ReservationStore(services.database).guaranteesOf((made.json as { reserva: number }).reserva);
    // toEqual compares the order too: VOU was ticked before TCC, so the ids must come back as 3,
    // then 1.
    expect(stored).toEqual(ticked.map((guarantee) => ({ id: guarantee._id, code: guarantee._codigo })));
  });

  test.each([
    ['an entry without a code', '[{"_id":"1"}]', /garantias/],
    ['a number as id', '[{"_id":1,"_codigo":"TCC"}]', /garantias/],
    ['an object instead of a list', '{"_id":"1","_codigo":"TCC"}', /garantias/],
    ['a made-up guarantee', '[{"_id":"12","_codigo":"TDC"}]', /"garantias\[0\]" is not a guarantee of the hotel/],
    ['a known id with another code', '[{"_id":"1","_codigo":"CRE"}]', /"garantias\[0\]" is not a guarantee/],
    [
      'one guarantee ticked twice',
      '[{"_id":"2","_codigo":"CRE"},{"_id":"2","_codigo":"CRE"}]',
      /"garantias\[1\]" is ticked twice/,
    ],
    ['thousands of entries', JSON.stringify(Array.from({ length: 3000 }, () => ({ _id: '1', _codigo: 'TCC' }))), /garantias/],
  ])('refuse %s, and book nothing', async (_case, garantias, message) => {
    // Counted in each case, because the accepted bookings above have already left rows.
    const before = reservationCount();

    const answer = await place(garantias);

    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ mensaje: expect.stringMatching(message), error: 'invalid_request' });
    expect(reservationCount()).toBe(before);
  });
});
