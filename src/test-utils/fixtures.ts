/*
 * Builds model records and app states for tests, and compares states. Most builders spread the
 * caller's overrides last over a full set of defaults; the small ones take positional parameters
 * instead. They draw on one another: the default hotel and rate start from sample answers put
 * through the models' own `fromMap`, and members and corporate users go through `user`. Records
 * are constructed anew at each call, so tests do not share them. For state tests, `stateWith`
 * prepares a state, `reduce` runs actions through the real reducer and `changedFields` tells which
 * fields came out different.
 */
import { AvailableRoom } from '@/model/available-room';
import { Booking, type BookingFields } from '@/model/booking';
import { Country } from '@/model/country';
import { CountryHotels } from '@/model/country-hotels';
import { Currency } from '@/model/currency';
import { GenderItem } from '@/model/gender-item';
import { Guarantee } from '@/model/guarantee';
import { GuestInfo, type GuestInfoFields } from '@/model/guest-info';
import { Hotel, type HotelFields } from '@/model/hotel';
import { HotelImage } from '@/model/hotel-image';
import { HotelRoom } from '@/model/hotel-room';
import { HotelRoomRate, type HotelRoomRateFields } from '@/model/hotel-room-rate';
import { InfoIdTypeItem } from '@/model/info-id-type-item';
import { Language, type LanguageFields } from '@/model/language';
import { type CreditCardFields, PaymentPrepaidCreditCardLocalInfo } from '@/model/payment-info';
import { PaymentType, type PaymentTypeFields } from '@/model/payment-type';
import { User, type UserFields } from '@/model/user';
import type { AppAction } from '@/redux/actions';
import { appReducer } from '@/redux/reducers';
import { AppState, type AppStateFields } from '@/redux/state';

import { hotelMap, rateMap } from './answer-fixtures';

// One builder per record; each takes the fields a test cares about as overrides.

export const language = (overrides: Partial<LanguageFields> = {}): Language =>
  new Language({
    id: 1,
    shortCode: 'es',
    longCode: 'es_VE',
    description: 'Español',
    isDefault: true,
    exchangeRate: 1,
    currency: 'USD',
    ...overrides,
  });

/**
 * The two defaults are independent: `country('CO')` would still be called "Venezuela", so pass
 * both values for another country.
 */
export const country = (iso = 'VE', printableName = 'Venezuela'): Country => new Country(iso, printableName);
export const currency = (id = 'USD'): Currency => new Currency(id);

/** The hotel of the sample list answer (`hotelMap`). */
export const hotel = (overrides: Partial<HotelFields> = {}): Hotel => new Hotel({ ...Hotel.fromMap(hotelMap()), ...overrides });

/**
 * Leaving the argument out gives one default hotel, while `[]` gives a country without hotels. The
 * name stays "Venezuela" whatever hotels are passed.
 */
export const countryHotels = (hotels: readonly Hotel[] = [hotel()]): CountryHotels => new CountryHotels('Venezuela', hotels);
export const hotelImage = (url = 'hotel/1/cover.jpg'): HotelImage => new HotelImage(url);
export const hotelRoom = (id = 7, title = 'Suite'): HotelRoom => new HotelRoom(id, title, []);

/** The rate of the sample availability answer (`rateMap`). */
export const rate = (overrides: Partial<HotelRoomRateFields> = {}): HotelRoomRate =>
  new HotelRoomRate({ ...HotelRoomRate.fromMap(rateMap()), ...overrides });

/**
 * Holds exactly one default rate, which cannot be changed from here; a test that needs other rates
 * has to construct the `AvailableRoom` itself.
 */
export const availableRoom = (room: HotelRoom = hotelRoom()): AvailableRoom => new AvailableRoom(room, [rate()], []);
/**
 * All three values derive from `id`, so 'G2' gives 'G2', 'CG2' and 'Guarantee G2', and guarantees
 * with different ids differ in every value passed.
 */
export const guarantee = (id = 'G1'): Guarantee => new Guarantee(id, `C${id}`, `Guarantee ${id}`);
/**
 * A key given explicitly as `undefined` also replaces its default, because the spread copies it.
 */
