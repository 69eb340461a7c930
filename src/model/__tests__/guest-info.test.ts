/*
 * Pins the guest record from creation to sending: the empty record, copies made by with(),
 * validation against a hotel, and the map that goes out. Validation depends on two switches, the
 * hotel's eRooms flag (gender and identity document) and the record's own pickup flag (flight
 * details). Both isValidGuestInfo and problems judge texts with the white space at their ends
 * ignored, and toMap sends them trimmed in the same way. The last group checks the picker entries
 * whose codes end up in that map.
 */
import { Country } from '@/model/country';
import { GenderItem } from '@/model/gender-item';
import { GuestInfo, type GuestInfoFields } from '@/model/guest-info';
import { InfoIdTypeItem } from '@/model/info-id-type-item';
import { country, female, guest, hotel, passport } from '@/test-utils/fixtures';

/**
 * The two hotels differ in the eRooms flag alone, so a different verdict on the same record can
 * come only from that flag.
 */
const plainHotel = hotel({ eroomsEnabled: false });
const eroomsHotel = hotel({ eroomsEnabled: true });

describe('GuestInfo records', () => {
  test('the empty record has every text empty, no pickup and no choices', () => {
    // The spread turns the record into a plain object, so the comparison covers its own fields and
    // an additional field with a value would fail here.
    expect({ ...GuestInfo.empty() }).toEqual({
      firstName: '',
      lastName: '',
      email: '',
      phone: '',
      address: '',
      city: '',
      state: '',
      zip: '',
      country: null,
      airportPickup: false,
      airline: '',
      flight: '',
      arrivalTime: '',
      specialRequests: '',
      gender: null,
      identificationType: null,
      identification: '',
    });
  });

  test('with() makes a new record with the changes and keeps the old one as it was', () => {
    const before = guest();
    const after = before.with({ firstName: 'Luis', country: new Country('PA', 'Panamá'), airportPickup: false });
    expect(after).not.toBe(before);
    expect(after).toBeInstanceOf(GuestInfo);
    expect([after.firstName, after.country?.iso, after.airportPickup]).toEqual(['Luis', 'PA', false]);
    expect([before.firstName, before.country?.iso, before.airportPickup]).toEqual(['Ana', 'VE', true]);
    // Putting the three changed values back must give the old record again, which proves that
    // with() carried the other fourteen fields over.
    expect({ ...after, firstName: 'Ana', country: country(), airportPickup: true }).toEqual({ ...before });
  });

  // Null and undefined both mean "no change" to with(), so a choice once made cannot be cleared
  // through it. The tests below that need a null choice build the record with guest() instead.
  test.each([
    ['null', { firstName: null, country: null, gender: null }],
    ['undefined', { firstName: undefined, country: undefined, gender: undefined }],
  ])('a change of %s keeps the value', (_case, changes) => {
    const after = guest().with(changes);
    expect([after.firstName, after.country, after.gender]).toEqual(['Ana', country(), female()]);
  });

  // Only null and undefined may be skipped. A plain truthiness check in with() would also drop '',
  // and a user could then not clear a text field.
  test('an empty text is a change', () => {
    expect(guest().with({ lastName: '' }).lastName).toBe('');
  });
});

