import type { AvailableRoom } from '@/model/available-room';
import type { HotelRoomRate } from '@/model/hotel-room-rate';

import { lowestRate } from './lowest-rate';

/** One room card of the carousel. */
export interface RoomPage {
  readonly room: AvailableRoom;
  /** The room's name in capitals. */
  readonly title: string;
  /** The price the card shows. */
  readonly lowestRate: HotelRoomRate;
}

/** What the carousel shows. */
export type RoomCarousel =
  | { readonly kind: 'rooms'; readonly pages: readonly RoomPage[] }
  | { readonly kind: 'noAvailability' }
  | { readonly kind: 'nothing' };

/**
 * The carousel for an availability answer: a card per room that has a rate, in the order of the
 * answer. An answer without a bookable room shows the no-availability page; a running search and a
 * failed one (no answer) show nothing.
 */
export function roomCarousel(availability: readonly AvailableRoom[] | null, loading: boolean): RoomCarousel {
  if (loading || availability === null) return { kind: 'nothing' };
  const pages = availability.flatMap((room): RoomPage[] => {
    const rate = lowestRate(room.rates);
    return rate === null ? [] : [{ room, title: room.room.title.toUpperCase(), lowestRate: rate }];
  });
  return pages.length > 0 ? { kind: 'rooms', pages } : { kind: 'noAvailability' };
}
