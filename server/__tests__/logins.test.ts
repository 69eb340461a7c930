/*
 * Checks the loyalty and corporate logins over HTTP, the form in which passwords and tokens are
 * stored, and the list of a member's own reservations. Each kind of login has its own endpoint,
 * and the loyalty account is refused at the corporate one. A loyalty login answers a token; the
 * last group logs in once, sends that token along with two bookings, and then needs it again to
 * read the list.
 */
import type { RunningServices } from '../services';
import { API, bookingForm, rateWith } from './booking-requests';
import { type Client, client, CORPORATE, inDays, LOYALTY, searchRooms, startTestServices, stay } from './fixtures';

let services: RunningServices;
let api: Client;

beforeAll(async () => {
  services = await startTestServices();
  api = client(services.reservation.url);
});

afterAll(() => services.close());

interface MemberLogin {
  usuario: Record<string, string>;
  token: string;
}

const loginMember = (email: string, password: string) => api.post(`${API}/login-corvaclub`, { email, password });

/**
 * Asks for 20 entries, more than the two this file books for the member. The token may be
 * undefined, for the case of a request without one.
 */
const myReservations = (usuario: string, token: string | undefined) =>
  api.get(`${API}/my-reservations-corvaclub`, { usuario, pagina: '0', cantidad: '20', token, lang: 'es_VE' });

describe('loyalty login', () => {
  test.each([
    ['the e-mail address', LOYALTY.email],
    ['the e-mail address in other letter case', LOYALTY.email.toUpperCase()],
    ['the membership number', 'cc100234'],
  ])('with %s gives the member, HTML-encoded names and a token', async (_case, email) => {
    const answer = await loginMember(email, LOYALTY.password);

    expect(answer.status).toBe(200);
    const { usuario, token } = answer.json as MemberLogin;
    // The answer does not depend on how the login was typed: cc100234 comes back as CC100234, and
    // the address is LOYALTY.email even after a login in capitals.
    expect(usuario).toEqual({
      _idafiliado: 'CC100234',
      _nombre: 'Mar&iacute;a Jos&eacute;',
      _apellido: 'P&eacute;rez A&ntilde;ez',
      _email: LOYALTY.email,
      _balance: '1500',
      _bloqueados: '250',
    });
    expect(token).toMatch(/^[0-9a-f]{64}$/);
  });

  test('every login issues a new token', async () => {
    // The two logins overlap, so a token made from just the member and the time could come out the
    // same twice and fail here.
    const tokens = await Promise.all(
      [1, 2].map(async () => ((await loginMember(LOYALTY.email, LOYALTY.password)).json as MemberLogin).token),
    );

    expect(tokens[0]).not.toBe(tokens[1]);
  });

  test.each([
    ['a wrong password', LOYALTY.email, 'wrong'],
    ['an unknown member', 'nobody@test.example', LOYALTY.password],
    ['empty fields', '', ''],
  ])('with %s is refused with 401', async (_case, email, password) => {
    const answer = await loginMember(email, password);

    expect(answer.status).toBe(401);
    // The body holds mensaje alone; an added error code would fail the comparison.
    expect(answer.json).toEqual({ mensaje: expect.any(String) });
  });
});

