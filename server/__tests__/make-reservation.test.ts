/*
 * Checks make-reservation over HTTP: which forms are refused and with what body, which payments a
 * rate allows, and how a repeated Idempotency-Key is answered. The refusal cases start from a form
 * built on a freshly searched rate and change one thing in it, so that the refusal can be put down
 * to that change. The services and their database are shared by the whole file. The tests on keys
 * therefore compare reservations and rooms with a count taken beforehand, and use stay dates apart
 * from the other tests.
 */
import type { RunningServices } from '../services';
import {
  API,
  bookingForm,
  cardRequest,
  guestRequest,
  PAYMENTS,
  type RateAnswer,
  rateWith,
  type StayParams,
} from './booking-requests';
import { type Client, client, inDays, inventoryOf, searchRooms, setHotelInventory, startTestServices, stay } from './fixtures';

let services: RunningServices;
let api: Client;

beforeAll(async () => {
  services = await startTestServices();
  api = client(services.reservation.url);
});

afterAll(() => services.close());

// An eRooms hotel: gender and identity document are required there.
const search = stay({ idHotel: '5', checkIn: inDays(50), checkOut: inDays(52) });
/**
 * The flags choose the rate by its payment terms, which the payment in the form has to fit:
 * _prepago 1 for a card, _sin_garantia 1 for paying at the hotel.
 */
const rateOf = async (flags: Record<string, string>): Promise<RateAnswer> => rateWith(await searchRooms(api, search), flags).rate;

const make = (form: Record<string, string>) => api.post(`${API}/make-reservation`, form);

describe('refused cards: 400 with {"mensaje"} alone', () => {
  // Each entry replaces fields of a card that is otherwise accepted. The first number is the test
  // number 4111111111111111 with its last digit raised by one, which turns the Luhn sum from 30, a
  // multiple of ten, into 31. The expiry cases rest on a test clock standing in January 2030, so
  // 12/2029 has just passed.
  test.each([
    ['a number failing the Luhn check', { number: '4111111111111112' }],
    ['a number too short', { number: '41111' }],
    ['a number with dashes', { number: '4111-1111-1111-1111' }],
    ['an expiry month already past', { expireMonth: '12', expireYear: '2029' }],
    ['a month that does not exist', { expireMonth: '13' }],
    ['a two-digit year', { expireYear: '31' }],
    ['no security code', { cvv2: '' }],
    ['no holder', { holdersName: null }],
    ['a holder of spaces', { holdersName: '   ' }],
    ['no identity document', { idnumber: '' }],
    ['an identity document of spaces', { idnumber: ' ' }],
    ['the declined test card', { number: '4000000000000002' }],
  ])('%s', async (_case, overrides) => {
    const form = bookingForm({ search, rate: await rateOf({ _prepago: '1' }), payment: PAYMENTS.card(cardRequest(overrides)) });

    const answer = await make(form);

    expect(answer.status).toBe(400);
    // toEqual allows no further keys, so a card refusal that also carried an error code, as the
    // refusals in the next group do, would fail.
    expect(answer.json).toEqual({ mensaje: expect.any(String) });
  });

  // A card is good through the month of its expiry, so 01/2030 is still taken in January 2030.
  // American Express cards have a security code of four digits, which is why that case brings its
  // own cvv2.
  test.each([
    ['the current month', { expireMonth: '01', expireYear: '2030' }],
    ['a Mastercard test number', { number: '5555555555554444' }],
    ['an American Express test number', { number: '378282246310005', cvv2: '1234' }],
  ])('a card expiring in %s is accepted', async (_case, overrides) => {
    const form = bookingForm({ search, rate: await rateOf({ _prepago: '1' }), payment: PAYMENTS.card(cardRequest(overrides)) });

    expect((await make(form)).status).toBe(200);
  });
});

