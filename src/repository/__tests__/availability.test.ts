import { Currency } from '@/model/currency';

import { Repository } from '..';
import { day, recordingStore, type StandIn, startStandIn, steps } from './standin';

const repository = Repository.instance;
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});

afterAll(() => standIn.close());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await standIn.clearFaults();
});

/** The availability of hotel 2 for two nights, ten days ahead, asked into `recording`. */
async function search(currency: string | null, adults = 2, recording = recordingStore()) {
  await repository.queryAvailability(
    recording.store,
    currency === null ? null : new Currency(currency),
    '2',
    day(10),
    day(12),
    adults,
    0,
    1,
    'en_US',
    '',
    null,
  );
  return recording;
}

describe('availability', () => {
  test.each<[string | null, string]>([
    [null, 'USD'],
    ['USD', 'USD'],
    ['VES', 'VES'],
  ])('currency %p gives rates in %s', async (currency, expected) => {
    const { actions, state } = await search(currency);
    // The order matters as well as the content: the loading flag goes down before the answer is
    // dispatched.
    expect(steps(actions)).toEqual([
      'LoadingAvailabilityAction true',
      'QueryAvailabilityAction request',
      'LoadingAvailabilityAction false',
      'QueryAvailabilityAction success',
    ]);
    const rooms = state().availability ?? [];
    expect(rooms.length).toBeGreaterThan(0);
    const rates = rooms.flatMap((room) => room.rates);
    // The total is compared: 3 rooms need at least 6 rates between them.
    expect(rates.length).toBeGreaterThanOrEqual(2 * rooms.length);
    expect(new Set(rates.map((rate) => rate.totalCurrency))).toEqual(new Set([expected]));
    expect(rates.every((rate) => rate.totalAmount > 0)).toBe(true);
  });

  test('an occupation no room takes is a success without rooms', async () => {
    // Calling the repository directly bypasses the counter's limit of 4 adults. The result must be
    // an empty list, since null stands for a running or failed search.
    const { actions, state } = await search('USD', 12);
    expect(steps(actions).at(-1)).toBe('QueryAvailabilityAction success');
    expect(state().availability).toEqual([]);
  });
});

test('the rooms and rates found are logged as counts and ids, not as the answer', async () => {
  // beforeEach already spies on console.log, so this returns that same mock, holding the lines of
  // this test.
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { state } = await search('USD');
  const rooms = state().availability ?? [];
  const lines = printed.mock.calls.map(([line]) => String(line));
  // Rooms 5 and 7 with 3 and 2 rates would give "2 rooms: 5 (3 rates), 7 (2 rates)".
  expect(lines.at(-1)).toBe(
    `${rooms.length} rooms: ${rooms.map((room) => `${room.room.id} (${room.rates.length} rates)`).join(', ')}`,
  );
  for (const text of [rooms[0].room.title, rooms[0].rates[0].rateId]) expect(lines.join('\n')).not.toContain(text);
});

describe('overlapping searches', () => {
  const path = '/reservacion-react/availability';
  const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
  // Two adults find rooms; twelve find none, so the two answers differ.
  const older = 2;
  const latest = 12;

  test('an older answer arriving after the latest one is dropped', async () => {
    const recording = recordingStore();
    await standIn.arm(path, { kind: 'delay', ms: 600 });
    const first = search('USD', older, recording);
    await pause(100);
    await search('USD', latest, recording);
    // Without this wait the checks could run before the older answer has arrived, and would prove
    // nothing about dropping it.
    await first;
    // Two starts but one end: the dropped search dispatches nothing more, not even the lowering of
    // the loading flag.
    expect(steps(recording.actions)).toEqual([
      'LoadingAvailabilityAction true',
      'QueryAvailabilityAction request',
      'LoadingAvailabilityAction true',
      'QueryAvailabilityAction request',
      'LoadingAvailabilityAction false',
      'QueryAvailabilityAction success',
    ]);
    expect(recording.state()).toMatchObject({ availability: [], loadingAvailability: false });
  });

  test('an older answer arriving first leaves the latest search loading', async () => {
    const recording = recordingStore();
    await standIn.arm(path, { kind: 'delay', ms: 300 });
    const first = search('USD', older, recording);
    // Gives the first request time to take the 300 ms delay before the longer one is armed. The
    // answers are then due at about 300 and 1000 ms, which leaves a wide gap for looking at the
    // state in between.
    await pause(100);
    await standIn.arm(path, { kind: 'delay', ms: 900 });
    const second = search('USD', latest, recording);
    await first;
    expect(recording.state()).toMatchObject({ availability: null, loadingAvailability: true });
    await second;
    expect(recording.state()).toMatchObject({ availability: [], loadingAvailability: false });
    // The first four steps are the starts of both searches, two each; what follows must be the end
    // of the latest alone.
    expect(steps(recording.actions).slice(4)).toEqual(['LoadingAvailabilityAction false', 'QueryAvailabilityAction success']);
  });

  test('searches into different stores do not drop each other', async () => {
    await standIn.arm(path, { kind: 'delay', ms: 300 });
    // With no recording passed, each search makes its own store, so the latest search has to be
    // tracked per store: a single mark for the whole repository would drop this one.
    const first = search('USD', older);
    await pause(100);
    const [slow, quick] = await Promise.all([first, search('USD', latest)]);
    expect(slow.state().availability?.length).toBeGreaterThan(0);
    expect(quick.state().availability).toEqual([]);
  });
});

describe('guarantees', () => {
  test('of a room that the availability offered', async () => {
    // The search has its own store, so the steps checked below belong to the guarantee query
    // alone.
    const room = (await search('USD')).state().availability?.[0];
    expect(room).toBeDefined();
    const { store, actions, state } = recordingStore();
    await repository.queryGuarantees(store, String(room?.room.id), 'USD', 'en_US');
    expect(steps(actions)).toEqual([
      'LoadingGuaranteesAction true',
      'GuaranteesAction request',
      'LoadingGuaranteesAction false',
      'GuaranteesAction success',
    ]);
    expect(state().guarantees.length).toBeGreaterThan(0);
    for (const guarantee of state().guarantees) {
      // toEqual also fails on additional defined fields, and the pattern demands a title with at
      // least one visible character.
      expect(guarantee).toEqual({ id: expect.any(String), code: expect.any(String), title: expect.stringMatching(/\S/) });
    }
  });

  test('an empty list is a success', async () => {
    await standIn.arm('/reservacion-react/enhancements', { kind: 'body', body: '{"guarantees":[]}' });
    const { store, actions, state } = recordingStore();
    await repository.queryGuarantees(store, '5', 'USD', 'en_US');
    expect(steps(actions).at(-1)).toBe('GuaranteesAction success');
    expect(state().guarantees).toEqual([]);
  });
});
