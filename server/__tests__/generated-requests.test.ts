// Generated requests to every endpoint: none is answered with a 5xx, every refusal is a JSON
// {"mensaje"}, and only an accepted booking, cancellation or login writes to the database.
import * as fc from 'fast-check';

import type { RunningServices } from '../services';
import { API, bookingForm, guestRequest, rateWith } from './booking-requests';
import { API_KEY, client, CORPORATE, inDays, LOYALTY, searchRooms, startTestServices, stay } from './fixtures';

let services: RunningServices;
/**
 * This and the two values below are filled by the setup, but the generators are built earlier,
 * while the file loads. They therefore reach these values through functions that are called only
 * when a request is generated.
 */
let validBooking: Record<string, string>;
let bookedNumber: string;
let memberToken: string;

beforeAll(async () => {
  // Limits far away, so that the handlers behind them see every generated request.
  services = await startTestServices({ settings: { failureLimits: { perClient: 1e6, perTarget: 1e6, windowSeconds: 60 } } });
  const api = client(services.reservation.url);
  const search = stay({ idHotel: '2', checkIn: inDays(20), checkOut: inDays(22) });
  validBooking = bookingForm({ search, rate: rateWith(await searchRooms(api, search), { _sin_garantia: '1' }).rate });
  // Books the valid form once, so that the query and cancel requests have an existing reservation
  // number to start from.
  bookedNumber = String(((await api.post(`${API}/make-reservation`, validBooking)).json as { reserva: number }).reserva);
  memberToken = ((await api.post(`${API}/login-corvaclub`, LOYALTY)).json as { token: string }).token;
});

afterAll(() => services.close());

/** Values a field is given: meaningful ones, odd texts, JSON, texts about the length limit. */
const value: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(
    '',
    '0',
    '1',
    '2',
    '3',
    '-1',
    '1e3',
    '999999999999',
    '104001',
    'USD',
    'COP',
    'es_VE',
    'en_US',
    inDays(3),
    inDays(40),
    '2030-02-30',
    'null',
    'undefined',
    'true',
    '[]',
    '{}',
    'CC100234',
    'Núñez',
    LOYALTY.email,
    CORPORATE.email,
    LOYALTY.password,
    '%00',
    '../../etc/passwd',
  ),
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.json({ maxDepth: 2 }),
  fc.integer({ min: 398, max: 402 }).map((length) => 'x'.repeat(length)),
);

/**
 * A valid request's fields with a few of them given a generated value or left out, and now and then
 * a field of another name.
 */
const changed = (valid: () => Record<string, string>): fc.Arbitrary<Record<string, string>> =>
  fc
    .tuple(
      fc.array(fc.tuple(fc.nat(), fc.option(value)), { maxLength: 3 }),
      fc.dictionary(fc.string({ maxLength: 6 }), value, { maxKeys: 1 }),
    )
    .map(([changes, extra]) => {
      // The valid fields are spread last, so an extra field that happens to have a real name
      // cannot replace the valid value; only the changes below do that.
      const fields: Record<string, string> = { ...extra, ...valid() };
      const names = Object.keys(valid());
      // Without fields there is nothing to pick from, and a remainder by zero would give no usable
      // index, so the changes are skipped.
      for (const [pick, given] of names.length === 0 ? [] : changes) {
        // Brings any natural number into range: of the 13 stay fields, a pick of 17 gives index 4,
        // the check-out date. Two picks may hit the same field, and then the later one wins.
        const name = names[pick % names.length];
        // The option generator gives null now and then, which here means that the field is left
        // out, as distinct from being sent empty.
        if (given === null) delete fields[name];
        else fields[name] = given;
      }
      return fields;
    });

/** The valid booking changed so, its guest record with a few members given any JSON value. */
const bookingChanged: fc.Arbitrary<Record<string, string>> = fc
  .tuple(
    fc.dictionary(fc.constantFrom(...Object.keys(guestRequest())), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 2 }),
    changed(() => validBooking),
    fc.boolean(),
  )
  .map(([guest, form, changeGuest]) =>
    changeGuest ? { ...form, huesped: JSON.stringify({ ...guestRequest(), ...guest }) } : form,
  );

