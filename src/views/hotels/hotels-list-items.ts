import type { CountryHotels } from '@/model/country-hotels';
import type { Hotel } from '@/model/hotel';

/** The list's heading. */
export class TitleItem {
  readonly kind = 'title' as const;
}

/** The name of a country above its hotels. */
export class CountryItem {
  readonly kind = 'country' as const;
  constructor(readonly country: string) {}
}

/** One hotel; a tap opens it. */
export class HotelItem {
  readonly kind = 'hotel' as const;
  constructor(readonly hotel: Hotel) {}
}

export type HotelsListItem = TitleItem | CountryItem | HotelItem;

/** The title, then each group's country followed by its hotels, in the groups' order. */
export function hotelsListItems(groups: readonly CountryHotels[]): HotelsListItem[] {
  return [
    new TitleItem(),
    ...groups.flatMap((group) => [new CountryItem(group.country), ...group.hotels.map((hotel) => new HotelItem(hotel))]),
  ];
}
