import type { StackNavigationProp } from '@react-navigation/stack';

import type { Hotel } from '@/model/hotel';
import type { HotelRoom } from '@/model/hotel-room';
import type { ListPickKind } from '@/views/book-confirmation/list-picks';

/** Every screen of the one navigator and its parameters. */
/** What the hotel picker hands back to the screen that opened it, as that screen's route params. */
export interface HotelsSelectResult {
  readonly selectedHotelId?: string;
}

export type RootStackParamList = {
  Loader: undefined;
  /** After the hotel picker, opened from a tab page: the hotel chosen there. */
  Home: HotelsSelectResult | undefined;
  Onboarding: undefined;
  /** `chosenLanguageId`: the language chosen on the language list, handed back when it closes. */
  Configuration: { chosenLanguageId?: number } | undefined;
  LanguageSelection: undefined;
  TermsConditions: undefined;
  Hotel: { hotel: Hotel };
  HotelImages: { hotel: Hotel };
  HotelRoom: { hotel: Hotel; room: HotelRoom };
  HotelContacts: { hotel: Hotel };
  HotelMap: { hotel: Hotel };
  /** A reservation by its key; `newBooking` when it has just been placed (back is then blocked). */
  Booking: { number: string; lastName: string; hotelId: string | null; newBooking: boolean };
  StayDates: undefined;
  Occupation: undefined;
  HotelsSelect: { onlyBookable: boolean };
  CurrencySelect: undefined;
  /** After the hotel picker: the hotel chosen there (the screen itself follows the store). */
  BookAvailability: HotelsSelectResult | undefined;
  /** The rates of the room chosen on the availability screen, for the hotel searched. */
  RoomRates: { hotel: Hotel };
  GuaranteesSelect: undefined;
  BookConfirmation: undefined;
  /** A list picker of the guest or card form; the choice is stored on tap. */
  BookingListSelect: { kind: ListPickKind };
  BookingCountriesSelect: undefined;
  BookingPaymentTypeSelect: undefined;
};

/** The program's first route, shown without a transition. */
export const ROOT_ROUTE = 'Loader' satisfies keyof RootStackParamList;

export type RootNavigation = StackNavigationProp<RootStackParamList>;

declare global {
  // Types the navigation hooks of every screen with the one param list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
