import type { Trip } from '@/model/trip';

import type { ConfigRow, ConfigTable, OpenConfigTable } from './config-table';
import { openConfigTable } from './open-config-table';
import { openOnce } from './open-once';
import { SerialQueue } from './serial-queue';
import type { TripTable } from './trip-table';

export type { ConfigRow } from './config-table';

/**
 * The configuration database: one key/value table. The connection is opened at the first call and
 * kept; every operation runs on it in the order it was issued, so a read sees the writes issued
 * before it. Writes need not be awaited. Database errors reach the returned promise.
 */
export class ConfigDatabaseHelper {
  private static shared: ConfigDatabaseHelper | null = null;

  static get instance(): ConfigDatabaseHelper {
    ConfigDatabaseHelper.shared ??= new ConfigDatabaseHelper(openConfigTable);
    return ConfigDatabaseHelper.shared;
  }

  private readonly open: () => Promise<ConfigTable>;
  private readonly queue = new SerialQueue();

  constructor(open: OpenConfigTable) {
    this.open = openOnce(open);
  }

  /** The open table; calls made before it is open all wait for the same opening. */
  get database(): Promise<ConfigTable> {
    return this.open();
  }

  /** The value stored under `key`, or null. */
  queryRow(key: string): Promise<string | null> {
    return this.enqueue((table) => table.queryRow(key));
  }

  /** Replaces the row with the row's key: the delete and then the insert, in this order. Gives the row id. */
  insert(row: ConfigRow): Promise<number> {
    const removed = this.delete(row.key);
    const table = this.database;
    return this.queue.run(async () => {
      await removed;
      return (await table).insert(row);
    });
  }

  /** Sets the value of an existing row; gives the number of rows changed (0 when the key is not stored). */
  update(row: ConfigRow): Promise<number> {
    return this.enqueue((table) => table.update(row));
  }

  /** Gives the number of rows removed. */
  delete(key: string): Promise<number> {
    return this.enqueue((table) => table.delete(key));
  }

  /** Keeps the trip, replacing the kept one with its hotel and number. */
  keepTrip(trip: Trip): Promise<void> {
    return this.enqueueTrips((trips) => trips.keep(trip), undefined);
  }

  /** Every kept trip, in no particular order. */
  trips(): Promise<Trip[]> {
    return this.enqueueTrips((trips) => trips.all(), []);
  }

  /** Gives the number of trips removed. */
  removeTrip(hotelId: string, number: string): Promise<number> {
    return this.enqueueTrips((trips) => trips.remove(hotelId, number), 0);
  }

  /** Removes the trips kept for the user `owner`; gives their number. */
  removeOwnedTrips(owner: string): Promise<number> {
    return this.enqueueTrips((trips) => trips.removeOwned(owner), 0);
  }

  /** Where the table holds no trips (another browser tab has the file), every call gives `none`. */
  private enqueueTrips<T>(operation: (trips: TripTable) => Promise<T>, none: T): Promise<T> {
    return this.enqueue(async (table) => (table.trips === null ? none : operation(table.trips)));
  }

  private enqueue<T>(operation: (table: ConfigTable) => Promise<T>): Promise<T> {
    const table = this.database;
    return this.queue.run(async () => operation(await table));
  }
}
