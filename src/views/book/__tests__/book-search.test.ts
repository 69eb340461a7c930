/*
 * Checks where a hotel search leads, running it against a real store and a mocked navigation. A
 * helper prepares the store, keeps the state from before the search and starts it; each test then
 * awaits the outcome and looks at the navigation calls and the store.
 */
import type { HotelFields } from '@/model/hotel';
import { SetCurrencyAction, SetHotelAction } from '@/redux/actions';
import { createAppStore } from '@/redux/store';
import { currency, hotel } from '@/test-utils/fixtures';
import { runSearch } from '@/views/book/book-search';

/**
 * Passed in place of the settings' pages, so the cases depend only on these two ids.
 */
const pages = {
  '1': 'https://booking.example/corvana-caracas',
  '10': 'https://booking.example/corvana-santo-domingo',
};

/**
 * The search is already running on return; done is its promise, left unawaited so a test can also
 * expect a rejection.
 */
function searchFor(fields: Partial<HotelFields>, openExternalPage = jest.fn(async () => true)) {
  const store = createAppStore();
  store.dispatch(SetHotelAction(hotel(fields)));
  // Starts in euros, so that a switch to US dollars is visible.
  store.dispatch(SetCurrencyAction(currency('EUR')));
  const before = store.getState();
  const navigation = { openAvailability: jest.fn(), openExternalPage };
  const done = runSearch(store, navigation, pages);
  return { store, before, navigation, done };
}

describe('a hotel booked in the app', () => {
  // The last case has id 1, which is in pages, yet being bookable in the app is checked first and
  // wins.
  test.each([
    ['through OPERA', { operaEnabled: true, eroomsEnabled: false }],
    ['through eRooms only', { operaEnabled: false, eroomsEnabled: true }],
    ['even with an outside page', { id: '1', operaEnabled: true }],
  ])('%s: the search goes on in US dollars to the availability screen', async (_, fields) => {
    const { store, navigation, done } = searchFor(fields);
    await done;
    expect(store.getState().currency?.id).toBe('USD');
    expect(navigation.openAvailability).toHaveBeenCalledTimes(1);
    expect(navigation.openExternalPage).not.toHaveBeenCalled();
  });
});

describe('a hotel booked elsewhere', () => {
  test.each([
    ['1', pages['1']],
    ['10', pages['10']],
  ])('hotel %s opens its outside page and leaves the store as it was', async (id, address) => {
    const { store, before, navigation, done } = searchFor({ id, operaEnabled: false, eroomsEnabled: false });
    await done;
    expect(navigation.openExternalPage).toHaveBeenCalledWith(address);
    expect(navigation.openAvailability).not.toHaveBeenCalled();
    // Compares by identity: even an equal but rebuilt state would fail.
    expect(store.getState()).toBe(before);
  });

  // Id 5 has no entry in pages, so the destination is none.
  test('any other hotel makes the button do nothing', async () => {
    const { store, before, navigation, done } = searchFor({ id: '5', operaEnabled: false, eroomsEnabled: false });
    await done;
    expect(navigation.openExternalPage).not.toHaveBeenCalled();
    expect(navigation.openAvailability).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });

  test('a page that does not open ends the search with "Could not launch" and its address', async () => {
    // An async function that throws gives a rejected promise, which the search turns into its own
    // error.
    const refused = jest.fn(async () => {
      throw new Error('no browser');
    });
    const { done } = searchFor({ id: '10', operaEnabled: false, eroomsEnabled: false }, refused);
    await expect(done).rejects.toThrow(`Could not launch ${pages['10']}`);
  });
});
