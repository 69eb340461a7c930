/*
 * Checks the availability search from three sides: what rooms and rates contain, when a valid
 * search finds nothing, and when a search is refused. The services are shared by the whole file,
 * so inventory written by one test stays in place for those after it. Most cases start from the
 * default stay of the fixtures and override only the fields under test. A search nobody can fulfil
 * answers 200 with an empty list, while a malformed one answers 400.
 */
import type { RunningServices } from '../services';
import { API, availabilityParams } from './booking-requests';
import {
  type Client,
  client,
  inDays,
  searchRooms,
  setHotelInventory,
  setInventory,
  startTestServices,
  stay,
  TODAY,
} from './fixtures';

let services: RunningServices;
let api: Client;

beforeAll(async () => {
  services = await startTestServices();
  api = client(services.reservation.url);
});

afterAll(() => services.close());

/**
 * Three digits in the order no guarantee, prepaid, deposit: "010" is a rate that can only be
 * prepaid.
 */
const flagsOf = (tarifa: Record<string, string>): string => [tarifa._sin_garantia, tarifa._prepago, tarifa._deposito].join('');

describe('rooms and rates', () => {
  test('every room offers 2 to 4 rates, and each hotel covers every payment-flag combination', async () => {
    for (const idHotel of ['2', '3', '5', '6', '12']) {
      // Stock is set for these nights first, so that no room type, and none of its rates, is
      // missing for being sold out.
      setHotelInventory(services.database, idHotel, inDays(60), inDays(62), 5);
      const rooms = await searchRooms(api, stay({ idHotel, checkIn: inDays(60), checkOut: inDays(62) }));
      expect(rooms.length).toBeGreaterThan(0);
      for (const room of rooms) expect(room.tarifas.length).toBeGreaterThanOrEqual(2);
      for (const room of rooms) expect(room.tarifas.length).toBeLessThanOrEqual(4);
      const combinations = new Set(rooms.flatMap((room) => room.tarifas.map((rate) => flagsOf(rate.tarifa))));
      // Six of the eight possible combinations. "000", with no way to pay, and "001", a deposit
      // alone, must not occur. The set keeps the order of the search, hence the sort.
      expect([...combinations].sort()).toEqual(['010', '011', '100', '101', '110', '111']);
    }
  });

  test('amounts are before tax: the stay, its nightly average, and the tax the reservation adds', async () => {
    const search = stay({ idHotel: '5', checkIn: inDays(60), checkOut: inDays(64), rooms: 2, adults: 2 });
    for (const room of await searchRooms(api, search)) {
      for (const { opera } of room.tarifas) {
        expect(opera._montoprice).toBe(opera._montototal);
        // A stay of 400.00 comes to 476.00 with 19 percent tax, so `_montotax` has to be 76.00.
        // Comparing both sums as two-decimal strings keeps floating-point noise out.
        const withTax = (opera._montototal * (1 + 19 / 100)).toFixed(2);
        expect((opera._montototal + opera._montotax).toFixed(2)).toBe(withTax);
        // Divided by the four nights but not by the two rooms: the nightly average covers all
        // rooms of the search together.
        expect(opera._montodiario as number).toBeCloseTo(opera._montototal / 4, 2);
        expect(typeof opera._rateplanid).toBe('number');
        expect(opera._monedatotal).toBe('USD');
      }
    }
  });

  test('a second currency is the dollar amount at the exchange rate', async () => {
    const search = stay({ idHotel: '5', checkIn: inDays(60), checkOut: inDays(62) });
    const [dollars, pesos] = [await searchRooms(api, search), await searchRooms(api, { ...search, currency: 'COP' })];
    // Comparing the first rate of the first room works only because both searches list rooms and
    // rates in the same order.
    const first = (rooms: typeof dollars) => rooms[0].tarifas[0].opera;

    expect(first(pesos)._monedatotal).toBe('COP');
    // Precision 0 accepts a difference below 0.5, which leaves room for the rounding of both
    // amounts.
    expect(first(pesos)._montoprice / first(dollars)._montoprice).toBeCloseTo(3950, 0);
  });

  test('a search without currency is in dollars', async () => {
    const rooms = await searchRooms(api, stay({ currency: '' }));

    expect(rooms[0].tarifas[0].opera._monedatotal).toBe('USD');
  });

  test('a room type without free rooms on one night is left out', async () => {
    const search = stay({ idHotel: '4', checkIn: inDays(70), checkOut: inDays(73) });
    const before = await searchRooms(api, search);
    // The end date is exclusive, so this empties one night, the last of the three in the stay. A
    // single full night is enough to drop the room type.
    setInventory(services.database, Number(before[0].contenido._id), inDays(72), inDays(73), 0);

    const after = await searchRooms(api, search);

    // The remaining room types must also keep their order.
    expect(after.map((room) => room.contenido._id)).toEqual(before.slice(1).map((room) => room.contenido._id));
  });
});