describe('GuestInfo.isValidGuestInfo', () => {
  test('the empty record is invalid', () => {
    expect(GuestInfo.empty().isValidGuestInfo(plainHotel)).toBe(false);
  });

  // Two tests share this record. That works because with() leaves its source untouched, so
  // completing it in one test does not change the other.
  const withoutChoices = guest({ airportPickup: false, gender: null, identificationType: null, identification: '' });

  test('a hotel without eRooms needs no gender or identity document', () => {
    expect(withoutChoices.isValidGuestInfo(plainHotel)).toBe(true);
  });

  // Each row takes away one thing that only an eRooms hotel asks for, so the same record fails
  // there and passes at the plain hotel.
  test.each<[string, Partial<GuestInfoFields>]>([
    ['no gender', { gender: null }],
    ['no document type', { identificationType: null }],
    ['no document number', { identification: '' }],
  ])('for an eRooms hotel, a record with %s is invalid', (_case, changes) => {
    expect(guest(changes).isValidGuestInfo(eroomsHotel)).toBe(false);
    expect(guest(changes).isValidGuestInfo(plainHotel)).toBe(true);
  });

  test('for an eRooms hotel the record is valid once gender and document are given', () => {
    expect(withoutChoices.isValidGuestInfo(eroomsHotel)).toBe(false);
    const completed = withoutChoices.with({ gender: female(), identificationType: passport(), identification: 'P1' });
    expect(completed.isValidGuestInfo(eroomsHotel)).toBe(true);
  });

  // The guest fixture has pickup switched on, which is why a missing airline, flight or arrival
  // time counts here. With pickup off those three may be blank, as a later case shows.
  test.each<[string, Partial<GuestInfoFields>]>([
    ['first name', { firstName: '' }],
    ['last name', { lastName: '' }],
    ['e-mail', { email: '' }],
    ['phone', { phone: '' }],
    ['address', { address: '' }],
    ['city', { city: '' }],
    ['state', { state: '' }],
    ['country', { country: null }],
    ['zip', { zip: '' }],
    ['airline (pickup on)', { airline: '' }],
    ['flight (pickup on)', { flight: '' }],
    ['arrival time (pickup on)', { arrivalTime: '' }],
  ])('a record without %s is invalid for every hotel', (_case, changes) => {
    expect(guest(changes).isValidGuestInfo(plainHotel)).toBe(false);
    expect(guest(changes).isValidGuestInfo(eroomsHotel)).toBe(false);
  });

  test.each<[string, Partial<GuestInfoFields>]>([
    ['no special requests', { specialRequests: '' }],
    ['only white space as special requests', { specialRequests: '  ' }],
    ['pickup off and no flight details', { airportPickup: false, airline: ' ', flight: '', arrivalTime: '' }],
    ['white space around every text', { firstName: ' Ana ', lastName: 'Pérez\t', email: ' ana@example.com ', zip: '1010 ' }],
  ])('a record with %s is valid', (_case, changes) => {
    expect(guest(changes).isValidGuestInfo(eroomsHotel)).toBe(true);
  });

  // A text of white space is as good as an empty one.
  describe.each<[string, string]>([
    ['one space', ' '],
    ['several spaces', '   '],
    ['a tab and a line break', '\t\n'],
    ['no-break spaces', '\u00a0\u00a0'],
  ])('a text of %s', (_case, blank) => {
    // The eRooms hotel is used because "identification" is in this list and a plain hotel would
    // not ask for it.
    test.each<keyof GuestInfoFields>([
      'firstName',
      'lastName',
      'email',
      'phone',
      'address',
      'city',
      'state',
      'zip',
      'identification',
      'airline',
      'flight',
      'arrivalTime',
    ])('as %s makes the record invalid for an eRooms hotel', (field) => {
      const record = guest({ [field]: blank });
      expect(record.isValidGuestInfo(eroomsHotel)).toBe(false);
      // The map must hold this one entry and nothing else. For a blank e-mail that means
      // "required" and not "invalid_email", so the blank check has to win over the check of the
      // form.
      expect(record.problems(eroomsHotel)).toEqual(new Map([[field, 'required']]));
    });
  });

  test('an e-mail address of the wrong form makes the record invalid', () => {
    expect(guest({ email: 'ana@example' }).isValidGuestInfo(plainHotel)).toBe(false);
  });
});

describe('GuestInfo.problems', () => {
  test('a valid record has none', () => {
    expect(guest().problems(eroomsHotel).size).toBe(0);
  });

  test('the empty record lacks every text and choice the hotel needs, the pickup details not', () => {
    // The keys are spread into an array because comparing two Maps with toEqual ignores their
    // order, and the order of the problems is part of what is checked. Country is a missing
    // choice, not a text, and keeps its place between state and zip.
    expect([...GuestInfo.empty().problems(plainHotel).keys()]).toEqual([
      'firstName',
      'lastName',
      'email',
      'phone',
      'address',
      'city',
      'state',
      'country',
      'zip',
    ]);
    // The eRooms entries are not appended at the end: gender follows the last name, and the
    // document type and number follow the phone.
    expect([...GuestInfo.empty().problems(eroomsHotel).keys()]).toEqual([
      'firstName',
      'lastName',
      'gender',
      'email',
      'phone',
      'identificationType',
      'identification',
      'address',
      'city',
      'state',
      'country',
      'zip',
    ]);
  });

  // Only a text that is there can have the wrong form. 'ana.garcia@example' has no dot in its
  // domain and gives "invalid_email", while '' and '   ' give "required".
  test.each<[string, string, string]>([
    ['an address without a domain', 'ana.garcia@example', 'invalid_email'],
    ['no address', '', 'required'],
    ['an address of spaces', '   ', 'required'],
  ])('%s is an e-mail problem of its own kind', (_case, email, problem) => {
    expect(guest({ email }).problems(plainHotel)).toEqual(new Map([['email', problem]]));
  });

  test('with pickup on, the flight details are needed', () => {
    // The single space as flight counts as missing too, so all three details are reported although
    // only two are empty.
    const noFlight = guest({ airportPickup: true, airline: '', flight: ' ', arrivalTime: '' });
    expect([...noFlight.problems(plainHotel).keys()]).toEqual(['airline', 'flight', 'arrivalTime']);
  });
});

