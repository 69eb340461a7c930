/*
 * Builds the next application state by handing each field and the action to that field's reducer,
 * then comparing the results with the current state. A reducer sees only its own field, so fields
 * that must change together do so by answering the same action, as the data fields and
 * requestStatus do for a request. The whole scheme rests on references: a reducer with nothing to
 * change must return the very value it was given, or the state is rebuilt and observers are told
 * of a change.
 */
import type { AppAction } from '@/redux/actions';
import { AppState, type AppStateFields } from '@/redux/state';

import {
  loadingBookingReducer,
  loadingBookingsReducer,
  queryBookingReducer,
  queryBookingsReducer,
  tripsReducer,
  userReducer,
} from './account';
import {
  availabilityReducer,
  guaranteesReducer,
  loadingAvailabilityReducer,
  loadingGuaranteesReducer,
  selectedGuaranteesReducer,
  selectedRateReducer,
  selectedRoomReducer,
} from './availability';
import {
  countriesHotelsReducer,
  countriesReducer,
  currenciesReducer,
  currencyReducer,
  hotelsReducer,
  languageReducer,
  languagesReducer,
  loadingCountriesReducer,
  loadingHotelsReducer,
  loadingLanguagesReducer,
} from './catalogue';
import { setGuestInfoReducer } from './guest';
import {
  hotelCoverImageReducer,
  hotelImagesReducer,
  hotelRoomsReducer,
  loadingHotelCoverImageReducer,
  loadingHotelImagesReducer,
  loadingHotelRoomsReducer,
} from './hotel-content';
import { setAcceptTermsConditionsReducer, setPaymentInfoReducer, setPaymentTypeReducer } from './payment';
import { requestStatusReducer, sessionEndedReducer } from './request-status';
import {
  adultsReducer,
  arrivalDateReducer,
  childrenReducer,
  departureDateReducer,
  hotelReducer,
  roomsReducer,
  showPromoCodeReducer,
} from './search';

/** Whether every field of `fields` is the very value `state` holds. */
function holdsSameFields(state: AppState, fields: AppStateFields): boolean {
  // Object.is compares references, not contents: a list copied with equal items counts as changed,
  // while a frozen empty list put in place of itself does not. The check stops at the first field
  // that differs.
  return (Object.keys(fields) as (keyof AppStateFields)[]).every((key) => Object.is(state[key], fields[key]));
}

/**
 * The next state: every field run through its own reducer, for every action. An action that changes
 * no field gives back the same state, so observers see no change.
 */
export function appReducer(state: AppState = AppState.initial(), action: AppAction): AppState {
  // All reducers read the old state, so the order of the entries has no effect and none sees
  // another's result. The AppStateFields type makes the compiler reject this object when a field
  // of AppState has no entry, so a new field needs its reducer here as well as its line in the
  // constructor and in initial().
  const fields: AppStateFields = {
    languages: languagesReducer(state.languages, action),
    language: languageReducer(state.language, action),
    currencies: currenciesReducer(state.currencies, action),
    currency: currencyReducer(state.currency, action),
    loadingLanguages: loadingLanguagesReducer(state.loadingLanguages, action),
    countries: countriesReducer(state.countries, action),
    loadingCountries: loadingCountriesReducer(state.loadingCountries, action),
    hotels: hotelsReducer(state.hotels, action),
    countriesHotels: countriesHotelsReducer(state.countriesHotels, action),
    hotel: hotelReducer(state.hotel, action),
    loadingHotels: loadingHotelsReducer(state.loadingHotels, action),
    showPromoCode: showPromoCodeReducer(state.showPromoCode, action),
    arrivalDate: arrivalDateReducer(state.arrivalDate, action),
    departureDate: departureDateReducer(state.departureDate, action),
    adults: adultsReducer(state.adults, action),
    children: childrenReducer(state.children, action),
    rooms: roomsReducer(state.rooms, action),
    hotelRooms: hotelRoomsReducer(state.hotelRooms, action),
    loadingHotelRooms: loadingHotelRoomsReducer(state.loadingHotelRooms, action),
    hotelImages: hotelImagesReducer(state.hotelImages, action),
    loadingHotelImages: loadingHotelImagesReducer(state.loadingHotelImages, action),
    hotelCoverImage: hotelCoverImageReducer(state.hotelCoverImage, action),
    loadingHotelCoverImage: loadingHotelCoverImageReducer(state.loadingHotelCoverImage, action),
    availability: availabilityReducer(state.availability, action),
    loadingAvailability: loadingAvailabilityReducer(state.loadingAvailability, action),
    selectedRoom: selectedRoomReducer(state.selectedRoom, action),
    selectedRate: selectedRateReducer(state.selectedRate, action),
    guestInfo: setGuestInfoReducer(state.guestInfo, action),
    paymentType: setPaymentTypeReducer(state.paymentType, action),
    paymentInfo: setPaymentInfoReducer(state.paymentInfo, action),
    acceptTermsConditions: setAcceptTermsConditionsReducer(state.acceptTermsConditions, action),
    loadingBooking: loadingBookingReducer(state.loadingBooking, action),
    booking: queryBookingReducer(state.booking, action),
    user: userReducer(state.user, action),
    loadingGuarantees: loadingGuaranteesReducer(state.loadingGuarantees, action),
    guarantees: guaranteesReducer(state.guarantees, action),
    selectedGuarantees: selectedGuaranteesReducer(state.selectedGuarantees, action),
    loadingBookings: loadingBookingsReducer(state.loadingBookings, action),
    bookings: queryBookingsReducer(state.bookings, action),
    trips: tripsReducer(state.trips, action),
    requestStatus: requestStatusReducer(state.requestStatus, action),
    sessionEnded: sessionEndedReducer(state.sessionEnded, action),
  };
  // Adding an adult when there are already 4 shows the first case: stepCounter gives 4 back, every
  // other reducer returns its input, and the caller gets the same state object. One differing
  // field is enough for a new AppState, in which the unchanged fields keep their old references,
  // so a screen watching just one of those sees no change.
  return holdsSameFields(state, fields) ? state : new AppState(fields);
}
