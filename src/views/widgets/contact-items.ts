import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Linking from 'expo-linking';
import type React from 'react';

import type { Logger } from '@/log';

import { type ContactKind, readContacts } from './hotel-contacts';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

const icons: Readonly<Record<ContactKind, IconName>> = {
  phone: 'phone',
  email: 'email',
  other: 'info-outline',
};

/** One contact as a card shows it; `action` is null for a kind the system cannot open. */
export interface ContactItem {
  readonly name: string;
  readonly value: string;
  readonly icon: IconName;
  readonly action: (() => void) | null;
}

/** Hands an address to the dialler or the mail program. */
function opener(address: string, log: Logger): () => void {
  return () => {
    Linking.openURL(address).catch(() => log.info(`No application opened ${address}`));
  };
}

/** The cards of a hotel's `contacts` text, in order; `log` notes an address no application opened. */
export function contactItems(contacts: string, log: Logger): ContactItem[] {
  return readContacts(contacts).map(({ name, value, kind, address }) => ({
    name,
    value,
    icon: icons[kind],
    action: address === null ? null : opener(address, log),
  }));
}
