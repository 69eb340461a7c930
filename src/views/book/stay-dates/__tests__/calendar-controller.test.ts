/*
 * Tests CalendarController's rules for choosing a stay, both alone with mock listeners and
 * together with the store through StayDatesViewModel. Days are written as offsets from a faked
 * today, so 0 is today and 1 is tomorrow, and the tables stay short.
 */
import { createAppStore } from '@/redux/store';
import { CalendarController } from '@/views/book/stay-dates/calendar-controller';
import { StayDatesViewModel } from '@/views/book/stay-dates/stay-dates-view-model';

/**
 * 15 January 2030, 10:30 local time. It is not midnight, so comparisons that forgot to drop the
 * time of day would show up.
 */
const NOW = new Date(2030, 0, 15, 10, 30);

/** The calendar day `offset` days after the faked today, at local midnight. */
const day = (offset: number): Date => new Date(2030, 0, 15 + offset);
/**
 * Rounding absorbs clock changes: a span one hour short of a whole day, 23 / 24 = 0.96, still
 * counts as 1.
 */
const offsetOf = (date: Date | null): number | null =>
  date === null ? null : Math.round((date.getTime() - day(0).getTime()) / 86_400_000);

beforeEach(() => {
  // Has to run before the store and controller are created, since the default stay and the
  // selectable days depend on today.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Taps the calendar as the screen does: a new controller from the store before every tap. */
function tapAll(offsets: readonly number[]) {
  // One store serves the whole sequence, so each tap sees the dates left by the tap before it.
  const store = createAppStore();
  for (const offset of offsets) {
    const viewModel = StayDatesViewModel.create(store);
    new CalendarController(new Date(), viewModel.arrivalDate, viewModel.departureDate).tap(
      day(offset),
      viewModel.calendarListener,
    );
  }
  const { arrivalDate, departureDate } = store.getState();
  return { arrival: offsetOf(arrivalDate), departure: offsetOf(departureDate) };
}

describe('tapping the calendar from the default stay (tomorrow to the day after)', () => {
  // With 5, 8, 2 the third tap finds both dates set, so it starts over with arrival 2 and no
  // departure. With 5, -1, 366 the last two taps fall outside today to today + 365 and leave
  // arrival 5 untouched.
  test.each([
    ['the first tap sets the arrival and clears the departure', [5], 5, null],
    ['a second tap on a later day sets the departure', [5, 8], 5, 8],
    ['a second tap on an earlier day swaps: it becomes the arrival, the first the departure', [5, 3], 3, 5],
    ['a third tap starts a new stay', [5, 8, 2], 2, null],
    ['the arrival day again cannot be the departure: the arrival stays, without departure', [5, 5], 5, null],
    ['after the arrival day tapped again, a later day is the departure', [5, 5, 6], 5, 6],
    ['today and today + 365 can be chosen', [0, 365], 0, 365],
    ['yesterday and today + 366 cannot be chosen', [5, -1, 366], 5, null],
  ])('%s', (_, taps, arrival, departure) => {
    expect(tapAll(taps)).toEqual({ arrival, departure });
  });
});

test('a tap reports the day, then the range, and the store ends with calendar days', () => {
  const store = createAppStore();
  const viewModel = StayDatesViewModel.create(store);
  const dispatch = jest.spyOn(store, 'dispatch');
  // Arrival 3 is given directly and differs from the store's default, so the reported range must
  // come from the controller.
  const controller = new CalendarController(new Date(), day(3), null);

  controller.tap(new Date(2030, 0, 20, 17, 45), viewModel.calendarListener);

  const reported = dispatch.mock.calls.map(([action]) => [action.type, 'date' in action ? offsetOf(action.date) : undefined]);
  // The first pair is the tapped day, which sets arrival 5 and clears the departure; the second is
  // the range 3 to 5. The range has to come last, or the store would end without a departure.
  expect(reported).toEqual([
    ['SetArrivalDateAction', 5],
    ['SetDepartureDateAction', null],
    ['SetArrivalDateAction', 3],
    ['SetDepartureDateAction', 5],
  ]);
  // Compares the full date, so the tap's 17:45 must have become midnight.
  expect(store.getState().departureDate).toEqual(day(5));
});

test.each([
  ['a day before today', day(1), day(2), day(-1)],
  ['the arrival day as departure', day(1), null, day(1)],
])('a tap on %s reports nothing', (_, arrival, departure, tapped) => {
  const listener = { dayTapped: jest.fn(), rangeSelected: jest.fn() };
  new CalendarController(new Date(), arrival, departure).tap(tapped, listener);
  expect(listener.dayTapped).not.toHaveBeenCalled();
  expect(listener.rangeSelected).not.toHaveBeenCalled();
});

describe('the stay shown when the calendar opens', () => {
  // No tap happens here: the constructor alone turns the given dates into a range. Arrival 5 with
  // departure 3 becomes 3 to 5, while equal days leave only a start.
  test.each([
    ['the default stay', day(1), day(2), 1, 2],
    ['an arrival today, at any time of the day', new Date(2030, 0, 15, 23, 0), day(2), 0, 2],
    ['no departure: only the arrival', day(1), null, 1, null],
    ['an arrival before today is left out, the departure starts the range', day(-1), day(2), 2, null],
    ['a departure after the last day is left out', day(1), day(366), 1, null],
    ['a departure on the last day is kept', day(1), day(365), 1, 365],
    ['a departure before the arrival becomes the start', day(5), day(3), 3, 5],
    ['a departure on the arrival day is left out', day(3), day(3), 3, null],
    ['no arrival: the departure alone starts the range', null, day(4), 4, null],
  ])('%s', (_, arrival, departure, start, end) => {
    const { range } = new CalendarController(new Date(), arrival, departure);
    expect({ start: offsetOf(range.start), end: offsetOf(range.end) }).toEqual({ start, end });
  });
});

test('the months run from this month to the month of today + 365 days', () => {
  const months = new CalendarController(new Date(), null, null).months;
  expect(months[0]).toEqual({ year: 2030, month: 0 });
  expect(months.at(-1)).toEqual({ year: 2031, month: 0 });
  // 2030 has 365 days, so the last day is 15 January 2031; counting both Januaries gives 13
  // months.
  expect(months).toHaveLength(13);
});
