import type { Database } from 'better-sqlite3';

import { dateOfDayNumber, dayNumber, localDate, nightsOf } from '../clock';
import { type RunningServices, type StartOptions, startServices } from '../services';

/** Tuesday 15 January 2030, 10:00 local time: every test runs at this moment. */
export const NOW = new Date(2030, 0, 15, 10, 0, 0);
export const TODAY = localDate(NOW);
export const API_KEY = '0123456789abcdef0123456789abcdef';
export const LOYALTY = { email: 'member@test.example', password: 'member-secret' };
export const CORPORATE = { email: 'agent@test.example', password: 'agent-secret' };

/** The date `days` after the fixed today. */
export const inDays = (days: number): string => dateOfDayNumber((dayNumber(TODAY) ?? 0) + days);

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

async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return {
    status: response.status,
    contentType: response.headers.get('content-type') ?? '',
    text,
    headers: response.headers,
    json,
  };
}

export type Params = Record<string, string | undefined>;

/** A query the way the app writes it: empty or absent values as bare names. */
export function queryString(params: Params): string {
  return Object.entries(params)
    .map(([name, value]) =>
      value === undefined || value === '' ? encodeURIComponent(name) : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    )
    .join('&');
}

export interface Client {
  get(path: string, params?: Params, headers?: Record<string, string>): Promise<Answer>;
  post(path: string, fields: Record<string, string>, headers?: Record<string, string>): Promise<Answer>;
}

