import type { Database } from 'better-sqlite3';

/** Rooms free per room type and night. */
export class InventoryStore {
  private readonly leastOf;
  private readonly takeOne;
  private readonly giveOne;

  constructor(db: Database) {
    this.leastOf = db.prepare<[number, string, string], { nights: number; least: number | null }>(
      `SELECT COUNT(*) AS nights, MIN(available) AS least FROM inventory
       WHERE room_type_id = ? AND night BETWEEN ? AND ?`,
    );
    this.takeOne = db.prepare<{ roomType: number; night: string; rooms: number }>(
      `UPDATE inventory SET available = available - @rooms
       WHERE room_type_id = @roomType AND night = @night AND available >= @rooms`,
    );
    this.giveOne = db.prepare<{ roomType: number; night: string; rooms: number }>(
      'UPDATE inventory SET available = available + @rooms WHERE room_type_id = @roomType AND night = @night',
    );
  }

  /** Rooms free on every one of `nights` (consecutive), 0 when a night has no inventory. */
  freeRooms(roomType: number, nights: readonly string[]): number {
    if (nights.length === 0) return 0;
    const row = this.leastOf.get(roomType, nights[0], nights[nights.length - 1]);
    return row && row.nights === nights.length ? (row.least ?? 0) : 0;
  }

  /** Takes `rooms` on each night; false when a night lacks them, and the caller's transaction must roll back. */
  take(roomType: number, nights: readonly string[], rooms: number): boolean {
    return nights.every((night) => this.takeOne.run({ roomType, night, rooms }).changes === 1);
  }

  giveBack(roomType: number, nights: readonly string[], rooms: number): void {
    for (const night of nights) this.giveOne.run({ roomType, night, rooms });
  }
}
