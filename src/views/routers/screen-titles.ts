import type { TextKey } from '@/localization';

import type { RootStackParamList } from './root-stack';

/** The name of each screen in the document title; the home screen names its tab instead. */
export const screenTitleKeys: Readonly<Record<keyof RootStackParamList, TextKey>> = {
  Loader: 'loading',
  Home: 'footer_bar_book',
  Onboarding: 'introduction_title',
  Configuration: 'configuration',
  LanguageSelection: 'language_title',
  TermsConditions: 'terms_and_conditions',
  Hotel: 'book_hotel',
  HotelImages: 'images',
  HotelRoom: 'room',
  HotelContacts: 'contacts',
  HotelMap: 'location',
  Booking: 'booking_title',
  StayDates: 'stay_dates',
  Occupation: 'occupation',
  HotelsSelect: 'our_hotels',
  CurrencySelect: 'hotel_currencies',
  BookAvailability: 'availability',
  RoomRates: 'rates_title',
  GuaranteesSelect: 'stay_guarantees',
  BookConfirmation: 'confirmation_title',
  BookingListSelect: 'select',
  BookingCountriesSelect: 'countries',
  BookingPaymentTypeSelect: 'payment_type',
};

/** The title key of a route by its name; the loader's for a route not yet known. */
export function screenTitleKey(routeName: string | undefined): TextKey {
  return routeName !== undefined && routeName in screenTitleKeys
    ? screenTitleKeys[routeName as keyof RootStackParamList]
    : screenTitleKeys.Loader;
}

/** "Corvana – " and the screen's name. */
export function documentTitle(screenName: string): string {
  return `Corvana – ${screenName}`;
}
