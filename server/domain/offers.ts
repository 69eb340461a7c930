import type { Lang } from '../db/catalogue';
import type { CatalogueStore, HotelRow, PhotoRow, RateRow, RoomTypeRow } from '../store/catalogue';
import type { InventoryStore } from '../store/inventory';
import { fits, type Occupancy } from './occupancy';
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
  constructor(
    private readonly catalogue: CatalogueStore,
    private readonly inventory: InventoryStore,
  ) {}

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

  /** Whether `room` takes the guests and has enough rooms free on every night. */
  available(query: StayQuery, room: RoomTypeRow): boolean {
    return fits(room, query.occupancy) && this.inventory.freeRooms(room.id, query.nights) >= query.occupancy.rooms;
  }

  search(query: StayQuery): RoomOffer[] {
    if (!bookable(query.hotel)) return [];
    return this.catalogue
      .roomTypes(query.hotel.id, query.lang)
      .filter((room) => this.available(query, room))
      .map((room) => ({
        room,
        photos: this.catalogue.roomPhotos(room.id),
        rates: this.catalogue.rates(room.id, query.lang).map((rate) => ({ rate, quote: this.quote(query, room, rate) })),
      }));
  }
}
