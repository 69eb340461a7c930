/*
 * Checks how a hotel's contacts, stored as JSON text, become entries with a kind and an address to
 * open. Telephone numbers and e-mail addresses get an address, while other types are listed with
 * null. Text that does not hold a well-formed list gives an empty list and no exception.
 */
import { readContacts } from '@/views/widgets/hotel-contacts';

const contact = (type: string, value: string, name: string) => ({ type, value, name });
/**
 * Takes unknown entries so that malformed ones can be written as easily as valid ones.
 */
const text = (...contacts: unknown[]) => JSON.stringify(contacts);

describe('readContacts', () => {
  // Only the address is escaped; the value stays as received for display. The "constructor" row
  // guards the lookup by type: on a plain object that key finds an inherited function where an
  // unknown type should find nothing.
  test.each([
    {
      name: 'a telephone number opens the dialler with "tel:", spaces escaped',
      contacts: text(contact('phone', '+58 212 555 0101', 'Front desk')),
      expected: [{ name: 'Front desk', value: '+58 212 555 0101', kind: 'phone', address: 'tel:+58%20212%20555%200101' }],
    },
    {
      name: 'an e-mail address opens the mail program with "mailto:"',
      contacts: text(contact('email', 'caracas@corvana.example', 'Reservations')),
      expected: [
        { name: 'Reservations', value: 'caracas@corvana.example', kind: 'email', address: 'mailto:caracas@corvana.example' },
      ],
    },
    {
      name: 'another type is listed without an action',
      contacts: text(contact('fax', '+58 212 555 0199', 'Fax')),
      expected: [{ name: 'Fax', value: '+58 212 555 0199', kind: 'other', address: null }],
    },
    {
      name: 'the value is joined as it is, without trimming',
      contacts: text(contact('phone', ' 0101', 'Desk')),
      expected: [{ name: 'Desk', value: ' 0101', kind: 'phone', address: 'tel:%200101' }],
    },
    {
      name: 'a type named like a built-in property is just another type',
      contacts: text(contact('constructor', 'x', 'Odd')),
      expected: [{ name: 'Odd', value: 'x', kind: 'other', address: null }],
    },
  ])('$name', ({ contacts, expected }) => {
    expect(readContacts(contacts)).toEqual(expected);
  });

  test('keeps the order of the list', () => {
    // The e-mail address stands before the telephone number, so listing telephones first would
    // fail here.
    const contacts = text(contact('email', 'a@corvana.example', 'A'), contact('phone', '1', 'B'), contact('web', 'c', 'C'));
    expect(readContacts(contacts).map((entry) => `${entry.kind}:${entry.name}`)).toEqual(['email:A', 'phone:B', 'other:C']);
  });

  // One bad entry voids the whole list: in the last row the complete "Desk" entry is dropped
  // together with the one lacking a name.
  test.each([
    ['an empty list', '[]'],
    ['an empty text', ''],
    ['a text that is not JSON', 'phone: 212 555 0101'],
    ['a JSON object instead of a list', '{"type":"phone","value":"1","name":"Desk"}'],
    ['JSON null', 'null'],
    ['a list holding a text', '["212 555 0101"]'],
    ['a list with an entry that lacks its name', text(contact('phone', '1', 'Desk'), { type: 'phone', value: '2' })],
  ])('%s gives no entries', (_, contacts) => {
    expect(readContacts(contacts)).toEqual([]);
  });
});
