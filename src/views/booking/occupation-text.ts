import type { TextKey } from '@/localization';
import type { Booking } from '@/model/booking';

/** A count and its noun; `singular` says when the singular noun is taken. */
function counted(
  text: (key: TextKey) => string,
  count: number | null,
  [one, many]: [TextKey, TextKey],
  singular: (count: number) => boolean,
): string {
  const value = count ?? 0;
  return `${value} ${text(singular(value) ? one : many)}`;
}

const belowTwo = (count: number): boolean => count < 2;
const exactlyOne = (count: number): boolean => count === 1;

/** "1 Room, 2 Adults, 1 Child"; an absent count reads 0. */
export function occupationText(
  text: (key: TextKey) => string,
  { rooms, adults, children }: Pick<Booking, 'rooms' | 'adults' | 'children'>,
): string {
  return [
    counted(text, rooms, ['room', 'rooms'], belowTwo),
    counted(text, adults, ['adult', 'adults'], belowTwo),
    counted(text, children, ['child', 'children'], exactlyOne),
  ].join(', ');
}
