/*
 * Pins the exact requests the repository sends, using a local server that records them and answers
 * with a text set by the test. A test makes its call and then reads the request back through
 * `sent`, which insists that there was exactly one; `pairs` splits the query or form into names
 * and values in the order they were sent. Console lines are collected alongside, so the same tests
 * can show what must not be logged. The answer is `{}` unless a test sets another.
 */
import { Currency } from '@/model/currency';
import { Guarantee } from '@/model/guarantee';
import { PaymentMap } from '@/model/payment-map';
import type { User } from '@/model/user';
import type { ReportingStore } from '@/repository/report';
import { settings } from '@/settings';
import { card, corporate, guest, hotel, member, rate } from '@/test-utils/fixtures';
import { english } from '@/test-utils/localizations';

import { Repository } from '..';
import { type Captured, type CaptureServer, startCapture } from './capture';
import { offeredPaymentType, order, placeBooking } from './fixtures';
import { recordingStore } from './standin';

const repository = Repository.instance;
let capture: CaptureServer;
let consoleLines: string[];

// Both hosts point at the one capture server, so a request is recorded whichever of them the
// repository uses. This has to happen before the first call.
beforeAll(async () => {
  capture = await startCapture();
  settings.API_HOST = capture.host;
  settings.LIST_HOST = capture.host;
});

afterAll(() => capture.close());

// The recorded requests are emptied before each test, or `sent` would count those of the test
// before and fail. Answer and log lines are reset for the same reason.
beforeEach(() => {
  capture.requests.length = 0;
  capture.answerWith('{}');
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void consoleLines.push(String(line)));
});

afterEach(() => jest.restoreAllMocks());

/** The only request the capture server saw. */
function sent(): Captured {
  // Besides fetching the request, this fails when a call sent nothing or sent a second one. It
  // changes nothing, so a test may call it repeatedly.
  expect(capture.requests).toHaveLength(1);
  return capture.requests[0];
}

/** The parameters of a query or form, in order; a bare name has the value null. */
function pairs(encoded: string): [string, string | null][] {
  // The plus signs have to go before the percent escapes are decoded: `a%2Bb+c` gives `a+b c`. The
  // other way round, the escaped plus would turn into a space as well.
  const decode = (part: string): string => decodeURIComponent(part.replace(/\+/g, ' '));
  return encoded.split('&').map((pair) => {
    // Only the first "=" separates name and value. A bare `pais` becomes `['pais', null]` while
    // `email=` becomes `['email', '']`, which keeps the query's and the form's way of writing
    // empty values apart.
    const at = pair.indexOf('=');
    return at < 0 ? [decode(pair), null] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
  });
}

/** The message of a log line "INFO: <time stamp>: <message>". */
const messageOf = (line: string): string => line.replace(/^INFO: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}: /, '');
/**
 * For a URL without "?" the index is -1, so the slice starts at 0 and the whole URL comes back.
 */
const queryOf = (request: Captured): string => request.url.slice(request.url.indexOf('?') + 1);
const store = (): ReportingStore => recordingStore().store;

describe('GET requests', () => {
  // The calls are wrapped in functions because the table is built while the file loads, before
  // `beforeAll` has set the hosts. The last two rows differ only in the token: a text is encoded
  // with "+" for its space, and null leaves the bare name.
  test.each<[string, () => Promise<unknown>, string]>([
    ['languages', () => repository.getLanguages(store()), '/lenguaje'],
    ['countries', () => repository.getCountries(store()), '/pais'],
    ['cover image', () => repository.getHotelCoverImage(store(), '2'), '/reservacion-react/hotel-cover-image?idHotel=2'],
    ['photographs', () => repository.getHotelImages(store(), '2'), '/reservacion-react/hotel-images?idHotel=2'],
    ['rooms', () => repository.getHotelRooms(store(), '2', 'en_US'), '/reservacion-react/hotel-rooms?lang=en_US&idHotel=2'],
    ['currencies', () => repository.getHotelCurrencies(store(), '12'), '/reservacion-react/hotel-currency?idHotel=12'],
    [
      'reservation query',
      () => repository.queryBooking(store(), null, 'de la Cruz', '104001', 'es_VE'),
      '/reservacion-react/query-reservation?apellidos=de+la+Cruz&reservacion=104001&lang=es_VE',
    ],
    [
      "a member's reservations",
      () => repository.queryBookings(store(), member({ token: 'tok en' }), '0', '20', 'es_VE'),
      '/reservacion-react/my-reservations-corvaclub?usuario=CC100234&pagina=0&cantidad=20&token=tok+en&lang=es_VE',
    ],
    [
      "a member's reservations without a token",
      () => repository.queryBookings(store(), member({ token: null }), '0', '20', 'es_VE'),
      '/reservacion-react/my-reservations-corvaclub?usuario=CC100234&pagina=0&cantidad=20&token&lang=es_VE',
    ],
  ])('%s: path, query and API key', async (_name, run, url) => {
    await run();
    const request = sent();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(url);
    expect(request.headers.apikey).toBe(settings.API_KEY);
    expect(request.body).toBe('');
  });
});