describe('other refusals: {"mensaje", "error"}', () => {
  // Changes a form at two levels: parts replaces the guest or the payment before the form is
  // built, while overrides replaces finished fields as text. The second way lets a case send
  // something that is not JSON, such as "{firstName".
  const formWith = async (
    parts: { guest?: Record<string, unknown>; payment?: unknown },
    overrides: Record<string, string> = {},
  ) => bookingForm({ search, rate: await rateOf({ _sin_garantia: '1' }), ...parts }, overrides);

  // The base form has a rate paid at the hotel and a stay from day 50 to day 52. A card payment is
  // therefore well formed but not offered by the rate, and a checkOut on day 49 falls before the
  // arrival. The member case names a real member but sends a token that no login issued.
  test.each<[string, { guest?: Record<string, unknown>; payment?: unknown }, Record<string, string>]>([
    ['another "tipo"', {}, { tipo: 'CALL' }],
    ['no first name', { guest: guestRequest({ firstName: '' }) }, {}],
    ['an e-mail address without domain', { guest: guestRequest({ email: 'ana@mail' }) }, {}],
    ['an unknown country', { guest: guestRequest({ country: 'XX' }) }, {}],
    ['no gender at an eRooms hotel', { guest: guestRequest({ gender: '' }) }, {}],
    ['no identity document at an eRooms hotel', { guest: guestRequest({ identification: '' }) }, {}],
    [
      'airport pickup without a flight',
      { guest: guestRequest({ airportPickup: true, airline: 'Avior', flight: '', arrivalTime: '10:00' }) },
      {},
    ],
    ['a guest that is not JSON', {}, { huesped: '{firstName' }],
    ['a payment type the rate does not offer', { payment: PAYMENTS.card() }, {}],
    ['a payment whose mode and type disagree', { payment: { ...PAYMENTS.atHotel, mode: 'CC-PREPAGO' } }, {}],
    ['a departure before the arrival', {}, { checkOut: inDays(49) }],
    ['an arrival in the past', {}, { checkIn: inDays(-2) }],
    ['no adults', {}, { adultos: '0' }],
    ['an unknown rate', {}, { tarifa: '999999' }],
    ["a room that is not the rate's", {}, { habitacion: '12345' }],
    ['a currency the hotel does not take', {}, { moneda: 'EUR' }],
    ['a "tarifaPMS" for another rate', {}, { tarifaPMS: '{"_idtarifa":"1"}' }],
    ['"mejoras" that is not a list', {}, { mejoras: '{}' }],
    [
      'a member without the token of a login',
      {},
      { usuarioCorvaclub: '{"_tipo":"corvaclub","_idafiliado":"CC100234"}', tokenCorvaclub: 'f00' },
    ],
  ])('%s', async (_case, parts, overrides) => {
    const answer = await make(await formWith(parts, overrides));

    // The exact status is left open in this table; what counts is a refusal whose body holds
    // mensaje and an error code and nothing else.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.json).toEqual({ mensaje: expect.any(String), error: expect.any(String) });
  });

  test('a missing field', async () => {
    const form = await formWith({});
    // Deleted rather than set to an empty text, so that the field is absent from the request.
    delete form.huesped;

    expect((await make(form)).json).toEqual({ mensaje: '"huesped" is required', error: 'invalid_request' });
  });

  test('more guests than the room takes', async () => {
    const rate = await rateOf({ _sin_garantia: '1' });

    // The counts are raised after the search, to 4 + 4 = 8 guests, so it is the booking itself
    // that has to check the occupancy of the room.
    const answer = await make(bookingForm({ search: { ...search, adults: 4, children: 4 }, rate }));

    expect(answer.status).toBe(400);
    expect((answer.json as { error: string }).error).toBe('occupancy');
  });

  test('a price that no longer matches the stay', async () => {
    const rate = await rateOf({ _sin_garantia: '1' });

    // The form carries the price from the search in _montoprice. Setting it to 1 makes it differ
    // from the price of the stay, which is answered as a conflict, 409, and not as a malformed
    // request, 400.
    const answer = await make(bookingForm({ search, rate: { ...rate, opera: { ...rate.opera, _montoprice: 1 } } }));

    expect(answer.status).toBe(409);
    expect((answer.json as { error: string }).error).toBe('price_changed');
  });

  test('a hotel booked on outside pages', async () => {
    const rate = await rateOf({ _sin_garantia: '1' });

    // The rate comes from hotel 5 and does not belong to hotel 10 either, so the error code is
    // checked below to make sure that the hotel is what was refused.
    const answer = await make(bookingForm({ search: { ...search, idHotel: '10' }, rate }));

    expect(answer.status).toBe(400);
    expect((answer.json as { error: string }).error).toBe('not_bookable');
  });

  test.each([
    ['a first name of spaces', { firstName: '   ' }],
    ['a last name of a tab and a line break', { lastName: '\t\n' }],
    ['a city of one space', { city: ' ' }],
  ])('%s is refused as missing', async (_case, blank) => {
    const answer = await make(await formWith({ guest: guestRequest(blank) }));

    expect(answer.status).toBe(400);
    // The pattern is tied to the end of the message because the field name in front of it differs
    // from case to case.
    expect(answer.json).toEqual({ mensaje: expect.stringMatching(/ is required$/), error: 'invalid_request' });
  });
});

