import type { Hotel } from './hotel';

export interface BookingResultFields {
  /** True when the service accepted the reservation. */
  readonly success: boolean;
  /** On failure: the text to show. */
  readonly message: string | null;
  /**
   * On failure: whether the reservation may have been placed all the same (no answer, a failure of the
   * service, or an acceptance that could not be read), so that sending the same attempt again is the check.
   */
  readonly uncertain: boolean;
  /** On success: the new reservation number. */
  readonly number: string | null;
  /** On success: the surname under which the reservation is filed. */
  readonly lastName: string | null;
  /** On success: the hotel the reservation was placed for. */
  readonly hotel: Hotel | null;
}

/** The outcome of placing a reservation. */
export class BookingResult implements BookingResultFields {
  readonly success: boolean;
  readonly message: string | null;
  readonly uncertain: boolean;
  readonly number: string | null;
  readonly lastName: string | null;
  readonly hotel: Hotel | null;

  /** Fields not given are absent; `uncertain` is false unless given. */
  constructor(fields: Pick<BookingResultFields, 'success'> & Partial<BookingResultFields>) {
    this.success = fields.success;
    this.message = fields.message ?? null;
    this.uncertain = fields.uncertain ?? false;
    this.number = fields.number ?? null;
    this.lastName = fields.lastName ?? null;
    this.hotel = fields.hotel ?? null;
  }
}
