/*
 * Checks over HTTP that the reservation endpoints limit the length of texts. The refused bookings
 * put one overlong text into a form, guest or card field and expect a 400 that names the field by
 * its path, with the reservation count unchanged. The remaining tests cover a text exactly at the
 * limit, which is booked, and a lookup with an overlong surname.
 */
import type { RunningServices } from '../services';
import { API, bookingForm, cardRequest, guestRequest, PAYMENTS, type RateAnswer, rateWith } from './booking-requests';
import { type Client, client, inDays, searchRooms, startTestServices, stay } from './fixtures';

let services: RunningServices;
let api: Client;

beforeAll(async () => {
  services = await startTestServices();
  api = client(services.reservation.url);
});

afterAll(() => services.close());

const search = stay({ idHotel: '2', checkIn: inDays(60), checkOut: inDays(61) });
const rateOf = async (flags: Record<string, string>): Promise<RateAnswer> => rateWith(await searchRooms(api, search), flags).rate;
const reservationCount = (): number => services.database.prepare('SELECT COUNT(*) FROM reservations').pluck().get() as number;
const letters = (count: number): string => 'a'.repeat(count);

describe('make-reservation refuses a text too long, naming it, and books nothing', () => {
  test.each<[string, { guest?: Record<string, unknown>; payment?: unknown; form?: Record<string, string> }, string]>([
    ['a form field', { form: { origen: letters(401) } }, '"origen" must be at most 400 characters'],
    [
      'a field the service does not read',
      { form: { tipoCallCenter: letters(401) } },
      '"tipoCallCenter" must be at most 400 characters',
    ],
    ['a guest field', { guest: guestRequest({ firstName: letters(401) }) }, '"huesped.firstName" must be at most 400 characters'],
    [
      'a guest field of 700,000 characters',
      { guest: guestRequest({ address: letters(700_000) }) },
      '"huesped" must be at most 16000 characters',
    ],
    [
      'a text the guest record does not hold',
      { guest: guestRequest({ notes: [letters(401)] }) },
      '"huesped.notes[0]" must be at most 400 characters',
    ],
    [
      'a card field',
      { payment: PAYMENTS.card(cardRequest({ holdersName: letters(401) })) },
      '"pago.info.holdersName" must be at most 400 characters',
    ],
  ])('%s', async (_case, { guest, payment, form }, mensaje) => {
    const before = reservationCount();
    // A card payment needs a prepaid rate, so that the length is the one thing wrong with the
    // form.
    const rate = await rateOf(payment ? { _prepago: '1' } : { _sin_garantia: '1' });

    const answer = await api.post(`${API}/make-reservation`, bookingForm({ search, rate, guest, payment }, form));

    expect(answer.status).toBe(400);
    // The whole message is compared, so it matters which limit is reported: the address of 700,000
    // characters is refused as huesped over 16000, not as huesped.address over 400.
    expect(answer.json).toEqual({ mensaje, error: 'invalid_request' });
    expect(reservationCount()).toBe(before);
  });

  test('400 characters are taken', async () => {
    // Both texts sit exactly on the limit: "Calle " has 6 characters, and 6 + 394 = 400.
    const guest = guestRequest({ specialRequests: letters(400), address: `Calle ${letters(394)}` });

    const answer = await api.post(
      `${API}/make-reservation`,
      bookingForm({ search, rate: await rateOf({ _sin_garantia: '1' }), guest }),
    );

    expect(answer.status).toBe(200);
  });
});

test('a lookup with a surname too long is refused as such', async () => {
  const answer = await api.get(`${API}/query-reservation`, { apellidos: letters(401), reservacion: '104001', lang: 'en_US' });

  // The answer must name the length, so that an overlong surname is not reported as a reservation
  // that was not found.
  expect(answer.json).toEqual({ mensaje: '"apellidos" must be at most 400 characters', error: 'invalid_request' });
});