describe('availability query', () => {
  // Check-in is given with a time of 15:30 to show that only the day is sent, as 2031-03-11;
  // months count from 0, so 2 is March.
  const search = (user: User | null, currency: Currency | null, corporacion: string) =>
    repository.queryAvailability(
      store(),
      currency,
      '2',
      new Date(2031, 2, 11, 15, 30),
      new Date(2031, 2, 13),
      2,
      0,
      1,
      'en_US',
      corporacion,
      user,
    );

  test('without user or currency: bare names where values are empty', async () => {
    await search(null, null, '');
    // The whole query is compared as text, which fixes the order of the names too. Without a user,
    // `usuarioCorvaclub` is still sent, as the empty object `{}` in escaped form.
    expect(queryOf(sent())).toBe(
      'currency&pais&idHotel=2&checkIn=2031-03-11&checkOut=2031-03-13&nAdultos=2&nNinos=0&nHab=1&lang=en_US' +
        '&corporacion&tarifas&corvaclub=0&usuarioCorvaclub=%7B%7D&tokenCorvaclub',
    );
    expect(sent().headers.apikey).toBe(settings.API_KEY);
  });

  // Only the loyalty member gets `corvaclub` 1 and a token. The corporate user is sent under
  // `usuarioCorvaclub` all the same, with `corvaclub` 0 and a bare token name.
  test.each<[string, User, string, [string, string | null][]]>([
    [
      'loyalty member',
      member(),
      '',
      [
        ['corporacion', null],
        ['tarifas', null],
        ['corvaclub', '1'],
        ['usuarioCorvaclub', JSON.stringify(member().toMap())],
        ['tokenCorvaclub', member().token],
      ],
    ],
    [
      'corporate user',
      corporate(),
      '3',
      [
        ['corporacion', '3'],
        ['tarifas', null],
        ['corvaclub', '0'],
        ['usuarioCorvaclub', JSON.stringify(corporate().toMap())],
        ['tokenCorvaclub', null],
      ],
    ],
  ])('%s', async (_name, user, corporacion, tail) => {
    await search(user, new Currency('VES'), corporacion);
    const params = pairs(queryOf(sent()));
    expect(params.slice(0, 3)).toEqual([
      ['currency', 'VES'],
      ['pais', null],
      ['idHotel', '2'],
    ]);
    // The tail begins at index 9, with `corporacion`. The six parameters between the two slices,
    // from `checkIn` to `lang`, do not depend on the user and are covered by the test above.
    expect(params.slice(9)).toEqual(tail);
  });

  test('the printed parameter list holds no token', async () => {
    await search(member(), null, '');
    // The line is parsed just as it was printed, so it has to be plain JSON without the "INFO"
    // prefix that other lines carry. The check that it exists comes first, since otherwise the
    // test could pass without having seen any parameters.
    const printed = consoleLines.find((line) => line.includes('"idHotel":"2"'));
    expect(printed).toBeDefined();
    expect(JSON.parse(printed ?? '')).not.toHaveProperty('tokenCorvaclub');
    expect(consoleLines.join('\n')).not.toContain(member().token);
  });

  test("no dates are today's date", async () => {
    // Only the clock is meant to be fixed. The listed timer functions stay real because the
    // request to the capture server still has to run to its end.
    jest.useFakeTimers({
      now: new Date(2031, 6, 4, 18),
      doNotFake: ['setTimeout', 'setImmediate', 'setInterval', 'nextTick', 'queueMicrotask'],
    });
    try {
      await repository.queryAvailability(store(), null, '2', null, null, 1, 0, 1, 'en_US', '', null);
    } finally {
      // Done in `finally`, so that a failing query does not leave later tests with the fixed
      // clock.
      jest.useRealTimers();
    }
    expect(pairs(queryOf(sent())).slice(3, 5)).toEqual([
      ['checkIn', '2031-07-04'],
      ['checkOut', '2031-07-04'],
    ]);
  });
});

