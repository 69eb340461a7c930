import type { RunningServices } from '../services';
import { API, bookingForm, cardRequest, guestRequest, PAYMENTS, rateWith } from './booking-requests';
import { client, inDays, LOYALTY, searchRooms, startTestServices, stay } from './fixtures';

let services: RunningServices;
let lines: string[];

beforeAll(async () => {
  services = await startTestServices({ accessLog: true });
});

afterAll(() => services.close());

beforeEach(() => {
  lines = [];
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => jest.restoreAllMocks());

test("the access log has one line per answer, without query strings, bodies, secrets or the guest's details", async () => {
  const api = client(services.reservation.url);
  const login = await api.post(`${API}/login-corvaclub`, { email: LOYALTY.email, password: LOYALTY.password });
  const { token } = login.json as { token: string };
  await api.get(`${API}/my-reservations-corvaclub`, { usuario: 'CC100234', pagina: '0', cantidad: '20', token, lang: 'es_VE' });
  const search = stay({ idHotel: '6', checkIn: inDays(30), checkOut: inDays(31) });
  const { rate } = rateWith(await searchRooms(api, search), { _prepago: '1' });
  const cardInfo = cardRequest({ number: '5555555555554444', cvv2: '4321' });
  const guest = guestRequest({
    firstName: 'Xiomara',
    lastName: 'Quintanilla',
    email: 'xq@mail.example',
    phone: '+58 424 987 6543',
  });
  const placed = await api.post(
    `${API}/make-reservation`,
    bookingForm({ search, rate, guest, payment: PAYMENTS.card(cardInfo) }),
  );
  const { reserva } = placed.json as { reserva: string };
  // The surname goes in the query of the lookup.
  await api.get(`${API}/query-reservation`, { apellidos: guest.lastName, reservacion: reserva, lang: 'es_VE' });
  await api.post(
    `${API}/make-reservation`,
    bookingForm({ search, rate, payment: PAYMENTS.card({ ...cardInfo, number: '4000000000000002' }) }),
  );

  expect(lines).toEqual([
    expect.stringMatching(/^POST \/reservacion-react\/login-corvaclub 200 [\d.]+ms$/),
    expect.stringMatching(/^GET \/reservacion-react\/my-reservations-corvaclub 200 [\d.]+ms$/),
    expect.stringMatching(/^GET \/reservacion-react\/availability 200 [\d.]+ms$/),
    expect.stringMatching(/^POST \/reservacion-react\/make-reservation 200 [\d.]+ms$/),
    expect.stringMatching(/^GET \/reservacion-react\/query-reservation 200 [\d.]+ms$/),
    expect.stringMatching(/^POST \/reservacion-react\/make-reservation 400 [\d.]+ms$/),
  ]);
  const written = lines.join('\n');
  const guestDetails = [guest.firstName, guest.lastName, guest.email, guest.phone, guest.address, guest.identification];
  for (const secret of [
    token,
    LOYALTY.password,
    LOYALTY.email,
    '5555555555554444',
    '4000000000000002',
    '4321',
    ...guestDetails,
  ]) {
    expect(written).not.toContain(secret);
  }
});
