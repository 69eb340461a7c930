import type { Hotel } from '@/model/hotel';
import type { HotelsSelectResult, RootStackParamList } from '@/views/routers/root-stack';

/** What the reservation search form holds: the hotel picked on it (not the booking search's) and the two texts. */
export interface SearchBookingsForm {
  readonly pickedHotel: Hotel | null;
  readonly lastName: string;
  readonly number: string;
}

export const EMPTY_SEARCH_FORM: SearchBookingsForm = Object.freeze({ pickedHotel: null, lastName: '', number: '' });

/** A hotel picked on this form, a surname and a number, neither of them blank. */
export function isSearchValid(form: SearchBookingsForm): boolean {
  const { lastName, number } = searchedBooking(form);
  return form.pickedHotel !== null && lastName !== '' && number !== '';
}

/**
 * The booking view's key for the form: the picked hotel and the texts without the spaces around
 * them, which the service would not match.
 */
export function searchedBooking({ pickedHotel, lastName, number }: SearchBookingsForm): RootStackParamList['Booking'] {
  return { number: number.trim(), lastName: lastName.trim(), hotelId: pickedHotel?.id ?? null, newBooking: false };
}

/**
 * The hotel the picker handed back: the store's hotel, which the picker has just set, when its id is
 * the one returned; none when the picker was left without a choice.
 */
export function hotelFromPicker(result: HotelsSelectResult | undefined, storeHotel: Hotel | null): Hotel | null {
  const id = result?.selectedHotelId;
  return id !== undefined && storeHotel?.id === id ? storeHotel : null;
}