describe('POST requests', () => {
  // The bodies show the form encoding at work: `p w&d` goes out as `p+w%26d`, and empty login
  // fields keep their "=". Neither the API key nor an idempotency key may appear on these
  // requests.
  test.each<[string, () => Promise<unknown>, string, string]>([
    ['hotels', () => repository.getHotels(store(), 'es_VE'), 'hotels', 'lang=es_VE'],
    [
      'guarantees',
      () => repository.queryGuarantees(store(), '5', 'USD', 'en_US'),
      'enhancements',
      'idHabitacion=5&currency=USD&lang=en_US',
    ],
    [
      'cancellation',
      () => repository.cancelBooking('de la Cruz', '104001', 'es'),
      'cancel-reservation',
      'apellidos=de+la+Cruz&reservacion=104001&lang=es',
    ],
    ['corporate login', () => repository.loginCorporate('a@b.example', 'p w&d'), 'login', 'email=a%40b.example&password=p+w%26d'],
    ['loyalty login, empty fields', () => repository.loginCorvaclub('', ''), 'login-corvaclub', 'email=&password='],
  ])('%s: form body without API key', async (_name, run, path, body) => {
    await run();
    const request = sent();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`/reservacion-react/${path}`);
    expect(request.body).toBe(body);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(request.headers).not.toHaveProperty('apikey');
    expect(request.headers).not.toHaveProperty('idempotency-key');
  });
});

