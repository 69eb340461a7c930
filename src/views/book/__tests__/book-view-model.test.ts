/*
 * Checks when the search button is enabled, by replaying actions on a new store and reading the
 * view model made from the result. The clock is fixed first, so the outcome does not depend on the
 * day of the run.
 */
import type { AppAction } from '@/redux/actions';
import { AdultsAction, CounterStep, SetArrivalDateAction, SetDepartureDateAction, SetHotelAction } from '@/redux/actions';
import { createAppStore } from '@/redux/store';
import { hotel } from '@/test-utils/fixtures';
import { BookViewModel } from '@/views/book/book-view-model';

beforeEach(() => {
  // Months count from 0, so this is 15 January 2030 at 10:00; the 16 and 20 January used below lie
  // after it.
  jest.useFakeTimers({ now: new Date(2030, 0, 15, 10) });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The view model is created last, after all actions, and each call has its own store, so cases
 * cannot affect each other.
 */
const enabledAfter = (...actions: AppAction[]): boolean => {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return BookViewModel.create(store).searchEnabled;
};

describe('the check-availability button', () => {
  test.each([
    ['after start-up: no hotel yet', [], false],
    ['with a hotel and the default dates', [SetHotelAction(hotel())], true],
    ['with a hotel that is booked elsewhere', [SetHotelAction(hotel({ operaEnabled: false }))], true],
    ['after the first tap of the calendar cleared the departure', [SetHotelAction(hotel()), SetDepartureDateAction(null)], false],
    [
      'once a departure is chosen again',
      [SetHotelAction(hotel()), SetDepartureDateAction(null), SetDepartureDateAction(new Date(2030, 0, 20))],
      true,
    ],
    [
      'whatever the counts',
      [SetHotelAction(hotel()), AdultsAction(CounterStep.add), SetArrivalDateAction(new Date(2030, 0, 16))],
      true,
    ],
  ])('%s: enabled %p', (_, actions, enabled) => {
    expect(enabledAfter(...actions)).toBe(enabled);
  });
});
