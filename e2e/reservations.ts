// Reservations placed straight at the stand-in, with the form the app's confirmation sends.
import {
  API,
  availabilityParams,
  bookingForm,
  guestRequest,
  PAYMENTS,
  queryString,
  rateWith,
  type RoomAnswer,
  type StayParams,
} from '../server/__tests__/booking-requests';
import { settings } from '../src/settings';

/** The OPERA hotel the test reservations are made in. */
export const RESERVATION_HOTEL = { id: '2', label: 'Porlamar, Corvana Margarita Playa' };

/** How a test reservation is paid, and the rate flag that offers it. */
const PAYMENT_FLAGS = { atHotel: '_sin_garantia', deposit: '_deposito' } as const;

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
  payment?: keyof typeof PAYMENT_FLAGS;
  member?: MemberSession;
}

/** The local date `days` from now, as the services write it. */
export function inDays(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Places a reservation for two adults in one room of `RESERVATION_HOTEL`; gives its number. */
export async function placeReservation(reservationUrl: string, request: ReservationRequest): Promise<string> {
  const payment = request.payment ?? 'atHotel';
  const search: StayParams = {
    idHotel: RESERVATION_HOTEL.id,
    checkIn: inDays(request.daysAhead),
    checkOut: inDays(request.daysAhead + 2),
    adults: 2,
    children: request.children ?? 0,
    rooms: 1,
    currency: 'USD',
  };
  const offered = await fetch(`${reservationUrl}${API}/availability?${queryString(availabilityParams(search))}`, {
    headers: { apikey: settings.API_KEY },
  });
  if (offered.status !== 200) throw new Error(`availability answered ${offered.status}`);
  const rooms = ((await offered.json()) as { disponibilidad: RoomAnswer[] }).disponibilidad;
  const { rate } = rateWith(rooms, { [PAYMENT_FLAGS[payment]]: '1' });
  const { member } = request;
  const form = bookingForm({
    search,
    rate,
    guest: guestRequest({ lastName: request.lastName, email: request.email }),
    payment: PAYMENTS[payment],
    user: member ? { _tipo: 'corvaclub', _idafiliado: member.memberId } : undefined,
    token: member?.token,
  });
  const made = await fetch(`${reservationUrl}${API}/make-reservation`, { method: 'POST', body: new URLSearchParams(form) });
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
