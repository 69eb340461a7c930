/*
 * Follows reservations over HTTP from booking to lookup and cancellation, checking the answers as
 * well as the room inventory in the database. The first group is one story: its first test stores
 * the number, room type and starting inventory that the later ones use, so they must run in order
 * and cannot run alone. The other groups make their own bookings, to compare the providers'
 * answers and the rules for cancelling. The expected values rest on a test clock that reads
 * 2030-01-15 10:00:00.
 */
import type { RunningServices } from '../services';
import { API, bookingForm, cardRequest, PAYMENTS, rateWith } from './booking-requests';
import { type Client, client, inDays, inventoryOf, searchRooms, startTestServices, stay } from './fixtures';

let services: RunningServices;
let api: Client;

beforeAll(async () => {
  services = await startTestServices();
  api = client(services.reservation.url);
});

afterAll(() => services.close());

/**
 * Holds the parts these tests read, not the full answer: habitacion, for one, is answered too but
 * has no place here.
 */
interface QueryAnswer {
  reservation: {
    code: number;
    estatus: number;
    checkIn: string;
    to_pay: Record<string, string>;
    guest_info: Record<string, string>;
  };
  hotel: { _id: string };
  habitacionContenido: { _titulo: string };
  tarifaContenido: { _nombre: string };
  reservaOpera: { _estatus: string; _provider: string; _tipo: string; _moneda: string; _timestamp: string };
}

const query = (apellidos: string, reservacion: string) =>
  api.get(`${API}/query-reservation`, { apellidos, reservacion, lang: 'en_US' });

const cancel = (apellidos: string, reservacion: string) =>
  api.post(`${API}/cancel-reservation`, { apellidos, reservacion, lang: 'en' });

describe('a reservation paid at the hotel (OPERA hotel)', () => {
  const search = stay({ idHotel: '2', checkIn: inDays(30), checkOut: inDays(33) });
  let number: string;
  let roomTypeId: number;
  let before: number[];

  test('is made, and takes one room on each night', async () => {
    const { rate } = rateWith(await searchRooms(api, search), { _sin_garantia: '1' });
    roomTypeId = Number(rate.opera._roomtypeid);
    // Rooms left on the nights of the stay, read before booking so that both the drop by one and
    // the return after cancelling can be measured against it.
    before = inventoryOf(services.database, roomTypeId, search.checkIn, search.checkOut);

    const made = await api.post(`${API}/make-reservation`, bookingForm({ search, rate }));

    expect(made.status).toBe(200);
    expect(made.contentType).toBe('application/json; charset=utf-8');
    const answer = made.json as Record<string, unknown>;
    // The exact key list keeps this answer free of the provider and lastname that an eRooms
    // hotel's answer carries.
    expect(Object.keys(answer)).toEqual(['reserva']);
    expect(typeof answer.reserva).toBe('number');
    number = String(answer.reserva);
    expect(inventoryOf(services.database, roomTypeId, search.checkIn, search.checkOut)).toEqual(before.map((n) => n - 1));
  });

  test('is found by number and surname in any letter case, with what the booking view needs and no more', async () => {
    const found = await query('NÚÑEZ', number);

    expect(found.status).toBe(200);
    const answer = found.json as QueryAnswer;
    // The status is 0 for this OPERA booking, 1 for the eRooms booking further down, and 3 once
    // cancelled.
    expect(answer.reservation).toMatchObject({ code: Number(number), estatus: 0, checkIn: search.checkIn });
    // Of the guest, only what the booking view shows: no address, identity document or flight.
    expect(answer.reservation.guest_info).toEqual({
      firstName: 'Ana',
      lastName: 'Núñez',
      email: 'ana.nunez@mail.example',
      phone: '+58 414 555 0000',
    });
    // The keys are compared in order, so a part that is added, dropped or moved fails here.
    expect(Object.keys(answer)).toEqual([
      'reservation',
      'hotel',
      'habitacion',
      'habitacionContenido',
      'tarifaContenido',
      'reservaOpera',
    ]);
    // Amounts arrive as text and are converted first; toBeCloseTo allows for the rounding of
    // decimal fractions in the sum.
    expect(Number(answer.reservation.to_pay.total)).toBeCloseTo(
      Number(answer.reservation.to_pay.habitacion) + Number(answer.reservation.to_pay.impuestos),
    );
    expect(answer.hotel._id).toBe('2');
    expect(answer.reservaOpera).toMatchObject({ _estatus: 'A', _provider: 'OPERA', _tipo: 'PRG', _moneda: 'USD' });
    expect(answer.reservaOpera._timestamp).toBe('2030-01-15 10:00:00');
  });

  test.each([
    ['another surname', 'Pérez'],
    ['a surname with a trailing letter', 'Núñezz'],
  ])('is not found under %s', async (_case, surname) => {
    // A wrong surname gets the same status as an unknown number, for the lookup and for the
    // cancellation alike.
    expect((await query(surname, number)).status).toBe(404);
    expect((await cancel(surname, number)).status).toBe(404);
  });

  test('is not found under another number', async () => {
    expect((await query('Núñez', String(Number(number) + 1000))).status).toBe(404);
    // Text that is no number counts as not found, 404, and not as a malformed request.
    expect((await query('Núñez', 'abc')).status).toBe(404);
  });

  test('is cancelled with its surname, and gives its rooms back', async () => {
    const cancelled = await cancel('NÚÑEZ', number);

    expect(cancelled.status).toBe(200);
    expect(inventoryOf(services.database, roomTypeId, search.checkIn, search.checkOut)).toEqual(before);
  });

  test('then shows status 3, and cannot be cancelled again', async () => {
    const found = await query('núñez', number);

    expect(found.status).toBe(200);
    expect((found.json as QueryAnswer).reservation.estatus).toBe(3);
    expect((await cancel('Núñez', number)).status).toBe(400);
    // A refused second cancellation must leave the inventory alone: giving the rooms back twice
    // would put it one above its starting level.
    expect(inventoryOf(services.database, roomTypeId, search.checkIn, search.checkOut)).toEqual(before);
  });
});

