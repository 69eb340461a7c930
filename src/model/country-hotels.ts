import type { Hotel } from './hotel';

/** The hotels of one country, in the order of the hotel list. */
export class CountryHotels {
  constructor(
    /** The "_pais" value shared by the group. */
    readonly country: string,
    readonly hotels: readonly Hotel[],
  ) {}
}
