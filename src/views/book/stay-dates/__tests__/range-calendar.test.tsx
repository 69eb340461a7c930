/*
 * Renders the calendar against a real store and checks what a phone's screen reader and a finger
 * would meet: button names, selected and disabled states, and the dates a press stores.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInApp } from '@/test-utils/app-wrapper';
import { CalendarController } from '@/views/book/stay-dates/calendar-controller';
import { RangeCalendar } from '@/views/book/stay-dates/range-calendar';
import { StayDatesViewModel } from '@/views/book/stay-dates/stay-dates-view-model';
import { useViewModel } from '@/views/hooks/use-view-model';

/**
 * Plain fixed words, so the expected button names do not depend on the translations.
 */
const texts = { arrival: 'arrival', departure: 'departure', inStay: 'in the stay', unavailable: 'unavailable' };

/** The calendar as the stay-dates screen wires it to the store. */
function StoreCalendar(): React.JSX.Element {
  const viewModel = useViewModel(StayDatesViewModel.create);
  // Rebuilt on each render, so a press is judged against the dates the store holds by then.
  const controller = new CalendarController(new Date(), viewModel.arrivalDate, viewModel.departureDate);
  return (
    <RangeCalendar controller={controller} listener={viewModel.calendarListener} language="en" texts={texts} bottomInset={0} />
  );
}

/**
 * getByRole throws when nothing matches, so a bare call to day is already a check.
 */
const day = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // Monday 28 January 2030: the default stay is the 29th to the 30th.
  jest.useFakeTimers({ now: new Date(2030, 0, 28, 10) });
});

afterEach(() => {
  jest.useRealTimers();
});

test('on the phone each day is a button named by its date and state; two presses choose the stay', () => {
  const { store } = renderInApp(<StoreCalendar />);
  expect(day('Tuesday, January 29, 2030, arrival').props.accessibilityState).toMatchObject({ selected: true });
  day('Wednesday, January 30, 2030, departure');

  // The default stay has both dates, so this press starts a new one and clears the departure; the
  // next press, on a later day, completes it.
  fireEvent.press(day('Monday, February 4, 2030'));
  expect([store.getState().arrivalDate, store.getState().departureDate]).toEqual([new Date(2030, 1, 4), null]);
  fireEvent.press(day('Thursday, February 7, 2030'));
  expect(store.getState().departureDate).toEqual(new Date(2030, 1, 7));

  // The 5th lies between the 4th and the 7th and counts as selected; the 8th is past the
  // departure.
  expect(day('Tuesday, February 5, 2030, in the stay').props.accessibilityState).toMatchObject({ selected: true });
  expect(day('Friday, February 8, 2030').props.accessibilityState).toMatchObject({ selected: false });
});

test('a past day reads unavailable and its press changes nothing', () => {
  const { store } = renderInApp(<StoreCalendar />);
  const yesterday = day('Sunday, January 27, 2030, unavailable');
  expect(yesterday.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(yesterday);
  // Still the default arrival, tomorrow.
  expect(store.getState().arrivalDate).toEqual(new Date(2030, 0, 29));
});
