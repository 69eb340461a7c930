import type { Lang } from '../db/catalogue';
import type { CatalogueStore, HotelRow, PhotoRow, RateRow, RoomTypeRow } from './catalogue';
import type { DataVersion } from './data-version';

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
  private version = '';
  private readonly held = new Map<string, HotelCatalogue>();

  constructor(
    private readonly catalogue: CatalogueStore,
    private readonly dataVersion: DataVersion,
  ) {}

  get(hotelId: string, lang: Lang): HotelCatalogue | undefined {
    const version = this.dataVersion.current();
    if (version === undefined) return this.read(hotelId, lang);
    if (version !== this.version) {
      this.held.clear();
      this.version = version;
    }
    const key = `${lang}:${hotelId}`;
    const held = this.held.get(key);
    if (held) return held;
    const read = this.read(hotelId, lang);
    if (read) this.held.set(key, read);
    return read;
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
