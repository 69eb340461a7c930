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
import { PaymentType } from '@/model/payment-type';
import { User, type UserFields } from '@/model/user';
import type { AppAction } from '@/redux/actions';
import { appReducer } from '@/redux/reducers';
import { AppState, type AppStateFields } from '@/redux/state';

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

export const country = (iso = 'VE', printableName = 'Venezuela'): Country => new Country(iso, printableName);
export const currency = (id = 'USD'): Currency => new Currency(id);

export const hotel = (overrides: Partial<HotelFields> = {}): Hotel =>
  new Hotel({
    id: '1',
    name: 'Corvana Caracas',
    address: 'Av. Principal',
    city: 'Caracas',
    country: 'Venezuela',
    coordinates: '10.5,-66.9',
    importantText: '',
    prepaidDepositText: '',
    contacts: '[]',
    tax: 12,
    operaEnabled: true,
    eroomsEnabled: false,
    ...overrides,
  });

export const countryHotels = (hotels: readonly Hotel[] = [hotel()]): CountryHotels => new CountryHotels('Venezuela', hotels);
export const hotelImage = (url = 'hotel/1/cover.jpg'): HotelImage => new HotelImage(url);
export const hotelRoom = (id = 7, title = 'Suite'): HotelRoom => new HotelRoom(id, title, []);

export const rate = (overrides: Partial<HotelRoomRateFields> = {}): HotelRoomRate =>
  new HotelRoomRate({
    rateId: 'R1',
    roomId: '7',
    name: 'Flexible',
    dailyCurrency: 'USD',
    totalCurrency: 'USD',
    dailyAmount: 100,
    totalAmount: 200,
    priceAmount: 200,
    taxAmount: 24,
    ratePlanId: 1,
    roomTypeId: 7,
    mealPlanId: 1,
    cancellationPolicyId: 1,
    deposit: false,
    prepaid: true,
    noGuarantee: true,
    ...overrides,
  });

export const availableRoom = (room: HotelRoom = hotelRoom()): AvailableRoom => new AvailableRoom(room, [rate()], []);
export const guarantee = (id = 'G1'): Guarantee => new Guarantee(id, `C${id}`, `Guarantee ${id}`);
export const booking = (overrides: Partial<BookingFields> = {}): Booking =>
  new Booking({ found: true, number: '1234', lastName: 'PEREZ', ...overrides });

export const user = (overrides: Partial<UserFields> = {}): User =>
  new User({ id: '42', firstNames: 'Ana', lastNames: 'Perez', email: 'ana@example.com', type: 'corvaclub', ...overrides });

export const paymentType = (): PaymentType =>
  new PaymentType({
    mode: 'CC-PREPAGO',
    type: 'PRE',
    guarantee: 'PRE',
    label: 'Credit card',
    detail: 'Prepaid',
    icon: 'credit_card',
  });

export const male = (): GenderItem => new GenderItem('Male', 'Male');
export const passport = (): InfoIdTypeItem => new InfoIdTypeItem('Passport', 'P');
export const guest = (overrides: Partial<GuestInfoFields> = {}): GuestInfo => new GuestInfo(overrides);

/** A fresh state with some fields replaced. */
export const stateWith = (overrides: Partial<AppStateFields> = {}): AppState =>
  new AppState({ ...AppState.initial(), ...overrides });

/** The state after running every action in turn. */
export const reduce = (state: AppState, ...actions: AppAction[]): AppState => actions.reduce(appReducer, state);

/** The fields whose value is no longer the same value or reference. */
export const changedFields = (before: AppState, after: AppState): (keyof AppState)[] =>
  (Object.keys(before) as (keyof AppState)[]).filter((key) => !Object.is(before[key], after[key]));
