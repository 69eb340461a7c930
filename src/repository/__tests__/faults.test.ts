import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';

import type { CancelAnswer } from '@/model/cancel-answer';
import type { User } from '@/model/user';
import { Status } from '@/redux/state';
import type { ReportingStore } from '@/repository/report';
import { settings } from '@/settings';
import { member } from '@/test-utils/fixtures';
import { english } from '@/test-utils/localizations';

import { Repository } from '..';
import { order, placeBooking } from './fixtures';
import { type Fault, recordingStore, type StandIn, startStandIn, steps } from './standin';

const repository = Repository.instance;
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The console lines from now on. */
function logLines(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  return lines;
}

afterEach(async () => {
  jest.restoreAllMocks();
  await standIn.clearFaults();
});

interface Operation {
  readonly name: string;
  readonly path: string;
  run(store: ReportingStore): Promise<void>;
  /** The four steps the store sees when the request fails. */
  readonly failure: readonly string[];
  /** A 200 answer that lacks a member the operation needs. */
  readonly incomplete: string;
}

/** Loading flag on and off around a request action with status request, then failure. */
const usual = (loading: string, request: string): string[] => [
  `${loading} true`,
  `${request} request`,
  `${loading} false`,
  `${request} failure`,
];

const api = (name: string): string => `/reservacion-react/${name}`;

const operations: Operation[] = [
  {
    name: 'languages',
    path: '/lenguaje',
    run: (store) => repository.getLanguages(store),
    failure: usual('LoadingLanguagesAction', 'GetLanguagesAction'),
    incomplete: '{"status":0}',
  },
  {
    name: 'countries',
    path: '/pais',
    run: (store) => repository.getCountries(store),
    failure: usual('LoadingCountriesAction', 'GetCountriesAction'),
    incomplete: '{"status":0,"response":[{"iso":"VE","nombre":"VENEZUELA"}]}',
  },
  {
    name: 'hotels',
    path: api('hotels'),
    run: (store) => repository.getHotels(store, 'en_US'),
    failure: usual('LoadingHotelsAction', 'GetHotelsAction'),
    incomplete: '[{"hotel":{"_idhotel":"1"}}]',
  },
  {
    name: 'cover image',
    path: api('hotel-cover-image'),
    run: (store) => repository.getHotelCoverImage(store, '2'),
    failure: usual('LoadingHotelCoverImageAction', 'GetHotelCoverImageAction'),
    incomplete: '{"_url":"hotels/2/cover.jpg"}',
  },
  {
    name: 'photographs',
    path: api('hotel-images'),
    run: (store) => repository.getHotelImages(store, '2'),
    failure: usual('LoadingHotelImagesAction', 'GetHotelImagesAction'),
    incomplete: '[{"_id":"1"}]',
  },
  {
    name: 'rooms',
    path: api('hotel-rooms'),
    run: (store) => repository.getHotelRooms(store, '2', 'en_US'),
    failure: usual('LoadingHotelRoomsAction', 'GetHotelRoomsAction'),
    incomplete: '[{"_id":"4"}]',
  },
  {
    name: 'currencies',
    path: api('hotel-currency'),
    run: (store) => repository.getHotelCurrencies(store, '2'),
    failure: ['LoadingCurrenciesAction', 'GetCurrenciesAction request', 'LoadingCurrenciesAction', 'GetCurrenciesAction failure'],
    incomplete: '{"currencies":["USD"]}',
  },
  {
    name: 'availability',
    path: api('availability'),
    run: (store) =>
      repository.queryAvailability(store, null, '2', new Date(2031, 2, 20), new Date(2031, 2, 22), 2, 0, 1, 'en_US', '', null),
    failure: usual('LoadingAvailabilityAction', 'QueryAvailabilityAction'),
    incomplete: '{"rooms":[]}',
  },
  {
    name: 'guarantees',
    path: api('enhancements'),
    run: (store) => repository.queryGuarantees(store, '5', 'USD', 'en_US'),
    failure: usual('LoadingGuaranteesAction', 'GuaranteesAction'),
    incomplete: '{"guarantees":[{"guarantee":{"_id":"1","_codigo":"TC"}}]}',
  },
  {
    name: 'reservation query',
    path: api('query-reservation'),
    run: (store) => repository.queryBooking(store, null, 'Pérez', '104001', 'en_US'),
    failure: usual('LoadingBookingAction', 'QueryBookingAction'),
    incomplete: '{"reservation":{"code":104001}}',
  },
  {
    name: "a member's reservations",
    path: api('my-reservations-corvaclub'),
    run: (store) => repository.queryBookings(store, member(), '0', '20', 'en_US'),
    failure: usual('LoadingBookingsAction', 'QueryBookingsAction'),
    incomplete: '{"reservations":[]}',
  },
];