describe('corporate login', () => {
  test('gives the user, the company and a token', async () => {
    const answer = await api.post(`${API}/login`, { email: CORPORATE.email, password: CORPORATE.password });

    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({
      usuario: { _id: '7', _nombres: 'Carlos Andr&eacute;s', _apellidos: 'Rodr&iacute;guez Lugo', _email: CORPORATE.email },
      empresa: { _id: '3', _descripcion: 'Viajes Andinos C.A.' },
      token: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
  });

  // The loyalty e-mail and password are correct for login-corvaclub, so the second case shows that
  // the two logins do not share accounts.
  test.each([
    ['a wrong password', CORPORATE.email, 'wrong'],
    ['the loyalty account', LOYALTY.email, LOYALTY.password],
  ])('with %s is refused with 401', async (_case, email, password) => {
    expect((await api.post(`${API}/login`, { email, password })).status).toBe(401);
  });
});

test('passwords are stored as salted scrypt hashes only', () => {
  // UNION ALL keeps equal hashes as separate rows, where UNION would merge them and upset the
  // count of two: one loyalty member and one corporate user.
  const hashes = services.database
    .prepare('SELECT password_hash FROM loyalty_members UNION ALL SELECT password_hash FROM corporate_users')
    .pluck()
    .all() as string[];

  expect(hashes).toHaveLength(2);
  for (const hash of hashes) {
    // The parts between the dollar signs are the scheme, the cost numbers 16384, 8 and 1, and two
    // Base64 texts. Changing the cost numbers in the service means changing them here.
    expect(hash).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(hash).not.toContain(LOYALTY.password);
    expect(hash).not.toContain(CORPORATE.password);
  }
  const tokens = services.database.prepare('SELECT token_hash FROM loyalty_sessions').pluck().all() as string[];
  expect(tokens.every((digest) => /^[0-9a-f]{64}$/.test(digest))).toBe(true);
});

describe("a member's reservations", () => {
  let login: MemberLogin;

  beforeAll(async () => {
    login = (await loginMember(LOYALTY.email, LOYALTY.password)).json as MemberLogin;
  });

  // "ab" repeated 32 times has the 64 hexadecimal digits of a real token, so it is refused for
  // being unknown and not for its form.
  test.each([
    ['no token', undefined],
    ['an unknown token', 'ab'.repeat(32)],
  ])('need the token of a login: %s gives 401', async (_case, token) => {
    expect((await myReservations('CC100234', token)).status).toBe(401);
  });

  test("a token does not open another member's list", async () => {
    // The token is valid but was issued to CC100234, so the member number in the request has to
    // match its owner.
    expect((await myReservations('CC999999', login.token)).status).toBe(401);
  });

  test('list the reservations made with the member and token, newest arrival first', async () => {
    const member = { _id: 'CC100234', _tipo: 'corvaclub', _idafiliado: 'CC100234', _token: login.token };
    const numbers: number[] = [];
    // The earlier arrival is booked first, so numbers holds day 30, then day 45. The expected list
    // has them the other way round, and one in booking order would fail.
    for (const days of [30, 45]) {
      const search = stay({ idHotel: '6', checkIn: inDays(days), checkOut: inDays(days + 2) });
      const { rate } = rateWith(await searchRooms(api, search), { _sin_garantia: '1' });
      const made = await api.post(`${API}/make-reservation`, bookingForm({ search, rate, user: member, token: login.token }));
      expect(made.status).toBe(200);
      numbers.push((made.json as { reserva: number }).reserva);
    }
    // Booked without a member, at the same hotel and between the two arrivals: it must not turn up
    // in the list, which is compared as a whole.
    const anonymous = stay({ idHotel: '6', checkIn: inDays(31), checkOut: inDays(32) });
    const { rate } = rateWith(await searchRooms(api, anonymous), { _sin_garantia: '1' });
    expect((await api.post(`${API}/make-reservation`, bookingForm({ search: anonymous, rate }))).status).toBe(200);

    const answer = await myReservations('CC100234', login.token);

    expect(answer.status).toBe(200);
    // Each entry holds what the list finds the reservation by, and its dates: nothing else.
    expect(answer.json).toEqual({
      data: [
        {
          reservation: {
            _idopera: String(numbers[1]),
            _idhotel: '6',
            _apellidos: 'Núñez',
            _fecha_entrada: inDays(45),
            _fecha_salida: inDays(47),
          },
        },
        { reservation: expect.objectContaining({ _idopera: String(numbers[0]), _fecha_entrada: inDays(30) }) },
      ],
    });
  });
});
