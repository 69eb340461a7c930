import type { AvailableRoom } from '@/model/available-room';
import type { Booking } from '@/model/booking';
import type { Country } from '@/model/country';
import type { CountryHotels } from '@/model/country-hotels';
import type { Currency } from '@/model/currency';
import type { Guarantee } from '@/model/guarantee';
import { GuestInfo } from '@/model/guest-info';
import type { Hotel } from '@/model/hotel';
import type { HotelImage } from '@/model/hotel-image';
import type { HotelRoom } from '@/model/hotel-room';
import type { HotelRoomRate } from '@/model/hotel-room-rate';
import type { Language } from '@/model/language';
import type { PaymentInfo } from '@/model/payment-info';
import type { PaymentType } from '@/model/payment-type';
import type { Trip } from '@/model/trip';
import type { User } from '@/model/user';

import { startDay } from './actual-date';
import { EMPTY_LIST } from './lists';

/** Progress of a request, carried by every request action. */
export enum Status {
  request = 'request',
  success = 'success',
  failure = 'failure',
}

/** The requests whose latest status the store keeps, named after the data they bring. */
export const REQUEST_NAMES = [
  'languages',
  'countries',
  'hotels',
  'hotelCoverImage',
  'hotelImages',
  'hotelRooms',
  'currencies',
  'availability',
  'guarantees',
  'booking',
  'bookings',
] as const;

export type RequestName = (typeof REQUEST_NAMES)[number];

/** The status of the latest request of each kind; null before the first one. */
export type RequestStatuses = { readonly [K in RequestName]: Status | null };

const NO_REQUESTS: RequestStatuses = Object.freeze(
  Object.fromEntries(REQUEST_NAMES.map((name) => [name, null])) as Record<RequestName, null>,
);

/** Every field of an `AppState`. */
export type AppStateFields = { readonly [K in keyof AppState]: AppState[K] };

/** Everything the screens show; a change is a new state built by `appReducer`. */
export class AppState {
  /** Null after a failed language request. */
  readonly languages: readonly Language[] | null;
  readonly language: Language | null;
  /** Null after a failed currency request. */
  readonly currencies: readonly Currency[] | null;
  readonly currency: Currency | null;
  readonly loadingLanguages: boolean;
  readonly countries: readonly Country[];
  readonly loadingCountries: boolean;
  readonly hotels: readonly Hotel[];
  readonly countriesHotels: readonly CountryHotels[];
  readonly hotel: Hotel | null;
  readonly loadingHotels: boolean;
  readonly showPromoCode: boolean;
  readonly arrivalDate: Date | null;
  readonly departureDate: Date | null;
  readonly adults: number;
  readonly children: number;
  readonly rooms: number;
  readonly hotelRooms: readonly HotelRoom[];
  readonly loadingHotelRooms: boolean;
  readonly hotelImages: readonly HotelImage[];
  readonly loadingHotelImages: boolean;
  readonly hotelCoverImage: HotelImage | null;
  readonly loadingHotelCoverImage: boolean;
  /** Null while a search runs and after a failed one. */
  readonly availability: readonly AvailableRoom[] | null;
  readonly loadingAvailability: boolean;
  readonly selectedRoom: AvailableRoom | null;
  readonly selectedRate: HotelRoomRate | null;
  readonly guestInfo: GuestInfo | null;
  readonly paymentType: PaymentType | null;
  readonly paymentInfo: PaymentInfo | null;
  readonly acceptTermsConditions: boolean;
  readonly loadingBooking: boolean;
  /** The reservation looked up last, found or not. */
  readonly booking: Booking | null;
  /** Null when nobody is logged in. */
  readonly user: User | null;
  readonly loadingGuarantees: boolean;
  readonly guarantees: readonly Guarantee[];
  readonly selectedGuarantees: readonly Guarantee[];
  readonly loadingBookings: boolean;
  readonly bookings: readonly Booking[];
  /** The trips kept on the device, as last read; null before the first reading. */
  readonly trips: readonly Trip[] | null;
  /** How the latest request of each kind went: screens tell an empty answer from a failure by it. */
  readonly requestStatus: RequestStatuses;
  /** The service refused the logged-in member's session; cleared when the user changes. */
  readonly sessionEnded: boolean;

  constructor(fields: AppStateFields) {
    this.languages = fields.languages;
    this.language = fields.language;
    this.currencies = fields.currencies;
    this.currency = fields.currency;
    this.loadingLanguages = fields.loadingLanguages;
    this.countries = fields.countries;
    this.loadingCountries = fields.loadingCountries;
    this.hotels = fields.hotels;
    this.countriesHotels = fields.countriesHotels;
    this.hotel = fields.hotel;
    this.loadingHotels = fields.loadingHotels;
    this.showPromoCode = fields.showPromoCode;
    this.arrivalDate = fields.arrivalDate;
    this.departureDate = fields.departureDate;
    this.adults = fields.adults;
    this.children = fields.children;
    this.rooms = fields.rooms;
    this.hotelRooms = fields.hotelRooms;
    this.loadingHotelRooms = fields.loadingHotelRooms;
    this.hotelImages = fields.hotelImages;
    this.loadingHotelImages = fields.loadingHotelImages;
    this.hotelCoverImage = fields.hotelCoverImage;
    this.loadingHotelCoverImage = fields.loadingHotelCoverImage;
    this.availability = fields.availability;
    this.loadingAvailability = fields.loadingAvailability;
    this.selectedRoom = fields.selectedRoom;
    this.selectedRate = fields.selectedRate;
    this.guestInfo = fields.guestInfo;
    this.paymentType = fields.paymentType;
    this.paymentInfo = fields.paymentInfo;
    this.acceptTermsConditions = fields.acceptTermsConditions;
    this.loadingBooking = fields.loadingBooking;
    this.booking = fields.booking;
    this.user = fields.user;
    this.loadingGuarantees = fields.loadingGuarantees;
    this.guarantees = fields.guarantees;
    this.selectedGuarantees = fields.selectedGuarantees;
    this.loadingBookings = fields.loadingBookings;
    this.bookings = fields.bookings;
    this.trips = fields.trips;
    this.requestStatus = fields.requestStatus;
    this.sessionEnded = fields.sessionEnded;
  }

  /** The state every run starts from; the stay is the two days after the start day. */
  static initial(): AppState {
    return new AppState({
      languages: EMPTY_LIST,
      language: null,
      currencies: EMPTY_LIST,
      currency: null,
      loadingLanguages: false,
      countries: EMPTY_LIST,
      loadingCountries: false,
      hotels: EMPTY_LIST,
      countriesHotels: EMPTY_LIST,
      hotel: null,
      loadingHotels: false,
      showPromoCode: false,
      arrivalDate: startDay(1),
      departureDate: startDay(2),
      adults: 1,
      children: 0,
      rooms: 1,
      hotelRooms: EMPTY_LIST,
      loadingHotelRooms: false,
      hotelImages: EMPTY_LIST,
      loadingHotelImages: false,
      hotelCoverImage: null,
      loadingHotelCoverImage: false,
      availability: EMPTY_LIST,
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
      guarantees: EMPTY_LIST,
      selectedGuarantees: EMPTY_LIST,
      loadingBookings: false,
      bookings: EMPTY_LIST,
      trips: null,
      requestStatus: NO_REQUESTS,
      sessionEnded: false,
    });
  }
}
