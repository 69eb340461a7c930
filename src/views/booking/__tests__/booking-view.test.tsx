/*
 * Runs the booking screen inside a real stack navigator and store, with the repository's calls
 * replaced by stubs. A test first sets what the lookup will answer, then renders, then settles,
 * and only then looks at the screen; presses that start new work need another settle. The stubbed
 * lookup reports through store actions as its result, so the screen is tested from the store
 * outwards. The cases cover lookup results, cancelling and the ways of leaving.
 */
import '@/test-utils/js-animations';
import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Booking, type BookingFields } from '@/model/booking';
import type { CancelAnswer } from '@/model/cancel-answer';
import { LoadingBookingAction, QueryBookingAction, SetHotelAction } from '@/redux/actions';
import { Status } from '@/redux/state';
import { type AppStore, createAppStore } from '@/redux/store';
import { Repository } from '@/repository';
import { renderInApp } from '@/test-utils/app-wrapper';
import { hotel } from '@/test-utils/fixtures';
import { BookingView } from '@/views/booking/booking-view';
import type { RootStackParamList } from '@/views/routers/root-stack';

const Stack = createStackNavigator<RootStackParamList>();

function HomeStub(): React.JSX.Element {
  return <Text>home screen</Text>;
}

/**
 * The searched name and number; the stub copies both from its arguments into the record, so they
 * are on screen even when nothing is found.
 */
const KEY = { number: '104001', lastName: 'NÚÑEZ', hotelId: null };

/**
 * The reservation the stubbed query reports, `found` unless told otherwise; a failed query reports the
 * not-found record as the repository does.
 */
function answerQueryWith(fields: Partial<BookingFields>, status: Status.success | Status.failure = Status.success) {
  // Spying on a method that is already a spy returns the same mock, so a second call here changes
  // the answer but keeps the call count. The retry and cancel tests rely on this when they expect
  // two calls.
  return jest.spyOn(Repository.instance, 'queryBooking').mockImplementation(async (store, _hotel, lastName, number) => {
    store.dispatch(LoadingBookingAction(true));
    store.dispatch(QueryBookingAction(Status.request));
    // The loading and request states are dispatched before this pause and the answer after it, so
    // the store goes through them in the order of an asynchronous lookup.
    await Promise.resolve();
    store.dispatch(LoadingBookingAction(false));
    // On failure the given fields are dropped and only the not-found mark is added to the key.
    const booking = new Booking({ number, lastName, ...(status === Status.failure ? { found: false } : fields) });
    store.dispatch(QueryBookingAction(status, booking));
  });
}

/**
 * Starts with Home beneath Booking, so going back has a screen to return to without any navigation
 * beforehand.
 */
function renderBooking(newBooking: boolean, store: AppStore = createAppStore()) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const rendered = renderInApp(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Booking', params: { ...KEY, newBooking } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeStub} />
        <Stack.Screen name="Booking" component={BookingView} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return { ...rendered, navigation };
}

/** Lets the opening animation run to its end. */
const settle = () =>
  act(async () => {
    // The async form also lets promises resolve between timers, so the stubbed lookup's answer
    // arrives as well; act applies the resulting React updates. The clock is fake, so the three
    // seconds cost no real time.
    await jest.advanceTimersByTimeAsync(3000);
  });

beforeEach(() => {
  // Fixes today at noon on 10 January 2030, so the check-in on 20 January used below is ten days
  // ahead whenever the tests run.
  jest.useFakeTimers({ now: new Date(2030, 0, 10, 12) });
  jest.spyOn(Repository.instance, 'getHotelCoverImage').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real repository methods back, so neither a stubbed answer nor a call count leaks into
  // the next test.
  jest.restoreAllMocks();
});

