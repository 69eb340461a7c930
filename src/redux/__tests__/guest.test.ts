/*
 * Checks how the guest actions merge what they carry into the guest record of the state. One table
 * of actions and expected changes is run twice, over a filled record and over no record at all.
 * Further tables separate null, which keeps the old value, from false and the empty text, which
 * replace it. The last tests cover immutability and a record built up over several actions.
 */
import { GuestInfo, type GuestInfoFields } from '@/model/guest-info';
import {
  type AppAction,
  SetGuestAdditionalInfoAction,
  SetGuestAirportPickupInfoAction,
  SetGuestBasicInfoAction,
  SetGuestContactCountryAction,
  SetGuestContactInfoAction,
} from '@/redux/actions';
import { country, male, passport, reduce, stateWith } from '@/test-utils/fixtures';

// Pins the clock to 20 May 2031, 10:00 local time (months count from 0), so whatever reads the
// current date gets the same answer in each run.
jest.useFakeTimers({ now: new Date(2031, 4, 20, 10, 0) });

const venezuela = country('VE');
const spain = country('ES', 'Spain');

/** A guest record with everything entered. */
const filled = (): GuestInfoFields =>
  new GuestInfo({
    firstName: 'Ana',
    lastName: 'Perez',
    email: 'ana@example.com',
    phone: '5551234',
    address: 'Calle 1',
    city: 'Caracas',
    state: 'Distrito Capital',
    zip: '1010',
    country: venezuela,
    airportPickup: true,
    airline: 'Avior',
    flight: 'AV 123',
    arrivalTime: '10:30',
    specialRequests: 'Quiet room',
    gender: male(),
    identificationType: passport(),
    identification: 'P123',
  });

/**
 * Copies the given fields into a fresh `GuestInfo` for the state and passes null through, so one
 * helper serves both starting points: a record already entered and none yet.
 */
const guestAfter = (before: GuestInfoFields | null, action: AppAction) =>
  reduce(stateWith({ guestInfo: before === null ? null : new GuestInfo(before) }), action).guestInfo;

/**
 * Each row holds a title, an action and the fields that action must change. The third column is
 * spread over the filled record in one test and stands alone in the other, so it must list each
 * field the action sets.
 */
const cases: [string, AppAction, Partial<GuestInfoFields>][] = [
  [
    'only an identification type',
    SetGuestBasicInfoAction({ identificationType: passport() }),
    { identificationType: passport() },
  ],
  [
    'the basic values',
    SetGuestBasicInfoAction({
      firstName: 'Luis',
      lastName: 'Diaz',
      email: 'l@d.co',
      phone: '1',
      gender: male(),
      identification: 'V9',
    }),
    { firstName: 'Luis', lastName: 'Diaz', email: 'l@d.co', phone: '1', gender: male(), identification: 'V9' },
  ],
  ['only a city', SetGuestContactInfoAction({ city: 'Valencia' }), { city: 'Valencia' }],
  [
    'the contact values',
    SetGuestContactInfoAction({ address: 'Av. 2', city: 'Maracay', state: 'Aragua', zip: '2101' }),
    { address: 'Av. 2', city: 'Maracay', state: 'Aragua', zip: '2101' },
  ],
  ['a country', SetGuestContactCountryAction(spain), { country: spain }],
  ['only the pickup flag', SetGuestAirportPickupInfoAction({ airportPickup: true }), { airportPickup: true }],
  ['only an airline', SetGuestAirportPickupInfoAction({ airline: 'Laser' }), { airline: 'Laser' }],
  [
    'the flight values',
    SetGuestAirportPickupInfoAction({ flight: 'QL 9', arrivalTime: 'noon' }),
    { flight: 'QL 9', arrivalTime: 'noon' },
  ],
  ['special requests', SetGuestAdditionalInfoAction('Late arrival'), { specialRequests: 'Late arrival' }],
];

describe('guest actions', () => {
  test.each(cases)('with %s change only those values of the record', (_, action, changes) => {
    // Spreading the changes last lets them win over the filled values, and whatever the row
    // doesn't name must survive. With only a city, 'Caracas' becomes 'Valencia' while the address
    // stays 'Calle 1'.
    expect(guestAfter(filled(), action)).toEqual(new GuestInfo({ ...filled(), ...changes }));
  });

  test.each(cases)('with %s and no record make a record of empty texts and those values', (_, action, changes) => {
    // Here the expected record is built from the changes alone, so the fields a row leaves out
    // must equal the constructor's own defaults.
    expect(guestAfter(null, action)).toEqual(new GuestInfo(changes));
  });

  // Null means "not given" to these actions, not "clear this field": the expected record is the
  // filled one, unchanged. The same holds for the contact country, which a null action can't
  // remove.
  test.each([
    ['null basic values', SetGuestBasicInfoAction({ firstName: null, gender: null, identificationType: null })],
    ['null contact values', SetGuestContactInfoAction({ address: null, zip: null })],
    ['no country', SetGuestContactCountryAction(null)],
    ['null pickup values', SetGuestAirportPickupInfoAction({ airportPickup: null, airline: null })],
  ])('with %s keep what was entered', (_, action) => {
    expect(guestAfter(filled(), action)).toEqual(new GuestInfo(filled()));
  });

  // The counterpart of the null cases. A merge that tested for truthiness instead of null would
  // drop false and '' here, and a guest could no longer switch off the pickup or empty a field.
  test.each([
    ['the pickup flag off', SetGuestAirportPickupInfoAction({ airportPickup: false }), { airportPickup: false }],
    ['an empty first name', SetGuestBasicInfoAction({ firstName: '' }), { firstName: '' }],
    ['empty special requests', SetGuestAdditionalInfoAction(''), { specialRequests: '' }],
  ])('store %s, which is a value, not a missing one', (_, action, changes) => {
    expect(guestAfter(filled(), action)).toEqual(new GuestInfo({ ...filled(), ...changes }));
  });

  test('publish a new record and leave the earlier one as it was', () => {
    const before = stateWith({ guestInfo: new GuestInfo(filled()) });

    const after = reduce(before, SetGuestBasicInfoAction({ firstName: 'Luis' }));

    // Both halves matter: a new object shows that the record changed, and the old one still
    // reading 'Ana' shows that it wasn't edited in place.
    expect(after.guestInfo).not.toBe(before.guestInfo);
    expect(before.guestInfo?.firstName).toBe('Ana');
    expect(after.guestInfo?.firstName).toBe('Luis');
  });

  test('fill the fields typed one after another into one record', () => {
    // Starts from no record: the first action creates it and the later ones add to it. The last
    // name must not erase the first name, nor the airline the pickup flag.
    const after = reduce(
      stateWith({ guestInfo: null }),
      SetGuestBasicInfoAction({ firstName: 'Ana' }),
      SetGuestBasicInfoAction({ lastName: 'Perez' }),
      SetGuestAirportPickupInfoAction({ airportPickup: true }),
      SetGuestAirportPickupInfoAction({ airline: 'Avior' }),
    );

    expect(after.guestInfo).toEqual(
      new GuestInfo({ firstName: 'Ana', lastName: 'Perez', airportPickup: true, airline: 'Avior' }),
    );
  });
});
