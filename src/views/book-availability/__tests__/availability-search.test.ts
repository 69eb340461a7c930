import { Currency } from '@/model/currency';
import type { User } from '@/model/user';
import {
  AdultsAction,
  type AppAction,
  ChildrenAction,
  CounterStep,
  RoomsAction,
  SetArrivalDateAction,
  SetCurrencyAction,
  SetDepartureDateAction,
  SetHotelAction,
  SetUserAction,
  ShowPromoCodeAction,
} from '@/redux/actions';
import type { AppStateFields } from '@/redux/state';
import { type AppStore, createAppStore } from '@/redux/store';
import { Repository } from '@/repository';
import { day, type StandIn, startStandIn } from '@/repository/__tests__/standin';
import { hotel, language, stateWith, user } from '@/test-utils/fixtures';
import { AvailabilitySearch, searchParametersOf } from '@/views/book-availability/availability-search';

const arrival = day(10);
const departure = day(12);

/**
 * `overrides` is spread last, so a case can replace any default, even with null as the case
 * without a hotel does.
 */
const searchState = (overrides: Partial<AppStateFields> = {}) =>
  stateWith({
    hotel: hotel({ id: '2' }),
    currency: new Currency('USD'),
    language: language({ longCode: 'en_US' }),
    arrivalDate: arrival,
    departureDate: departure,
    adults: 2,
    ...overrides,
  });

/** The availability screen's search, following every change of `store` as the screen does. */
function followedSearch(store: AppStore): AvailabilitySearch {
  // Opening sends the first search by itself; the subscription only sees dispatches made after it.
  // Nothing unsubscribes, so each test creates its own store.
  const search = new AvailabilitySearch();
  search.open(store);
  store.subscribe(() => search.followStore(store));
  return search;
}

describe('the search-again rule', () => {
  let availability: jest.SpyInstance;
  let coverImage: jest.SpyInstance;

  beforeEach(() => {
    // Must be in place before a search opens, because opening already calls both methods. The
    // spies resolve without touching the store, so only the action under test changes the state.
    availability = jest.spyOn(Repository.instance, 'queryAvailability').mockResolvedValue(undefined);
    coverImage = jest.spyOn(Repository.instance, 'getHotelCoverImage').mockResolvedValue(undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  test.each<[string, User | null, string]>([
    ['nobody', null, ''],
    ['a loyalty member', user({ type: 'corvaclub', token: 'member-token' }), ''],
    ['a corporate user', user({ type: 'corporativo', companyId: 'E7' }), 'E7'],
  ])('opening asks for the cover image and the availability for %s', (_who, loggedIn, corporacion) => {
    const store = createAppStore(searchState({ user: loggedIn }));
    followedSearch(store);
    expect(coverImage).toHaveBeenCalledWith(store, '2');
    // Comparing the whole call list also proves that opening searched exactly once. The company id
    // is sent for the corporate user only; the member and the anonymous guest send an empty
    // string.
    expect(availability.mock.calls).toEqual([
      [store, new Currency('USD'), '2', arrival, departure, 2, 0, 1, 'en_US', corporacion, loggedIn],
    ]);
  });

  // The last column picks the argument of `queryAvailability` that the action should change,
  // counted from 0 with the store first: 1 is the currency, 10 the user.
  test.each<[string, AppAction, (call: unknown[]) => unknown]>([
    ['another currency', SetCurrencyAction(new Currency('VES')), (call) => call[1]],
    ['another hotel', SetHotelAction(hotel({ id: '5' })), (call) => call[2]],
    ['another arrival', SetArrivalDateAction(day(11)), (call) => call[3]],
    ['a cleared departure', SetDepartureDateAction(null), (call) => call[4]],
    ['one more adult', AdultsAction(CounterStep.add), (call) => call[5]],
    ['a child', ChildrenAction(CounterStep.add), (call) => call[6]],
    ['one more room', RoomsAction(CounterStep.add), (call) => call[7]],
    ['a member logged out, e.g. when the service ended the session', SetUserAction(null), (call) => call[10]],
  ])('%s searches again with the new value', (_change, action, sentValue) => {
    const store = createAppStore(searchState({ user: user({ type: 'corvaclub', token: 'member-token' }) }));
    const search = followedSearch(store);
    store.dispatch(action);
    // One call from opening and one from the dispatch; the cover image is asked for again too,
    // even when only the currency changed.
    expect(availability).toHaveBeenCalledTimes(2);
    expect(coverImage).toHaveBeenCalledTimes(2);
    const [opening, again] = availability.mock.calls as unknown[][];
    expect(sentValue(again)).not.toEqual(sentValue(opening));
    expect(search.searched).toEqual(searchParametersOf(store.getState()));
  });

  // Dates must be compared by their time here: the copied arrival is a different object with the
  // same value, and an identity check would search again.
  test.each<[string, Partial<AppStateFields>, AppAction]>([
    ['a change outside the search', {}, ShowPromoCodeAction(true)],
    ['the same arrival as a new date object', {}, SetArrivalDateAction(new Date(arrival.getTime()))],
    ['an adult more than the maximum', { adults: 4 }, AdultsAction(CounterStep.add)],
    ['a change without a hotel', { hotel: null }, AdultsAction(CounterStep.add)],
  ])('%s sends nothing more', (_change, overrides, action) => {
    const store = createAppStore(searchState(overrides));
    followedSearch(store);
    // Counted after opening instead of assumed to be 1, since the case without a hotel need not
    // have searched at all.
    const sent = availability.mock.calls.length;
    store.dispatch(action);
    expect(availability).toHaveBeenCalledTimes(sent);
  });
});

describe('overlapping answers of the stand-in', () => {
  let standIn: StandIn;

  beforeAll(async () => {
    standIn = await startStandIn();
  });

  afterAll(() => standIn.close());

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  afterEach(async () => {
    jest.restoreAllMocks();
    await standIn.clearFaults();
  });

  const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

  /** Resolves once `done` holds for the store's state. */
  const until = (store: AppStore, done: () => boolean) =>
    new Promise<void>((resolve) => {
      // The subscription only reports later changes, so a condition that already holds has to be
      // caught here or the promise might never resolve.
      if (done()) return resolve();
      const stop = store.subscribe(() => {
        if (done()) {
          stop();
          resolve();
        }
      });
    });

  test('a late answer of the search in dollars does not replace the one in bolívares asked after it', async () => {
    // Armed before the store is opened, so that the dollar search is the one held back. The
    // currency changes about 100 ms later, while that answer is still outstanding.
    await standIn.arm('/reservacion-react/availability', { kind: 'delay', ms: 600 });
    const store = createAppStore(searchState());
    followedSearch(store);
    await pause(100);
    store.dispatch(SetCurrencyAction(new Currency('VES')));
    await until(store, () => !store.getState().loadingAvailability);
    // The check comes at least 800 ms after opening (100 + 700), beyond the 600 ms delay, so the
    // dollar answer has had time to arrive and do its damage if it could.
    await pause(700);
    const { availability, loadingAvailability } = store.getState();
    expect(loadingAvailability).toBe(false);
    // A single leftover dollar rate would add a second currency to the set, and a missing
    // availability would leave it empty; both fail the comparison.
    const currencies = new Set(availability?.flatMap((room) => room.rates.map((rate) => rate.totalCurrency)));
    expect(currencies).toEqual(new Set(['VES']));
  });
});
