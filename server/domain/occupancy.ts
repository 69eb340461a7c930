/** Guests of a search or a reservation. */
export interface Occupancy {
  adults: number;
  children: number;
  rooms: number;
}

export interface RoomLimits {
  maxAdults: number;
  maxChildren: number;
  maxOccupants: number;
}

/** Whether the guests, spread as evenly as possible over the rooms, fit this room type; every room needs an adult. */
export function fits(limits: RoomLimits, { adults, children, rooms }: Occupancy): boolean {
  if (rooms < 1 || adults < rooms) return false;
  return (
    Math.ceil(adults / rooms) <= limits.maxAdults &&
    Math.ceil(children / rooms) <= limits.maxChildren &&
    Math.ceil((adults + children) / rooms) <= limits.maxOccupants
  );
}
