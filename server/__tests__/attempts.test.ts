/*
 * Exercises the lockout that follows failed reservation lookups, cancellations and logins. A
 * failure counts both against its target (a reservation or an account) and against the client
 * address it came from, and the tests choose their numbers of attempts so that one of the two
 * limits is reached before the other. Each test starts its own services, makes its own booking and
 * moves its own clock, so no count carries over from one test to the next.
 */
import type { RunningServices } from '../services';
import { API, bookingForm, rateWith } from './booking-requests';
import {
  type Answer,
  type Client,
  client,
  clientFrom,
  CORPORATE,
  inDays,
  LOYALTY,
  NOW,
  searchRooms,
  startTestServices,
  stay,
} from './fixtures';

/**
 * Three failures lock a target, five lock a client, for 60 seconds. The attempt counts and clock
 * steps in the tests are written out to fit these numbers, so change them together.
 */
const LIMITS = { perClient: 5, perTarget: 3, windowSeconds: 60 };

let services: RunningServices;
let now: Date;
/** The first client, and a second one from another loopback address. */
let api: Client;
let other: Client;
let number: string;

beforeEach(async () => {
  now = new Date(NOW);
  // The service calls this function whenever it wants the time, so reassigning `now` moves its
  // clock without a restart. It gets a copy, which keeps the test's own date out of its reach.
  services = await startTestServices({ settings: { failureLimits: LIMITS }, clock: () => new Date(now) });
  api = client(services.reservation.url);
  other = clientFrom(services.reservation.url, '127.0.0.2');
  const search = stay({ idHotel: '2', checkIn: inDays(30), checkOut: inDays(32) });
  // A rate that needs no guarantee, because `bookingForm` pays at the hotel unless told otherwise.
  const { rate } = rateWith(await searchRooms(api, search), { _sin_garantia: '1' });
  number = String(
    ((await api.post(`${API}/make-reservation`, bookingForm({ search, rate }))).json as { reserva: number }).reserva,
  );
});

afterEach(() => services.close());

/**
 * Steps add up: `later(30)` followed by `later(31)` leaves the clock 61 seconds after the start.
 */
const later = (seconds: number): void => {
  now = new Date(now.getTime() + seconds * 1000);
};

const query = (from: Client, apellidos: string, reservacion = number) =>
  from.get(`${API}/query-reservation`, { apellidos, reservacion, lang: 'en_US' });
const cancel = (from: Client, apellidos: string, reservacion = number) =>
  from.post(`${API}/cancel-reservation`, { apellidos, reservacion, lang: 'en' });
const memberLogin = (from: Client, email: string, password: string) => from.post(`${API}/login-corvaclub`, { email, password });
const corporateLogin = (from: Client, email: string, password: string) => from.post(`${API}/login`, { email, password });

/**
 * Attempts run one after another, never in parallel, so the statuses stand in the order in which
 * the service counted the failures. `n` starts at 0 and lets each attempt differ.
 */
async function times(count: number, attempt: (n: number) => Promise<Answer>): Promise<number[]> {
  const statuses: number[] = [];
  for (let n = 0; n < count; n += 1) statuses.push((await attempt(n)).status);
  return statuses;
}

function expectLockedOut(answer: Answer, atMostSeconds: number): void {
  expect(answer.status).toBe(429);
  expect(answer.json).toEqual({ mensaje: expect.any(String), error: 'too_many_attempts' });
  // A missing header gives null, which Number turns into 0, so the next check fails then too.
  const retryAfter = Number(answer.headers.get('retry-after'));
  expect(retryAfter).toBeGreaterThan(0);
  expect(retryAfter).toBeLessThanOrEqual(atMostSeconds);
}

