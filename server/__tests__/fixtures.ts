/*
 * Common ground for the server tests: a fixed moment, known accounts, a way to start the services,
 * HTTP clients and direct access to the inventory. Tests start the services, build a client from a
 * listener's URL and get back answers already read as text and JSON. Searches go through HTTP like
 * any client's, while the inventory helpers go straight to the database to arrange or check a
 * state. Dates count from the fixed day, so results do not depend on when the tests run.
 */
import { request } from 'node:http';

import type { Database } from 'better-sqlite3';

import { dateOfDayNumber, dayNumber, localDate, nightsOf } from '../clock';
import { type RunningServices, type StartOptions, startServices } from '../services';
import { API, availabilityParams, type Params, queryString, type RoomAnswer, type StayParams } from './booking-requests';

/** Tuesday 15 January 2030, 10:00 local time: every test runs at this moment. */
export const NOW = new Date(2030, 0, 15, 10, 0, 0);
/**
 * The day that inDays counts from: inDays(20) is 4 February 2030 whatever the real date is.
 */
export const TODAY = localDate(NOW);
export const API_KEY = '0123456789abcdef0123456789abcdef';
export const LOYALTY = { email: 'member@test.example', password: 'member-secret' };
export const CORPORATE = { email: 'agent@test.example', password: 'agent-secret' };

/** The date `days` after the fixed today. */
export const inDays = (days: number): string => dateOfDayNumber((dayNumber(TODAY) ?? 0) + days);

/**
 * Options given by a test win over the defaults. The settings are merged once more after the
 * spread; otherwise a test that passes only a database file would lose the API key and both
 * accounts. The clock returns a new Date at each call, so a caller that changes it cannot move
 * NOW.
 */
export function startTestServices(options: StartOptions = {}): Promise<RunningServices> {
  return startServices({
    clock: () => new Date(NOW),
    ...options,
    settings: {
      host: '127.0.0.1',
      apiKey: API_KEY,
      loyaltyAccount: LOYALTY,
      corporateAccount: CORPORATE,
      ...options.settings,
    },
  });
}

export interface Answer {
  status: number;
  contentType: string;
  text: string;
  headers: Headers;
  /** The body read as JSON (undefined when it is not JSON). */
  json: unknown;
}

/**
 * A body that is not JSON gives undefined, while the JSON text "null" gives null, so tests can
 * tell the two apart. The raw text is kept in both cases.
 */
function answerOf(status: number, headers: Headers, text: string): Answer {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status, contentType: headers.get('content-type') ?? '', text, headers, json };
}

const answerOfResponse = async (response: Response): Promise<Answer> =>
  answerOf(response.status, response.headers, await response.text());

export interface Client {
  get(path: string, params?: Params, headers?: Record<string, string>): Promise<Answer>;
  post(path: string, fields: Record<string, string>, headers?: Record<string, string>): Promise<Answer>;
}

/**
 * The one part in which the two clients differ: how a prepared request is sent. Both share the
 * building of URLs, headers and bodies.
 */
type Send = (url: string, init: { method: 'GET' | 'POST'; headers: Record<string, string>; body?: string }) => Promise<Answer>;

const FORM = 'application/x-www-form-urlencoded; charset=utf-8';

function clientWith(baseUrl: string, send: Send): Client {
  return {
    // Passing headers replaces the default object as a whole, so a caller that adds one must also
    // repeat the API key to keep it.
    get(path, params = {}, headers = { apikey: API_KEY }) {
      const query = queryString(params);
      // The question mark is added only when there is a query, so a request without parameters has
      // a bare path.
      return send(`${baseUrl}${path}${query ? `?${query}` : ''}`, { method: 'GET', headers });
    },
    post(path, fields, headers = {}) {
      const body = new URLSearchParams(fields).toString();
      // The caller's headers come second, so they are added to the form type or, with a
      // "content-type" of their own, replace it. No API key is sent unless given.
      return send(`${baseUrl}${path}`, { method: 'POST', headers: { 'content-type': FORM, ...headers }, body });
    },
  };
}

/** Requests to one listener; GET carries the API key unless `headers` says otherwise. */
export function client(baseUrl: string): Client {
  return clientWith(baseUrl, async (url, init) => answerOfResponse(await fetch(url, init)));
}

/** The same requests from another loopback address ("127.0.0.2"): another client to the listener. */
export function clientFrom(baseUrl: string, localAddress: string): Client {
  return clientWith(
    baseUrl,
    (url, { method, headers, body }) =>
      new Promise((resolve, reject) => {
        // Uses node:http because fetch has no option for the local address.
        const asked = request(url, { method, headers, localAddress }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const answerHeaders = new Headers();
            for (const [name, value] of Object.entries(response.headers)) {
              // Node gives some headers, such as set-cookie, as arrays; those are left out of the
              // answer.
              if (typeof value === 'string') answerHeaders.set(name, value);
            }
            // The chunks are joined before decoding, so a character whose bytes fall into two
            // chunks is still read correctly.
            resolve(answerOf(response.statusCode ?? 0, answerHeaders, Buffer.concat(chunks).toString()));
          });
        });
        asked.on('error', reject);
        // Sends the body and ends the request; for a GET the body is undefined and nothing is
        // written.
        asked.end(body);
      }),
  );
}

export const stay = (overrides: Partial<StayParams> = {}): StayParams => ({
  idHotel: '2',
  checkIn: inDays(20),
  checkOut: inDays(23),
  adults: 2,
  children: 0,
  rooms: 1,
  currency: 'USD',
  ...overrides,
});

export async function searchRooms(api: Client, search: StayParams): Promise<RoomAnswer[]> {
  const answer = await api.get(`${API}/availability`, availabilityParams(search));
  // Fails here with the status and text, rather than later with a confusing error about a missing
  // list.
  if (answer.status !== 200) throw new Error(`availability answered ${answer.status}: ${answer.text}`);
  return (answer.json as { disponibilidad: RoomAnswer[] }).disponibilidad;
}

/** Sets the rooms free on every night of a stay. */
export function setInventory(db: Database, roomTypeId: number, checkIn: string, checkOut: string, available: number): void {
  // An update only: a night without a row stays without one, and no error is raised.
  const update = db.prepare('UPDATE inventory SET available = ? WHERE room_type_id = ? AND night = ?');
  for (const night of nightsOf(dayNumber(checkIn) ?? 0, dayNumber(checkOut) ?? 0)) update.run(available, roomTypeId, night);
}

/** Sets the rooms free on every night of a stay, for every room type of a hotel. */
export function setHotelInventory(db: Database, hotelId: string, checkIn: string, checkOut: string, available: number): void {
  const roomTypes = db.prepare('SELECT id FROM room_types WHERE hotel_id = ?').pluck().all(hotelId) as number[];
  for (const roomType of roomTypes) setInventory(db, roomType, checkIn, checkOut, available);
}

/**
 * The check-out day is not a night of the stay, hence the strict upper bound: a stay from day 90
 * to day 93 gives three numbers. Dates are stored as year-month-day text, so comparing and sorting
 * them as text follows the calendar.
 */
export function inventoryOf(db: Database, roomTypeId: number, checkIn: string, checkOut: string): number[] {
  return db
    .prepare('SELECT available FROM inventory WHERE room_type_id = ? AND night >= ? AND night < ? ORDER BY night')
    .pluck()
    .all(roomTypeId, checkIn, checkOut) as number[];
}
