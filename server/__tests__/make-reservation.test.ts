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

// An eRooms hotel: gender and identity document are required there.
const search = stay({ idHotel: '5', checkIn: inDays(50), checkOut: inDays(52) });
const rateOf = async (flags: Record<string, string>): Promise<RateAnswer> => rateWith(await searchRooms(api, search), flags).rate;

const make = (form: Record<string, string>) => api.post(`${API}/make-reservation`, form);

describe('refused cards: 400 with {"mensaje"} alone', () => {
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
    expect(answer.json).toEqual({ mensaje: expect.any(String) });
  });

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
  const formWith = async (
    parts: { guest?: Record<string, unknown>; payment?: unknown },
    overrides: Record<string, string> = {},
  ) => bookingForm({ search, rate: await rateOf({ _sin_garantia: '1' }), ...parts }, overrides);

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

    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.json).toEqual({ mensaje: expect.any(String), error: expect.any(String) });
  });

  test('a missing field', async () => {
    const form = await formWith({});
    delete form.huesped;

    expect((await make(form)).json).toEqual({ mensaje: '"huesped" is required', error: 'invalid_request' });
  });

  test('more guests than the room takes', async () => {
    const rate = await rateOf({ _sin_garantia: '1' });

    const answer = await make(bookingForm({ search: { ...search, adults: 4, children: 4 }, rate }));

    expect(answer.status).toBe(400);
    expect((answer.json as { error: string }).error).toBe('occupancy');
  });

  test('a price that no longer matches the stay', async () => {
    const rate = await rateOf({ _sin_garantia: '1' });

    const answer = await make(bookingForm({ search, rate: { ...rate, opera: { ...rate.opera, _montoprice: 1 } } }));

    expect(answer.status).toBe(409);
    expect((answer.json as { error: string }).error).toBe('price_changed');
  });

  test('a hotel booked on outside pages', async () => {
    const rate = await rateOf({ _sin_garantia: '1' });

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
    expect(answer.json).toEqual({ mensaje: expect.stringMatching(/ is required$/), error: 'invalid_request' });
  });
});

test('a bank-deposit payment needs a rate that is both prepaid and open to deposits', async () => {
  const notDeposit = await rateOf({ _prepago: '1', _deposito: '0' });
  const deposit = await rateOf({ _prepago: '1', _deposito: '1' });

  expect((await make(bookingForm({ search, rate: notDeposit, payment: PAYMENTS.deposit }))).status).toBe(400);
  expect((await make(bookingForm({ search, rate: deposit, payment: PAYMENTS.deposit }))).status).toBe(200);
});
