/*
 * Pins down the catalogue both services answer: hotels with their pictures, rooms, currencies and
 * guarantees from the reservation service, languages and countries from the list service. The
 * tests only read, so one pair of services serves them all and their order does not matter.
 * Besides fixed values they check the shape of fields, such as numbers sent as strings and JSON
 * text inside a field. They also tell apart ids that merely find nothing from requests that are
 * refused.
 */
import type { RunningServices } from '../services';
import { API } from './booking-requests';
import { type Client, client, startTestServices } from './fixtures';

let services: RunningServices;
let api: Client;
let lists: Client;

beforeAll(async () => {
  services = await startTestServices();
  api = client(services.reservation.url);
  lists = client(services.list.url);
});

afterAll(() => services.close());

interface HotelElement {
  hotel: Record<string, string>;
  hotel_contenido: Record<string, string>;
}

/**
 * The status is checked here, so a failing request shows up as such and not as a confusing error
 * in the test that reads the list. The cast checks nothing at run time.
 */
async function hotels(lang: string): Promise<HotelElement[]> {
  const answer = await api.post(`${API}/hotels`, { lang });
  expect(answer.status).toBe(200);
  return answer.json as HotelElement[];
}

describe('hotel list', () => {
  test('holds the twelve hotels, each country in one run', async () => {
    const list = await hotels('es_VE');

    expect(list.map((element) => element.hotel._idhotel)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    const countries = list.map((element) => element.hotel_contenido._pais);
    // Keeps a country only where it differs from the one before; the first is always kept, since
    // index -1 gives undefined. VE, VE, CO leaves two runs of two countries, while VE, CO, VE
    // leaves three runs of two and fails the next check.
    const runs = countries.filter((country, i) => country !== countries[i - 1]);
    expect(new Set(runs).size).toBe(runs.length);
    expect(runs.length).toBeGreaterThanOrEqual(4);
  });

  test('hotels "1" and "10" have both provider flags off; the others at least one on', async () => {
    for (const { hotel } of await hotels('es_VE')) {
      // The flags are the strings "0" and "1", not numbers or booleans. The two hotels without a
      // provider are those with outside booking pages, tested at the end.
      const flags = [hotel._opera_enabled, hotel._erooms_enabled];
      if (['1', '10'].includes(hotel._idhotel)) expect(flags).toEqual(['0', '0']);
      else expect(flags).toContain('1');
    }
  });

  test('every hotel has contacts, coordinates, a numeric tax and marked-up texts', async () => {
    for (const element of await hotels('en_US')) {
      // Merging both halves frees the checks from knowing which one holds a field; on equal names
      // the content half wins.
      const merged = { ...element.hotel, ...element.hotel_contenido };
      // The contacts are JSON text inside the JSON answer, so they need a second parse. Further
      // contact types and any order are accepted.
      const contacts = JSON.parse(merged._contactos) as { type: string }[];
      expect(contacts.map((contact) => contact.type)).toEqual(expect.arrayContaining(['phone', 'email']));
      // Latitude and longitude both need decimals: "10.5, -66.9" passes, "10, -66" does not.
      expect(merged._coordenadas).toMatch(/^-?\d+\.\d+, ?-?\d+\.\d+$/);
      // Number('') is 0 and therefore finite, so an empty tax has to be ruled out separately.
      expect(Number.isFinite(Number(merged._tax)) && merged._tax !== '').toBe(true);
      expect(merged._texto_importante).toMatch(/<\w+>/);
      expect(merged._texto_prepago_deposiito).toMatch(/<\w+>/);
    }
  });

  test('texts follow the language', async () => {
    const [spanish, english] = [await hotels('es_VE'), await hotels('en_US')];
    // Looks the hotel up by id; if it were missing, the result would be undefined and the
    // comparison below would fail.
    const panama = (list: HotelElement[]) => list.find((element) => element.hotel._idhotel === '8')?.hotel_contenido;

    expect(panama(spanish)?._ciudad).toBe('Ciudad de Panamá');
    expect(panama(english)?._ciudad).toBe('Panama City');
  });
});

describe('hotel parts', () => {
  test('cover image, photographs and rooms name pictures by path', async () => {
    const cover = await api.get(`${API}/hotel-cover-image`, { idHotel: '5' });
    const photos = await api.get(`${API}/hotel-images`, { idHotel: '5' });
    const rooms = await api.get(`${API}/hotel-rooms`, { lang: 'en_US', idHotel: '5' });

    // The path is relative, without a leading slash. The reservation service serves such pictures
    // below `/images/`.
    expect(cover.json).toEqual({ _id: '501', _url: 'hotels/5/1.png' });
    expect((photos.json as unknown[]).length).toBeGreaterThanOrEqual(2);
    const roomList = rooms.json as { _id: string; _titulo: string; _imagenes: { _id: string; _url: string }[] }[];
    expect(roomList.length).toBeGreaterThanOrEqual(3);
    for (const room of roomList) {
      expect(room._id).toMatch(/^\d+$/);
      expect(room._imagenes.length).toBeGreaterThan(0);
      expect(room._imagenes[0]._url).toMatch(/^rooms\/\d+\/\d+\.png$/);
    }
  });

  test('a hotel that does not exist has a null cover and no photographs, rooms or currencies', async () => {
    const cover = await api.get(`${API}/hotel-cover-image`, { idHotel: '99' });

    expect(cover.status).toBe(200);
    // The raw text is compared because the body must be the JSON word null, not an empty body.
    expect(cover.text).toBe('null');
    // An unknown hotel is no error for these lists, although the availability search refuses the
    // same id with 400.
    for (const path of ['hotel-images', 'hotel-currency']) {
      expect((await api.get(`${API}/${path}`, { idHotel: '99' })).json).toEqual([]);
    }
    expect((await api.get(`${API}/hotel-rooms`, { lang: 'es_VE', idHotel: '99' })).json).toEqual([]);
  });

  test('a missing hotel id is refused', async () => {
    // An empty id counts as missing, unlike an unknown one, which is answered with empty data.
    const answer = await api.get(`${API}/hotel-images`, { idHotel: '' });

    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({ mensaje: expect.any(String), error: 'invalid_request' });
  });

  test.each([
    ['2', ['USD', 'VES']],
    ['5', ['USD', 'COP']],
    ['12', ['USD', 'EUR']],
  ])('hotel %s takes %j', async (idHotel, currencies) => {
    expect((await api.get(`${API}/hotel-currency`, { idHotel })).json).toEqual(currencies);
  });

  test('every hotel takes US dollars and one more currency', async () => {
    // Includes hotels 1 and 10, which are not booked here but still name their currencies. Dollars
    // must come first, not just be present.
    for (let id = 1; id <= 12; id += 1) {
      const currencies = (await api.get(`${API}/hotel-currency`, { idHotel: String(id) })).json as string[];
      expect(currencies[0]).toBe('USD');
      expect(currencies.length).toBeGreaterThanOrEqual(2);
    }
  });

  test('guarantees of a room', async () => {
    const answer = await api.post(`${API}/enhancements`, { idHabitacion: '21', currency: 'USD', lang: 'en_US' });

    expect(answer.status).toBe(200);
    const { guarantees } = answer.json as {
      guarantees: { guarantee: Record<string, string>; guarantee_contenido: Record<string, string> }[];
    };
    expect(guarantees.length).toBeGreaterThan(0);
    // Compares the whole element, so an added field would fail as well; only the code may be any
    // string.
    expect(guarantees[0]).toEqual({
      guarantee: { _id: '1', _codigo: expect.any(String) },
      guarantee_contenido: { _titulo: 'Corporate credit card' },
    });
    // An unknown room is refused, where an unknown hotel id in the lists above only gives an empty
    // result.
    expect((await api.post(`${API}/enhancements`, { idHabitacion: '9999', currency: 'USD', lang: 'en_US' })).status).toBe(400);
  });
});

describe('list service', () => {
  test('languages es/es_VE and en/en_US, status the number 0', async () => {
    const answer = await lists.get('/lenguaje');

    // `toEqual` tells 0 from "0": the status must be a number, while ids and flags are strings.
    expect(answer.json).toEqual({
      status: 0,
      response: [
        { id: '1', corto: 'es', largo: 'es_VE', descripcion: 'Español', predeterminado: '1', cambio: '1', currency: 'USD' },
        { id: '2', corto: 'en', largo: 'en_US', descripcion: 'English', predeterminado: '0', cambio: '1', currency: 'USD' },
      ],
    });
  });

  test('the full ISO country list', async () => {
    const answer = await lists.get('/pais');
    const { status, response } = answer.json as { status: number; response: Record<string, string>[] };

    expect(status).toBe(0);
    expect(response).toHaveLength(249);
    // The length alone would not notice a duplicate standing in for a country left out.
    expect(new Set(response.map((country) => country.iso)).size).toBe(249);
    expect(response.find((country) => country.iso === 'VE')).toEqual({
      iso: 'VE',
      nombre: 'VENEZUELA',
      nombreimprimible: 'Venezuela',
      iso3: 'VEN',
      numcode: '862',
    });
    // Non-ASCII names travel as UTF-8.
    expect(answer.contentType).toBe('application/json; charset=utf-8');
    expect(response.find((country) => country.iso === 'CW')?.nombreimprimible).toBe('Curaçao');
  });

  test('the list service does not answer reservation paths', async () => {
    // The same request with hotel 2 succeeds on the reservation service, so the 404 comes from the
    // path being unknown here.
    expect((await lists.get(`${API}/hotel-currency`, { idHotel: '2' })).status).toBe(404);
  });
});

describe('outside booking pages', () => {
  test.each(['1', '10'])('hotel %s, booked elsewhere, has a page', async (id) => {
    // Plain fetch sends no key, as a browser following a link would not.
    const response = await fetch(`${services.reservation.url}/external/hotel-${id}`);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain('<h1>Corvana ');
  });

  test('a hotel booked here has none', async () => {
    // Hotel 2 exists, so this page is missing because of how the hotel is booked and not because
    // of an unknown id.
    expect((await fetch(`${services.reservation.url}/external/hotel-2`)).status).toBe(404);
  });
});
