import type { Database } from 'better-sqlite3';

/** Rooms free per room type and night, taken by bookings and given back by cancellations. */
export class InventoryStore {
  private readonly takeOne;
  private readonly giveOne;
  private readonly fewestOfHotel;

  constructor(db: Database) {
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
  }

  /**
   * The fewest rooms free over `nights` (consecutive, at least one) for each room type of the hotel, by
   * room type id; null for a room type without inventory on one of the nights.
   */
  fewestFree(hotelId: string, nights: readonly string[]): Map<number, number | null> {
    return new Map(this.fewestOfHotel.all({ hotelId, first: nights[0], last: nights[nights.length - 1], nights: nights.length }));
  }

  /** Takes `rooms` on each night; false when a night lacks them, and the caller's transaction must roll back. */
  take(roomType: number, nights: readonly string[], rooms: number): boolean {
    return nights.every((night) => this.takeOne.run({ roomType, night, rooms }).changes === 1);
  }

  giveBack(roomType: number, nights: readonly string[], rooms: number): void {
    for (const night of nights) this.giveOne.run({ roomType, night, rooms });
  }
}
