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

/**
 * The least limits a room type needs to take the guests, spread as evenly as possible over the rooms;
 * undefined when some room would have no adult.
 */
export function limitsNeeded({ adults, children, rooms }: Occupancy): RoomLimits | undefined {
  if (rooms < 1 || adults < rooms) return undefined;
  return {
    maxAdults: Math.ceil(adults / rooms),
    maxChildren: Math.ceil(children / rooms),
    maxOccupants: Math.ceil((adults + children) / rooms),
  };
}

/** Whether the guests, spread as evenly as possible over the rooms, fit this room type; every room needs an adult. */
export function fits(limits: RoomLimits, occupancy: Occupancy): boolean {
  const needed = limitsNeeded(occupancy);
  return (
    needed !== undefined &&
    needed.maxAdults <= limits.maxAdults &&
    needed.maxChildren <= limits.maxChildren &&
    needed.maxOccupants <= limits.maxOccupants
  );
}
