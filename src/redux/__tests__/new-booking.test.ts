/*
 * Checks what starting a new booking clears and what it keeps. A state is filled with values
 * unlike the initial ones, `NewBookingAction` is reduced over it, and the table `resets` serves
 * both as the expected values and as the complete list of fields allowed to change. The clock is
 * faked because the proposed stay depends on the current day.
 */
import { PaymentNoGuaranteesInfo } from '@/model/payment-info';
import { NewBookingAction } from '@/redux/actions';
import { type AppState, REQUEST_NAMES, type RequestName, type RequestStatuses, Status } from '@/redux/state';
import {
  availableRoom,
  booking,
  changedFields,
  country,
  countryHotels,
  currency,
  guarantee,
  guest,
  hotel,
  hotelImage,
  hotelRoom,
  language,
  paymentType,
  rate,
  reduce,
  stateWith,
  user,
} from '@/test-utils/fixtures';

/**
 * 20 May 2031 at 21:30 local time, late enough that a few hours more cross midnight, which the
 * last test relies on.
 */
const START = new Date(2031, 4, 20, 21, 30);

beforeAll(() => {
  jest.useFakeTimers({ now: START });
});

afterAll(() => {
  jest.useRealTimers();
});

/** Every request of `names` answered, the others never sent. */
const answered = (names: readonly RequestName[]): RequestStatuses =>
  Object.fromEntries(REQUEST_NAMES.map((name) => [name, names.includes(name) ? Status.success : null])) as RequestStatuses;

/** A state right after a reservation: every field holds something other than its initial value. */
const afterReservation = (): AppState =>
  stateWith({
    languages: [language()],
    language: language(),
    currencies: [currency()],
    currency: currency(),
    loadingLanguages: true,
    countries: [country()],
    loadingCountries: true,
    hotels: [hotel()],
    countriesHotels: [countryHotels()],
    hotel: hotel(),
    loadingHotels: true,
    showPromoCode: true,
    arrivalDate: new Date(2031, 6, 1),
    departureDate: new Date(2031, 6, 5),
    adults: 3,
    children: 2,
    rooms: 2,
    hotelRooms: [hotelRoom()],
    loadingHotelRooms: true,
    hotelImages: [hotelImage()],
    loadingHotelImages: true,
    hotelCoverImage: hotelImage(),
    loadingHotelCoverImage: true,
    availability: [availableRoom()],
    loadingAvailability: true,
    selectedRoom: availableRoom(),
    selectedRate: rate(),
    guestInfo: guest({ firstName: 'Ana', country: country() }),
    paymentType: paymentType(),
    paymentInfo: new PaymentNoGuaranteesInfo(),
    acceptTermsConditions: true,
    loadingBooking: true,
    booking: booking(),
    user: user(),
    loadingGuarantees: true,
    guarantees: [guarantee()],
    selectedGuarantees: [guarantee()],
    loadingBookings: true,
    bookings: [booking()],
    requestStatus: answered(REQUEST_NAMES),
    sessionEnded: true,
  });

/**
 * The dates are the day after the start and the day after that: a start on 20 May gives 21 to 22
 * May, one night. In `requestStatus` the four requests whose data is cleared go back to null,
 * while the others stay answered.
 */
const resets: [keyof AppState, unknown][] = [
  ['hotel', null],
  ['showPromoCode', false],
  ['arrivalDate', new Date(2031, 4, 21)],
  ['departureDate', new Date(2031, 4, 22)],
  ['adults', 1],
  ['children', 0],
  ['rooms', 1],
  ['hotelRooms', []],
  ['hotelImages', []],
  ['hotelCoverImage', null],
  ['availability', null],
  ['selectedRoom', null],
  ['selectedRate', null],
  ['guestInfo', null],
  ['paymentType', null],
  ['paymentInfo', null],
  ['acceptTermsConditions', false],
  [
    'requestStatus',
    answered(REQUEST_NAMES.filter((name) => !['hotelRooms', 'hotelImages', 'hotelCoverImage', 'availability'].includes(name))),
  ],
];

describe('NewBookingAction', () => {
  test.each(resets)('resets %s to %p', (field, expected) => {
    expect(reduce(afterReservation(), NewBookingAction())[field]).toEqual(expected);
  });

  test('keeps every other field as it was', () => {
    const before = afterReservation();

    const changed = changedFields(before, reduce(before, NewBookingAction()));

    // Both lists are sorted because only membership counts. A field that starts to be reset must
    // be added to `resets`, and `afterReservation` must give it a value other than its reset one,
    // or it wouldn't show up as changed.
    expect(changed.sort()).toEqual(resets.map(([field]) => field).sort());
  });

  test('proposes the stay of the start day, also after the clock has passed midnight', () => {
    const before = afterReservation();
    // Moves the clock to 01:15 on 21 May. Counting from the new day would propose 22 to 23 May,
    // but the expected stay remains 21 to 22. The clock isn't set back before `afterAll`, so a
    // test added after this one would start at the later time.
    jest.setSystemTime(new Date(2031, 4, 21, 1, 15));

    const after = reduce(before, NewBookingAction());

    expect(after.arrivalDate).toEqual(new Date(2031, 4, 21));
    expect(after.departureDate).toEqual(new Date(2031, 4, 22));
  });
});
