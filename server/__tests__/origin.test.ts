import type { RunningServices } from '../services';
import { API, bookingForm, rateWith } from './booking-requests';
import { type Client, client, inDays, LOYALTY, searchRooms, startTestServices, stay } from './fixtures';

let services: RunningServices;
let api: Client;

beforeAll(async () => {
  services = await startTestServices({ faults: true, settings: { webOrigins: ['http://localhost:8081'] } });
  api = client(services.reservation.url);
});

afterAll(() => services.close());

const reservationCount = (): number => services.database.prepare('SELECT COUNT(*) FROM reservations').pluck().get() as number;

async function bookingFormFor(days: number): Promise<Record<string, string>> {
  const search = stay({ idHotel: '2', checkIn: inDays(days), checkOut: inDays(days + 1) });
  return bookingForm({ search, rate: rateWith(await searchRooms(api, search), { _sin_garantia: '1' }).rate });
}

describe('a reservation posted from a page', () => {
  test.each(['http://evil.example', 'null', 'http://localhost:8082', 'https://localhost:8081'])(
    'of %s is refused with 403 and books nothing',
    async (origin) => {
      const before = reservationCount();

      const answer = await api.post(`${API}/make-reservation`, await bookingFormFor(40), { origin });

      expect(answer.status).toBe(403);
      expect(answer.json).toEqual({ mensaje: expect.any(String), error: 'forbidden_origin' });
      expect(reservationCount()).toBe(before);
    },
  );

  test.each([
    ['the web app', 'http://localhost:8081'],
    ['its loopback twin', 'http://127.0.0.1:8081'],
  ])('of %s is booked', async (_case, origin) => {
    const answer = await api.post(`${API}/make-reservation`, await bookingFormFor(41), { origin });

    expect(answer.status).toBe(200);
  });

  test('without an Origin, as the native app sends it, is booked', async () => {
    expect((await api.post(`${API}/make-reservation`, await bookingFormFor(42))).status).toBe(200);
  });
});

describe('other posts from a foreign page', () => {
  test.each([
    ['a login', `${API}/login-corvaclub`, { email: LOYALTY.email, password: LOYALTY.password }],
    ['a cancellation', `${API}/cancel-reservation`, { apellidos: 'Núñez', reservacion: '104001', lang: 'en' }],
    ['the hotel list', `${API}/hotels`, { lang: 'en_US' }],
  ])('%s is refused', async (_case, path, fields) => {
    expect((await api.post(path, fields, { origin: 'http://evil.example' })).status).toBe(403);
  });

  test('a GET is answered, without leave to read it', async () => {
    const answer = await api.get(
      `${API}/hotel-currency`,
      { idHotel: '2' },
      { apikey: services.settings.apiKey, origin: 'http://evil.example' },
    );

    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the fault endpoint', () => {
  // Faults are shared by the listeners: one armed on any of them would fail the next language list.
  test.each<[string, () => string]>([
    ['reservation', () => services.reservation.url],
    ['list', () => services.list.url],
    ['tiles', () => services.tiles.url],
  ])('of the %s listener refuses a foreign page, and arms nothing', async (_name, url) => {
    const faults = client(url());

    const armed = await faults.post(
      '/__faults',
      { path: '/lenguaje', kind: 'status', status: '500' },
      { origin: 'http://evil.example' },
    );
    const cleared = await fetch(`${url()}/__faults`, { method: 'DELETE', headers: { origin: 'http://evil.example' } });

    expect(armed.status).toBe(403);
    expect(cleared.status).toBe(403);
    expect((await client(services.list.url).get('/lenguaje')).status).toBe(200);
  });
});
