// Requests for a reservation as the app sends them: the availability query, the guest ("huesped"), the
// card and payment ("pago"), and the make-reservation form. The stand-in's tests and the browser tests
// both build theirs here, so this module imports nothing of the stand-in.

export const API = '/reservacion-react';

export type Params = Record<string, string | undefined>;

/** A query the way the app writes it: empty or absent values as bare names. */
export function queryString(params: Params): string {
  return Object.entries(params)
    .map(([name, value]) =>
      value === undefined || value === '' ? encodeURIComponent(name) : `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
    )
    .join('&');
}

export interface StayParams {
  idHotel: string;
  checkIn: string;
  checkOut: string;
  adults: number;
  children: number;
  rooms: number;
  currency: string;
}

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

/** The first room with a rate whose flags ("_sin_garantia", "_prepago", "_deposito", …) have the values of `flags`. */
export function rateWith(rooms: RoomAnswer[], flags: Record<string, string>): { room: RoomAnswer; rate: RateAnswer } {
  for (const room of rooms) {
    const rate = room.tarifas.find((candidate) =>
      Object.entries(flags).every(([name, value]) => candidate.tarifa[name] === value),
    );
    if (rate) return { room, rate };
  }
  throw new Error(`no rate with ${JSON.stringify(flags)}`);
}

export interface GuestRequest {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zip: string;
  specialRequests: string;
  airportPickup: boolean;
  airline: string;
  flight: string;
  arrivalTime: string;
  gender: string;
  identificationType: string;
  identification: string;
}

/** The guest of a reservation every hotel accepts; `overrides` may put in anything, as a faulty client would. */
export const guestRequest = <T extends Record<string, unknown> = Record<never, never>>(
  overrides: T = {} as T,
): Omit<GuestRequest, keyof T> & T => ({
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

export interface CardRequest {
  holdersName: string;
  number: string;
  expireMonth: string;
  expireYear: string;
  cvv2: string;
  idtype: string;
  idnumber: string;
}

/** A card the stand-in accepts (expiring in December 2031); `overrides` may put in anything. */
export const cardRequest = <T extends Record<string, unknown> = Record<never, never>>(
  overrides: T = {} as T,
): Omit<CardRequest, keyof T> & T => ({
  holdersName: 'ANA NUNEZ',
  number: '4111111111111111',
  expireMonth: '12',
  expireYear: '2031',
  cvv2: '123',
  idtype: 'V',
  idnumber: '12345678',
  ...overrides,
});

/** The "pago" of each way to pay. */
export const PAYMENTS = {
  atHotel: { mode: 'PREPAGO-SIN-GARANTIAS', type: 'PRG', guarantee: 'PRG', info: {} },
  card: (info: Record<string, unknown> = cardRequest()) => ({ mode: 'CC-PREPAGO', type: 'PRE', guarantee: 'PRE', info }),
  deposit: { mode: 'PREPAGO-DEP', type: 'PRD', guarantee: 'PRD', info: {} },
};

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
  const guestRecord = parts.guest ?? guestRequest();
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
