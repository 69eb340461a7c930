import type { RunningServices } from '../services';
import type { Settings } from '../settings';
import { API, bookingForm, rateWith } from './booking-requests';
import { type Client, client, CORPORATE, inDays, LOYALTY, NOW, searchRooms, startTestServices, stay } from './fixtures';

let services: RunningServices;
let api: Client;
let now: Date;

async function start(settings: Partial<Settings> = {}): Promise<void> {
  now = new Date(NOW);
  services = await startTestServices({ settings, clock: () => new Date(now) });
  api = client(services.reservation.url);
}

afterEach(() => services.close());

const DAY_SECONDS = 86_400;
const later = (seconds: number): void => {
  now = new Date(now.getTime() + seconds * 1000);
};

const memberToken = async (): Promise<string> =>
  ((await api.post(`${API}/login-corvaclub`, { email: LOYALTY.email, password: LOYALTY.password })).json as { token: string })
    .token;
const corporateToken = async (): Promise<string> =>
  ((await api.post(`${API}/login`, { email: CORPORATE.email, password: CORPORATE.password })).json as { token: string }).token;

const myReservations = async (token: string): Promise<number> =>
  (await api.get(`${API}/my-reservations-corvaclub`, { usuario: 'CC100234', pagina: '0', cantidad: '20', token, lang: 'es_VE' }))
    .status;

/** A reservation as the member, a month after the clock's today. */
async function bookAsMember(token: string) {
  const search = stay({ idHotel: '2', checkIn: inDays(60), checkOut: inDays(61) });
  const { rate } = rateWith(await searchRooms(api, search), { _sin_garantia: '1' });
  const user = { _tipo: 'corvaclub', _idafiliado: 'CC100234' };
  return api.post(`${API}/make-reservation`, bookingForm({ search, rate, user, token }));
}

const sessionRows = (table: string): number => services.database.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;

describe('a member session', () => {
  test('lasts 30 days by default, then opens neither the list nor a reservation', async () => {
    await start();
    const token = await memberToken();

    later(30 * DAY_SECONDS - 1);
    expect(await myReservations(token)).toBe(200);
    later(2);
    expect(await myReservations(token)).toBe(401);
    const booked = await bookAsMember(token);
    expect(booked.status).toBe(401);
    expect(booked.json).toEqual({ mensaje: expect.any(String), error: 'invalid_session' });
  });

  test('lasts the days of the setting', async () => {
    await start({ sessionDays: 1 });
    const token = await memberToken();

    later(DAY_SECONDS + 1);

    expect(await myReservations(token)).toBe(401);
  });

  test('expired sessions are removed at the next login of the member', async () => {
    await start();
    await memberToken();
    await memberToken();
    later(31 * DAY_SECONDS);

    const token = await memberToken();

    expect(sessionRows('loyalty_sessions')).toBe(1);
    expect(await myReservations(token)).toBe(200);
  });
});

describe('a new login', () => {
  test('leaves the other sessions open by default', async () => {
    await start();
    const first = await memberToken();
    const second = await memberToken();

    expect([await myReservations(first), await myReservations(second)]).toEqual([200, 200]);
  });

  test('ends every other session of the member with the setting', async () => {
    await start({ singleSession: true });
    const first = await memberToken();
    const second = await memberToken();

    expect([await myReservations(first), await myReservations(second)]).toEqual([401, 200]);
    expect((await bookAsMember(first)).status).toBe(401);
    expect((await bookAsMember(second)).status).toBe(200);
  });

  test("ends a corporate user's other sessions with the setting, and leaves the member's", async () => {
    await start({ singleSession: true });
    const member = await memberToken();
    await corporateToken();
    await corporateToken();

    expect(sessionRows('corporate_sessions')).toBe(1);
    expect(await myReservations(member)).toBe(200);
  });
});
