import type { Lang } from '../db/catalogue';
import type { HotelRow, PhotoRow, RateRow, RoomTypeRow } from '../store/catalogue';
import type { RoomCatalogue } from '../store/hotel-catalogues';
import type { InventoryStore } from '../store/inventory';
import { fits, type Occupancy } from './occupancy';
import { type Quote, quote, type StayLength } from './pricing';

export interface StayQuery {
  hotel: HotelRow;
  /** The hotel's room types in the asked language, as read with `hotel`. */
  rooms: readonly RoomCatalogue[];
  /** Units of the asked currency per US dollar. */
  perUsd: number;
  nights: readonly string[];
  /** `nights` counted for pricing. */
  length: StayLength;
  occupancy: Occupancy;
  lang: Lang;
}

export interface RateOffer {
  rate: RateRow;
  quote: Quote;
}

export interface RoomOffer {
  room: RoomTypeRow;
  photos: PhotoRow[];
  rates: RateOffer[];
}

/** A hotel books here when one of its providers is on; the others are booked on outside pages. */
export const bookable = (hotel: HotelRow): boolean => hotel.operaEnabled === 1 || hotel.eroomsEnabled === 1;

/** Rooms and rates offered for a stay, computed from inventory, occupancy and prices. */
export class Offers {
  constructor(private readonly inventory: InventoryStore) {}

  quote(query: StayQuery, room: RoomTypeRow, rate: RateRow): Quote {
    return quote({
      basePriceCents: room.basePriceCents,
      priceFactor: rate.priceFactor,
      ...query.length,
      rooms: query.occupancy.rooms,
      taxPercent: Number(query.hotel.tax),
      perUsd: query.perUsd,
    });
  }

  /** The room types that take the guests and have enough rooms free on every night, with their photographs and rates. */
  search(query: StayQuery): RoomOffer[] {
    if (!bookable(query.hotel) || query.nights.length === 0) return [];
    const fitting = query.rooms.filter(({ room }) => fits(room, query.occupancy));
    if (fitting.length === 0) return [];
    const fewest = this.inventory.fewestFree(query.hotel.id, query.nights);
    return fitting
      .filter(({ room }) => (fewest.get(room.id) ?? 0) >= query.occupancy.rooms)
      .map(({ room, photos, rates }) => ({
        room,
        photos,
        rates: rates.map((rate) => ({ rate, quote: this.quote(query, room, rate) })),
      }));
  }
}
