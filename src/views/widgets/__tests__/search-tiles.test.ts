/*
 * Checks the texts of the three search tiles: arrival, departure and occupation. A helper supplies
 * a complete search from which each test changes a few fields, while the first test uses a real
 * view model on a fresh store. The localization passed in decides month names, weekdays and the
 * singular or plural of each count.
 */
import { createAppStore } from '@/redux/store';
import { english, spanish } from '@/test-utils/localizations';
import { BookViewModel } from '@/views/book/book-view-model';
import { searchTiles, type SearchValues } from '@/views/widgets/search-tiles';

/**
 * Months count from 0 in JavaScript dates, so this is one night from 16 to 17 January 2030. The
 * dates are built in local time, which keeps the day the same in any time zone.
 */
const search = (overrides: Partial<SearchValues> = {}): SearchValues => ({
  arrivalDate: new Date(2030, 0, 16),
  departureDate: new Date(2030, 0, 17),
  adults: 1,
  children: 0,
  rooms: 1,
  ...overrides,
});

test('right after start-up the tiles show tomorrow, the day after, one adult, no children and one room', () => {
  // The clock is set before the store and the view model are created, because their starting dates
  // depend on the current time. It stands on the evening of the 15th, when the UTC date may
  // already be the 16th in zones behind it; tomorrow must still be the local 16th.
  jest.useFakeTimers({ now: new Date(2030, 0, 15, 22, 30) });
  try {
    const tiles = searchTiles(english, BookViewModel.create(createAppStore()));
    expect(tiles).toEqual({
      arrival: { title: 'Arrival', value: '16', valueLabel: 'Jan', footerLine: 'Wed' },
      departure: { title: 'Departure', value: '17', valueLabel: 'Jan', footerLine: 'Thu' },
      occupation: { title: 'Occupation', value: '1', valueLabel: 'Adult', extraLine: '0 Children', footerLine: '1 Room' },
    });
  } finally {
    // Runs even when the assertion fails, so the tests that follow do not inherit the fake clock.
    jest.useRealTimers();
  }
});

test('without a departure its tile shows "-" three times', () => {
  expect(searchTiles(english, search({ departureDate: null })).departure).toEqual({
    title: 'Departure',
    value: '-',
    valueLabel: '-',
    footerLine: '-',
  });
});

test('a date shows its day without a leading zero, its month and its weekday from Monday to Sunday', () => {
  // 4 March 2030 is a Monday and 10 March a Sunday, the two ends of the week. getDay numbers
  // Sunday as 0, so a list of names starting on Monday needs a shift, and an error in it shows
  // here.
  const { arrival, departure } = searchTiles(
    english,
    search({ arrivalDate: new Date(2030, 2, 4), departureDate: new Date(2030, 2, 10) }),
  );
  expect([arrival.value, arrival.valueLabel, arrival.footerLine]).toEqual(['4', 'Mar', 'Mon']);
  expect([departure.value, departure.footerLine]).toEqual(['10', 'Sun']);
});

describe('the occupation tile names each count in the singular or plural', () => {
  // Only a count of 1 takes the singular; 0 goes with the plural, as in "0 Children". Each row
  // mixes the forms, so the three counts must be judged separately.
  test.each([
    [1, 0, 1, 'Adult', '0 Children', '1 Room'],
    [2, 1, 2, 'Adults', '1 Child', '2 Rooms'],
    [4, 2, 3, 'Adults', '2 Children', '3 Rooms'],
  ])('%i adults, %i children, %i rooms', (adults, children, rooms, valueLabel, extraLine, footerLine) => {
    expect(searchTiles(english, search({ adults, children, rooms })).occupation).toMatchObject({
      value: String(adults),
      valueLabel,
      extraLine,
      footerLine,
    });
  });
});

test("in Spanish, with the availability screen's occupation title", () => {
  // The third argument chooses the title of the occupation tile; the other tests here leave it out
  // and rely on the default.
  const tiles = searchTiles(spanish, search({ adults: 2, children: 1, rooms: 2 }), 'occupation');
  expect(tiles.arrival).toMatchObject({ title: 'Llegada', valueLabel: 'Ene', footerLine: 'Mié' });
  expect(tiles.occupation).toEqual({
    title: 'Ocupación',
    value: '2',
    valueLabel: 'Adultos',
    extraLine: '1 Niño',
    footerLine: '2 Habitaciones',
  });
});
