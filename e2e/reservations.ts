// Reservations placed straight at the stand-in, with the form the app's confirmation sends.
import { settings } from '../src/settings';

const API = '/reservacion-react';

/** The OPERA hotel the test reservations are made in. */
export const RESERVATION_HOTEL = { id: '2', label: 'Porlamar, Corvana Margarita Playa' };

/** How a test reservation is paid, and the rate flag that offers it. */
const PAYMENTS = {
  atHotel: { flag: '_sin_garantia', pago: { mode: 'PREPAGO-SIN-GARANTIAS', type: 'PRG', guarantee: 'PRG', info: {} } },
  deposit: { flag: '_deposito', pago: { mode: 'PREPAGO-DEP', type: 'PRD', guarantee: 'PRD', info: {} } },
} as const;

export interface MemberSession {
  memberId: string;
  token: string;
}

export interface ReservationRequest {
  lastName: string;
  email: string;
  /** Arrival this many days from now, for two nights. */
  daysAhead: number;
  children?: number;
  payment?: keyof typeof PAYMENTS;
  member?: MemberSession;
}

interface Rate {
  opera: Record<string, string | number | null>;
  tarifa: Record<string, string>;
}

/** The local date `days` from now, as the services write it. */
export function inDays(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const guest = (lastName: string, email: string) => ({
  firstName: 'Ana',
  lastName,
  email,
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
});

/** Places a reservation for two adults in one room of `RESERVATION_HOTEL`; gives its number. */
export async function placeReservation(reservationUrl: string, request: ReservationRequest): Promise<string> {
  const { flag, pago } = PAYMENTS[request.payment ?? 'atHotel'];
  const checkIn = inDays(request.daysAhead);
  const checkOut = inDays(request.daysAhead + 2);
  const children = String(request.children ?? 0);
  const query = new URLSearchParams({
    currency: 'USD',
    pais: '',
    idHotel: RESERVATION_HOTEL.id,
    checkIn,
    checkOut,
    nAdultos: '2',
    nNinos: children,
    nHab: '1',
    lang: 'en_US',
    corporacion: '',
    tarifas: '',
    corvaclub: '0',
    usuarioCorvaclub: '{}',
  });
  const offered = await fetch(`${reservationUrl}${API}/availability?${query}&tokenCorvaclub`, {
    headers: { apikey: settings.API_KEY },
  });
  if (offered.status !== 200) throw new Error(`availability answered ${offered.status}`);
  const rooms = ((await offered.json()) as { disponibilidad: { tarifas: Rate[] }[] }).disponibilidad;
  const rate = rooms.flatMap((room) => room.tarifas).find((candidate) => candidate.tarifa[flag] === '1');
  if (!rate) throw new Error(`no rate with ${flag}`);
  const { opera } = rate;
  const { member } = request;
  const form = new URLSearchParams({
    tipo: 'PART',
    tipoCallCenter: '',
    idHotel: RESERVATION_HOTEL.id,
    checkIn,
    checkOut,
    adultos: '2',
    ninos: children,
    habitaciones: '1',
    habitacion: String(opera._idhabitacion ?? null),
    tarifa: String(opera._idtarifa),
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
    huesped: JSON.stringify(guest(request.lastName, request.email)),
    pago: JSON.stringify(pago),
    usuario: 'null',
    usuarioCorvaclub: member ? JSON.stringify({ _tipo: 'corvaclub', _idafiliado: member.memberId }) : 'null',
    tokenCorvaclub: member ? member.token : 'undefined',
    empresa: 'null',
    airportPickup: 'false',
    airline: '',
    flight: '',
    arrivalTime: '',
    doCorvaclubRegistration: 'false',
    lang: 'en_US',
  });
  const made = await fetch(`${reservationUrl}${API}/make-reservation`, { method: 'POST', body: form });
  if (made.status !== 200) throw new Error(`make-reservation answered ${made.status}: ${await made.text()}`);
  return String(((await made.json()) as { reserva: number }).reserva);
}

/** A Corvaclub login straight at the service, for placing a member's reservations. */
export async function memberSession(reservationUrl: string, email: string, password: string): Promise<MemberSession> {
  const response = await fetch(`${reservationUrl}${API}/login-corvaclub`, {
    method: 'POST',
    body: new URLSearchParams({ email, password }),
  });
  if (response.status !== 200) throw new Error(`login-corvaclub answered ${response.status}`);
  const { usuario, token } = (await response.json()) as { usuario: { _idafiliado: string }; token: string };
  return { memberId: usuario._idafiliado, token };
}
