import type { TextKey } from '@/localization';

/** "Adult" for fewer than two adults, "Adults" otherwise. */
export const adultsKey = (adults: number): TextKey => (adults < 2 ? 'adult' : 'adults');

/** "Child" for exactly one child, "Children" otherwise (none included). */
export const childrenKey = (children: number): TextKey => (children === 1 ? 'child' : 'children');

/** "Room" for fewer than two rooms, "Rooms" otherwise. */
export const roomsKey = (rooms: number): TextKey => (rooms < 2 ? 'room' : 'rooms');
