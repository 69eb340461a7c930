import { createHash } from 'node:crypto';

import type { RunningServices } from '../services';
import { API, availabilityParams } from './booking-requests';
import { type Answer, type Client, client, inDays, setInventory, startTestServices, stay } from './fixtures';

// The answers of the catalogue and availability reads, kept byte for byte: each is recorded as its
// status, length and digest, so a change to how they are read cannot change what they say.

let services: RunningServices;
let api: Client;

beforeAll(async () => {
  services = await startTestServices();
  api = client(services.reservation.url);
  const rooms = services.database.prepare('SELECT id FROM room_types WHERE hotel_id = ? ORDER BY position').pluck().all('2');
  const [soldOut, single] = rooms as number[];
  setInventory(services.database, soldOut, inDays(40), inDays(43), 0);
  setInventory(services.database, single, inDays(40), inDays(42), 1);
});

afterAll(() => services.close());

const digest = (answer: Answer): string =>
  `${answer.status} ${Buffer.byteLength(answer.text)} ${createHash('sha256').update(answer.text).digest('hex')}`;

const withLang = (lang: string, params: Record<string, string | undefined>) => ({ ...params, lang });

test.each([
  ['hotels, es', () => api.post(`${API}/hotels`, { lang: 'es_VE' })],
  ['hotels, en', () => api.post(`${API}/hotels`, { lang: 'en_US' })],
  ['hotel rooms, es', () => api.get(`${API}/hotel-rooms`, { idHotel: '2', lang: 'es_VE' })],
  ['hotel rooms of an unknown hotel', () => api.get(`${API}/hotel-rooms`, { idHotel: '999', lang: 'en_US' })],
  ['availability, hotel 2', () => api.get(`${API}/availability`, availabilityParams(stay()))],
  [
    'availability, hotel 6 with a child, es',
    () => api.get(`${API}/availability`, withLang('es_VE', availabilityParams(stay({ idHotel: '6', children: 1 })))),
  ],
  [
    'availability, hotel 12, three rooms',
    () => api.get(`${API}/availability`, availabilityParams(stay({ idHotel: '12', adults: 5, rooms: 3 }))),
  ],
  [
    'availability, a room sold out and a room with one left',
    () => api.get(`${API}/availability`, availabilityParams(stay({ checkIn: inDays(40), checkOut: inDays(42) }))),
  ],
  [
    'availability, two rooms where one room type has one left',
    () => api.get(`${API}/availability`, availabilityParams(stay({ checkIn: inDays(40), checkOut: inDays(42), rooms: 2 }))),
  ],
  [
    'availability, a stay running past the inventory',
    () => api.get(`${API}/availability`, availabilityParams(stay({ checkIn: inDays(360), checkOut: inDays(400) }))),
  ],
  [
    'availability, more guests than any room takes',
    () => api.get(`${API}/availability`, availabilityParams(stay({ adults: 12, children: 12 }))),
  ],
  [
    'availability in another currency',
    () => api.get(`${API}/availability`, availabilityParams(stay({ idHotel: '8', currency: 'EUR' }))),
  ],
  [
    'availability in US dollars at the same hotel',
    () => api.get(`${API}/availability`, availabilityParams(stay({ idHotel: '8' }))),
  ],
  [
    'availability over a weekend in pesos, es',
    () =>
      api.get(
        `${API}/availability`,
        withLang('es_VE', availabilityParams(stay({ idHotel: '6', checkIn: inDays(3), checkOut: inDays(7), currency: 'COP' }))),
      ),
  ],
  ['availability, an eRooms hotel', () => api.get(`${API}/availability`, availabilityParams(stay({ idHotel: '3' })))],
  [
    'availability, thirty nights',
    () => api.get(`${API}/availability`, availabilityParams(stay({ idHotel: '4', checkIn: inDays(10), checkOut: inDays(40) }))),
  ],
  ['availability of an unknown hotel', () => api.get(`${API}/availability`, availabilityParams(stay({ idHotel: '999' })))],
])('%s', async (_name, ask) => {
  expect(digest(await ask())).toMatchSnapshot();
});