/** Requests to one listener; GET carries the API key unless `headers` says otherwise. */
export function client(baseUrl: string): Client {
  return {
    async get(path, params = {}, headers = { apikey: API_KEY }) {
      const query = queryString(params);
      return answerOf(await fetch(`${baseUrl}${path}${query ? `?${query}` : ''}`, { headers }));
    },
    async post(path, fields, headers = {}) {
      return answerOf(
        await fetch(`${baseUrl}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8', ...headers },
          body: new URLSearchParams(fields).toString(),
        }),
      );
    },
  };
}

export const API = '/reservacion-react';

export interface StayParams {
  idHotel: string;
  checkIn: string;
  checkOut: string;
  adults: number;
  children: number;
  rooms: number;
  currency: string;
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

export function availabilityParams(search: StayParams): Params {
  return {
    currency: search.currency,
    pais: '',
    idHotel: search.idHotel,
    checkIn: search.checkIn,
    checkOut: search.checkOut,
    nAdultos: String(search.adults),
    nNinos: String(search.children),
    nHab: String(search.rooms),
    lang: 'en_US',
    corporacion: '',
    tarifas: '',
    corvaclub: '0',
    usuarioCorvaclub: '{}',
    tokenCorvaclub: undefined,
  };
}

/** The parts of availability answers the tests look at. */
export interface RateAnswer {
  opera: Record<string, unknown> & { _idtarifa: string; _montoprice: number; _montotax: number; _montototal: number };
  contenido: { _nombre: string };
  tarifa: Record<string, string>;
}

export interface RoomAnswer {
  contenido: { _id: string; _titulo: string };
  tarifas: RateAnswer[];
  imagenes: { _id: string; _url: string }[];
}

export async function searchRooms(api: Client, search: StayParams): Promise<RoomAnswer[]> {
  const answer = await api.get(`${API}/availability`, availabilityParams(search));
  if (answer.status !== 200) throw new Error(`availability answered ${answer.status}: ${answer.text}`);
  return (answer.json as { disponibilidad: RoomAnswer[] }).disponibilidad;
}

export const guest = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  firstName: 'Ana',
  lastName: 'Núñez',
  email: 'ana.nunez@mail.example',
  phone: '+58 414 555 0000',
  address: 'Calle 1',
  city: 'Caracas',
  state: 'Miranda',
  country: 'VE',
  zip: '1060',
  specialRequests: '',
  airportPickup: false,
  airline: '',
  flight: '',
  arrivalTime: '',
  gender: 'Female',
  identificationType: 'V',
  identification: '12345678',
  ...overrides,
});

export const card = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  holdersName: 'ANA NUNEZ',
  number: '4111111111111111',
  expireMonth: '12',
  expireYear: '2031',
  cvv2: '123',
  idtype: 'V',
  idnumber: '12345678',
  ...overrides,
});

export const PAYMENTS = {
  atHotel: { mode: 'PREPAGO-SIN-GARANTIAS', type: 'PRG', guarantee: 'PRG', info: {} },
  card: (info: Record<string, unknown> = card()) => ({ mode: 'CC-PREPAGO', type: 'PRE', guarantee: 'PRE', info }),
  deposit: { mode: 'PREPAGO-DEP', type: 'PRD', guarantee: 'PRD', info: {} },
};

/** A rate of `rooms` offering `flag` ("_sin_garantia", "_prepago" or "_deposito"). */
export function rateWith(rooms: RoomAnswer[], flags: Record<string, string>): { room: RoomAnswer; rate: RateAnswer } {
  for (const room of rooms) {
    const rate = room.tarifas.find((candidate) =>
      Object.entries(flags).every(([name, value]) => candidate.tarifa[name] === value),
    );
    if (rate) return { room, rate };
  }
  throw new Error(`no rate with ${JSON.stringify(flags)}`);
}

export interface BookingParts {
  search: StayParams;
  rate: RateAnswer;
  guest?: Record<string, unknown>;
  payment?: unknown;
  user?: unknown;
  token?: string;
}

/** The make-reservation form as the app builds it from a chosen rate. */
export function bookingForm(parts: BookingParts, overrides: Record<string, string> = {}): Record<string, string> {
  const { search, rate } = parts;
  const guestRecord = parts.guest ?? guest();
  const opera = rate.opera;
  return {
    tipo: 'PART',
    tipoCallCenter: '',
    idHotel: search.idHotel,
    checkIn: search.checkIn,
    checkOut: search.checkOut,
    adultos: String(search.adults),
    ninos: String(search.children),
    habitaciones: String(search.rooms),
    habitacion: String(opera._idhabitacion ?? null),
    tarifa: opera._idtarifa,
    tarifaPMS: JSON.stringify({
      _idtarifa: opera._idtarifa,
      _montoprice: opera._montoprice,
      _montotax: opera._montotax,
      _rateplanid: opera._rateplanid,
      _roomtypeid: opera._roomtypeid,
      _mealplanid: opera._mealplanid,
      _cancellationpolicyid: opera._cancellationpolicyid,
    }),
    mejoras: '[]',
    garantias: '[]',
    origen: 'NA',
    moneda: String(opera._monedatotal),
    huesped: JSON.stringify(guestRecord),
    pago: JSON.stringify(parts.payment ?? PAYMENTS.atHotel),
    usuario: 'null',
    usuarioCorvaclub: parts.user === undefined ? 'null' : JSON.stringify(parts.user),
    tokenCorvaclub: parts.token ?? 'undefined',
    empresa: 'null',
    airportPickup: String(guestRecord.airportPickup),
    airline: String(guestRecord.airline),
    flight: String(guestRecord.flight),
    arrivalTime: String(guestRecord.arrivalTime),
    doCorvaclubRegistration: 'false',
    lang: 'en_US',
    ...overrides,
  };
}

/** Sets the rooms free on every night of a stay. */
export function setInventory(db: Database, roomTypeId: number, checkIn: string, checkOut: string, available: number): void {
  const update = db.prepare('UPDATE inventory SET available = ? WHERE room_type_id = ? AND night = ?');
  for (const night of nightsOf(dayNumber(checkIn) ?? 0, dayNumber(checkOut) ?? 0)) update.run(available, roomTypeId, night);
}

/** Sets the rooms free on every night of a stay, for every room type of a hotel. */
export function setHotelInventory(db: Database, hotelId: string, checkIn: string, checkOut: string, available: number): void {
  const roomTypes = db.prepare('SELECT id FROM room_types WHERE hotel_id = ?').pluck().all(hotelId) as number[];
  for (const roomType of roomTypes) setInventory(db, roomType, checkIn, checkOut, available);
}

export function inventoryOf(db: Database, roomTypeId: number, checkIn: string, checkOut: string): number[] {
  return db
    .prepare('SELECT available FROM inventory WHERE room_type_id = ? AND night >= ? AND night < ? ORDER BY night')
    .pluck()
    .all(roomTypeId, checkIn, checkOut) as number[];
}
