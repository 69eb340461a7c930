import type { AvailableRoom } from '@/model/available-room';
import type { Booking } from '@/model/booking';
import type { Changes } from '@/model/changes';
import type { Country } from '@/model/country';
import type { CountryHotels } from '@/model/country-hotels';
import type { Currency } from '@/model/currency';
import type { Guarantee } from '@/model/guarantee';
import type { GuestInfoFields } from '@/model/guest-info';
import type { Hotel } from '@/model/hotel';
import type { HotelImage } from '@/model/hotel-image';
import type { HotelRoom } from '@/model/hotel-room';
import type { HotelRoomRate } from '@/model/hotel-room-rate';
import type { Language } from '@/model/language';
import type { PaymentInfo } from '@/model/payment-info';
import type { PaymentType } from '@/model/payment-type';
import type { Trip } from '@/model/trip';
import type { User } from '@/model/user';

import type { Status } from './state';

/** One step of an occupation counter of the booking search. */
export enum CounterStep {
  add = 'add',
  remove = 'remove',
}
export { CounterStep as AdultsActionType, CounterStep as ChildrenActionType, CounterStep as RoomsActionType };

/** The guest fields each guest action fills. */
export const guestBasicInfoKeys = [
  'firstName',
  'lastName',
  'email',
  'phone',
  'gender',
  'identificationType',
  'identification',
] as const;
export const guestContactInfoKeys = ['address', 'city', 'state', 'zip'] as const;
export const guestAirportPickupInfoKeys = ['airportPickup', 'airline', 'flight', 'arrivalTime'] as const;

/** Guest values an action carries; an absent or null value keeps the record's value. */
export type GuestChanges<K extends keyof GuestInfoFields> = Changes<Pick<GuestInfoFields, K>>;

/** A plain, frozen action object. */
function action<T extends string, F extends object>(type: T, fields: F): Readonly<{ type: T } & F> {
  return Object.freeze({ type, ...fields });
}

export const LoadingLanguagesAction = (loading: boolean) => action('LoadingLanguagesAction', { loading });
export const GetLanguagesAction = (status: Status, languages?: readonly Language[]) =>
  action('GetLanguagesAction', { status, languages });
export const SetLanguageAction = (language: Language) => action('SetLanguageAction', { language });
export const LoadingCountriesAction = (loading: boolean) => action('LoadingCountriesAction', { loading });
export const GetCountriesAction = (status: Status, countries?: readonly Country[]) =>
  action('GetCountriesAction', { status, countries });
export const LoadingHotelsAction = (loading: boolean) => action('LoadingHotelsAction', { loading });
export const GetHotelsAction = (status: Status, hotels?: readonly Hotel[], countriesHotels?: readonly CountryHotels[]) =>
  action('GetHotelsAction', { status, hotels, countriesHotels });
export const SetHotelAction = (hotel: Hotel) => action('SetHotelAction', { hotel });
export const LoadingCurrenciesAction = () => action('LoadingCurrenciesAction', {});
export const GetCurrenciesAction = (status: Status, currencies: readonly Currency[]) =>
  action('GetCurrenciesAction', { status, currencies });
export const SetCurrencyAction = (currency: Currency) => action('SetCurrencyAction', { currency });
export const ShowPromoCodeAction = (show: boolean) => action('ShowPromoCodeAction', { show });
export const SetArrivalDateAction = (date: Date) => action('SetArrivalDateAction', { date });
/** `null` clears the departure while a new range is being picked. */
export const SetDepartureDateAction = (date: Date | null) => action('SetDepartureDateAction', { date });
export const AdultsAction = (actionType: CounterStep) => action('AdultsAction', { actionType });
export const ChildrenAction = (actionType: CounterStep) => action('ChildrenAction', { actionType });
export const RoomsAction = (actionType: CounterStep) => action('RoomsAction', { actionType });
export const LoadingHotelRoomsAction = (loading: boolean) => action('LoadingHotelRoomsAction', { loading });
export const GetHotelRoomsAction = (status: Status, rooms?: readonly HotelRoom[]) =>
  action('GetHotelRoomsAction', { status, rooms });
export const LoadingHotelImagesAction = (loading: boolean) => action('LoadingHotelImagesAction', { loading });
export const GetHotelImagesAction = (status: Status, images?: readonly HotelImage[]) =>
  action('GetHotelImagesAction', { status, images });
export const LoadingHotelCoverImageAction = (loading: boolean) => action('LoadingHotelCoverImageAction', { loading });
export const GetHotelCoverImageAction = (status: Status, image?: HotelImage) =>
  action('GetHotelCoverImageAction', { status, image });
export const LoadingAvailabilityAction = (loading: boolean) => action('LoadingAvailabilityAction', { loading });
export const QueryAvailabilityAction = (status: Status, rooms?: readonly AvailableRoom[]) =>
  action('QueryAvailabilityAction', { status, rooms });