const faults: [string, (operation: Operation) => Fault][] = [
  ['status 201', () => ({ kind: 'status', status: 201 })],
  ['status 204', () => ({ kind: 'status', status: 204 })],
  ['status 500', () => ({ kind: 'status', status: 500 })],
  ['a body that is not JSON', () => ({ kind: 'body', body: '<html>Service unavailable</html>' })],
  ['JSON null', () => ({ kind: 'body', body: 'null' })],
  ['a missing member', (operation) => ({ kind: 'body', body: operation.incomplete })],
  ['a dropped connection', () => ({ kind: 'drop' })],
];

describe.each(operations)('$name', (operation) => {
  test.each(faults)('fails on %s', async (_fault, fault) => {
    await standIn.arm(operation.path, fault(operation));
    const { store, actions, state } = recordingStore();
    await expect(operation.run(store)).resolves.toBeUndefined();
    expect(steps(actions)).toEqual(operation.failure);
    expect(state()).toMatchObject({
      loadingLanguages: false,
      loadingCountries: false,
      loadingHotels: false,
      loadingHotelCoverImage: false,
      loadingHotelImages: false,
      loadingHotelRooms: false,
      loadingAvailability: false,
      loadingGuarantees: false,
      loadingBooking: false,
      loadingBookings: false,
    });
  });
});

describe('a reservation query', () => {
  test.each<[string, Fault | null, Status]>([
    ["the service's own not-found answer", null, Status.success],
    ['a 404 that is not the service speaking', { kind: 'body', body: '<html>Not Found</html>', status: 404 }, Status.failure],
    ['a dropped connection', { kind: 'drop' }, Status.failure],
    ['status 500', { kind: 'status', status: 500 }, Status.failure],
  ])('after %s stores the not-found booking that was asked for, with its status', async (_case, fault, status) => {
    if (fault) await standIn.arm(api('query-reservation'), fault);
    const { store, state } = recordingStore();

    await repository.queryBooking(store, order().hotel, 'Pérez', '104001', 'en_US');

    expect(state().booking).toMatchObject({ found: false, number: '104001', lastName: 'Pérez', hotel: order().hotel });
    expect(state().requestStatus.booking).toBe(status);
  });
});

describe('a 401 answer', () => {
  const search = (store: ReportingStore, user: User | null) =>
    repository.queryAvailability(store, null, '2', new Date(2031, 2, 20), new Date(2031, 2, 22), 2, 0, 1, 'en_US', '', user);

  test.each<[string, User | null, boolean]>([
    ["to a member's search ends the session", member(), true],
    ["to a guest's search does not", null, false],
  ])('%s', async (_case, user, ended) => {
    await standIn.arm(api('availability'), { kind: 'status', status: 401 });
    const { store, state } = recordingStore();

    await search(store, user);

    expect(state().sessionEnded).toBe(ended);
    expect(state().requestStatus.availability).toBe(Status.failure);
  });

  test("to a request that is not a member's does not end the session", async () => {
    await standIn.arm(api('hotels'), { kind: 'status', status: 401 });
    const { store, state } = recordingStore();

    await repository.getHotels(store, 'en_US');

    expect(state().sessionEnded).toBe(false);
  });
});

describe('answers without a charset are read as ISO-8859-1', () => {
  test.each<
    [
      string,
      string,
      (store: ReportingStore) => Promise<void>,
      (state: ReturnType<typeof recordingStore>['state']) => unknown,
      unknown,
    ]
  >([
    [
      'hotels',
      api('hotels'),
      (store) => repository.getHotels(store, 'en_US'),
      (state) => state().hotels[2].name,
      'Corvana Mérida Andes',
    ],
    [
      'languages',
      '/lenguaje',
      (store) => repository.getLanguages(store),
      (state) => state().languages?.[0].description,
      'Español',
    ],
    [
      'countries',
      '/pais',
      (store) => repository.getCountries(store),
      (state) => state().countries.find((country) => country.iso === 'AX')?.printableName,
      'Åland Islands',
    ],
  ])('%s', async (_name, path, run, read, expected) => {
    await standIn.arm(path, { kind: 'latin1' });
    const recording = recordingStore();
    await run(recording.store);
    expect(read(recording.state)).toBe(expected);
  });
});

