import type { TextKey } from '@/localization';
import type { TextLookup } from '@/utils/abbreviated-name';
import { isoWeekday } from '@/utils/date-texts';
import { monthToAbbreviatedString } from '@/utils/month_to_string';
import { adultsKey, childrenKey, roomsKey } from '@/utils/occupation-labels';
import { weekdayToAbbreviatedString } from '@/utils/weekday_to_string';

import type { BookSelectionTexts } from './corva-book-selection-info';

/** The search values the three tiles show. */
export interface SearchValues {
  readonly arrivalDate: Date | null;
  readonly departureDate: Date | null;
  readonly adults: number;
  readonly children: number;
  readonly rooms: number;
}

export interface SearchTiles {
  readonly arrival: BookSelectionTexts;
  readonly departure: BookSelectionTexts;
  readonly occupation: BookSelectionTexts;
}

const NO_DATE = '-';

function dateTile(localization: TextLookup, title: string, date: Date | null): BookSelectionTexts {
  if (date === null) {
    return { title, value: NO_DATE, valueLabel: NO_DATE, footerLine: NO_DATE };
  }
  return {
    title,
    value: String(date.getDate()),
    valueLabel: monthToAbbreviatedString(localization, date.getMonth() + 1),
    footerLine: weekdayToAbbreviatedString(localization, isoWeekday(date)),
  };
}

/**
 * The arrival, departure and occupation tiles of a search; `occupationTitle` names the occupation
 * tile ("book_ocuppation" on the booking search).
 */
export function searchTiles(
  localization: TextLookup,
  search: SearchValues,
  occupationTitle: TextKey = 'book_ocuppation',
): SearchTiles {
  const { adults, children, rooms } = search;
  return {
    arrival: dateTile(localization, localization.text('book_check_in'), search.arrivalDate),
    departure: dateTile(localization, localization.text('book_check_out'), search.departureDate),
    occupation: {
      title: localization.text(occupationTitle),
      value: String(adults),
      valueLabel: localization.text(adultsKey(adults)),
      extraLine: `${children} ${localization.text(childrenKey(children))}`,
      footerLine: `${rooms} ${localization.text(roomsKey(rooms))}`,
    },
  };
}