describe('GuestInfo.toMap', () => {
  test('writes the seventeen keys in order, the pickup as a JSON boolean', () => {
    // Comparing JSON text instead of objects makes the key order count and tells true from "true".
    // The three choices are reduced to codes: country to "VE", gender to "Female", document type
    // to "P".
    expect(JSON.stringify(guest().toMap())).toBe(
      JSON.stringify({
        firstName: 'Ana',
        lastName: 'Pérez',
        email: 'ana@example.com',
        phone: '04121234567',
        address: 'Calle 1\nEdificio 2',
        city: 'Caracas',
        state: 'Distrito Capital',
        country: 'VE',
        zip: '1010',
        specialRequests: 'High floor',
        airportPickup: true,
        airline: 'Avior',
        flight: '9V 1234',
        arrivalTime: '14:30',
        gender: 'Female',
        identificationType: 'P',
        identification: 'P123456',
      }),
    );
  });

  // Null choices become '' so that these keys still carry a text, while the pickup stays a boolean
  // even when it is false.
  test('a record without choices sends "" for country, gender and document type', () => {
    const map = guest({ country: null, gender: null, identificationType: null, airportPickup: false }).toMap();
    expect([map.country, map.gender, map.identificationType, map.airportPickup]).toEqual(['', '', '', false]);
  });

  // Switching pickup off only stops the validation of the flight details; toMap neither blanks nor
  // drops them.
  test('with pickup off the flight details are sent as they are', () => {
    const map = guest({ airportPickup: false }).toMap();
    expect([map.airline, map.flight, map.arrivalTime]).toEqual(['Avior', '9V 1234', '14:30']);
  });

  test('every text is sent without the white space at its ends, inner spaces and lines kept', () => {
    // Both kinds of white space occur in the address: the line break between its two lines must
    // survive, the space and line break at its end must go.
    const padded = guest({
      firstName: '  Ana María ',
      lastName: '\tPérez Añez\n',
      email: ' ana@example.com ',
      phone: ' 0412 123 4567 ',
      address: ' Calle 1\nEdificio 2 \n',
      city: ' Caracas',
      state: 'Distrito Capital ',
      zip: ' 1010 ',
      specialRequests: ' High floor\n\n',
      airline: ' Avior ',
      flight: ' 9V 1234 ',
      arrivalTime: ' 14:30 ',
      identification: ' P123456 ',
    });
    // toMatchObject checks only the listed texts; the choices and the pickup flag are covered by
    // the tests above.
    expect(padded.toMap()).toMatchObject({
      firstName: 'Ana María',
      lastName: 'Pérez Añez',
      email: 'ana@example.com',
      phone: '0412 123 4567',
      address: 'Calle 1\nEdificio 2',
      city: 'Caracas',
      state: 'Distrito Capital',
      zip: '1010',
      specialRequests: 'High floor',
      airline: 'Avior',
      flight: '9V 1234',
      arrivalTime: '14:30',
      identification: 'P123456',
    });
  });
});

describe('picker entries', () => {
  // A fake text lookup that wraps the key it gets, so the title '<masculino>' proves that the
  // entry asked for the key "masculino".
  const text = (key: string): string => `<${key}>`;

  test('the two genders, in order, with their codes', () => {
    expect(GenderItem.entries(text)).toEqual([new GenderItem('<masculino>', 'Male'), new GenderItem('<femenino>', 'Female')]);
  });

  test('the four identity documents, in order, with their codes', () => {
    expect(InfoIdTypeItem.entries(text)).toEqual([
      new InfoIdTypeItem('<venezolano>', 'V'),
      new InfoIdTypeItem('<juridico>', 'J'),
      new InfoIdTypeItem('<pasaporte>', 'P'),
      new InfoIdTypeItem('<gubernamental>', 'G'),
    ]);
  });
});
