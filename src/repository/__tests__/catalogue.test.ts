import { settings } from '@/settings';
import { hotelMap } from '@/test-utils/answer-fixtures';

import { Repository } from '..';
import { recordingStore, type StandIn, startStandIn, steps } from './standin';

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

test("the app's API key is the stand-in's default", () => {
  expect(settings.API_KEY).toBe(standIn.services.settings.apiKey);
});

describe('languages', () => {
  test('are read in answer order and reported', async () => {
    const { store, actions, state } = recordingStore();
    await repository.getLanguages(store);
    expect(steps(actions)).toEqual([
      'LoadingLanguagesAction true',
      'GetLanguagesAction request',
      'LoadingLanguagesAction false',
      'GetLanguagesAction success',
    ]);
    expect(state().languages?.map((language) => language.longCode)).toEqual(['es_VE', 'en_US']);
    expect(state().loadingLanguages).toBe(false);
  });

  test('"status" must be the number 0', async () => {
    await standIn.arm('/lenguaje', { kind: 'body', body: '{"status":"0","response":[]}' });
    const { store, state } = recordingStore();
    await repository.getLanguages(store);
    expect(state().languages).toBeNull();
  });
});

describe('countries', () => {
  test('are read with their printable names', async () => {
    const { store, actions, state } = recordingStore();
    await repository.getCountries(store);
    expect(steps(actions)).toEqual([
      'LoadingCountriesAction true',
      'GetCountriesAction request',
      'LoadingCountriesAction false',
      'GetCountriesAction success',
    ]);
    expect(state().countries.find((country) => country.iso === 'VE')?.printableName).toBe('Venezuela');
  });

  test('a 500 answer leaves the languages alone', async () => {
    const { store, state } = recordingStore();
    await repository.getLanguages(store);
    const languages = state().languages;
    await standIn.arm('/pais', { kind: 'status', status: 500 });
    await repository.getCountries(store);
    expect(state()).toMatchObject({ loadingCountries: false, countries: [] });
    expect(state().languages).toBe(languages);
    expect(languages).toHaveLength(2);
  });
});

