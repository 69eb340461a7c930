import type { RunningServices } from '../services';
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

async function place(garantias: string) {
  const { rate } = rateWith(await searchRooms(api, search), { _sin_garantia: '1' });
  return api.post(`${API}/make-reservation`, bookingForm({ search, rate }, { garantias }));
}

async function guaranteesOf(number: unknown): Promise<unknown> {
  const found = await api.get(`${API}/query-reservation`, { apellidos: 'Núñez', reservacion: String(number), lang: 'en_US' });
  expect(found.status).toBe(200);
  return (found.json as { garantias: unknown }).garantias;
}

describe('ticked guarantees', () => {
  test.each([
    [
      'two, in ticking order',
      [
        { _id: '12', _codigo: 'TDC' },
        { _id: '4', _codigo: 'CORP' },
      ],
    ],
    ['none', []],
  ])('are kept with the reservation and returned by its query: %s', async (_case, ticked) => {
    const made = await place(JSON.stringify(ticked));

    expect(made.status).toBe(200);
    expect(await guaranteesOf((made.json as { reserva: number }).reserva)).toEqual(ticked);
  });

  test.each([
    ['an entry without a code', '[{"_id":"12"}]'],
    ['a number as id', '[{"_id":12,"_codigo":"TDC"}]'],
    ['an object instead of a list', '{"_id":"12","_codigo":"TDC"}'],
  ])('refuse %s', async (_case, garantias) => {
    expect((await place(garantias)).status).toBe(400);
  });
});