describe('the booking view', () => {
  test('shows what was searched for and the notice when the reservation is not found', async () => {
    const query = answerQueryWith({ found: false });
    renderBooking(false);
    await settle();

    expect(query).toHaveBeenCalledWith(expect.anything(), null, 'NÚÑEZ', '104001', expect.any(String));
    expect(screen.getByText('BOOKING NOT FOUND')).toBeTruthy();
    expect(screen.getByText('104001')).toBeTruthy();
    expect(screen.getByText('NÚÑEZ')).toBeTruthy();
    expect(screen.queryByText('BOOKING CONFIRMED')).toBeNull();
  });

  test('a failed lookup is no "not found": it shows what was searched for, the failure and a retry that looks again', async () => {
    const query = answerQueryWith({ found: false }, Status.failure);
    renderBooking(true);
    await settle();

    expect(screen.getByText('104001')).toBeTruthy();
    expect(screen.getByText('WE COULD NOT REACH THE SERVICE')).toBeTruthy();
    expect(screen.queryByText('BOOKING NOT FOUND')).toBeNull();

    // Swapped after the first lookup has failed, so only the retry gets a found reservation.
    answerQueryWith({ found: true, status: 0, providerStatus: 'P' });
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settle();
    expect(query).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('WE COULD NOT REACH THE SERVICE')).toBeNull();
    expect(screen.getByLabelText('QR 104001')).toBeTruthy();
  });

  test('shows a reservation whose hotel is not loaded without the hotel header, with an empty phone as "-"', async () => {
    answerQueryWith({
      found: true,
      status: 0,
      provider: 'OPERA',
      providerStatus: 'A',
      type: 'PRG',
      checkIn: new Date(2030, 0, 20),
      checkOut: new Date(2030, 0, 22),
      rooms: 1,
      adults: 2,
      children: 0,
      currency: 'USD',
      roomAmount: 100,
      taxes: 12,
      total: 112,
      guestFirstName: 'Ana',
      guestLastName: 'NÚÑEZ',
      guestPhone: '',
    });
    renderBooking(false);
    await settle();

    expect(screen.getByText('BOOKING CONFIRMED')).toBeTruthy();
    expect(screen.getByText('1 Room, 2 Adults, 0 Children')).toBeTruthy();
    expect(screen.getByText('USD 112.00')).toBeTruthy();
    // getByText fails on several matches as well as on none, so this also proves that the phone is
    // the single field shown as "-".
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CANCEL BOOKING' })).toBeTruthy();
    expect(screen.queryByText(hotel().city)).toBeNull();
  });

  const open: Partial<BookingFields> = {
    found: true,
    status: 0,
    providerStatus: 'P',
    guestLastName: 'Núñez',
    checkIn: new Date(2030, 0, 20),
  };
  const STILL_OPEN = { title: 'Error Canceling Booking', text: "There's been an error canceling the booking, please try again" };
  const UNKNOWN = { title: 'Cancellation not confirmed', text: 'We could not confirm the cancellation.' };
  type Told = typeof STILL_OPEN | null;

  // Each row gives the answer to the cancel request, what the next lookup reports, the dialog
  // expected (null for none) and the status text. The dialog depends on both: "uncertain" followed
  // by status 3 shows no error, while "refused" followed by a lookup that finds nothing shows the
  // unconfirmed message.
  test.each<[string, CancelAnswer, Partial<BookingFields>, Told, string]>([
    ['accepted: the reservation is looked up again', 'cancelled', { ...open, status: 3 }, null, 'BOOKING CANCELLED'],
    ['refused, and it is still open: the error', 'refused', open, STILL_OPEN, 'BOOKING CONFIRMED'],
    ['uncertain, but it went through: no error, its real status', 'uncertain', { ...open, status: 3 }, null, 'BOOKING CANCELLED'],
    ['uncertain, and it is still open: the outcome is not known', 'uncertain', open, UNKNOWN, 'BOOKING CONFIRMED'],
    [
      'refused, and the lookup finds nothing: the outcome is not known',
      'refused',
      { found: false },
      UNKNOWN,
      'BOOKING NOT FOUND',
    ],
  ])('cancelling, %s', async (_case, answer, afterwards, told, shown) => {
    const query = answerQueryWith(open);
    const cancel = jest.spyOn(Repository.instance, 'cancelBooking').mockImplementation(async () => {
      // Changed before the answer is returned, so the lookup that follows the cancellation already
      // sees the new state.
      answerQueryWith(afterwards);
      return answer;
    });
    renderBooking(false);
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'CANCEL BOOKING' }));
    expect(screen.getByText('Are you sure you want to cancel the booking number?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await settle();

    // The request carries the name as searched, in capitals, not the record's guestLastName, which
    // is written differently on purpose of this check.
    expect(cancel).toHaveBeenCalledWith('NÚÑEZ', '104001', 'en');
    // Once at opening, once after the answer, whatever it was.
    expect(query).toHaveBeenCalledTimes(2);
    expect(screen.getByText(shown)).toBeTruthy();
    if (told === null) {
      expect(screen.queryByText(STILL_OPEN.title)).toBeNull();
      expect(screen.queryByText(UNKNOWN.title)).toBeNull();
    } else {
      expect(screen.getByText(told.title)).toBeTruthy();
      // The dots and question marks are escaped to match literally, and the pattern isn't
      // anchored, so the dialog may have more text around the message.
      expect(screen.getByText(new RegExp(told.text.replace(/[.?]/g, '\\$&')))).toBeTruthy();
      expect(screen.queryByText('Error Performing Booking')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText(told.title)).toBeNull();
    }
  });

  test('"NO" in the confirmation sends nothing', async () => {
    answerQueryWith({ found: true, status: 0, providerStatus: 'P' });
    // Spied on without a stub, as this test expects the method not to be reached at all.
    const cancel = jest.spyOn(Repository.instance, 'cancelBooking');
    renderBooking(false);
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'CANCEL BOOKING' }));
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));

    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure you want to cancel the booking number?')).toBeNull();
  });

  test('the back action closes a reservation opened from a search', async () => {
    answerQueryWith({ found: false });
    const { navigation } = renderBooking(false);
    await settle();

    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  test('opened after a reservation it clears the booking search, keeps the back action and leaves by its home button', async () => {
    answerQueryWith({ found: false });
    const store = createAppStore();
    // The store gets a hotel first, so finding null after opening shows that the screen cleared
    // it.
    store.dispatch(SetHotelAction(hotel()));
    const { navigation } = renderBooking(true, store);
    await settle();
    expect(store.getState().hotel).toBeNull();

    // For a new booking going back is held, so the route stays Booking; the home button is what
    // leaves. The search case above makes the same call and does reach Home.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Booking');

    fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