describe('make-reservation form', () => {
  // The exact order of the form's fields. The test of the log lines derives its expected names
  // from this list as well, so a new field must be added here and, if it is private, to the
  // unlogged names there.
  const FIELD_ORDER = [
    'tipo',
    'tipoCallCenter',
    'idHotel',
    'checkIn',
    'checkOut',
    'adultos',
    'ninos',
    'habitaciones',
    'habitacion',
    'tarifa',
    'tarifaPMS',
    'mejoras',
    'garantias',
    'origen',
    'moneda',
    'huesped',
    'pago',
    'usuario',
    'usuarioCorvaclub',
    'tokenCorvaclub',
    'empresa',
    'airportPickup',
    'airline',
    'flight',
    'arrivalTime',
    'doCorvaclubRegistration',
    'lang',
  ];

  const book = (overrides: Parameters<typeof order>[0] = {}) => placeBooking(order(overrides));
  // A map keeps the last value of a repeated name and would hide a duplicate, so the test of the
  // order looks at the pairs themselves.
  const fields = (): Map<string, string | null> => new Map(pairs(sent().body));

  test('every field in order, empty ones with "=", no API key', async () => {
    capture.answerWith('{"reserva":1234}');
    // A price of 0 brings out the number format: the expected `tarifaPMS` has `0.0`, where
    // `JSON.stringify` would write `0`. That is why the field is compared as text and not parsed.
    const result = await book({ rate: rate({ priceAmount: 0, rateId: 'BAR' }) });
    const request = sent();
    expect(pairs(request.body).map(([name]) => name)).toEqual(FIELD_ORDER);
    expect(request.body).toMatch(
      /^tipo=PART&tipoCallCenter=&idHotel=3&checkIn=2031-03-11&checkOut=2031-03-13&adultos=2&ninos=0&habitaciones=1&/,
    );
    expect(request.headers).not.toHaveProperty('apikey');
    expect(Object.fromEntries(fields())).toMatchObject({
      habitacion: 'STE',
      tarifa: 'BAR',
      tarifaPMS:
        '{"_idtarifa":"BAR","_montoprice":0.0,"_montotax":40.5,"_rateplanid":7,"_roomtypeid":8,"_mealplanid":9,"_cancellationpolicyid":10}',
      mejoras: '[]',
      garantias: '[]',
      origen: 'NA',
      moneda: 'USD',
      huesped: JSON.stringify(guest().toMap()),
      pago: '{"mode":"PREPAGO-SIN-GARANTIAS","type":"PRG","guarantee":"PRG","info":{}}',
      usuario: 'null',
      empresa: 'null',
      airportPickup: 'true',
      airline: 'Avior',
      flight: '9V 1234',
      arrivalTime: '14:30',
      doCorvaclubRegistration: 'false',
      lang: 'en_US',
    });
    expect(result).toMatchObject({ success: true, number: '1234', lastName: guest().lastName });
  });

  // Without a key the header is absent, not empty. The key must also stay out of the log, which is
  // checked in both rows.
  test.each([
    ['a key', 'attempt-key-0123456789', 'attempt-key-0123456789'],
    ['no key', undefined, undefined],
  ])('with %s the Idempotency-Key header is as given', async (_case, attemptKey, header) => {
    capture.answerWith('{"reserva":1234}');
    await book({ attemptKey });
    expect(sent().headers['idempotency-key']).toBe(header);
    expect(consoleLines.join('\n')).not.toContain('attempt-key-0123456789');
  });

  test('ticked guarantees go in "garantias" as ids and codes, in ticking order', async () => {
    capture.answerWith('{"reserva":1234}');
    const o = order({ user: corporate() });
    // The ids run 12 then 4, so sorting them would change the result. The third argument, the
    // readable name, is not sent.
    const ticked = [new Guarantee('12', 'TDC', 'Credit card'), new Guarantee('4', 'CORP', 'Company letter')];
    await Repository.instance.performBooking(
      english,
      o.user,
      o.hotel,
      o.checkIn,
      o.checkOut,
      o.adults,
      o.children,
      o.rooms,
      o.rate,
      o.guest,
      o.paymentType,
      o.paymentInfo,
      o.lang,
      ticked,
    );
    expect(fields().get('garantias')).toBe('[{"_id":"12","_codigo":"TDC"},{"_id":"4","_codigo":"CORP"}]');
  });

  // The token field has three forms: the literal text `undefined` without a user, an empty text
  // for the corporate user and the token for the member. The user field is the JSON text of the
  // user, or `null`.
  test.each<[string, User | null, string, string]>([
    ['no user', null, 'null', 'undefined'],
    ['corporate user', corporate(), JSON.stringify(corporate().toMap()), ''],
    ['loyalty member', member(), JSON.stringify(member().toMap()), member().token ?? ''],
  ])('%s', async (_name, user, usuarioCorvaclub, tokenCorvaclub) => {
    await book({ user });
    expect(fields().get('usuarioCorvaclub')).toBe(usuarioCorvaclub);
    expect(fields().get('tokenCorvaclub')).toBe(tokenCorvaclub);
  });

  test('a hotel without the first provider sends "habitacion" as "null"', async () => {
    await book({ hotel: hotel({ operaEnabled: false, eroomsEnabled: true }) });
    expect(fields().get('habitacion')).toBe('null');
  });

  test('the guest goes out without white space at the ends of its texts, in "huesped" and in the flight fields', async () => {
    capture.answerWith('{"reserva":1234}');
    const padded = guest({
      firstName: '  Ana ',
      lastName: ' Pérez  ',
      airline: ' Avior ',
      flight: '9V 1234 ',
      arrivalTime: ' 14:30',
    });
    const result = await book({ guest: padded });
    // The flight details travel twice, inside the JSON of `huesped` and as fields of their own,
    // and both places must hold the trimmed texts.
    const huesped = JSON.parse(fields().get('huesped') ?? '') as Record<string, unknown>;
    expect(huesped).toMatchObject({
      firstName: 'Ana',
      lastName: 'Pérez',
      airline: 'Avior',
      flight: '9V 1234',
      arrivalTime: '14:30',
    });
    expect([fields().get('airline'), fields().get('flight'), fields().get('arrivalTime')]).toEqual(['Avior', '9V 1234', '14:30']);
    // The reservation is found again under the surname sent.
    expect(result.lastName).toBe('Pérez');
  });

  test('a bank deposit goes out with the deposit details, whatever card details are stored', async () => {
    // A card is passed although the payment type is a deposit. The type decides, so `info` goes
    // out empty and no card data leaves the app.
    await book({ paymentType: offeredPaymentType('PRD'), paymentInfo: card() });
    expect(fields().get('pago')).toBe('{"mode":"PREPAGO-DEP","type":"PRD","guarantee":"PRD","info":{}}');
  });

  test('card details and the guest go out in their fields and never into a log line', async () => {
    const details = card({ cvv2: '737' });
    await book({ user: member(), paymentType: offeredPaymentType('PRE'), paymentInfo: details });
    expect(fields().get('pago')).toBe(JSON.stringify(new PaymentMap(offeredPaymentType('PRE'), details).toMap()));

    const paramsLine = consoleLines.findIndex((line) => line.endsWith(': BOOKING PARAMS'));
    expect(paramsLine).toBeGreaterThanOrEqual(0);
    // The parameters are logged on the line right after the "BOOKING PARAMS" heading. They carry
    // the usual prefix, which has to be cut off before the rest can be parsed as JSON.
    const logged = JSON.parse(messageOf(consoleLines[paramsLine + 1])) as Record<string, string>;
    const unlogged = ['huesped', 'pago', 'tokenCorvaclub', 'airline', 'flight', 'arrivalTime'];
    expect(Object.keys(logged)).toEqual(FIELD_ORDER.filter((name) => !unlogged.includes(name)));
    // The log shows a shortened user with just the id and the kind, while the form itself carries
    // the full map.
    expect(JSON.parse(logged.usuarioCorvaclub)).toEqual({ _id: member().id, _tipo: 'corvaclub' });
    const everything = consoleLines.join('\n');
    for (const secretText of [details.number ?? '', details.cvv2 ?? '', member().token ?? '']) {
      expect(everything).not.toContain(secretText);
    }
  });
});
