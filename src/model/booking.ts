import type { Hotel } from './hotel';

export interface BookingFields {
  /** True when the service returned the reservation; false when a search found nothing. */
  readonly found: boolean;
  readonly number: string | null;
  /** Surname under which the reservation is filed; with `number` it identifies the reservation. */
  readonly lastName: string | null;
  readonly hotel: Hotel | null;
  readonly checkIn: Date | null;
  readonly checkOut: Date | null;
  /** The reservation's status code. */
  readonly status: number | null;
  readonly adults: number | null;
  readonly children: number | null;
  readonly rooms: number | null;
  readonly roomTitle: string | null;
  /** May hold HTML. */
  readonly rateName: string | null;
  readonly guestFirstName: string | null;
  readonly guestLastName: string | null;
  readonly guestEmail: string | null;
  readonly guestPhone: string | null;
  /** Currency code of the amounts. */
  readonly currency: string | null;
  /** Room amount before taxes. */
  readonly roomAmount: number | null;
  readonly taxes: number | null;
  readonly total: number | null;
  /** The provider's status letter ("P", "A", ...). */
  readonly providerStatus: string | null;
  /** The provider that holds the reservation ("EROOMS" or another). */
  readonly provider: string | null;
  /** Payment kind the reservation was made with ("PRE", "PRD", "PRG"). */
  readonly type: string | null;
}

/**
 * A reservation as the booking screen shows it. Every field but `found` may be absent (null).
 * Equal when number, last name and hotel id are equal.
 */
export class Booking implements BookingFields {
  readonly found: boolean;
  readonly number: string | null;
  readonly lastName: string | null;
  readonly hotel: Hotel | null;
  readonly checkIn: Date | null;
  readonly checkOut: Date | null;
  readonly status: number | null;
  readonly adults: number | null;
  readonly children: number | null;
  readonly rooms: number | null;
  readonly roomTitle: string | null;
  readonly rateName: string | null;
  readonly guestFirstName: string | null;
  readonly guestLastName: string | null;
  readonly guestEmail: string | null;
  readonly guestPhone: string | null;
  readonly currency: string | null;
  readonly roomAmount: number | null;
  readonly taxes: number | null;
  readonly total: number | null;
  readonly providerStatus: string | null;
  readonly provider: string | null;
  readonly type: string | null;

  /** Fields not given are absent; `found` is false unless given. */
  constructor(fields: Partial<BookingFields>) {
    this.found = fields.found ?? false;
    this.number = fields.number ?? null;
    this.lastName = fields.lastName ?? null;
    this.hotel = fields.hotel ?? null;
    this.checkIn = fields.checkIn ?? null;
    this.checkOut = fields.checkOut ?? null;
    this.status = fields.status ?? null;
    this.adults = fields.adults ?? null;
    this.children = fields.children ?? null;
    this.rooms = fields.rooms ?? null;
    this.roomTitle = fields.roomTitle ?? null;
    this.rateName = fields.rateName ?? null;
    this.guestFirstName = fields.guestFirstName ?? null;
    this.guestLastName = fields.guestLastName ?? null;
    this.guestEmail = fields.guestEmail ?? null;
    this.guestPhone = fields.guestPhone ?? null;
    this.currency = fields.currency ?? null;
    this.roomAmount = fields.roomAmount ?? null;
    this.taxes = fields.taxes ?? null;
    this.total = fields.total ?? null;
    this.providerStatus = fields.providerStatus ?? null;
    this.provider = fields.provider ?? null;
    this.type = fields.type ?? null;
  }

  equals(other: Booking | null | undefined): boolean {
    return (
      other != null && other.number === this.number && other.lastName === this.lastName && other.hotel?.id === this.hotel?.id
    );
  }
}