describe('an empty "disponibilidad" when nothing fits', () => {
  test.each([
    ['more adults per room than any room takes', { adults: 12, rooms: 1 }],
    ['more children per room than any room takes', { adults: 1, children: 5, rooms: 1 }],
    ['fewer adults than rooms', { adults: 1, rooms: 2 }],
    ['an arrival in the past', { checkIn: inDays(-1), checkOut: inDays(2) }],
    ['no night (departure on arrival day)', { checkIn: TODAY, checkOut: TODAY }],
    ['a departure before the arrival', { checkIn: inDays(5), checkOut: inDays(3) }],
    ['a stay longer than 30 nights', { checkIn: inDays(5), checkOut: inDays(36) }],
    ['nights beyond the inventory', { checkIn: inDays(500), checkOut: inDays(502) }],
    ['a hotel booked on outside pages', { idHotel: '1' }],
  ])('%s', async (_case, overrides) => {
    // Limits are tried just beyond their edge where possible: from day 5 to day 36 is 31 nights,
    // one more than allowed.
    const answer = await api.get(`${API}/availability`, availabilityParams(stay(overrides)));

    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ disponibilidad: [] });
  });

  test('too many occupants for the smaller rooms leaves only the larger ones', async () => {
    // All six guests must fit into one room here.
    const rooms = await searchRooms(
      api,
      stay({ idHotel: '2', adults: 4, children: 2, checkIn: inDays(60), checkOut: inDays(61) }),
    );

    expect(rooms.map((room) => room.contenido._titulo)).toEqual(['Family Suite']);
  });

  test('the same guests spread over two rooms fit more room types', async () => {
    // Two adults and one child per room now, so occupancy is judged per room and not for the whole
    // party.
    const rooms = await searchRooms(
      api,
      stay({ idHotel: '2', adults: 4, children: 2, rooms: 2, checkIn: inDays(60), checkOut: inDays(61) }),
    );

    expect(rooms.length).toBeGreaterThan(1);
  });
});

describe('refused searches', () => {
  test.each([
    ['an unknown hotel', { idHotel: '99' }],
    ['a currency the hotel does not take', { currency: 'EUR', idHotel: '2' }],
    ['a date that is not yyyy-MM-dd', { checkIn: '15/01/2030' }],
    ['a date that does not exist', { checkIn: '2030-02-30' }],
    ['no adults', { adults: 0 }],
  ])('%s: 400 {"mensaje", "error"}', async (_case, overrides) => {
    // "2030-02-30" has the right format but is no calendar date, so a pattern check alone would
    // let it through. No adults at all is refused, whereas fewer adults than rooms only gives an
    // empty answer.
    const answer = await api.get(`${API}/availability`, availabilityParams(stay(overrides)));

    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ mensaje: expect.any(String), error: 'invalid_request' });
  });
});
