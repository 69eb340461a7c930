// Holds the stand-in and the app together: every answer of the stand-in is read by the app's own readers.
import { AvailableRoom } from '../../src/model/available-room';
import { Country } from '../../src/model/country';
import { Guarantee } from '../../src/model/guarantee';
import { Hotel } from '../../src/model/hotel';
import { HotelContact } from '../../src/model/hotel-contact';
import { HotelImage } from '../../src/model/hotel-image';
import { HotelRoom } from '../../src/model/hotel-room';
import { Language } from '../../src/model/language';
import { PaymentType } from '../../src/model/payment-type';
import { createAppStore } from '../../src/redux/store';
import { Repository } from '../../src/repository';
import { readBooking } from '../../src/repository/reservations';
import { settings } from '../../src/settings';
import type { RunningServices } from '../services';
import { API, bookingForm, PAYMENTS, rateWith } from './booking-requests';
import { type Client, client, CORPORATE, inDays, LOYALTY, searchRooms, startTestServices, stay } from './fixtures';

let services: RunningServices;
let api: Client;
let hotels: Hotel[];

const LANGS = ['es_VE', 'en_US'];

beforeAll(async () => {
  services = await startTestServices();
  api = client(services.reservation.url);
  Object.assign(settings, {
    API_HOST: services.reservation.host,
    LIST_HOST: services.list.host,
    API_KEY: services.settings.apiKey,
  });
  hotels = ((await api.post(`${API}/hotels`, { lang: 'en_US' })).json as unknown[]).map(Hotel.fromListElement);
});

afterAll(() => services.close());

// The readers and the repository print what they read.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const body = async (answer: Promise<{ status: number; json: unknown }>): Promise<unknown> => {
  const { status, json } = await answer;
  expect(status).toBe(200);
  return json;
};

test('languages and countries', async () => {
  const lists = client(services.list.url);
  const languages = ((await body(lists.get('/lenguaje'))) as { response: unknown[] }).response.map(Language.fromMap);
  const countries = ((await body(lists.get('/pais'))) as { response: unknown[] }).response.map(Country.fromMap);

  expect(languages.map((language) => language.longCode)).toEqual(['es_VE', 'en_US']);
  expect(countries).toHaveLength(249);
});

test.each(LANGS)('hotels, their contacts and coordinates (%s)', async (lang) => {
  const list = ((await body(api.post(`${API}/hotels`, { lang }))) as unknown[]).map(Hotel.fromListElement);

  expect(list).toHaveLength(12);
  for (const hotel of list) {
    expect((JSON.parse(hotel.contacts) as unknown[]).map(HotelContact.fromMap).length).toBeGreaterThan(0);
    const [latitude, longitude] = hotel.coordinates.split(',').map(Number);
    expect(Number.isFinite(latitude) && Number.isFinite(longitude)).toBe(true);
  }
});

test('cover images, photographs, rooms and currencies of every hotel', async () => {
  for (const hotel of hotels) {
    const idHotel = hotel.id;
    expect(HotelImage.fromMap(await body(api.get(`${API}/hotel-cover-image`, { idHotel }))).url).toBeTruthy();
    expect(
      ((await body(api.get(`${API}/hotel-images`, { idHotel }))) as unknown[]).map(HotelImage.fromMap).length,
    ).toBeGreaterThan(0);
    for (const lang of LANGS) {
      const rooms = ((await body(api.get(`${API}/hotel-rooms`, { lang, idHotel }))) as unknown[]).map(HotelRoom.fromMap);
      expect(rooms.every((room) => room.id > 0 && room.images.length > 0)).toBe(true);
    }
    const currencies = (await body(api.get(`${API}/hotel-currency`, { idHotel }))) as unknown[];
    expect(currencies.every((code) => typeof code === 'string')).toBe(true);
  }
});

test('availability of every bookable hotel in each of its currencies; every rate offers a payment type', async () => {
  for (const hotel of hotels.filter((candidate) => candidate.bookable)) {
    const currencies = (await body(api.get(`${API}/hotel-currency`, { idHotel: hotel.id }))) as string[];
    for (const currency of currencies) {
      const rooms = (
        await searchRooms(api, stay({ idHotel: hotel.id, currency, checkIn: inDays(14), checkOut: inDays(16) }))
      ).map(AvailableRoom.fromMap);
      expect(rooms.length).toBeGreaterThan(0);
      for (const rate of rooms.flatMap((room) => room.rates)) {
        expect(rate.totalCurrency).toBe(currency);
        expect(rate.roomId).toEqual(hotel.operaEnabled ? expect.stringMatching(/^\d+$/) : 'null');
        expect(PaymentType.offeredFor(rate, (key) => key).length).toBeGreaterThan(0);
      }
    }
  }
});

test('guarantees', async () => {
  const answer = (await body(api.post(`${API}/enhancements`, { idHabitacion: '21', currency: 'USD', lang: 'es_VE' }))) as {
    guarantees: unknown[];
  };

  expect(answer.guarantees.map(Guarantee.fromMap).length).toBeGreaterThan(0);
});

test.each([
  ['an OPERA hotel, paid at the hotel', '2', { _sin_garantia: '1' }, PAYMENTS.atHotel],
  ['an eRooms hotel, prepaid by deposit', '3', { _prepago: '1', _deposito: '1' }, PAYMENTS.deposit],
])('a reservation at %s, read back as a booking', async (_case, idHotel, flags, payment) => {
  const search = stay({ idHotel, checkIn: inDays(25), checkOut: inDays(27), children: 1 });
  const { rate } = rateWith(await searchRooms(api, search), flags);
  const made = (await body(api.post(`${API}/make-reservation`, bookingForm({ search, rate, payment })))) as {
    reserva: number;
    lastname?: string;
  };

  const answer = await body(
    api.get(`${API}/query-reservation`, { apellidos: 'Núñez', reservacion: String(made.reserva), lang: 'en_US' }),
  );
  const booking = readBooking(answer, hotels);

  expect(booking).toMatchObject({ found: true, number: String(made.reserva), adults: 2, children: 1, rooms: 1 });
  expect(booking.hotel?.id).toBe(idHotel);
  expect(booking.roomAmount).toBe(rate.opera._montototal);
  expect(booking.total).toBeGreaterThan(rate.opera._montototal);
  expect(booking.type).toBe((payment as { type: string }).type);
});

test('the two logins and the member list, through the repository', async () => {
  const repository = Repository.instance;
  const member = await repository.loginCorvaclub(LOYALTY.email, LOYALTY.password);
  const corporate = await repository.loginCorporate(CORPORATE.email, CORPORATE.password);

  expect(member).toMatchObject({
    type: 'corvaclub',
    memberId: 'CC100234',
    firstNames: 'María José',
    balance: 1500,
    blocked: 250,
  });
  expect(corporate).toMatchObject({ type: 'corporativo', companyId: '3', firstNames: 'Carlos Andrés' });
  if (!member?.token) throw new Error('no member token');

  const search = stay({ idHotel: '6', checkIn: inDays(35), checkOut: inDays(36) });
  const { rate } = rateWith(await searchRooms(api, search), { _sin_garantia: '1' });
  await body(api.post(`${API}/make-reservation`, bookingForm({ search, rate, user: member.toMap(), token: member.token })));
  const store = createAppStore();
  await repository.getHotels(store, 'en_US');
  await repository.queryBookings(store, member, '0', '20', 'en_US');

  expect(store.getState().bookings.map((booking) => booking.hotel?.id)).toEqual(['6']);
});
