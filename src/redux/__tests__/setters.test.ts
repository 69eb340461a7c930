/*
 * Checks the actions that simply store a value, and the rule that an action changing nothing gives
 * back the very same state object. Tables pair a field with its action, and `changedFields` then
 * shows that no other field moved. A few tests look at the action objects themselves. The last
 * group runs actions that carry no news over a prepared state and compares by identity, not by
 * content.
 */
import { GuestInfo } from '@/model/guest-info';
import { PaymentNoGuaranteesInfo } from '@/model/payment-info';
import {
  AdultsAction,
  type AppAction,
  CounterStep,
  GetHotelsAction,
  LoadingAvailabilityAction,
  LoadingBookingAction,
  LoadingBookingsAction,
  LoadingCountriesAction,
  LoadingCurrenciesAction,
  LoadingGuaranteesAction,
  LoadingHotelCoverImageAction,
  LoadingHotelImagesAction,
  LoadingHotelRoomsAction,
  LoadingHotelsAction,
  LoadingLanguagesAction,
  QueryAvailabilityAction,
  RoomsAction,
  SelectedGuaranteesAction,
  SelectRateAction,
  SelectRoomAction,
  SetAcceptTermsConditionsAction,
  SetArrivalDateAction,
  SetCurrencyAction,
  SetDepartureDateAction,
  SetGuestBasicInfoAction,
  SetGuestContactCountryAction,
  SetGuestContactInfoAction,
  SetHotelAction,
  SetLanguageAction,
  SetPaymentInfoAction,
  SetPaymentTypeAction,
  SetUserAction,
  ShowPromoCodeAction,
} from '@/redux/actions';
import { appReducer } from '@/redux/reducers';
import { AppState, Status } from '@/redux/state';
import {
  availableRoom,
  changedFields,
  currency,
  guarantee,
  hotel,
  language,
  paymentType,
  rate,
  reduce,
  stateWith,
  user,
} from '@/test-utils/fixtures';

jest.useFakeTimers({ now: new Date(2031, 4, 20, 10, 0) });

/**
 * The creators are listed uncalled, so that the test can send both true and false through each.
 * `LoadingCurrenciesAction` isn't among them: it takes no argument and leaves the state alone, as
 * a later test shows.
 */
const loadingFlags: [keyof AppState, (loading: boolean) => AppAction][] = [
  ['loadingLanguages', LoadingLanguagesAction],
  ['loadingCountries', LoadingCountriesAction],
  ['loadingHotels', LoadingHotelsAction],
  ['loadingHotelRooms', LoadingHotelRoomsAction],
  ['loadingHotelImages', LoadingHotelImagesAction],
  ['loadingHotelCoverImage', LoadingHotelCoverImageAction],
  ['loadingAvailability', LoadingAvailabilityAction],
  ['loadingGuarantees', LoadingGuaranteesAction],
  ['loadingBooking', LoadingBookingAction],
  ['loadingBookings', LoadingBookingsAction],
];

describe('loading flags', () => {
  // Expands each flag into two rows, one per value; the ten flags give twenty tests.
  test.each(loadingFlags.flatMap(([field, send]) => [true, false].map((loading) => [field, loading, send] as const)))(
    '%s follows its action set to %p, and nothing else changes',
    (field, loading, send) => {
      // Starts from the opposite value, because setting a flag to what it already holds changes
      // nothing and the list of changed fields would be empty.
      const before = stateWith({ [field]: !loading });

      const after = reduce(before, send(loading));

      expect(after[field]).toBe(loading);
      expect(changedFields(before, after)).toEqual([field]);
    },
  );
});

/**
 * The values are made once and shared, because the table uses each both in the action and as the
 * expected result, and `toBe` demands the same object. Calling a fixture a second time could give
 * an equal but separate one.
 */
const picked = {
  language: language(),
  currency: currency('VES'),
  hotel: hotel(),
  date: new Date(2031, 7, 1),
  room: availableRoom(),
  rate: rate(),
  guarantees: [guarantee('G1')],
  paymentType: paymentType(),
  paymentInfo: new PaymentNoGuaranteesInfo(),
  user: user(),
};

