/*
 * Gathers what the contacts screen draws: the items made from the given hotel, and the cover image
 * with its loading flag from the store. The hotel is an argument, so among these fields only the
 * two cover ones are read from the store state.
 */
import { getLogger } from '@/log';
import type { Hotel } from '@/model/hotel';
import type { HotelImage } from '@/model/hotel-image';
import type { AppStore } from '@/redux/store';
import { type ContactItem, contactItems } from '@/views/widgets/contact-items';

const log = getLogger('contacts-view');

export class ContactsViewModel {
  private constructor(
    readonly contacts: readonly ContactItem[],
    readonly hotelCoverImage: HotelImage | null,
    readonly loadingHotelCoverImage: boolean,
  ) {}

  static create(store: AppStore, hotel: Hotel): ContactsViewModel {
    const { hotelCoverImage, loadingHotelCoverImage } = store.getState();
    return new ContactsViewModel(contactItems(hotel.contacts, log), hotelCoverImage, loadingHotelCoverImage);
  }
}
