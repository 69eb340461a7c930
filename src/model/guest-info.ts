import { applyChanges, type Changes } from './changes';
import type { Country } from './country';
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

  /** Whether `email` has the form of an e-mail address. */
  validEmail(): boolean {
    return EMAIL.test(this.email);
  }

  /**
   * Whether the record may be sent for `hotel`. Nothing is trimmed: a text of spaces counts as filled.
   * Gender and identity document are needed only by hotels with `eroomsEnabled`; the special requests
   * are never needed.
   */
  isValidGuestInfo(hotel: Hotel): boolean {
    const erooms = hotel.eroomsEnabled;
    const pickup = this.airportPickup;
    const broken = [
      this.firstName === '',
      this.lastName === '',
      erooms && this.gender === null,
      this.email === '' || !this.validEmail(),
      this.phone === '',
      erooms && this.identificationType === null,
      erooms && this.identification === '',
      this.address === '',
      this.city === '',
      this.state === '',
      this.country === null,
      this.zip === '',
      pickup && this.airline === '',
      pickup && this.flight === '',
      pickup && this.arrivalTime === '',
    ];
    return !broken.includes(true);
  }

  toMap(): GuestInfoMap {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      phone: this.phone,
      address: this.address,
      city: this.city,
      state: this.state,
      country: this.country?.iso ?? '',
      zip: this.zip,
      specialRequests: this.specialRequests,
      airportPickup: this.airportPickup,
      airline: this.airline,
      flight: this.flight,
      arrivalTime: this.arrivalTime,
      gender: this.gender?.gender ?? '',
      identificationType: this.identificationType?.identificationType ?? '',
      identification: this.identification,
    };
  }
}
