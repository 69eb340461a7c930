import { GuestInfo, type GuestInfoFields } from '@/model/guest-info';
import { guestAirportPickupInfoKeys, guestBasicInfoKeys, type GuestChanges, guestContactInfoKeys } from '@/redux/actions';
import type { AppState } from '@/redux/state';

import { type FieldReducer, fieldReducer, type Handler, on } from './field-reducer';

/** The guest values of `source` under `keys`. */
function pick<K extends keyof GuestInfoFields>(source: GuestChanges<K>, keys: readonly K[]): GuestChanges<K> {
  return Object.fromEntries(keys.map((key) => [key, source[key]])) as GuestChanges<K>;
}

/**
 * A new guest record: the current one (an empty one when there is none) with the given values; the
 * current record itself when it already holds them all (a null or absent value keeps a field).
 */
function merged<K extends keyof GuestInfoFields>(guest: GuestInfo | null, changes: GuestChanges<K>): GuestInfo {
  const keeps = (key: K): boolean => changes[key] === null || changes[key] === undefined || Object.is(guest?.[key], changes[key]);
  if (guest !== null && (Object.keys(changes) as K[]).every(keeps)) {
    return guest;
  }
  return (guest ?? GuestInfo.empty()).with(changes);
}

const _setGuestBasicInfo: Handler<'guestInfo', 'SetGuestBasicInfoAction'> = (guest, action) =>
  merged(guest, pick(action, guestBasicInfoKeys));
const _setGuestContactInfo: Handler<'guestInfo', 'SetGuestContactInfoAction'> = (guest, action) =>
  merged(guest, pick(action, guestContactInfoKeys));
const _setSelectedContactCountry: Handler<'guestInfo', 'SetGuestContactCountryAction'> = (guest, action) =>
  merged(guest, { country: action.country });
const _setGuestAirportPickupInfo: Handler<'guestInfo', 'SetGuestAirportPickupInfoAction'> = (guest, action) =>
  merged(guest, pick(action, guestAirportPickupInfoKeys));
const _setGuestAdditionalInfo: Handler<'guestInfo', 'SetGuestAdditionalInfoAction'> = (guest, action) =>
  merged(guest, { specialRequests: action.specialRequests });
const _setGuestInfoNewBooking: Handler<'guestInfo', 'NewBookingAction'> = () => null;

/** Each guest action that changes a value makes a new record, so observers see a new reference. */
export const setGuestInfoReducer: FieldReducer<AppState['guestInfo']> = fieldReducer(
  on('SetGuestBasicInfoAction', _setGuestBasicInfo),
  on('SetGuestContactInfoAction', _setGuestContactInfo),
  on('SetGuestContactCountryAction', _setSelectedContactCountry),
  on('SetGuestAirportPickupInfoAction', _setGuestAirportPickupInfo),
  on('SetGuestAdditionalInfoAction', _setGuestAdditionalInfo),
  on('NewBookingAction', _setGuestInfoNewBooking),
);