/**
 * These names are also keys of the running services, which is how a request finds its base URL.
 */
type Listener = 'reservation' | 'list' | 'tiles';

/**
 * Describes how to generate requests for one endpoint and what they may do. Path and fields are
 * generated separately, so an odd path can meet valid fields and the other way round.
 */
interface Endpoint {
  listener: Listener;
  method: 'GET' | 'POST';
  /** The path of one request: fixed, or made of generated parts. */
  path: fc.Arbitrary<string>;
  /**
   * Sent as the query of a GET or as the body of a POST.
   */
  fields: fc.Arbitrary<Record<string, string>>;
  /** Whether an answer with a 200 may have written to the database. */
  writes?: boolean;
  /** Fewer for the logins, whose password hashing is slow on purpose. */
  runs?: number;
}

const at = (path: string): fc.Arbitrary<string> => fc.constant(path);
/**
 * One part of a path: plausible ids from 0 to 20, then a negative, a very large, a zero-padded, a
 * non-numeric and an empty one, and short random texts. An empty part leaves two slashes side by
 * side.
 */
const segment = fc.oneof(
  fc.integer({ min: 0, max: 20 }).map(String),
  fc.constantFrom('-1', '99999999', '01', 'a', ''),
  fc.string({ maxLength: 5 }),
);
/**
 * Wraps constant fields in a function, so they fit the same parameter as the forms that depend on
 * the setup.
 */
const fixed = (fields: Record<string, string>) => () => fields;
const hotel = fixed({ idHotel: '2', lang: 'es_VE' });
const stayFields = {
  currency: 'USD',
  pais: '',
  idHotel: '2',
  checkIn: inDays(10),
  checkOut: inDays(12),
  nAdultos: '2',
  nNinos: '0',
  nHab: '1',
  lang: 'es_VE',
  corporacion: '',
  tarifas: '',
  corvaclub: '0',
  usuarioCorvaclub: '{}',
};
/**
 * A function because the number is known only after the setup has booked. A generated cancellation
 * may cancel this reservation; later requests for it are still held only to the general rules.
 */
const reservationKey = () => ({ apellidos: 'Núñez', reservacion: bookedNumber, lang: 'es_VE' });
/**
 * Reads the token at each call, for the same reason as the reservation number above.
 */
const member = () => ({ usuario: 'CC100234', pagina: '0', cantidad: '20', token: memberToken, lang: 'es_VE' });
/**
 * Starts from the reservation listener and a fixed path; entries for other listeners or generated
 * paths spread the result and replace those members. The valid fields are passed on as a function
 * and not called here, since the setup has not run yet.
 */
const get = (path: string, valid: () => Record<string, string>): Endpoint => ({
  listener: 'reservation',
  method: 'GET',
  path: at(path),
  fields: changed(valid),
});
/**
 * Writing must be allowed explicitly. An endpoint that does not say so is held to no database
 * change at all, even when it answers with a 200.
 */
const post = (path: string, valid: () => Record<string, string>, writes = false): Endpoint => ({
  ...get(path, valid),
  method: 'POST',
  writes,
});

/**
 * Each entry becomes its own describe block, with the first element as its title. The two logins
 * run 30 times; the others use the default of 100.
 */
