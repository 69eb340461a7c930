import { HotelContact } from '@/model/hotel-contact';
import { listOf, recordOf } from '@/model/read';

/** How the contact screen shows and opens an entry. */
export type ContactKind = 'phone' | 'email' | 'other';

/** One entry of a hotel's contact list, ready to be shown. */
export interface ContactEntry {
  readonly name: string;
  readonly value: string;
  readonly kind: ContactKind;
  /** What the system is asked to open on a tap; null when the entry has no action. */
  readonly address: string | null;
}

const schemes: Readonly<Record<string, { kind: ContactKind; prefix: string }>> = {
  phone: { kind: 'phone', prefix: 'tel:' },
  email: { kind: 'email', prefix: 'mailto:' },
};

/** The prefix joined to the value as it is, then made a valid URI; null when it cannot be one. */
function uri(prefix: string, value: string): string | null {
  try {
    return encodeURI(prefix + value);
  } catch {
    return null;
  }
}

function entry({ type, value, name }: HotelContact): ContactEntry {
  const scheme = Object.prototype.hasOwnProperty.call(schemes, type) ? schemes[type] : undefined;
  if (!scheme) return { name, value, kind: 'other', address: null };
  return { name, value, kind: scheme.kind, address: uri(scheme.prefix, value) };
}

const readContactList = listOf(recordOf(HotelContact.fromMap));

/**
 * The entries of a hotel's `contacts` text, in order. A text that is not a JSON list of contact
 * objects gives no entries.
 */
export function readContacts(contacts: string): ContactEntry[] {
  let contactList: HotelContact[];
  try {
    contactList = readContactList(JSON.parse(contacts), 'contacts');
  } catch {
    return [];
  }
  return contactList.map(entry);
}
