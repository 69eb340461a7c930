import type { Database } from 'better-sqlite3';

import type { DataVersion } from './data-version';
import { HeldUntilChange } from './held-until-change';

/** Rooms free per room type and night, taken by bookings and given back by cancellations. */
export class InventoryStore {
  private readonly takeOne;
  private readonly giveOne;
  private readonly fewestOfHotel;
  private readonly fewestHeld;

  constructor(db: Database, dataVersion: DataVersion) {
    this.takeOne = db.prepare<{ roomType: number; night: string; rooms: number }>(
      `UPDATE inventory SET available = available - @rooms
       WHERE room_type_id = @roomType AND night = @night AND available >= @rooms`,
    );
    this.giveOne = db.prepare<{ roomType: number; night: string; rooms: number }>(
      'UPDATE inventory SET available = available + @rooms WHERE room_type_id = @roomType AND night = @night',
    );
    // One range of the primary key per room type, and rows as [id, fewest] pairs: no grouping, no row objects.
    this.fewestOfHotel = db
      .prepare<{ hotelId: string; first: string; last: string; nights: number }, [number, number | null]>(
        `SELECT r.id, (SELECT CASE WHEN COUNT(*) = @nights THEN MIN(i.available) END FROM inventory i
                       WHERE i.room_type_id = r.id AND i.night BETWEEN @first AND @last)
         FROM room_types r WHERE r.hotel_id = @hotelId`,
      )
      .raw();
    // Searches repeat the same hotels and dates; any write to the database drops them all.
    this.fewestHeld = new HeldUntilChange<ReadonlyMap<number, number | null>>(dataVersion, 4096);
  }

  /**
   * The fewest rooms free over `nights` (consecutive, at least one) for each room type of the hotel, by
   * room type id; null for a room type without inventory on one of the nights.
   */
  fewestFree(hotelId: string, nights: readonly string[]): ReadonlyMap<number, number | null> {
    const first = nights[0];
    const last = nights[nights.length - 1];
    return this.fewestHeld.get(
      `${hotelId}:${first}:${last}`,
      () => new Map(this.fewestOfHotel.all({ hotelId, first, last, nights: nights.length })),
    );
  }

  /** Takes `rooms` on each night; false when a night lacks them, and the caller's transaction must roll back. */
  take(roomType: number, nights: readonly string[], rooms: number): boolean {
    return nights.every((night) => this.takeOne.run({ roomType, night, rooms }).changes === 1);
  }

  giveBack(roomType: number, nights: readonly string[], rooms: number): void {
    for (const night of nights) this.giveOne.run({ roomType, night, rooms });
  }
}
