/*
 * Checks when a reservation is booked for a company and when it is refused. The setup logs in a
 * corporate user and a loyalty member once, and the tests share those tokens. Each test posts a
 * booking with a user map and a token through one helper, then compares the status with what the
 * reservations table holds. Refusals are checked by the row count before and after, which works
 * because the tests run one after another.
 */
import type { RunningServices } from '../services';
import { API, bookingForm, rateWith } from './booking-requests';
import { type Client, client, CORPORATE, inDays, LOYALTY, searchRooms, startTestServices, stay } from './fixtures';

let services: RunningServices;
let api: Client;
let corporateToken: string;
let memberToken: string;

beforeAll(async () => {
  services = await startTestServices();
  api = client(services.reservation.url);
  // Both login paths answer with a "token" member, so one helper serves both accounts.
  const login = async (path: string, account: { email: string; password: string }): Promise<string> =>
    ((await api.post(`${API}/${path}`, account)).json as { token: string }).token;
  corporateToken = await login('login', CORPORATE);
  memberToken = await login('login-corvaclub', LOYALTY);
});

afterAll(() => services.close());

/** The corporate user's map as the app sends it. */
const corporateUser = (overrides: Record<string, unknown> = {}) => ({
  _id: '7',
  _nombres: 'Carlos Andrés',
  _apellidos: 'Rodríguez Lugo',
  _email: CORPORATE.email,
  _tipo: 'corporativo',
  _idafiliado: null,
  _balance: '0.0',
  _bloqueados: '0.0',
  _id_empresa: '3',
  _titulo_empresa: 'Viajes Andinos C.A.',
  _token: null,
  ...overrides,
});

/**
 * The token comes as a function because the table of cases below is built while the file loads,
 * before the setup has logged in. A plain value there would still be undefined. Each call searches
 * again and books one night, day 80, at hotel 6.
 */
async function book(user: unknown, token: () => string) {
  const search = stay({ idHotel: '6', checkIn: inDays(80), checkOut: inDays(81) });
  const { rate } = rateWith(await searchRooms(api, search), { _sin_garantia: '1' });
  return api.post(`${API}/make-reservation`, bookingForm({ search, rate, user, token: token() }));
}

/**
 * With pluck the result is the bare column value: null for a row without a company, but undefined
 * when there is no such row. A check for null therefore also proves that the reservation exists.
 */
const companyOf = (number: unknown): unknown =>
  services.database.prepare('SELECT company_id FROM reservations WHERE number = ?').pluck().get(number);
const reservationCount = (): number => services.database.prepare('SELECT COUNT(*) FROM reservations').pluck().get() as number;

describe('a reservation for a company', () => {
  test("is booked for the company with its user's session", async () => {
    const answer = await book(corporateUser(), () => corporateToken);

    expect(answer.status).toBe(200);
    expect(companyOf((answer.json as { reserva: number }).reserva)).toBe('3');
  });

  // The first three cases have no usable session. The fourth has a real token of the wrong kind of
  // account. In the last two the token is the corporate user's own, but the map names company 4 or
  // user 8, so the sent ids must agree with the session.
  test.each<[string, Record<string, unknown>, () => string]>([
    ['no token', {}, () => ''],
    ['the text "undefined" as token', {}, () => 'undefined'],
    ['a made-up token', {}, () => 'ab'.repeat(32)],
    ["a member's token", {}, () => memberToken],
    ['another company', { _id_empresa: '4' }, () => corporateToken],
    ['another user of the token', { _id: '8' }, () => corporateToken],
  ])('is refused with 401 and %s, and books nothing', async (_case, overrides, token) => {
    const before = reservationCount();

    const answer = await book(corporateUser(overrides), token);

    expect(answer.status).toBe(401);
    expect(answer.json).toEqual({ mensaje: expect.any(String), error: 'invalid_session' });
    // The count covers the whole table, so a row stored under any company, or under none, would
    // show.
    expect(reservationCount()).toBe(before);
  });

  // The map still says "corporativo" here; the missing company id alone makes this a guest
  // booking, and so the empty token is accepted.
  test('a corporate user without a company books as a guest, without a session', async () => {
    const answer = await book(corporateUser({ _id_empresa: null }), () => '');

    expect(answer.status).toBe(200);
    expect(companyOf((answer.json as { reserva: number }).reserva)).toBeNull();
  });
});
