import type { Database } from 'better-sqlite3';

/** Rooms free per room type and night, taken by bookings and given back by cancellations. */
export class InventoryStore {
  private readonly takeOne;
  private readonly giveOne;

  constructor(db: Database) {
    this.takeOne = db.prepare<{ roomType: number; night: string; rooms: number }>(
      `UPDATE inventory SET available = available - @rooms
       WHERE room_type_id = @roomType AND night = @night AND available >= @rooms`,
    );
    this.giveOne = db.prepare<{ roomType: number; night: string; rooms: number }>(
      'UPDATE inventory SET available = available + @rooms WHERE room_type_id = @roomType AND night = @night',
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