test('a bank-deposit payment needs a rate that is both prepaid and open to deposits', async () => {
  // Both rates are prepaid and differ in _deposito, so that flag decides between the 400 and the
  // 200 below.
  const notDeposit = await rateOf({ _prepago: '1', _deposito: '0' });
  const deposit = await rateOf({ _prepago: '1', _deposito: '1' });

  expect((await make(bookingForm({ search, rate: notDeposit, payment: PAYMENTS.deposit }))).status).toBe(400);
  expect((await make(bookingForm({ search, rate: deposit, payment: PAYMENTS.deposit }))).status).toBe(200);
});

// A client that did not get its answer may send the same attempt again. The key lets the service
// recognise it and repeat the first answer instead of booking twice.
describe('a repeated Idempotency-Key', () => {
  const KEY_HEADER = 'Idempotency-Key';
  // Counts up through the whole group, so no key comes twice. The first is attempt-00000001, and
  // its 8 + 8 = 16 characters are one more than the length refused as too short below.
  let keys = 0;
  /** A key no earlier test used. */
  const freshKey = (): string => `attempt-${String((keys += 1)).padStart(8, '0')}`;
  const reservationCount = (): number => services.database.prepare('SELECT COUNT(*) FROM reservations').pluck().get() as number;

  /** A form paid at the hotel for `stayed`, and the room type it books. */
  const formFor = async (stayed: StayParams) => {
    const { rate } = rateWith(await searchRooms(api, stayed), { _sin_garantia: '1' });
    return { form: bookingForm({ search: stayed, rate }), roomType: Number(rate.opera._roomtypeid) };
  };

  // The eRooms answer holds more than the number, so the provider and the surname have to come
  // back on the repeat too.
  test.each([
    ['an OPERA hotel', stay({ idHotel: '2', checkIn: inDays(120), checkOut: inDays(122) }), { reserva: expect.any(Number) }],
    [
      'an eRooms hotel',
      stay({ idHotel: '3', checkIn: inDays(120), checkOut: inDays(122) }),
      { reserva: expect.any(Number), provider: 'EROOMS', lastname: guestRequest().lastName.toUpperCase() },
    ],
  ])('at %s gets the first answer again and takes the rooms once', async (_case, stayed, shape) => {
    const { form, roomType } = await formFor(stayed);
    const before = inventoryOf(services.database, roomType, stayed.checkIn, stayed.checkOut);
    const headers = { [KEY_HEADER]: freshKey() };
    const count = reservationCount();

    const first = await api.post(`${API}/make-reservation`, form, headers);
    const again = await api.post(`${API}/make-reservation`, form, headers);

    expect(first.status).toBe(200);
    expect(first.json).toEqual(shape);
    expect(again.status).toBe(200);
    expect(again.json).toEqual(first.json);
    expect(reservationCount()).toBe(count + 1);
    // Two requests, but one room less on each night: a second booking would show as two less.
    expect(inventoryOf(services.database, roomType, stayed.checkIn, stayed.checkOut)).toEqual(before.map((rooms) => rooms - 1));
  });

  // Each function alters the form for the repeat. The first leaves it as it is and relies on the
  // emptied inventory, the second sets the price to 1.0, and the third cuts the guest down to text
  // that is not JSON.
  test.each<[string, (form: Record<string, string>) => Record<string, string>]>([
    ['the rooms are sold out since', (form) => form],
    [
      'the price has changed since',
      (form) => ({ ...form, tarifaPMS: form.tarifaPMS.replace(/"_montoprice":[\d.]+/, '"_montoprice":1.0') }),
    ],
    ['the form is refused now', (form) => ({ ...form, huesped: '{' })],
  ])('is answered with the first reservation when %s', async (_case, change) => {
    const stayed = stay({ idHotel: '2', checkIn: inDays(130), checkOut: inDays(131) });
    const { form } = await formFor(stayed);
    const headers = { [KEY_HEADER]: freshKey() };
    const first = await api.post(`${API}/make-reservation`, form, headers);
    // Sells out the night in all three cases, after the first booking has gone through, so a
    // repeat handled as a new booking could not succeed.
    setHotelInventory(services.database, '2', stayed.checkIn, stayed.checkOut, 0);
    try {
      const again = await api.post(`${API}/make-reservation`, change(form), headers);

      expect(again.status).toBe(200);
      expect(again.json).toEqual(first.json);
      // The same form under a new key has to fail. This shows that the 200 above came from the
      // known key and not from a change that did no harm.
      expect(
        (await api.post(`${API}/make-reservation`, change(form), { [KEY_HEADER]: freshKey() })).status,
      ).toBeGreaterThanOrEqual(400);
    } finally {
      // Runs even when an expectation fails, because the next case books the same night at the
      // same hotel. It sets 5 rooms rather than the count from before.
      setHotelInventory(services.database, '2', stayed.checkIn, stayed.checkOut, 5);
    }
  });

  // The headers come from a function called once per request. As a plain object, both requests
  // would share one key, and the second would get the first answer instead of a booking.
  test.each([
    ['other keys', () => ({ [KEY_HEADER]: freshKey() })],
    ['no key', () => ({})],
  ])('with %s each request books', async (_case, headers) => {
    const { form } = await formFor(stay({ idHotel: '2', checkIn: inDays(140), checkOut: inDays(141) }));
    const count = reservationCount();

    const first = await api.post(`${API}/make-reservation`, form, headers());
    const second = await api.post(`${API}/make-reservation`, form, headers());

    expect([first.status, second.status]).toEqual([200, 200]);
    expect(first.json).not.toEqual(second.json);
    expect(reservationCount()).toBe(count + 2);
  });

  // The limits are met just outside: 15 characters are too few, 65 too many. An empty key is
  // refused, unlike a request without the header, which books. The last case looks like two
  // headers joined into one; at 16 + 2 + 16 = 34 characters it is refused for its signs and not
  // for its length.
  test.each([
    ['too short', 'a'.repeat(15)],
    ['too long', 'a'.repeat(65)],
    ['empty', ''],
    ['with spaces', 'attempt key 000001'],
    ['with other signs', 'attempt/00000001;x'],
    ['holding two keys', `${'a'.repeat(16)}, ${'b'.repeat(16)}`],
  ])('a key %s is refused and books nothing', async (_case, key) => {
    const { form } = await formFor(stay({ idHotel: '2', checkIn: inDays(150), checkOut: inDays(151) }));
    const count = reservationCount();

    const answer = await api.post(`${API}/make-reservation`, form, { [KEY_HEADER]: key });

    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ mensaje: expect.stringContaining('Idempotency-Key'), error: 'invalid_request' });
    expect(reservationCount()).toBe(count);
  });

  test('the key is kept only as its digest', async () => {
    const key = freshKey();
    const { form } = await formFor(stay({ idHotel: '2', checkIn: inDays(160), checkOut: inDays(161) }));
    const answer = await api.post(`${API}/make-reservation`, form, { [KEY_HEADER]: key });
    // Read straight from the table, since the answer does not show the digest. pluck gives the
    // bare column value instead of a row object.
    const stored = services.database
      .prepare('SELECT attempt_key_hash FROM reservations WHERE number = ?')
      .pluck()
      .get((answer.json as { reserva: number }).reserva);

    // The plain key could not match this pattern: "attempt-" has a hyphen and letters beyond f.
    expect(stored).toMatch(/^[0-9a-f]{64}$/);
    expect(stored).not.toContain(key);
  });
});