describe('hotels', () => {
  test('are logged as their count, not as the list', async () => {
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, state } = recordingStore();
    await repository.getHotels(store, 'en_US');
    const lines = printed.mock.calls.map(([line]) => String(line));
    expect(lines).toEqual([expect.stringMatching(/^INFO: .*: 12 hotels$/)]);
    expect(state().hotels).toHaveLength(12);
  });

  test('the seeded hotels, grouped by consecutive country', async () => {
    const { store, actions, state } = recordingStore();
    await repository.getHotels(store, 'en_US');
    expect(steps(actions)).toEqual([
      'LoadingHotelsAction true',
      'GetHotelsAction request',
      'LoadingHotelsAction false',
      'GetHotelsAction success',
    ]);
    const { hotels, countriesHotels } = state();
    expect(hotels.map((hotel) => hotel.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(hotels[2].name).toBe('Corvana Mérida Andes');
    expect(countriesHotels.map((group) => [group.country, group.hotels.map((hotel) => hotel.id)])).toEqual([
      ['Venezuela', ['1', '2', '3', '4']],
      ['Colombia', ['5', '6', '7']],
      ['Panama', ['8']],
      ['Dominican Republic', ['9', '10']],
      ['Mexico', ['11']],
      ['Spain', ['12']],
    ]);
  });

  /** A hotel-list element whose merged object is `hotelMap` with `_idhotel` and `_pais`. */
  const element = (id: string, country: string) => ({
    hotel: { ...hotelMap({ _idhotel: id, _nombre: 'From hotel' }), _pais: 'ignored' },
    hotel_contenido: { _pais: country, _nombre: `Hotel ${id}` },
  });

  test.each<[string, unknown[], [string, string[]][]]>([
    [
      'a country whose hotels are not adjacent forms two groups',
      [element('1', 'A'), element('2', 'A'), element('3', 'B'), element('4', 'A')],
      [
        ['A', ['1', '2']],
        ['B', ['3']],
        ['A', ['4']],
      ],
    ],
    ['an empty list is one empty group named ""', [], [['', []]]],
  ])('%s', async (_name, list, groups) => {
    await standIn.arm('/reservacion-react/hotels', { kind: 'body', body: JSON.stringify(list) });
    const { store, state } = recordingStore();
    await repository.getHotels(store, 'en_US');
    expect(state().hotels.map((hotel) => hotel.id)).toEqual(groups.flatMap(([, ids]) => ids));
    expect(state().countriesHotels.map((group) => [group.country, group.hotels.map((hotel) => hotel.id)])).toEqual(groups);
  });

  test('"hotel_contenido" wins over "hotel" in the merged hotel', async () => {
    await standIn.arm('/reservacion-react/hotels', { kind: 'body', body: JSON.stringify([element('7', 'A')]) });
    const { store, state } = recordingStore();
    await repository.getHotels(store, 'en_US');
    expect(state().hotels[0]).toMatchObject({ name: 'Hotel 7', country: 'A' });
  });
});

describe('one hotel', () => {
  test('cover image', async () => {
    const { store, actions, state } = recordingStore();
    await repository.getHotelCoverImage(store, '2');
    expect(steps(actions)).toEqual([
      'LoadingHotelCoverImageAction true',
      'GetHotelCoverImageAction request',
      'LoadingHotelCoverImageAction false',
      'GetHotelCoverImageAction success',
    ]);
    expect(state().hotelCoverImage?.url).toMatch(/\S/);
  });

  test('photographs', async () => {
    const { store, state } = recordingStore();
    await repository.getHotelImages(store, '2');
    expect(state().hotelImages.length).toBeGreaterThan(1);
    expect(state().loadingHotelImages).toBe(false);
  });

  test('rooms in the language asked for', async () => {
    const rooms = async (lang: string) => {
      const { store, state } = recordingStore();
      await repository.getHotelRooms(store, '2', lang);
      return state().hotelRooms;
    };
    const [english, spanish] = [await rooms('en_US'), await rooms('es_VE')];
    expect(english.length).toBeGreaterThan(0);
    expect(english.map((room) => room.id)).toEqual(spanish.map((room) => room.id));
    expect(english.map((room) => room.title)).not.toEqual(spanish.map((room) => room.title));
  });

  test('currencies, without a loading flag', async () => {
    const { store, actions, state } = recordingStore();
    await repository.getHotelCurrencies(store, '1');
    expect(steps(actions)).toEqual([
      'LoadingCurrenciesAction',
      'GetCurrenciesAction request',
      'LoadingCurrenciesAction',
      'GetCurrenciesAction success',
    ]);
    expect(state().currencies?.map((currency) => currency.id)).toEqual(['USD', 'VES']);
  });

  test('overlapping requests: the answer that arrives last sets the state', async () => {
    await standIn.arm('/reservacion-react/hotel-rooms', { kind: 'delay', ms: 300 });
    const { store, state } = recordingStore();
    const roomsOf = async (id: string) => {
      const { store: own, state: ownState } = recordingStore();
      await repository.getHotelRooms(own, id, 'en_US');
      return ownState().hotelRooms.map((room) => room.id);
    };
    const [slow, fast] = [repository.getHotelRooms(store, '5', 'en_US'), repository.getHotelRooms(store, '2', 'en_US')];
    await Promise.all([slow, fast]);
    expect(state().hotelRooms.map((room) => room.id)).toEqual(await roomsOf('5'));
    expect(await roomsOf('5')).not.toEqual(await roomsOf('2'));
  });
});

describe('what the store holds of the last answers', () => {
  test('the hotels, for the language they were asked in, until the store loses them', async () => {
    const { store, state } = recordingStore();
    await repository.getHotels(store, 'en_US');
    expect([repository.holdsHotels(state(), 'en_US'), repository.holdsHotels(state(), 'es_VE')]).toEqual([true, false]);
    expect(repository.holdsHotels(recordingStore().state(), 'en_US')).toBe(false);

    await standIn.arm('/reservacion-react/hotels', { kind: 'status', status: 500 });
    await repository.getHotels(store, 'en_US');
    expect(repository.holdsHotels(state(), 'en_US')).toBe(false);
  });

  test('the cover image, for its hotel, not after a failed request', async () => {
    const { store, state } = recordingStore();
    await repository.getHotelCoverImage(store, '2');
    expect(repository.heldCoverImage(state(), '2')).toBe(state().hotelCoverImage);
    expect(repository.heldCoverImage(state(), '5')).toBeNull();

    await standIn.arm('/reservacion-react/hotel-cover-image', { kind: 'status', status: 500 });
    await repository.getHotelCoverImage(store, '2');
    expect(repository.heldCoverImage(state(), '2')).toBeNull();
  });
});
