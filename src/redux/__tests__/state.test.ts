import { GuestInfo } from '@/model/guest-info';
import { AppState } from '@/redux/state';

// An evening, so that "tomorrow" is not simply now plus 24 hours.
const START = new Date(2031, 4, 20, 18, 45, 12);

beforeAll(() => {
  jest.useFakeTimers({ now: START });
});

afterAll(() => {
  jest.useRealTimers();
});

describe('AppState.initial', () => {
  test('holds every field with its initial value, in declaration order', () => {
    const expected = {
      languages: [],
      language: null,
      currencies: [],
      currency: null,
      loadingLanguages: false,
      countries: [],
      loadingCountries: false,
      hotels: [],
      countriesHotels: [],
      hotel: null,
      loadingHotels: false,
      showPromoCode: false,
      arrivalDate: new Date(2031, 4, 21),
      departureDate: new Date(2031, 4, 22),
      adults: 1,
      children: 0,
      rooms: 1,
      hotelRooms: [],
      loadingHotelRooms: false,
      hotelImages: [],
      loadingHotelImages: false,
      hotelCoverImage: null,
      loadingHotelCoverImage: false,
      availability: [],
      loadingAvailability: false,
      selectedRoom: null,
      selectedRate: null,
      guestInfo: GuestInfo.empty(),
      paymentType: null,
      paymentInfo: null,
      acceptTermsConditions: false,
      loadingBooking: false,
      booking: null,
      user: null,
      loadingGuarantees: false,
      guarantees: [],
      selectedGuarantees: [],
      loadingBookings: false,
      bookings: [],
      trips: null,
      requestStatus: {
        languages: null,
        countries: null,
        hotels: null,
        hotelCoverImage: null,
        hotelImages: null,
        hotelRooms: null,
        currencies: null,
        availability: null,
        guarantees: null,
        booking: null,
        bookings: null,
      },
      sessionEnded: false,
    };

    const state = AppState.initial();

    expect({ ...state }).toStrictEqual(expected);
    expect(Object.keys(state)).toEqual(Object.keys(expected));
  });

  test('holds an empty guest record', () => {
    const guest = AppState.initial().guestInfo;

    expect(guest).toBeInstanceOf(GuestInfo);
    expect(guest?.toMap()).toMatchObject({ firstName: '', email: '', country: '', airportPickup: false, gender: '' });
  });

  test('holds lists that cannot be changed', () => {
    const state = AppState.initial();

    expect(Object.isFrozen(state.hotels)).toBe(true);
    expect(Object.isFrozen(state.availability)).toBe(true);
  });

  test('keeps the start day once read, also when the clock has passed midnight', () => {
    AppState.initial();
    jest.setSystemTime(new Date(2031, 4, 21, 0, 5));

    const later = AppState.initial();

    expect(later.arrivalDate).toEqual(new Date(2031, 4, 21));
    expect(later.departureDate).toEqual(new Date(2031, 4, 22));
  });
});

describe('the default stay starting on another day', () => {
  test.each([
    ['at the end of a month', new Date(2031, 0, 31, 9, 30), new Date(2031, 1, 1), new Date(2031, 1, 2)],
    ['at the end of a year', new Date(2031, 11, 31, 23, 59), new Date(2032, 0, 1), new Date(2032, 0, 2)],
    ['before a leap day', new Date(2032, 1, 28, 0, 0), new Date(2032, 1, 29), new Date(2032, 2, 1)],
    ['just after midnight', new Date(2031, 6, 4, 0, 0, 1), new Date(2031, 6, 5), new Date(2031, 6, 6)],
  ])('%s', (_, now, arrival, departure) => {
    jest.setSystemTime(now);

    // A fresh module registry stands for a fresh start of the program.
    jest.isolateModules(() => {
      const { AppState: FreshState } = jest.requireActual<typeof import('@/redux/state')>('@/redux/state');
      const state = FreshState.initial();

      expect(state.arrivalDate).toEqual(arrival);
      expect(state.departureDate).toEqual(departure);
    });
  });
});
