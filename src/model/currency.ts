/** A currency a hotel accepts, known by its code. Equal by `id`. */
export class Currency {
  constructor(
    /** The currency code, e.g. "USD". */
    readonly id: string,
  ) {}

  equals(other: Currency | null | undefined): boolean {
    return other != null && other.id === this.id;
  }
}
