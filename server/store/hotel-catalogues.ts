import type { Lang } from '../db/catalogue';
import type { CatalogueStore, HotelRow, PhotoRow, RateRow, RoomTypeRow } from './catalogue';
import type { DataVersion } from './data-version';
import { HeldUntilChange } from './held-until-change';

export interface RoomCatalogue {
  room: RoomTypeRow;
  photos: PhotoRow[];
  rates: RateRow[];
}

/** A hotel with its exchange rates and its room types, each with photographs and rates, in one language. */
export interface HotelCatalogue {
  hotel: HotelRow;
  /** Units of each currency the hotel takes per US dollar. */
  perUsd: ReadonlyMap<string, number>;
  rooms: readonly RoomCatalogue[];
}

/** Each hotel's catalogue per language, read once and read again after any write to the database. */
export class HotelCatalogues {
  private readonly held;

  constructor(
    private readonly catalogue: CatalogueStore,
    dataVersion: DataVersion,
  ) {
    // Two languages of every hotel, even with a thousand of them.
    this.held = new HeldUntilChange<HotelCatalogue | undefined>(dataVersion, 4096);
  }

  get(hotelId: string, lang: Lang): HotelCatalogue | undefined {
    return this.held.get(`${lang}:${hotelId}`, () => this.read(hotelId, lang));
  }

  private read(hotelId: string, lang: Lang): HotelCatalogue | undefined {
    const hotel = this.catalogue.hotel(hotelId, lang);
    if (!hotel) return undefined;
    const rooms = this.catalogue.roomTypes(hotel.id, lang);
    const ids = rooms.map((room) => room.id);
    const photos = this.catalogue.roomPhotos(ids);
    const rates = this.catalogue.rates(ids, lang);
    return {
      hotel,
      perUsd: this.catalogue.exchangeRates(hotel.id),
      rooms: rooms.map((room) => ({ room, photos: photos.get(room.id) ?? [], rates: rates.get(room.id) ?? [] })),
    };
  }
}
