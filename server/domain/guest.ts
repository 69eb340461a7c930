import type { Fields } from '../http/fields';
import { invalid } from '../http/refusal';

/** The guest record as the reservation keeps it. */
export interface Guest {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zip: string;
  specialRequests: string;
  airportPickup: boolean;
  airline: string;
  flight: string;
  arrivalTime: string;
  gender: string;
  identificationType: string;
  identification: string;
}

/** The e-mail address form the app checks before sending. */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const GENDERS = new Set(['Male', 'Female']);
const ID_TYPES = new Set(['V', 'J', 'P', 'G']);

function textMember(guest: Fields, name: string, required: boolean): string {
  const value = guest[name];
  if (typeof value !== 'string') throw invalid(`"huesped.${name}" must be a text`);
  if (required && value.trim() === '') throw invalid(`"huesped.${name}" is required`);
  return value;
}

/**
 * Reads the "huesped" object. Filled means more than white space; an eRooms hotel also needs gender and
 * identity document; airport pickup needs airline, flight and arrival time.
 */
export function readGuest(value: unknown, eroomsHotel: boolean, isCountry: (iso: string) => boolean): Guest {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw invalid('"huesped" must be an object');
  const guest = value as Fields;
  const pickup = guest.airportPickup;
  if (typeof pickup !== 'boolean') throw invalid('"huesped.airportPickup" must be true or false');
  const record: Guest = {
    firstName: textMember(guest, 'firstName', true),
    lastName: textMember(guest, 'lastName', true),
    email: textMember(guest, 'email', true),
    phone: textMember(guest, 'phone', true),
    address: textMember(guest, 'address', true),
    city: textMember(guest, 'city', true),
    state: textMember(guest, 'state', true),
    country: textMember(guest, 'country', true),
    zip: textMember(guest, 'zip', true),
    specialRequests: textMember(guest, 'specialRequests', false),
    airportPickup: pickup,
    airline: textMember(guest, 'airline', pickup),
    flight: textMember(guest, 'flight', pickup),
    arrivalTime: textMember(guest, 'arrivalTime', pickup),
    gender: textMember(guest, 'gender', eroomsHotel),
    identificationType: textMember(guest, 'identificationType', eroomsHotel),
    identification: textMember(guest, 'identification', eroomsHotel),
  };
  if (!EMAIL.test(record.email)) throw invalid('"huesped.email" is not an e-mail address');
  if (!isCountry(record.country)) throw invalid('"huesped.country" is not an ISO country code');
  if (record.gender !== '' && !GENDERS.has(record.gender)) throw invalid('"huesped.gender" must be Male or Female');
  if (record.identificationType !== '' && !ID_TYPES.has(record.identificationType)) {
    throw invalid('"huesped.identificationType" must be V, J, P or G');
  }
  return record;
}
