/*
 * Checks which requests need the `apikey` header. One set of services runs for the whole file, and
 * a table of GET requests is crossed with a table of faulty headers, so each path is tried with
 * each header set. The same requests then go out without a headers argument, in which case the
 * test client sends the key itself, and must answer 200. The closing cases cover POST forms and
 * photographs, which answer without a key.
 */
import type { RunningServices } from '../services';
import { API } from './booking-requests';
import { API_KEY, client, inDays, startTestServices } from './fixtures';

let services: RunningServices;

beforeAll(async () => {
  services = await startTestServices();
});

afterAll(() => services.close());

/**
 * One adult for one night, with valid dates, so that the availability request can fail on nothing
 * but the key.
 */
const stayParams = { checkIn: inDays(5), checkOut: inDays(6), nAdultos: '1', nNinos: '0', nHab: '1' };

/** Every GET request of both services, with parameters that make it answer 200. */
const GETS: [string, 'reservation' | 'list', string, Record<string, string>][] = [
  ['languages', 'list', '/lenguaje', {}],
  ['countries', 'list', '/pais', {}],
  ['cover image', 'reservation', `${API}/hotel-cover-image`, { idHotel: '2' }],
  ['photographs', 'reservation', `${API}/hotel-images`, { idHotel: '2' }],
  ['rooms', 'reservation', `${API}/hotel-rooms`, { lang: 'es_VE', idHotel: '2' }],
  ['currencies', 'reservation', `${API}/hotel-currency`, { idHotel: '2' }],
  ['availability', 'reservation', `${API}/availability`, { currency: 'USD', idHotel: '2', ...stayParams, lang: 'es_VE' }],
];

/**
 * Each entry is the complete set of key headers for one request. The upper-case entry differs from
 * the right key only while API_KEY contains a lower-case letter.
 */
const KEYS: [string, Record<string, string>][] = [
  ['no key', {}],
  ['a wrong key', { apikey: 'ffffffffffffffffffffffffffffffff' }],
  ['the key in upper case', { apikey: API_KEY.toUpperCase() }],
  ['the key under another header', { 'x-api-key': API_KEY }],
];

describe.each(GETS)('GET %s', (_name, listener, path, params) => {
  test.each(KEYS)('with %s answers 401 {"mensaje"}', async (_case, headers) => {
    // An explicit headers argument, even an empty one, replaces the key the client would otherwise
    // send.
    const answer = await client(services[listener].url).get(path, params, headers);

    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ mensaje: expect.any(String) });
    expect(answer.contentType).toBe('application/json; charset=utf-8');
  });

  test('with the key answers 200 with utf-8 JSON', async () => {
    const answer = await client(services[listener].url).get(path, params);

    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('application/json; charset=utf-8');
  });
});

test('the member reservation list needs the key before the token', async () => {
  const answer = await client(services.reservation.url).get(
    `${API}/my-reservations-corvaclub`,
    { usuario: 'CC100234', pagina: '0', cantidad: '20', token: 'x', lang: 'es_VE' },
    {},
  );

  expect(answer.status).toBe(401);
});

test.each([
  ['hotels', { lang: 'es_VE' }],
  ['enhancements', { idHabitacion: '21', currency: 'USD', lang: 'es_VE' }],
])('POST %s needs no key', async (path, fields) => {
  expect((await client(services.reservation.url).post(`${API}/${path}`, fields)).status).toBe(200);
});

test('photographs are served without the key', async () => {
  // Plain fetch goes around the test client, so no key is added here.
  const response = await fetch(`${services.reservation.url}/images/hotels/2/1.png`);

  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
});