const ENDPOINTS: [string, Endpoint][] = [
  ['hotels', post(`${API}/hotels`, fixed({ lang: 'es_VE' }))],
  ['hotel-cover-image', get(`${API}/hotel-cover-image`, hotel)],
  ['hotel-images', get(`${API}/hotel-images`, hotel)],
  ['hotel-rooms', get(`${API}/hotel-rooms`, hotel)],
  ['hotel-currency', get(`${API}/hotel-currency`, hotel)],
  ['availability', get(`${API}/availability`, fixed(stayFields))],
  ['enhancements', post(`${API}/enhancements`, fixed({ idHabitacion: '21', currency: 'USD', lang: 'es_VE' }))],
  ['make-reservation', { ...post(`${API}/make-reservation`, () => validBooking, true), fields: bookingChanged }],
  ['query-reservation', get(`${API}/query-reservation`, reservationKey)],
  ['cancel-reservation', post(`${API}/cancel-reservation`, reservationKey, true)],
  ['my-reservations-corvaclub', get(`${API}/my-reservations-corvaclub`, member)],
  ['login-corvaclub', { ...post(`${API}/login-corvaclub`, fixed(LOYALTY), true), runs: 30 }],
  ['login', { ...post(`${API}/login`, fixed(CORPORATE), true), runs: 30 }],
  [
    'images',
    {
      ...get('/images', fixed({})),
      path: fc.oneof(
        fc.constantFrom('/images/hotels/2/1.png', '/images/rooms/21/1.png'),
        fc
          .tuple(fc.constantFrom('hotels', 'rooms', 'x'), segment, segment)
          .map(([kind, owner, n]) => `/images/${kind}/${owner}/${n}.png`),
      ),
    },
  ],
  [
    'external',
    {
      ...get('/external', fixed({})),
      path: fc.oneof(
        at('/external/hotel-1'),
        segment.map((id) => `/external/hotel-${id}`),
      ),
    },
  ],
  ['lenguaje', { ...get('/lenguaje', fixed({})), listener: 'list' }],
  ['pais', { ...get('/pais', fixed({})), listener: 'list' }],
  [
    'tiles',
    {
      ...get('/tiles', fixed({})),
      listener: 'tiles',
      path: fc.oneof(
        fc.constantFrom('/0/0/0.png', '/12/1200/1540.png'),
        fc.tuple(segment, segment, segment, fc.constantFrom('.png', '.jpg', '')).map(([z, x, y, ext]) => `/${z}/${x}/${y}${ext}`),
      ),
    },
  ],
];

/**
 * SQLite counts the rows inserted, updated or deleted through this connection since it was opened.
 * The number never falls, so an insert followed by a delete still shows, which comparing row
 * counts would miss.
 */
const writesSoFar = (): number => services.database.prepare('SELECT total_changes()').pluck().get() as number;

async function send(endpoint: Endpoint, path: string, fields: Record<string, string>, asJson: boolean): Promise<Response> {
  // Picks the listener by name, at request time, because the ports are known only once the
  // services run.
  const base = services[endpoint.listener].url;
  if (endpoint.method === 'GET') {
    // The API key is sent with every GET, so that requests get past the key check to the handlers.
    // encodeURI leaves "/", "?" and "#" alone, so a generated part can add path levels or begin
    // the query early. The JSON flag has no effect on a GET.
    return fetch(`${base}${encodeURI(path)}?${new URLSearchParams(fields).toString()}`, { headers: { apikey: API_KEY } });
  }
  // The same fields go out as JSON or as a form, so both ways of reading a body are tried with
  // equal content.
  return fetch(`${base}${encodeURI(path)}`, {
    method: 'POST',
    headers: { 'content-type': asJson ? 'application/json' : 'application/x-www-form-urlencoded' },
    body: asJson ? JSON.stringify(fields) : new URLSearchParams(fields).toString(),
  });
}

describe.each(ENDPOINTS)('generated requests to %s', (_name, endpoint) => {
  test('get no 5xx, a JSON {"mensaje"} for every refusal, and write only when accepted', async () => {
    // Runs are awaited one by one, which lets the change in the write counter be put down to a
    // single request. The database is not reset between them, so accepted bookings add up and
    // later ones may be refused for lack of rooms. That still passes, since any status below 500
    // is allowed. On a failure fast-check looks for a smaller example that fails too.
    await fc.assert(
      fc.asyncProperty(endpoint.path, endpoint.fields, fc.boolean(), async (path, fields, asJson) => {
        const before = writesSoFar();

        const response = await send(endpoint, path, fields, asJson);
        const body = await response.text();

        expect(response.status).toBeLessThan(500);
        // A refusal that is not JSON makes the parse throw, which fails the run just as a missing
        // "mensaje" does.
        if (response.status >= 400) expect(JSON.parse(body)).toEqual(expect.objectContaining({ mensaje: expect.any(String) }));
        // The counter may move only if the endpoint is marked as writing and the answer is a 200.
        // A login refused with 401 must leave it unchanged, while an accepted request may write
        // but does not have to.
        if (!(endpoint.writes && response.status === 200)) expect(writesSoFar()).toBe(before);
      }),
      { numRuns: endpoint.runs ?? 100 },
    );
  });
});
