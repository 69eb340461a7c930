import type { BookingResult } from '@/model/booking-result';
import type { CancelAnswer } from '@/model/cancel-answer';
import type { Currency } from '@/model/currency';
import type { Guarantee } from '@/model/guarantee';
import type { GuestInfo } from '@/model/guest-info';
import type { Hotel } from '@/model/hotel';
import type { HotelImage } from '@/model/hotel-image';
import type { HotelRoomRate } from '@/model/hotel-room-rate';
import type { PaymentInfo } from '@/model/payment-info';
import type { PaymentType } from '@/model/payment-type';
import type { User } from '@/model/user';
import type { AppState } from '@/redux/state';

import { queryAvailability, queryGuarantees } from './availability';
import {
  getCountries,
  getHotelCoverImage,
  getHotelCurrencies,
  getHotelImages,
  getHotelRooms,
  getHotels,
  getLanguages,
} from './catalogue';
import { loginCorporate, loginCorvaclub } from './logins';
import type { ReportingStore } from './report';
import { defaultHeaders, HttpClient } from './request';
import { cancelBooking, performBooking, queryBooking, queryBookings, type Texts } from './reservations';

export type { ReportingStore } from './report';
export type { Texts } from './reservations';

/** A list or record an answer put into the store, and the key (language, hotel id) it was asked with. */
interface Held<T> {
  readonly key: string;
  readonly value: T;
}

/**
 * The one client of the reservation and list services. Operations that take the store report their
 * progress and result into it; the others return their result. No operation throws.
 */
export class Repository {
  private static _repo: Repository | undefined;

  /** Lives as long as the process. */
  readonly httpClient: HttpClient;

  private hotelsHeld: Held<readonly Hotel[]> | null = null;
  private coverHeld: Held<HotelImage> | null = null;

  private constructor() {
    this.httpClient = new HttpClient();
  }

  private static _internal(): Repository {
    return new Repository();
  }

  /** The process-wide instance, created at first use. */
  static get instance(): Repository {
    Repository._repo ??= Repository._internal();
    return Repository._repo;
  }

  /** A fresh map with the "apikey" header. */
  defaultHeaders(): Record<string, string> {
    return defaultHeaders();
  }

  getLanguages(store: ReportingStore): Promise<void> {
    return getLanguages(this.httpClient, store);
  }

  getCountries(store: ReportingStore): Promise<void> {
    return getCountries(this.httpClient, store);
  }

  async getHotels(store: ReportingStore, lang: string): Promise<void> {
    await getHotels(this.httpClient, store, lang);
    const { hotels } = store.getState();
    this.hotelsHeld = hotels.length > 0 ? { key: lang, value: hotels } : null;
  }

  /** Whether `state` still holds the hotels answered last, and they were asked for in `lang`. */
  holdsHotels(state: AppState, lang: string): boolean {
    return this.hotelsHeld !== null && this.hotelsHeld.key === lang && state.hotels === this.hotelsHeld.value;
  }

  async getHotelCoverImage(store: ReportingStore, idHotel: string): Promise<void> {
    await getHotelCoverImage(this.httpClient, store, idHotel);
    const { hotelCoverImage } = store.getState();
    this.coverHeld = hotelCoverImage !== null ? { key: idHotel, value: hotelCoverImage } : null;
  }

  /** The cover image `state` holds when it is the one answered last, for the hotel `idHotel`; otherwise null. */
  heldCoverImage(state: AppState, idHotel: string): HotelImage | null {
    const held = this.coverHeld;
    return held !== null && held.key === idHotel && state.hotelCoverImage === held.value ? held.value : null;
  }

  getHotelImages(store: ReportingStore, idHotel: string): Promise<void> {
    return getHotelImages(this.httpClient, store, idHotel);
  }

  getHotelRooms(store: ReportingStore, idHotel: string, lang: string): Promise<void> {
    return getHotelRooms(this.httpClient, store, idHotel, lang);
  }

  /** Changes no loading flag. */
  getHotelCurrencies(store: ReportingStore, idHotel: string): Promise<void> {
    return getHotelCurrencies(this.httpClient, store, idHotel);
  }

  /** `corporacion`: the company id of a logged-in corporate user, otherwise "". */
  queryAvailability(
    store: ReportingStore,
    currency: Currency | null,
    idHotel: string,
    checkIn: Date | null,
    checkOut: Date | null,
    adults: number,
    children: number,
    rooms: number,
    lang: string,
    corporacion: string,
    user: User | null,
  ): Promise<void> {
    const search = { currency, idHotel, checkIn, checkOut, adults, children, rooms, lang, corporacion, user };
    return queryAvailability(this.httpClient, store, search);
  }

  queryGuarantees(store: ReportingStore, idHabitacion: string, currency: string, lang: string): Promise<void> {
    return queryGuarantees(this.httpClient, store, idHabitacion, currency, lang);
  }

  /**
   * Places a reservation; `context` gives the texts of the current language, `guarantees` the ones a
   * corporate user ticked, in ticking order, and `attemptKey` the key of the confirmation form, the same
   * for each of its tries (see `BookingOrder`). The store is not touched.
   */
  performBooking(
    context: Texts,
    user: User | null,
    hotel: Hotel,
    checkIn: Date | null,
    checkOut: Date | null,
    adults: number,
    children: number,
    rooms: number,
    rate: HotelRoomRate,
    guest: GuestInfo,
    paymentType: PaymentType,
    paymentInfo: PaymentInfo,
    lang: string,
    guarantees: readonly Guarantee[] = [],
    attemptKey?: string,
  ): Promise<BookingResult> {
    const order = {
      user,
      hotel,
      checkIn,
      checkOut,
      adults,
      children,
      rooms,
      rate,
      guest,
      paymentType,
      paymentInfo,
      lang,
      guarantees,
      attemptKey,
    };
    return performBooking(this.httpClient, context, order);
  }

  /**
   * The store gets a not-found booking with the number, surname and `hotel` asked for when the service
   * answers that it has no such reservation (status success) and when the query fails (status failure).
   */
  queryBooking(store: ReportingStore, hotel: Hotel | null, apellidos: string, reservacion: string, lang: string): Promise<void> {
    return queryBooking(this.httpClient, store, hotel, apellidos, reservacion, lang);
  }

  /** `lang`: the language code of the interface locale, e.g. "es". */
  cancelBooking(apellidos: string, reservacion: string, lang: string): Promise<CancelAnswer> {
    return cancelBooking(this.httpClient, apellidos, reservacion, lang);
  }

  /** A failure reports an empty list. */
  queryBookings(store: ReportingStore, user: User, pagina: string, cantidad: string, lang: string): Promise<void> {
    return queryBookings(this.httpClient, store, user, pagina, cantidad, lang);
  }

  loginCorporate(email: string, password: string): Promise<User | null> {
    return loginCorporate(this.httpClient, email, password);
  }

  loginCorvaclub(email: string, password: string): Promise<User | null> {
    return loginCorvaclub(this.httpClient, email, password);
  }
}
