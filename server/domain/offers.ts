import type { Lang } from '../db/catalogue';
import type { CatalogueStore, HotelRow, PhotoRow, RateRow, RoomTypeRow } from '../store/catalogue';
import { limitsNeeded, type Occupancy } from './occupancy';
import { type Quote, quote } from './pricing';

export interface StayQuery {
  hotel: HotelRow;
  /** Units of the asked currency per US dollar. */
  perUsd: number;
  nights: readonly string[];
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
  constructor(private readonly catalogue: CatalogueStore) {}

  quote(query: StayQuery, room: RoomTypeRow, rate: RateRow): Quote {
    return quote({
      basePriceCents: room.basePriceCents,
      priceFactor: rate.priceFactor,
      nights: query.nights,
      rooms: query.occupancy.rooms,
      taxPercent: Number(query.hotel.tax),
      perUsd: query.perUsd,
    });
  }

  /** The room types that take the guests and have enough rooms free on every night, with their photographs and rates. */
  search(query: StayQuery): RoomOffer[] {
    if (!bookable(query.hotel)) return [];
    const needed = limitsNeeded(query.occupancy);
    if (!needed || query.nights.length === 0) return [];
    const rooms = this.catalogue.roomTypesFree(query.hotel.id, query.lang, needed, query.nights, query.occupancy.rooms);
    if (rooms.length === 0) return [];
    const ids = rooms.map((room) => room.id);
    const photos = this.catalogue.roomPhotos(ids);
    const rates = this.catalogue.rates(ids, query.lang);
    return rooms.map((room) => ({
      room,
      photos: photos.get(room.id) ?? [],
      rates: (rates.get(room.id) ?? []).map((rate) => ({ rate, quote: this.quote(query, room, rate) })),
    }));
  }
}
