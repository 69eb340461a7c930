import {
  type AppAction,
  GetCountriesAction,
  GetCurrenciesAction,
  GetHotelCoverImageAction,
  GetHotelImagesAction,
  GetHotelRoomsAction,
  GetHotelsAction,
  GetLanguagesAction,
  GuaranteesAction,
  QueryAvailabilityAction,
  QueryBookingAction,
} from '@/redux/actions';
import { type AppState, Status } from '@/redux/state';
import {
  availableRoom,
  booking,
  country,
  countryHotels,
  currency,
  guarantee,
  hotel,
  hotelImage,
  hotelRoom,
  language,
  reduce,
  stateWith,
} from '@/test-utils/fixtures';

jest.useFakeTimers({ now: new Date(2031, 4, 20, 10, 0) });

interface StatusCase {
  field: keyof AppState;
  /** The request action; `data` is what a success carries, absent for the other statuses. */
  send(status: Status, data?: readonly unknown[]): AppAction;
  data: readonly unknown[];
  request: unknown;
  failure: unknown;
  /** What a success without data leaves. */
  absent: unknown;
}

const lists = {
  languages: [language(), language({ id: 2, shortCode: 'en', longCode: 'en_US' })],
  currencies: [currency('USD'), currency('VES')],
  countries: [country('VE'), country('US', 'United States')],
  hotels: [hotel(), hotel({ id: '2' })],
  countriesHotels: [countryHotels()],
  hotelRooms: [hotelRoom(1), hotelRoom(2)],
  hotelImages: [hotelImage('a.jpg'), hotelImage('b.jpg')],
  availability: [availableRoom(hotelRoom(1)), availableRoom(hotelRoom(2))],
  guarantees: [guarantee('G1'), guarantee('G2')],
};

const listCases: StatusCase[] = [
  {
    field: 'languages',
    send: (s, data?: typeof lists.languages) => GetLanguagesAction(s, data),
    data: lists.languages,
    request: [],
    failure: null,
    absent: [],
  },
  {
    field: 'currencies',
    send: (s, data?: typeof lists.currencies) => GetCurrenciesAction(s, data ?? []),
    data: lists.currencies,
    request: [],
    failure: null,
    absent: [],
  },
  {
    field: 'countries',
    send: (s, data?: typeof lists.countries) => GetCountriesAction(s, data),
    data: lists.countries,
    request: [],
    failure: [],
    absent: [],
  },
  {
    field: 'hotels',
    send: (s, data?: typeof lists.hotels) => GetHotelsAction(s, data, data && lists.countriesHotels),
    data: lists.hotels,
    request: [],
    failure: [],
    absent: [],
  },
  {
    field: 'countriesHotels',
    send: (s, data?: typeof lists.countriesHotels) => GetHotelsAction(s, data && lists.hotels, data),
    data: lists.countriesHotels,
    request: [],
    failure: [],
    absent: [],
  },
  {
    field: 'hotelRooms',
    send: (s, data?: typeof lists.hotelRooms) => GetHotelRoomsAction(s, data),
    data: lists.hotelRooms,
    request: [],
    failure: [],
    absent: [],
  },
  {
    field: 'hotelImages',
    send: (s, data?: typeof lists.hotelImages) => GetHotelImagesAction(s, data),
    data: lists.hotelImages,
    request: [],
    failure: [],
    absent: [],
  },
  {
    field: 'availability',
    send: (s, data?: typeof lists.availability) => QueryAvailabilityAction(s, data),
    data: lists.availability,
    request: null,
    failure: null,
    absent: null,
  },
  {
    field: 'guarantees',
    send: (s, data?: typeof lists.guarantees) => GuaranteesAction(s, data),
    data: lists.guarantees,
    request: [],
    failure: [],
    absent: [],
  },
];

/** A state whose field holds the answer of an earlier request. */
const loaded = ({ send, data }: StatusCase): AppState => reduce(stateWith(), send(Status.success, data));

describe('request-status rule for lists', () => {
  test.each(listCases)('$field: a running request replaces the earlier answer by $request', (c) => {
    expect(reduce(loaded(c), c.send(Status.request))[c.field]).toEqual(c.request);
  });

  test.each(listCases)('$field: a failed request leaves $failure', (c) => {
    expect(reduce(loaded(c), c.send(Status.failure))[c.field]).toEqual(c.failure);
  });

  test.each(listCases)('$field: a success without a list leaves $absent', (c) => {
    expect(reduce(loaded(c), c.send(Status.success))[c.field]).toEqual(c.absent);
  });

  test.each(listCases)('$field: a success stores an unmodifiable copy of the list', (c) => {
    const answer = [...c.data];

    const stored = reduce(stateWith(), c.send(Status.success, answer))[c.field];
    answer.pop();

    expect(stored).toEqual(c.data);
    expect(stored).not.toBe(answer);
    expect(Object.isFrozen(stored)).toBe(true);
  });
});

describe('request-status rule for single records', () => {
  const cover = hotelImage('cover.jpg');

  test.each([
    [Status.request, null],
    [Status.success, cover],
    [Status.failure, null],
  ])('the cover image after %s is %p', (status, expected) => {
    const before = stateWith({ hotelCoverImage: hotelImage('earlier.jpg') });

    const after = reduce(before, GetHotelCoverImageAction(status, status === Status.success ? cover : undefined));

    expect(after.hotelCoverImage).toBe(expected);
  });

  const found = booking();
  const notFound = booking({ found: false, number: '999', lastName: 'GOMEZ', hotel: hotel() });

  test.each([
    ['a running query clears it', QueryBookingAction(Status.request), null],
    ['a found reservation is shown', QueryBookingAction(Status.success, found), found],
    ['a failed query shows the not-found booking', QueryBookingAction(Status.failure, notFound), notFound],
  ])('the booking looked up: %s', (_, action, expected) => {
    const after = reduce(stateWith({ booking: booking({ number: 'earlier' }) }), action);

    expect(after.booking).toBe(expected);
  });
});
