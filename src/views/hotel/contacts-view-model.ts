import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Linking from 'expo-linking';
import type React from 'react';

import { getLogger } from '@/log';
import type { Hotel } from '@/model/hotel';
import type { HotelImage } from '@/model/hotel-image';
import type { AppStore } from '@/redux/store';

import { type ContactKind, readContacts } from './hotel-contacts';

const log = getLogger('contacts-view');

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

const icons: Readonly<Record<ContactKind, IconName>> = {
  phone: 'phone',
  email: 'email',
  other: 'info-outline',
};

/** One contact as the screen lists it; `action` is null for a kind the system cannot open. */
export interface ContactItem {
  readonly name: string;
  readonly value: string;
  readonly icon: IconName;
  readonly action: (() => void) | null;
}

/** Hands an address to the dialler or the mail program. */
function opener(address: string): () => void {
  return () => {
    Linking.openURL(address).catch(() => log.info(`No application opened ${address}`));
  };
}

export class ContactsViewModel {
  private constructor(
    readonly contacts: readonly ContactItem[],
    readonly hotelCoverImage: HotelImage | null,
    readonly loadingHotelCoverImage: boolean,
  ) {}

  static create(store: AppStore, hotel: Hotel): ContactsViewModel {
    const { hotelCoverImage, loadingHotelCoverImage } = store.getState();
    const contacts = readContacts(hotel.contacts).map(({ name, value, kind, address }) => ({
      name,
      value,
      icon: icons[kind],
      action: address === null ? null : opener(address),
    }));
    return new ContactsViewModel(contacts, hotelCoverImage, loadingHotelCoverImage);
  }
}
