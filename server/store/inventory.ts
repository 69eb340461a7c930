import type { Database } from 'better-sqlite3';

/** Rooms free per room type and night. */
export class InventoryStore {
  private readonly leastOf;
  private readonly takeOne;
  private readonly giveOne;

  constructor(db: Database) {
    this.leastOf = db.prepare<[string, string, string], { roomTypeId: number; nights: number; least: number }>(
      `SELECT i.room_type_id AS roomTypeId, COUNT(*) AS nights, MIN(i.available) AS least
       FROM room_types r JOIN inventory i ON i.room_type_id = r.id AND i.night BETWEEN ? AND ?
       WHERE r.hotel_id = ? GROUP BY i.room_type_id`,
    );
    this.takeOne = db.prepare<{ roomType: number; night: string; rooms: number }>(
      `UPDATE inventory SET available = available - @rooms
       WHERE room_type_id = @roomType AND night = @night AND available >= @rooms`,
    );
    this.giveOne = db.prepare<{ roomType: number; night: string; rooms: number }>(
      'UPDATE inventory SET available = available + @rooms WHERE room_type_id = @roomType AND night = @night',
    );
  }

  /**
   * Rooms free on every one of `nights` (consecutive) for each room type of a hotel, by room type id; a
   * room type missing from the map has a night without inventory.
   */
  freeRooms(hotelId: string, nights: readonly string[]): Map<number, number> {
    const free = new Map<number, number>();
    if (nights.length === 0) return free;
    for (const row of this.leastOf.all(nights[0], nights[nights.length - 1], hotelId)) {
      if (row.nights === nights.length) free.set(row.roomTypeId, row.least);
    }
    return free;
  }

  /** Takes `rooms` on each night; false when a night lacks them, and the caller's transaction must roll back. */
  take(roomType: number, nights: readonly string[], rooms: number): boolean {
    return nights.every((night) => this.takeOne.run({ roomType, night, rooms }).changes === 1);
  }

  giveBack(roomType: number, nights: readonly string[], rooms: number): void {
    for (const night of nights) this.giveOne.run({ roomType, night, rooms });
  }
}