export const SelectRoomAction = (room: AvailableRoom) => action('SelectRoomAction', { room });
export const SelectRateAction = (rate: HotelRoomRate) => action('SelectRateAction', { rate });
export const LoadingGuaranteesAction = (loading: boolean) => action('LoadingGuaranteesAction', { loading });
export const GuaranteesAction = (status: Status, guarantees?: readonly Guarantee[]) =>
  action('GuaranteesAction', { status, guarantees });
export const SelectedGuaranteesAction = (guarantees: readonly Guarantee[]) => action('SelectedGuaranteesAction', { guarantees });
export const SetGuestBasicInfoAction = (changes: GuestChanges<(typeof guestBasicInfoKeys)[number]>) =>
  action('SetGuestBasicInfoAction', { ...changes });
export const SetGuestContactInfoAction = (changes: GuestChanges<(typeof guestContactInfoKeys)[number]>) =>
  action('SetGuestContactInfoAction', { ...changes });
/** `null` keeps the country already chosen. */
export const SetGuestContactCountryAction = (country: Country | null) => action('SetGuestContactCountryAction', { country });
export const SetGuestAirportPickupInfoAction = (changes: GuestChanges<(typeof guestAirportPickupInfoKeys)[number]>) =>
  action('SetGuestAirportPickupInfoAction', { ...changes });
export const SetGuestAdditionalInfoAction = (specialRequests: string) =>
  action('SetGuestAdditionalInfoAction', { specialRequests });
export const SetPaymentTypeAction = (paymentType: PaymentType) => action('SetPaymentTypeAction', { paymentType });
export const SetPaymentInfoAction = (paymentInfo: PaymentInfo) => action('SetPaymentInfoAction', { paymentInfo });
export const SetAcceptTermsConditionsAction = (accepted: boolean) => action('SetAcceptTermsConditionsAction', { accepted });
export const LoadingBookingAction = (loading: boolean) => action('LoadingBookingAction', { loading });
/** On failure `booking` is the not-found booking that keeps what was asked for. */
export const QueryBookingAction = (status: Status, booking?: Booking) => action('QueryBookingAction', { status, booking });
/** `null` logs the user out. */
export const SetUserAction = (user: User | null) => action('SetUserAction', { user });
export const LoadingBookingsAction = (loading: boolean) => action('LoadingBookingsAction', { loading });
/** Empty while the list is asked for and after a failure; `status` tells the two apart. */
export const QueryBookingsAction = (bookings: readonly Booking[], status: Status) =>
  action('QueryBookingsAction', { bookings, status });
export const NewBookingAction = () => action('NewBookingAction', {});
/** The trips kept on the device, as read from it. */
export const SetTripsAction = (trips: readonly Trip[]) => action('SetTripsAction', { trips });
/** The service refused the logged-in member's session (401 on a member request). */
export const SessionEndedAction = () => action('SessionEndedAction', {});

/** Every action the store accepts. */
export type AppAction = ReturnType<
  | typeof LoadingLanguagesAction
  | typeof GetLanguagesAction
  | typeof SetLanguageAction
  | typeof LoadingCountriesAction
  | typeof GetCountriesAction
  | typeof LoadingHotelsAction
  | typeof GetHotelsAction
  | typeof SetHotelAction
  | typeof LoadingCurrenciesAction
  | typeof GetCurrenciesAction
  | typeof SetCurrencyAction
  | typeof ShowPromoCodeAction
  | typeof SetArrivalDateAction
  | typeof SetDepartureDateAction
  | typeof AdultsAction
  | typeof ChildrenAction
  | typeof RoomsAction
  | typeof LoadingHotelRoomsAction
  | typeof GetHotelRoomsAction
  | typeof LoadingHotelImagesAction
  | typeof GetHotelImagesAction
  | typeof LoadingHotelCoverImageAction
  | typeof GetHotelCoverImageAction
  | typeof LoadingAvailabilityAction
  | typeof QueryAvailabilityAction
  | typeof SelectRoomAction
  | typeof SelectRateAction
  | typeof LoadingGuaranteesAction
  | typeof GuaranteesAction
  | typeof SelectedGuaranteesAction
  | typeof SetGuestBasicInfoAction
  | typeof SetGuestContactInfoAction
  | typeof SetGuestContactCountryAction
  | typeof SetGuestAirportPickupInfoAction
  | typeof SetGuestAdditionalInfoAction
  | typeof SetPaymentTypeAction
  | typeof SetPaymentInfoAction
  | typeof SetAcceptTermsConditionsAction
  | typeof LoadingBookingAction
  | typeof QueryBookingAction
  | typeof SetUserAction
  | typeof LoadingBookingsAction
  | typeof QueryBookingsAction
  | typeof NewBookingAction
  | typeof SetTripsAction
  | typeof SessionEndedAction
>;

export type AppActionType = AppAction['type'];

/** The action of one type. */
export type ActionOf<T extends AppActionType> = Extract<AppAction, { type: T }>;
