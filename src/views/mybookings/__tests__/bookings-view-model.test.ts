/*
 * Tests what the member's reservation list shows: which bookings get a card, which background a
 * card has, and when the list says there are no bookings. Cards and backgrounds are checked on
 * plain functions. The notice is checked through a store filled by actions, because it depends on
 * how the read went as well as on the bookings it brought.
 */
import { Booking } from '@/model/booking';
import { LoadingBookingsAction, QueryBookingsAction } from '@/redux/actions';
import { Status } from '@/redux/state';
import { createAppStore } from '@/redux/store';
import { hotel } from '@/test-utils/fixtures';
import { bookingItems, BookingsViewModel, cardBackground } from '@/views/mybookings/bookings-view-model';
import { colors } from '@/views/theme';

const caracas = hotel({ id: '1' });
const margarita = hotel({ id: '2' });

/**
 * The overrides are spread last, so `{ hotel: null }` replaces the default hotel.
 */
const booking = (number: string, overrides: Partial<Booking> = {}): Booking =>
  new Booking({ found: true, number, lastName: 'PÉREZ', hotel: caracas, ...overrides });

describe('the member list', () => {
  it('has one card per reservation with a hotel, in order, leaving out those without one', () => {
    const first = booking('1');
    const second = booking('3', { hotel: margarita });
    const items = bookingItems([first, booking('2', { hotel: null }), second]);
    expect(items).toEqual([
      { booking: first, hotel: caracas },
      { booking: second, hotel: margarita },
    ]);
  });

  it('is empty without reservations', () => {
    expect(bookingItems([])).toEqual([]);
  });

  // Even positions are black and odd ones grey, so neighbouring cards differ.
  test.each([
    [0, colors.black],
    [1, colors.grey900],
    [2, colors.black],
    [3, colors.grey900],
  ])('the card at position %i has the background %s', (position, background) => {
    expect(cardBackground(position)).toBe(background);
  });

  // An empty list alone is not enough for the notice: the read must have succeeded. A booking
  // without a hotel gets no card, so a list of only such bookings counts as empty.
  test.each<[string, Status, Booking[], boolean]>([
    ['a read has ended with no reservation', Status.success, [], true],
    ['a read has ended with reservations', Status.success, [booking('1')], false],
    ['a read has ended with only reservations of unknown hotels', Status.success, [booking('1', { hotel: null })], true],
    ['a read is running, the list cleared for it', Status.request, [], false],
    ['a read has failed: no answer, so no "no bookings"', Status.failure, [], false],
  ])('when %s, the no-bookings notice shows: %s', (_, status, bookings, shown) => {
    // Derived from the status, so a row cannot pair a finished read with a loading flag that is
    // still set.
    const loading = status === Status.request;
    const store = createAppStore();
    store.dispatch(QueryBookingsAction(bookings, status));
    store.dispatch(LoadingBookingsAction(loading));
    expect(BookingsViewModel.create(store).noBookings).toBe(shown);
  });
});