describe('operations that return their result', () => {
  test.each<[string, Fault, CancelAnswer]>([
    ['status 201', { kind: 'status', status: 201 }, 'uncertain'],
    ['status 500', { kind: 'status', status: 500 }, 'uncertain'],
    ['a dropped connection', { kind: 'drop' }, 'uncertain'],
    ['status 409', { kind: 'status', status: 409 }, 'refused'],
  ])('a cancellation answered with %s: %s', async (_name, fault, expected) => {
    await standIn.arm(api('cancel-reservation'), fault);
    await expect(repository.cancelBooking('Pérez', '104001', 'en')).resolves.toBe(expected);
  });

  test.each<[string, Fault]>([
    ['status 201', { kind: 'status', status: 201 }],
    ['a body that is not JSON', { kind: 'body', body: 'welcome' }],
    ['JSON null', { kind: 'body', body: 'null' }],
    ['a missing member', { kind: 'body', body: '{"usuario":{"_idafiliado":"CC1","_nombre":"A"}}' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('a login answered with %s gives no user', async (_name, fault) => {
    await standIn.arm(api('login-corvaclub'), fault);
    await standIn.arm(api('login'), fault);
    const { loyaltyAccount, corporateAccount } = standIn.services.settings;
    await expect(repository.loginCorvaclub(loyaltyAccount.email, loyaltyAccount.password)).resolves.toBeNull();
    await expect(repository.loginCorporate(corporateAccount.email, corporateAccount.password)).resolves.toBeNull();
  });

  test.each<[string, Fault]>([
    ['a body that is not JSON', { kind: 'body', body: '<html>Bad gateway</html>', status: 502 }],
    ['status 500', { kind: 'status', status: 500 }],
    ['an acceptance that is not JSON', { kind: 'body', body: '<html>OK</html>' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('a reservation answered with %s may have been placed', async (_name, fault) => {
    await standIn.arm(api('make-reservation'), fault);
    const result = await placeBooking(order());
    expect(result).toMatchObject({ success: false, uncertain: true, message: english.text('booking_uncertain_text') });
  });

  test('a refusal that is not JSON is certain and ends as "Exception"', async () => {
    await standIn.arm(api('make-reservation'), { kind: 'body', body: '<html>Bad request</html>', status: 400 });
    await expect(placeBooking(order())).resolves.toMatchObject({ success: false, uncertain: false, message: 'Exception' });
  });
});

describe('time limits', () => {
  const limits = { request: settings.REQUEST_TIME_LIMIT_MS, booking: settings.BOOKING_TIME_LIMIT_MS };
  /** How late the delayed answers come; each test waits for them to be over, so none outlives the stand-in. */
  const LATE_MS = 500;

  afterEach(async () => {
    settings.REQUEST_TIME_LIMIT_MS = limits.request;
    settings.BOOKING_TIME_LIMIT_MS = limits.booking;
    await new Promise((done) => setTimeout(done, LATE_MS));
  });

  test('are 15 s for a request and 30 s for a reservation', () => {
    expect(limits).toEqual({ request: 15_000, booking: 30_000 });
  });

  test.each(operations)('$name fails past its limit, and the line says so', async (operation) => {
    settings.REQUEST_TIME_LIMIT_MS = 200;
    await standIn.arm(operation.path, { kind: 'delay', ms: LATE_MS });
    const lines = logLines();
    const { store, actions } = recordingStore();
    await operation.run(store);
    expect(steps(actions)).toEqual(operation.failure);
    expect(lines.join('\n')).toContain(`transport error: timeout after 200 ms (${operation.path})`);
  });

  test('a reservation past its own limit may have been placed; the other limit does not count for it', async () => {
    settings.REQUEST_TIME_LIMIT_MS = 100;
    settings.BOOKING_TIME_LIMIT_MS = 600;
    await standIn.arm(api('make-reservation'), { kind: 'delay', ms: 300 }, 2);
    await expect(placeBooking(order())).resolves.not.toMatchObject({ uncertain: true });

    settings.BOOKING_TIME_LIMIT_MS = 100;
    await expect(placeBooking(order())).resolves.toMatchObject({ success: false, uncertain: true });
  });

  test('a cancellation past its limit is uncertain', async () => {
    settings.REQUEST_TIME_LIMIT_MS = 100;
    await standIn.arm(api('cancel-reservation'), { kind: 'delay', ms: LATE_MS });
    await expect(repository.cancelBooking('Pérez', '104001', 'en')).resolves.toBe('uncertain');
  });
});

describe('without a network', () => {
  let hosts: [string, string];

  beforeAll(async () => {
    hosts = [settings.API_HOST, settings.LIST_HOST];
    // A port that was just free and is closed again: every connection is refused.
    const probe = createServer();
    await new Promise<void>((listening) => probe.listen(0, '127.0.0.1', listening));
    const { port } = probe.address() as AddressInfo;
    await new Promise<void>((closed) => probe.close(() => closed()));
    settings.API_HOST = `127.0.0.1:${port}`;
    settings.LIST_HOST = `127.0.0.1:${port}`;
  });

  afterAll(() => {
    [settings.API_HOST, settings.LIST_HOST] = hosts;
  });

  test.each(operations)('$name reports failure', async (operation) => {
    const { store, actions } = recordingStore();
    await operation.run(store);
    expect(steps(actions)).toEqual(operation.failure);
  });

  test('the others give an uncertain cancellation, no user and a failed booking', async () => {
    await expect(repository.cancelBooking('Pérez', '104001', 'en')).resolves.toBe('uncertain');
    await expect(repository.loginCorvaclub('a@b.example', 'x')).resolves.toBeNull();
    await expect(repository.loginCorporate('a@b.example', 'x')).resolves.toBeNull();
    await expect(placeBooking(order())).resolves.toMatchObject({ success: false, uncertain: true });
  });
});
