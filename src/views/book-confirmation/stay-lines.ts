import type { TextKey } from '@/localization';
import { spokenDateFormatter } from '@/utils/date-texts';
import { adultsKey, childrenKey, roomsKey } from '@/utils/occupation-labels';

/** "1 Room, 2 Adults, 0 Children" in the current language. */
export function occupationLine(rooms: number, adults: number, children: number, text: (key: TextKey) => string): string {
  return `${rooms} ${text(roomsKey(rooms))}, ${adults} ${text(adultsKey(adults))}, ${children} ${text(childrenKey(children))}`;
}

/** A stay date in full ("yMMMMEEEEd") in `language`; an absent date is today. */
export function longDate(date: Date | null, language: string, today: Date): string {
  return spokenDateFormatter(language)(date ?? today);
}
