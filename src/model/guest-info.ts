import { applyChanges, type Changes } from './changes';
import type { Country } from './country';
import { type FieldProblem, isBlank } from './field-problem';
import type { GenderItem } from './gender-item';
import type { Hotel } from './hotel';
import type { InfoIdTypeItem } from './info-id-type-item';

export interface GuestInfoFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  /** Entered on a digits keyboard; its form is not checked. */
  readonly phone: string;
  /** May hold several lines. */
  readonly address: string;
  readonly city: string;
  /** State or province. */
  readonly state: string;
  readonly zip: string;
  /** Country of residence. */
  readonly country: Country | null;
  readonly airportPickup: boolean;
  readonly airline: string;
  readonly flight: string;
  /** Free text, as typed. */
  readonly arrivalTime: string;
  readonly specialRequests: string;
  readonly gender: GenderItem | null;
  readonly identificationType: InfoIdTypeItem | null;
  /** Identity document number. */
  readonly identification: string;
}

/** The guest object sent as the form field "huesped", keys in this order. */
export interface GuestInfoMap {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zip: string;
  readonly specialRequests: string;
  readonly airportPickup: boolean;
  readonly airline: string;
  readonly flight: string;
  readonly arrivalTime: string;
  readonly gender: string;
  readonly identificationType: string;
  readonly identification: string;
}

/** The fields that a reservation may need. */
export type GuestField = Exclude<keyof GuestInfoFields, 'airportPickup' | 'specialRequests'>;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The guest's details as entered before a reservation. A change makes a new record. */
export class GuestInfo implements GuestInfoFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly country: Country | null;
  readonly airportPickup: boolean;
  readonly airline: string;
  readonly flight: string;
  readonly arrivalTime: string;
  readonly specialRequests: string;
  readonly gender: GenderItem | null;
  readonly identificationType: InfoIdTypeItem | null;
  readonly identification: string;

  /** Fields not given take the values of the empty record. */
  constructor(fields: Partial<GuestInfoFields> = {}) {
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.email = fields.email ?? '';
    this.phone = fields.phone ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.zip = fields.zip ?? '';
    this.country = fields.country ?? null;
    this.airportPickup = fields.airportPickup ?? false;
    this.airline = fields.airline ?? '';
    this.flight = fields.flight ?? '';
    this.arrivalTime = fields.arrivalTime ?? '';
    this.specialRequests = fields.specialRequests ?? '';
    this.gender = fields.gender ?? null;
    this.identificationType = fields.identificationType ?? null;
    this.identification = fields.identification ?? '';
  }

  /** Every text "", no pickup, no country, gender or document type. */
  static empty(): GuestInfo {
    return new GuestInfo();
  }

  /** A copy with the given fields changed; null or undefined keeps a field. */
  with(changes: Changes<GuestInfoFields>): GuestInfo {
    return new GuestInfo(applyChanges<GuestInfoFields>(this, changes));
  }

  /** Whether `email`, without white space at its ends, has the form of an e-mail address. */
  validEmail(): boolean {
    return EMAIL.test(this.email.trim());
  }

  /**
   * What keeps the record from being sent for `hotel`, by field. A text of white space counts as empty.
   * Gender and identity document are needed only by hotels with `eroomsEnabled`; the flight details only
   * with airport pickup; the special requests never.
   */
  problems(hotel: Hotel): ReadonlyMap<GuestField, FieldProblem> {
    const erooms = hotel.eroomsEnabled;
    const pickup = this.airportPickup;
    const missing: [GuestField, boolean][] = [
      ['firstName', isBlank(this.firstName)],
      ['lastName', isBlank(this.lastName)],
      ['gender', erooms && this.gender === null],
      ['email', isBlank(this.email)],
      ['phone', isBlank(this.phone)],
      ['identificationType', erooms && this.identificationType === null],
      ['identification', erooms && isBlank(this.identification)],
      ['address', isBlank(this.address)],
      ['city', isBlank(this.city)],
      ['state', isBlank(this.state)],
      ['country', this.country === null],
      ['zip', isBlank(this.zip)],
      ['airline', pickup && isBlank(this.airline)],
      ['flight', pickup && isBlank(this.flight)],
      ['arrivalTime', pickup && isBlank(this.arrivalTime)],
    ];
    const problems = new Map<GuestField, FieldProblem>();
    for (const [field, isMissing] of missing) if (isMissing) problems.set(field, 'required');
    if (!problems.has('email') && !this.validEmail()) problems.set('email', 'invalid_email');
    return problems;
  }

  /** Whether the record may be sent for `hotel`: nothing it needs is missing or malformed. */
  isValidGuestInfo(hotel: Hotel): boolean {
    return this.problems(hotel).size === 0;
  }

  /** The guest object of a reservation; every text without white space at its ends. */
  toMap(): GuestInfoMap {
    return {
      firstName: this.firstName.trim(),
      lastName: this.lastName.trim(),
      email: this.email.trim(),
      phone: this.phone.trim(),
      address: this.address.trim(),
      city: this.city.trim(),
      state: this.state.trim(),
      country: this.country?.iso ?? '',
      zip: this.zip.trim(),
      specialRequests: this.specialRequests.trim(),
      airportPickup: this.airportPickup,
      airline: this.airline.trim(),
      flight: this.flight.trim(),
      arrivalTime: this.arrivalTime.trim(),
      gender: this.gender?.gender ?? '',
      identificationType: this.identificationType?.identificationType ?? '',
      identification: this.identification.trim(),
    };
  }
}
