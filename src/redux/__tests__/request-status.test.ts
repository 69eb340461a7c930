/*
 * Follows the status that the state keeps for each kind of request, from null before the first one
 * through `request` to `success` or `failure`. The first group checks that each action writes
 * under its own name and that a new booking forgets some of the entries. The second checks how
 * `requestsStatus` folds several statuses into one for a screen. The third covers the flag that
 * marks a member session as ended.
 */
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
  NewBookingAction,
  QueryAvailabilityAction,
  QueryBookingAction,
  QueryBookingsAction,
  SessionEndedAction,
  SetUserAction,
} from '@/redux/actions';
import { requestsStatus } from '@/redux/selectors';
import { AppState, type RequestName, type RequestStatuses, Status } from '@/redux/state';
import { booking, reduce, stateWith, user } from '@/test-utils/fixtures';

jest.useFakeTimers({ now: new Date(2031, 4, 20, 10, 0) });

const noRequests = AppState.initial().requestStatus;
/**
 * Lays the given statuses over the initial ones, so an expectation names only the kinds that
 * differ and the rest must be null.
 */
const statuses = (changes: Partial<RequestStatuses>): RequestStatuses => ({ ...noRequests, ...changes });

/**
 * Pairs each status name with a function that sends its action. The wrappers even out the
 * signatures: the currencies action takes a list after the status, and the bookings action takes
 * its list before it.
 */
const requestActions: [RequestName, (status: Status) => AppAction][] = [
  ['languages', (status) => GetLanguagesAction(status)],
  ['countries', (status) => GetCountriesAction(status)],
  ['hotels', (status) => GetHotelsAction(status)],
  ['hotelCoverImage', (status) => GetHotelCoverImageAction(status)],
  ['hotelImages', (status) => GetHotelImagesAction(status)],
  ['hotelRooms', (status) => GetHotelRoomsAction(status)],
  ['currencies', (status) => GetCurrenciesAction(status, [])],
  ['availability', (status) => QueryAvailabilityAction(status)],
  ['guarantees', (status) => GuaranteesAction(status)],
  ['booking', (status) => QueryBookingAction(status)],
  ['bookings', (status) => QueryBookingsAction([], status)],
];

describe('the status of each kind of request', () => {
  test('is unknown before the first request', () => {
    expect(Object.values(noRequests).every((status) => status === null)).toBe(true);
  });

  test.each(requestActions)('%s: its action leaves each status under its own name alone', (name, send) => {
    for (const status of [Status.request, Status.failure, Status.success]) {
      // Each status starts from a fresh state, and the whole map is compared, so an action that
      // also wrote under another name would fail.
      expect(reduce(stateWith(), send(status)).requestStatus).toEqual(statuses({ [name]: status }));
    }
  });

  // The earlier success leaves no trace: after success, request and failure in turn, the status is
  // the failure.
  test('the latest request of a kind decides, whatever came before', () => {
    const failed = reduce(
      stateWith(),
      GetHotelsAction(Status.success),
      GetHotelsAction(Status.request),
      GetHotelsAction(Status.failure),
    );

    expect(failed.requestStatus.hotels).toBe(Status.failure);
  });

  test('a new booking forgets the requests whose data it clears and keeps the others', () => {
    const before = stateWith({
      requestStatus: statuses({
        hotels: Status.success,
        hotelRooms: Status.failure,
        hotelImages: Status.success,
        hotelCoverImage: Status.success,
        availability: Status.failure,
        booking: Status.success,
      }),
    });

    const after = reduce(before, NewBookingAction());

    // The four room and availability entries return to null whether they had succeeded or failed,
    // so the next booking doesn't begin with an old error. The hotel list and the booking query
    // keep their success.
    expect(after.requestStatus).toEqual(statuses({ hotels: Status.success, booking: Status.success }));
  });

  test("the member's list keeps its reservations beside the status", () => {
    const list = [booking()];

    const after = reduce(stateWith(), QueryBookingsAction(list, Status.success));

    // The list must be the same array that the action carried, not a copy.
    expect(after.bookings).toBe(list);
    expect(after.requestStatus.bookings).toBe(Status.success);
  });
});

describe('one status for the requests of a screen', () => {
  const { request, success, failure } = Status;
  // The rows fix an order of precedence: a running request outranks a failure, a failure outranks
  // a success, and null is left for when none was sent. A kind never sent doesn't hold back the
  // others, so one success beside a null gives success.
  test.each<[string, Partial<RequestStatuses>, Status | null]>([
    ['none sent', {}, null],
    ['one answered, the other never sent', { hotels: success }, success],
    ['all answered', { hotels: success, hotelCoverImage: success }, success],
    ['one failed', { hotels: success, hotelCoverImage: failure }, failure],
    ['one running, another failed', { hotels: request, hotelCoverImage: failure }, request],
    ['one running, another answered', { hotels: success, hotelCoverImage: request }, request],
  ])('%s', (_, changes, expected) => {
    const state = stateWith({ requestStatus: statuses(changes) });

    expect(requestsStatus(state, ['hotels', 'hotelCoverImage'])).toBe(expected);
  });

  test('requests of other kinds do not count', () => {
    // The failed availability search would win over the success if it were counted, but only the
    // names passed to the selector are looked at.
    const state = stateWith({ requestStatus: statuses({ availability: failure, hotels: success }) });

    expect(requestsStatus(state, ['hotels'])).toBe(success);
  });
});

describe('the end of a member session', () => {
  // The actions of a row are reduced in order. Either form of `SetUserAction`, with null or with a
  // user, clears the flag, so it lasts only until the next login or logout.
  test.each<[string, AppAction[], boolean]>([
    ['is not known at start', [], false],
    ['is set when the service refuses the session', [SessionEndedAction()], true],
    ['is cleared when the user is logged out', [SessionEndedAction(), SetUserAction(null)], false],
    ['is cleared by a new login', [SessionEndedAction(), SetUserAction(user())], false],
  ])('%s', (_, actions, expected) => {
    expect(reduce(stateWith(), ...actions).sessionEnded).toBe(expected);
  });

  test('logs the member out', () => {
    // The user is given a type and a token so that there is a real session to lose; the one action
    // must both set the flag and remove the user.
    const member = user({ type: 'corvaclub', token: 'member-token' });
    expect(reduce(stateWith({ user: member }), SessionEndedAction()).user).toBeNull();
  });
});
