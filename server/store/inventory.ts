import type { Database } from 'better-sqlite3';

interface FewestFree {
  roomTypeId: number;
  fewest: number;
}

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
    this.fewestOfHotel = db.prepare<{ hotelId: string; first: string; last: string; nights: number }, FewestFree>(
      `SELECT i.room_type_id AS roomTypeId, MIN(i.available) AS fewest
       FROM room_types r JOIN inventory i ON i.room_type_id = r.id AND i.night BETWEEN @first AND @last
       WHERE r.hotel_id = @hotelId GROUP BY i.room_type_id HAVING COUNT(*) = @nights`,
    );
  }

  /**
   * The fewest rooms free over `nights` (consecutive, at least one) for each room type of the hotel, by
   * room type id; a room type without inventory on one of the nights is left out.
   */
  fewestFree(hotelId: string, nights: readonly string[]): Map<number, number> {
    const rows = this.fewestOfHotel.all({ hotelId, first: nights[0], last: nights[nights.length - 1], nights: nights.length });
    return new Map(rows.map(({ roomTypeId, fewest }) => [roomTypeId, fewest]));
  }

  /** Takes `rooms` on each night; false when a night lacks them, and the caller's transaction must roll back. */
  take(roomType: number, nights: readonly string[], rooms: number): boolean {
    return nights.every((night) => this.takeOne.run({ roomType, night, rooms }).changes === 1);
  }

  giveBack(roomType: number, nights: readonly string[], rooms: number): void {
    for (const night of nights) this.giveOne.run({ roomType, night, rooms });
  }
}
