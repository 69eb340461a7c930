/*
 * Drives the confirmation screen as a user would, by role, label and visible text, inside a real
 * stack navigator and a real store. A helper fills the store, renders the screen and lets its
 * opening timers run out before a test touches anything. The tests then cover the prefilled guest
 * data, the controls that depend on the hotel, the messages for missing or wrong input, and the
 * number of drawings while typing. Time is faked throughout, so waiting means advancing the clock
 * inside act.
 */
import '@/test-utils/js-animations';
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { Hotel } from '@/model/hotel';
import { SelectRateAction, SelectRoomAction, SetHotelAction, SetUserAction } from '@/redux/actions';
import { createAppStore } from '@/redux/store';
import { Repository } from '@/repository';
import { renderInApp } from '@/test-utils/app-wrapper';
import { availableRoom, hotel, rate, user } from '@/test-utils/fixtures';
import { BookConfirmationWidget } from '@/views/book-confirmation/book-confirmation-widget';
import type { RootStackParamList } from '@/views/routers/root-stack';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Stores the hotel, room, rate and, if asked, the user before rendering, so the first drawing
 * already finds them. Returns what the app wrapper gives, including the store, for checks on the
 * state behind the screen.
 */
async function renderConfirmation(bookedHotel: Hotel, loggedIn = false, onRender: () => void = () => undefined) {
  const store = createAppStore();
  store.dispatch(SetHotelAction(bookedHotel));
  store.dispatch(SelectRoomAction(availableRoom()));
  store.dispatch(SelectRateAction(rate()));
  if (loggedIn)
    store.dispatch(SetUserAction(user({ firstNames: 'María José', lastNames: 'Pérez Añez', email: 'mj@example.com' })));
  // The profiler encloses the whole navigator, so a commit anywhere on the screen calls onRender,
  // not just one in the guest section.
  const rendered = renderInApp(
    <Profiler id="confirmation" onRender={onRender}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BookConfirmation" component={BookConfirmationWidget} />
        </Stack.Navigator>
      </NavigationContainer>
    </Profiler>,
    store,
  );
  // Lets timers and promises started on mount finish within act, so their state updates are
  // applied before the first query.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  return rendered;
}