describe('provider answers', () => {
  test('an eRooms hotel answers the provider and the surname it filed', async () => {
    const search = stay({ idHotel: '3', checkIn: inDays(40), checkOut: inDays(41) });
    const { rate } = rateWith(await searchRooms(api, search), { _sin_garantia: '1' });
    // This rate has no _idhabitacion, and the booking has to work without it.
    expect(rate.opera._idhabitacion).toBeNull();

    const made = await api.post(`${API}/make-reservation`, bookingForm({ search, rate }));

    expect(made.status).toBe(200);
    // The guest's surname is Núñez, but the answer gives it in capitals; the lookup below uses
    // that form.
    expect(made.json).toEqual({ reserva: expect.any(Number), provider: 'EROOMS', lastname: 'NÚÑEZ' });
    const found = await query('NÚÑEZ', String((made.json as { reserva: number }).reserva));
    expect((found.json as QueryAnswer).reservation.estatus).toBe(1);
    expect((found.json as QueryAnswer).reservaOpera._provider).toBe('EROOMS');
  });
});

describe('cancelling follows the provider status, the payment type and the time to arrival', () => {
  // Books one night at hotel 6 and returns the number as text, which is how cancel takes it. The
  // status is checked here so that a failed booking does not show up as a failed cancellation.
  async function book(days: number, flags: Record<string, string>, payment: unknown): Promise<string> {
    const search = stay({ idHotel: '6', checkIn: inDays(days), checkOut: inDays(days + 1) });
    const { rate } = rateWith(await searchRooms(api, search), flags);
    const made = await api.post(`${API}/make-reservation`, bookingForm({ search, rate, payment }));
    expect(made.status).toBe(200);
    return String((made.json as { reserva: number }).reserva);
  }

  // The first two cases differ only in the time to arrival: 14 hours is refused and 38 is
  // accepted, so the limit lies in between. The last case shows that a pending deposit can still
  // be cancelled 14 hours ahead.
  test.each([
    // Arrival tomorrow at 00:00 is 14 hours away at 10:00 today.
    ['accepted, paid at the hotel, 14 hours ahead', 1, { _sin_garantia: '1' }, PAYMENTS.atHotel, 400],
    ['accepted, paid at the hotel, 38 hours ahead', 2, { _sin_garantia: '1' }, PAYMENTS.atHotel, 200],
    ['accepted, prepaid by card', 10, { _prepago: '1' }, PAYMENTS.card(cardRequest()), 400],
    ['pending a bank deposit, 14 hours ahead', 1, { _prepago: '1', _deposito: '1' }, PAYMENTS.deposit, 200],
  ])('%s: cancel answers %i', async (_case, days, flags, payment, status) => {
    const number = await book(days, flags, payment);

    expect((await cancel('Núñez', number)).status).toBe(status);
  });
});
