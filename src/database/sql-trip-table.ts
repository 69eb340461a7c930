import type { Trip } from '@/model/trip';

import type { SqlConnection, SqlRow, SqlValue } from './sql-connection';
import type { TripTable } from './trip-table';

export const CREATE_TRIPS_TABLE = `CREATE TABLE IF NOT EXISTS trips (
  hotel_id TEXT NOT NULL,
  number TEXT NOT NULL,
  last_name TEXT NOT NULL,
  hotel_name TEXT,
  hotel_city TEXT,
  check_in TEXT,
  check_out TEXT,
  rooms INTEGER,
  adults INTEGER,
  children INTEGER,
  room_title TEXT,
  rate_name TEXT,
  currency TEXT,
  room_amount REAL,
  taxes REAL,
  total REAL,
  status INTEGER,
  provider TEXT,
  owner TEXT,
  confirmed_at TEXT NOT NULL,
  PRIMARY KEY (hotel_id, number)
)`;

const COLUMNS = [
  'hotel_id',
  'number',
  'last_name',
  'hotel_name',
  'hotel_city',
  'check_in',
  'check_out',
  'rooms',
  'adults',
  'children',
  'room_title',
  'rate_name',
  'currency',
  'room_amount',
  'taxes',
  'total',
  'status',
  'provider',
  'owner',
  'confirmed_at',
] as const;

/** Columns a later keeping without a value leaves as they were. */
const KEPT_WHEN_ABSENT: ReadonlySet<string> = new Set(['hotel_name', 'hotel_city', 'owner']);

const KEEP = `INSERT INTO trips (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})
  ON CONFLICT (hotel_id, number) DO UPDATE SET ${COLUMNS.slice(2)
    .map((column) =>
      KEPT_WHEN_ABSENT.has(column) ? `${column} = COALESCE(excluded.${column}, ${column})` : `${column} = excluded.${column}`,
    )
    .join(', ')}`;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** A stay date as "yyyy-MM-dd" of its local day. */
function dayText(date: Date | null): string | null {
  return date === null ? null : `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function dayOf(value: string | null): Date | null {
  if (value === null) return null;
  const [year, month, day] = value.split('-').map(Number);
  return new Date(year, month - 1, day);
}

function tripValues(trip: Trip): SqlValue[] {
  return [
    trip.hotelId,
    trip.number,
    trip.lastName,
    trip.hotelName,
    trip.hotelCity,
    dayText(trip.checkIn),
    dayText(trip.checkOut),
    trip.rooms,
    trip.adults,
    trip.children,
    trip.roomTitle,
    trip.rateName,
    trip.currency,
    trip.roomAmount,
    trip.taxes,
    trip.total,
    trip.status,
    trip.provider,
    trip.owner,
    trip.confirmedAt.toISOString(),
  ];
}

function textOrNull(row: SqlRow, column: string): string | null {
  const value = row[column];
  if (value === null || typeof value === 'string') return value;
  throw new Error(`trips.${column} is not a text`);
}

function numberOrNull(row: SqlRow, column: string): number | null {
  const value = row[column];
  if (value === null || typeof value === 'number') return value;
  throw new Error(`trips.${column} is not a number`);
}

function requiredText(row: SqlRow, column: string): string {
  const value = textOrNull(row, column);
  if (value === null) throw new Error(`trips.${column} is null`);
  return value;
}

function tripOfRow(row: SqlRow): Trip {
  return {
    hotelId: requiredText(row, 'hotel_id'),
    number: requiredText(row, 'number'),
    lastName: requiredText(row, 'last_name'),
    hotelName: textOrNull(row, 'hotel_name'),
    hotelCity: textOrNull(row, 'hotel_city'),
    checkIn: dayOf(textOrNull(row, 'check_in')),
    checkOut: dayOf(textOrNull(row, 'check_out')),
    rooms: numberOrNull(row, 'rooms'),
    adults: numberOrNull(row, 'adults'),
    children: numberOrNull(row, 'children'),
    roomTitle: textOrNull(row, 'room_title'),
    rateName: textOrNull(row, 'rate_name'),
    currency: textOrNull(row, 'currency'),
    roomAmount: numberOrNull(row, 'room_amount'),
    taxes: numberOrNull(row, 'taxes'),
    total: numberOrNull(row, 'total'),
    status: numberOrNull(row, 'status'),
    provider: textOrNull(row, 'provider'),
    owner: textOrNull(row, 'owner'),
    confirmedAt: new Date(requiredText(row, 'confirmed_at')),
  };
}

/** The trips table on an open connection that holds it. */
export function sqlTripTable(connection: SqlConnection): TripTable {
  return {
    async keep(trip) {
      await connection.run(KEEP, tripValues(trip));
    },
    async all() {
      return (await connection.all(`SELECT ${COLUMNS.join(', ')} FROM trips`, [])).map(tripOfRow);
    },
    async remove(hotelId, number) {
      return (await connection.run('DELETE FROM trips WHERE hotel_id = ? AND number = ?', [hotelId, number])).changes;
    },
    async removeOwned(owner) {
      return (await connection.run('DELETE FROM trips WHERE owner = ?', [owner])).changes;
    },
  };
}
