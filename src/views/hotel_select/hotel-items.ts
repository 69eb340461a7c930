import type { CountryHotels } from '@/model/country-hotels';
import type { Hotel } from '@/model/hotel';

/** The picker's title, always first. */
export interface TitleItem {
  readonly kind: 'title';
}

/** The heading of one country group. */
export interface CountryItem {
  readonly kind: 'country';
  readonly country: string;
}

export interface HotelItem {
  readonly kind: 'hotel';
  readonly hotel: Hotel;
}

export type HotelsSelectItem = TitleItem | CountryItem | HotelItem;

export const TITLE_ITEM: TitleItem = Object.freeze({ kind: 'title' });

/**
 * The title, then each group in the order of the answer: its country and its hotels; with
 * `onlyBookable`, only the hotels booked in the app, and no country without any of them.
 */
export function hotelItems(groups: readonly CountryHotels[], onlyBookable: boolean): HotelsSelectItem[] {
  const items: HotelsSelectItem[] = [TITLE_ITEM];
  for (const group of groups) {
    const hotels = onlyBookable ? group.hotels.filter((hotel) => hotel.bookable) : group.hotels;
    if (onlyBookable && hotels.length === 0) {
      continue;
    }
    items.push({ kind: 'country', country: group.country });
    for (const hotel of hotels) {
      items.push({ kind: 'hotel', hotel });
    }
  }
  return items;
}