describe('values set by the screens', () => {
  test.each<[keyof AppState, AppAction, unknown]>([
    ['language', SetLanguageAction(picked.language), picked.language],
    ['currency', SetCurrencyAction(picked.currency), picked.currency],
    ['hotel', SetHotelAction(picked.hotel), picked.hotel],
    ['showPromoCode', ShowPromoCodeAction(true), true],
    ['arrivalDate', SetArrivalDateAction(picked.date), picked.date],
    ['departureDate', SetDepartureDateAction(picked.date), picked.date],
    ['departureDate', SetDepartureDateAction(null), null],
    ['selectedRoom', SelectRoomAction(picked.room), picked.room],
    ['selectedRate', SelectRateAction(picked.rate), picked.rate],
    ['selectedGuarantees', SelectedGuaranteesAction(picked.guarantees), picked.guarantees],
    ['paymentType', SetPaymentTypeAction(picked.paymentType), picked.paymentType],
    ['paymentInfo', SetPaymentInfoAction(picked.paymentInfo), picked.paymentInfo],
    ['acceptTermsConditions', SetAcceptTermsConditionsAction(true), true],
    ['user', SetUserAction(picked.user), picked.user],
  ])('%s takes the value of its action, and nothing else changes', (field, action, expected) => {
    // Each row has to carry a value that differs from the one in this default state. That is why
    // the promo code and the terms are set to true; the null departure counts as a change because
    // the state starts with a proposed date.
    const before = stateWith();

    const after = reduce(before, action);

    expect(after[field]).toBe(expected);
    expect(changedFields(before, after)).toEqual([field]);
  });

  test('logging out removes the user', () => {
    expect(reduce(stateWith({ user: user() }), SetUserAction(null)).user).toBeNull();
  });
});

describe('actions', () => {
  test('are plain frozen objects named after the action', () => {
    const action = SetArrivalDateAction(picked.date);

    expect(action).toEqual({ type: 'SetArrivalDateAction', date: picked.date });
    // `toEqual` ignores an object's type, so a class instance with the same fields would pass it;
    // the prototype is therefore checked apart. Freezing is shallow: the action's own properties
    // are fixed, not the date inside.
    expect(Object.getPrototypeOf(action)).toBe(Object.prototype);
    expect(Object.isFrozen(action)).toBe(true);
  });

  test('LoadingCurrenciesAction leaves the very state it was given', () => {
    const before = stateWith({ currencies: [currency()], loadingHotels: true });

    const after = appReducer(before, LoadingCurrenciesAction());

    expect(after).toBe(before);
  });
});

describe('an action that changes no field', () => {
  const chosenHotel = hotel();
  // Kept in a constant so the tests can check that this very record comes back, not just an equal
  // one.
  const guest = GuestInfo.empty().with({ firstName: 'Ana', lastName: 'Rojas', email: 'ana@example.com' });
  const asking = { ...AppState.initial().requestStatus, hotels: Status.request, availability: Status.request };
  // Prepared so that each action of the table below has nothing to do: adults stand at their
  // highest value, rooms at their lowest, the hotel is already chosen, and both requests are
  // already running with no data to clear.
  const start = stateWith({
    hotel: chosenHotel,
    guestInfo: guest,
    adults: 4,
    rooms: 1,
    availability: null,
    requestStatus: asking,
  });

  // Each row reaches "no change" by another way: a value equal to the stored one, a counter
  // stopped at its end (4 adults plus one stays 4), a request repeated while it runs, or guest
  // values that are the same, left out or null.
  test.each<[string, AppAction]>([
    ['a loading flag set to the value it has', LoadingHotelsAction(false)],
    ['the hotel already chosen', SetHotelAction(chosenHotel)],
    ['a counter step past its highest value', AdultsAction(CounterStep.add)],
    ['a counter step below its lowest value', RoomsAction(CounterStep.remove)],
    ['the promo code box left as it is', ShowPromoCodeAction(false)],
    ['a list request again while it is asked for, over an empty list', GetHotelsAction(Status.request)],
    ['an availability search again while one is asked for, over none', QueryAvailabilityAction(Status.request)],
    ['guest values the record holds', SetGuestBasicInfoAction({ firstName: 'Ana', lastName: 'Rojas' })],
    ['guest values left out', SetGuestContactInfoAction({})],
    ['no new contact country', SetGuestContactCountryAction(null)],
  ])('gives back the same state and field values: %s', (_, action) => {
    const after = appReducer(start, action);

    // A reducer that rebuilt an equal state would pass `toEqual` but fails here. The guest record
    // is checked as well, since it is the nested object that a merge could needlessly replace.
    expect(after).toBe(start);
    expect(after.guestInfo).toBe(guest);
  });

  // Guards against the opposite error, where the comparison is too lax: the first name matches and
  // only the last name differs, 'Rojas' against 'Rojo', which must be enough for a new record.
  test('a guest value that differs makes a new record and a new state', () => {
    const after = appReducer(start, SetGuestBasicInfoAction({ firstName: 'Ana', lastName: 'Rojo' }));

    expect(changedFields(start, after)).toEqual(['guestInfo']);
    expect(after.guestInfo?.lastName).toBe('Rojo');
  });
});