beforeEach(() => {
  // Must come before the render, since the helper advances this clock. The fixed time also keeps
  // results independent of the day the tests run.
  jest.useFakeTimers({ now: new Date(2030, 0, 10, 12) });
  // Both calls resolve at once with nothing, so these tests never reach the real methods. The
  // spies sit on the shared instance and have to be taken off again after each test.
  jest.spyOn(Repository.instance, 'getHotels').mockResolvedValue(undefined);
  jest.spyOn(Repository.instance, 'getHotelCoverImage').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the confirmation screen', () => {
  test("puts the logged-in user's names and e-mail into the guest boxes", async () => {
    const { store } = await renderConfirmation(hotel(), true);
    fireEvent.press(screen.getByRole('button', { name: 'Guest information' }));

    // The boxes are given a default value rather than a controlled one, so this prop shows what
    // the section started from, not what is typed later.
    expect(screen.getByLabelText('First name').props.defaultValue).toBe('María José');
    expect(screen.getByLabelText('Last name').props.defaultValue).toBe('Pérez Añez');
    expect(screen.getByLabelText('Email address').props.defaultValue).toBe('mj@example.com');
    // The stored record must agree with the boxes: the names are there without any typing, and the
    // phone is an empty string.
    expect(store.getState().guestInfo).toMatchObject({ firstName: 'María José', phone: '' });
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with eroomsEnabled %s shows the gender and identity controls %s times, the section closed', async (erooms, count) => {
    await renderConfirmation(hotel({ eroomsEnabled: erooms }));

    // The missing first name box proves that the section is closed, so the controls counted next
    // stand outside it.
    expect(screen.queryByLabelText('First name')).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Gender' })).toHaveLength(count);
    expect(screen.queryAllByLabelText('Id number')).toHaveLength(count);
  });

  test('the grey reservation button asks nothing, opens the guest section and names what is missing', async () => {
    // This hotel setting brings the gender control onto the screen, whose hint is checked below.
    await renderConfirmation(hotel({ eroomsEnabled: true }));
    expect(screen.queryByText('Please fill in this field')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Perform Reservation' }));
    // Runs the timers that the press may have started, so that the opened section and its hints
    // can be queried.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });

    // This text would belong to the question before a booking; it must stay away while fields are
    // missing.
    expect(screen.queryByText('Perform Booking')).toBeNull();
    // The phone's screen reader reads the problem after the box's name.
    expect(screen.getByLabelText('First name').props.accessibilityHint).toBe('Please fill in this field');
    expect(screen.getByLabelText('Email address').props.accessibilityHint).toBe('Please fill in this field');
    expect(screen.getByRole('button', { name: 'Gender' }).props.accessibilityHint).toBe('Please choose one');
    expect(screen.getByRole('checkbox', { name: 'Accept terms & conditions' }).props.accessibilityHint).toBe(
      'Please accept the terms & conditions to place the reservation',
    );
    // The message has to be visible as text too, as a hint reaches only users of a screen reader.
    expect(screen.getByText('Please accept the terms & conditions to place the reservation')).toBeTruthy();
  });

  test('a box that was left says what is wrong with it, and follows the typing', async () => {
    await renderConfirmation(hotel());
    fireEvent.press(screen.getByRole('button', { name: 'Guest information' }));
    const email = screen.getByLabelText('Email address');
    fireEvent(email, 'focus');
    fireEvent.changeText(email, 'ana.garcia@example');
    // The address lacks its ending and is already wrong, but the box still has the focus, so
    // nothing is said yet.
    expect(screen.queryByText('Please enter a valid e-mail address, such as name@example.com')).toBeNull();

    // Leaving the box is what brings up the message.
    fireEvent(email, 'blur');
    expect(screen.getByText('Please enter a valid e-mail address, such as name@example.com')).toBeTruthy();
    // The other boxes are still empty but were never left, so they stay silent; only the
    // reservation button makes them all speak.
    expect(screen.queryAllByText('Please fill in this field')).toHaveLength(0);

    // No second blur is needed: once a box has been left, its message goes as soon as the text
    // becomes valid.
    fireEvent.changeText(email, 'ana.garcia@example.com');
    expect(screen.queryByText('Please enter a valid e-mail address, such as name@example.com')).toBeNull();
  });

  test('draws nothing again for the keys typed into a box; opened again, the section starts from what was typed', async () => {
    const draws = jest.fn();
    const { store } = await renderConfirmation(hotel(), false, draws);
    fireEvent.press(screen.getByRole('button', { name: 'Guest information' }));
    const firstName = screen.getByLabelText('First name');
    // The first keys fill the box, which shows its label, and take the name off the missing fields.
    fireEvent.changeText(firstName, 'G');
    fireEvent.changeText(firstName, 'Ga');
    // The count is taken after two keys, because the first ones are allowed to cause drawings;
    // only later keys must add none.
    const drawn = draws.mock.calls.length;

    fireEvent.changeText(firstName, 'Gab');
    fireEvent.changeText(firstName, 'Gabr');
    // Compares the total number of commits with the one noted before, so a single extra drawing
    // fails the test.
    expect(draws).toHaveBeenCalledTimes(drawn);
    // Skipping the drawing must not skip the store: each key still has to arrive there.
    expect(store.getState().guestInfo?.firstName).toBe('Gabr');

    // Closing removes the box together with its typed text, so the value seen after opening again
    // can only come from the store.
    fireEvent.press(screen.getByRole('button', { name: 'Guest information' }));
    expect(screen.queryByLabelText('First name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Guest information' }));
    expect(screen.getByLabelText('First name').props.defaultValue).toBe('Gabr');
  });
});