describe('wrong surnames for one reservation', () => {
  test('lock the reservation out, the right surname too, until the window has passed', async () => {
    expect(await times(3, () => query(api, 'Pérez'))).toEqual([404, 404, 404]);

    expectLockedOut(await query(api, 'Núñez'), 60);
    later(30);
    expectLockedOut(await query(api, 'Núñez'), 30);
    // Now 61 seconds after the failures. The refused try at second 30 did not start a new window,
    // or the wait would last until second 90.
    later(31);
    expect((await query(api, 'Núñez')).status).toBe(200);
  });

  test('lock it out for every client, and cancelling counts the same', async () => {
    // One lookup and two cancellations, from two clients, make the three failures: the count
    // belongs to the reservation, whatever the request and whoever sends it.
    await query(api, 'Pérez');
    await cancel(api, 'Pérez');
    await cancel(other, 'Pérez');

    expectLockedOut(await cancel(other, 'Núñez'), 60);
    expectLockedOut(await query(api, 'Núñez'), 60);
    expect((await query(api, 'Núñez')).status).toBe(429);
    later(61);
    // The refused cancellation carried the right surname, so the booking is read back to see that
    // its status is still 0.
    expect(((await query(api, 'Núñez')).json as { reservation: { estatus: number } }).reservation.estatus).toBe(0);
  });

  test('only failures count: lookups that find the reservation may go on', async () => {
    // Ten successes exceed both limits, and still the full three failures are needed afterwards to
    // lock the reservation.
    expect(await times(10, () => query(api, 'Núñez'))).toEqual(Array(10).fill(200));
    expect(await times(3, () => query(api, 'Pérez'))).toEqual([404, 404, 404]);
    expect((await query(api, 'Núñez')).status).toBe(429);
  });

  test('a request without a surname is refused as such, not counted', async () => {
    // Six requests are more than either limit, so if these 400 answers counted, the lookup below
    // would be refused.
    expect(await times(6, () => api.get(`${API}/query-reservation`, { reservacion: number }))).toEqual(Array(6).fill(400));
    expect((await query(api, 'Núñez')).status).toBe(200);
  });
});

describe('one client guessing numbers', () => {
  test('is locked out over every number, while another client is not', async () => {
    // Five different numbers, from `number` + 1 to `number` + 5, fail once each. No single one
    // reaches three failures, so only the client's own limit can cause the lockout.
    const guesses = await times(5, (n) => query(api, 'Núñez', String(Number(number) + 1 + n)));
    expect(guesses).toEqual(Array(5).fill(404));

    expectLockedOut(await query(api, 'Núñez'), 60);
    expect((await query(other, 'Núñez')).status).toBe(200);
  });
});

describe('logins', () => {
  test.each([
    ['by e-mail address', LOYALTY.email],
    ['by membership number and e-mail address', 'cc100234'],
  ])('wrong passwords for a member, %s, lock the account out for every client', async (_case, identifier) => {
    // The three failures name one member in different spellings and come from two clients. They
    // lock the account only if every spelling is counted under the same member.
    await memberLogin(api, identifier, 'wrong');
    await memberLogin(other, LOYALTY.email.toUpperCase(), 'wrong');
    await memberLogin(api, 'CC100234', 'wrong');

    const refused = await memberLogin(other, LOYALTY.email, LOYALTY.password);
    expectLockedOut(refused, 60);
    // The password was right this time, so the refusal must not carry a token along.
    expect(refused.text).not.toMatch(/token/);
    later(61);
    expect((await memberLogin(other, LOYALTY.email, LOYALTY.password)).status).toBe(200);
  });

  test('a corporate account is locked out by its own failures, not by the member', async () => {
    expect(await times(3, () => corporateLogin(api, CORPORATE.email, 'wrong'))).toEqual([401, 401, 401]);

    // Sent from `other`, which has no failures of its own, so the refusal can only come from the
    // account's count.
    expectLockedOut(await corporateLogin(other, CORPORATE.email, CORPORATE.password), 60);
    expect((await memberLogin(other, LOYALTY.email, LOYALTY.password)).status).toBe(200);
  });

  test('an unknown account is limited like a known one, and the failures count for the client', async () => {
    expect(await times(3, () => memberLogin(api, 'nobody@test.example', 'x'))).toEqual([401, 401, 401]);
    expect((await memberLogin(api, 'nobody@test.example', 'x')).status).toBe(429);

    // Three failed logins and two failed lookups make five for this client. The refused login
    // between them did not count, otherwise the second lookup would already answer 429.
    expect(await times(2, () => query(api, 'Pérez'))).toEqual([404, 404]);
    expectLockedOut(await memberLogin(api, LOYALTY.email, LOYALTY.password), 60);
    expect((await memberLogin(other, LOYALTY.email, LOYALTY.password)).status).toBe(200);
  });
});