export const booking = (overrides: Partial<BookingFields> = {}): Booking =>
  new Booking({ found: true, number: '1234', lastName: 'PEREZ', ...overrides });

/**
 * `member` and `corporate` pass their own values as overrides here, with the caller's after them.
 * For `member({ balance: 0 })` the type 'corvaclub' comes from this line, the id 'CC100234' from
 * `member` and the balance from the caller, so a changed default here reaches those two wherever
 * they set nothing themselves.
 */
export const user = (overrides: Partial<UserFields> = {}): User =>
  new User({ id: '42', firstNames: 'Ana', lastNames: 'Perez', email: 'ana@example.com', type: 'corvaclub', ...overrides });

/** A Corvaclub member with points and a token, as the login answers. */
export const member = (overrides: Partial<UserFields> = {}): User =>
  user({
    id: 'CC100234',
    memberId: 'CC100234',
    firstNames: 'María José',
    lastNames: 'Pérez Añez',
    email: 'member@corvana.example',
    balance: 1500,
    token: 'secret-token-0123456789',
    ...overrides,
  });

/** A corporate user: no member id, no token, a company. */
export const corporate = (overrides: Partial<UserFields> = {}): User =>
  user({
    id: 'C-1',
    firstNames: 'Luis',
    lastNames: 'Gómez',
    email: 'luis@corp.example',
    type: 'corporativo',
    companyId: 'E-9',
    companyTitle: 'Corp S.A.',
    ...overrides,
  });

/**
 * `mode`, `type` and `guarantee` are not derived from one another, so a test for another kind of
 * payment overrides each one that differs.
 */
export const paymentType = (overrides: Partial<PaymentTypeFields> = {}): PaymentType =>
  new PaymentType({
    mode: 'CC-PREPAGO',
    type: 'PRE',
    guarantee: 'PRE',
    label: 'Credit card',
    detail: 'Prepaid',
    icon: 'credit_card',
    ...overrides,
  });

/**
 * A function rather than a constant: two calls give equal but distinct objects, which
 * `changedFields` would report as a change, since it compares with `Object.is`.
 */
export const male = (): GenderItem => new GenderItem('Male', 'Male');
export const female = (): GenderItem => new GenderItem('Female', 'Female');
export const passport = (): InfoIdTypeItem => new InfoIdTypeItem('Passport', 'P');

/** A guest record that is valid for every hotel, pickup on. */
export const guest = (overrides: Partial<GuestInfoFields> = {}): GuestInfo =>
  new GuestInfo({
    firstName: 'Ana',
    lastName: 'Pérez',
    email: 'ana@example.com',
    phone: '04121234567',
    address: 'Calle 1\nEdificio 2',
    city: 'Caracas',
    state: 'Distrito Capital',
    zip: '1010',
    country: country(),
    airportPickup: true,
    airline: 'Avior',
    flight: '9V 1234',
    arrivalTime: '14:30',
    specialRequests: 'High floor',
    gender: female(),
    identificationType: passport(),
    identification: 'P123456',
    ...overrides,
  });

/** A complete card record. */
export const card = (overrides: Partial<CreditCardFields> = {}): PaymentPrepaidCreditCardLocalInfo =>
  new PaymentPrepaidCreditCardLocalInfo({
    holdersName: 'ANA PEREZ',
    number: '4111111111111111',
    cvv2: '123',
    expireMonth: '12',
    expireYear: '2031',
    idtype: 'V',
    idnumber: '12345678',
    ...overrides,
  });

/** A fresh state with some fields replaced. */
export const stateWith = (overrides: Partial<AppStateFields> = {}): AppState =>
  new AppState({ ...AppState.initial(), ...overrides });

/** The state after running every action in turn. */
export const reduce = (state: AppState, ...actions: AppAction[]): AppState => actions.reduce(appReducer, state);

/** The fields whose value is no longer the same value or reference. */
export const changedFields = (before: AppState, after: AppState): (keyof AppState)[] =>
  (Object.keys(before) as (keyof AppState)[]).filter((key) => !Object.is(before[key], after[key]));
