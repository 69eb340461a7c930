import type { Trip } from '@/model/trip';

/** The statements of the trips table, each run on its own; nothing here orders them. */
export interface TripTable {
  /**
   * Adds the trip, or replaces the kept one with its hotel and number; a kept owner and hotel name and
   * city stay when none is given.
   */
  keep(trip: Trip): Promise<void>;
  /** Every kept trip, in no particular order. */
  all(): Promise<Trip[]>;
  /** Gives the number of trips removed. */
  remove(hotelId: string, number: string): Promise<number>;
  /** Removes the trips kept for `owner`; gives their number. */
  removeOwned(owner: string): Promise<number>;
}
