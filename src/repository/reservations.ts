import type { TextKey } from '@/localization';
import { getLogger } from '@/log';
import { Booking, type BookingFields } from '@/model/booking';
import { BookingResult } from '@/model/booking-result';
import type { CancelAnswer } from '@/model/cancel-answer';
import type { Guarantee } from '@/model/guarantee';
import type { GuestInfo } from '@/model/guest-info';
import type { Hotel } from '@/model/hotel';
import type { HotelRoomRate } from '@/model/hotel-room-rate';
import type { PaymentInfo } from '@/model/payment-info';
import { PaymentMap } from '@/model/payment-map';
import type { PaymentType } from '@/model/payment-type';
import {
  decimalText,
  jsonInteger,
  jsonNumber,
  type JsonObject,
  jsonObject,
  listOf,
  numberToText,
  optional,
  recordOf,
  required,
  text,
  textForm,
  valueAt,
  type ValueReader,
} from '@/model/read';
import type { User } from '@/model/user';
import { LoadingBookingAction, LoadingBookingsAction, QueryBookingAction, QueryBookingsAction } from '@/redux/actions';
import { Status } from '@/redux/state';
import { settings } from '@/settings';

import { withMemberSession } from './member-session';
import { type Report, type ReportingStore, reportInto } from './report';
import { type Answer, decodeJson, type HttpClient, loggedParams, type Params, readOk, reservationPath, secret } from './request';
import { dateText, serviceDate, timestampText } from './service-date';
import { userParam } from './user-param';

const makeLog = getLogger('make-reservation');
/** The header that carries a booking attempt's key. */
export const ATTEMPT_HEADER = 'Idempotency-Key';
const queryLog = getLogger('query-booking');
const cancelLog = getLogger('cancel-reservation');
const bookingsLog = getLogger('query-bookings');

/** The texts of the current language. */
export interface Texts {
  text(key: TextKey): string;
}

/** What a reservation is placed with. */
export interface BookingOrder {
  readonly user: User | null;
  readonly hotel: Hotel;
  readonly checkIn: Date | null;
  readonly checkOut: Date | null;
  readonly adults: number;
  readonly children: number;
  readonly rooms: number;
  readonly rate: HotelRoomRate;
  readonly guest: GuestInfo;
  readonly paymentType: PaymentType;
  readonly paymentInfo: PaymentInfo;
  readonly lang: string;
  /** Ticked by a corporate user, in ticking order; none when absent. */
  readonly guarantees?: readonly Guarantee[];
  /**
   * The same for every try of one confirmation form, sent as the Idempotency-Key header: a service
   * that has placed a reservation under it answers with that reservation instead of a second one.
   * Without it each try stands alone.
   */
  readonly attemptKey?: string;
}

/** The provider data of the rate, amounts always with a fractional part, identifiers as integers. */
function tarifaPMS(rate: HotelRoomRate): string {
  const members: [string, string][] = [
    ['_idtarifa', JSON.stringify(rate.rateId)],
    ['_montoprice', numberToText(rate.priceAmount)],
    ['_montotax', numberToText(rate.taxAmount)],
    ['_rateplanid', String(rate.ratePlanId)],
    ['_roomtypeid', String(rate.roomTypeId)],
    ['_mealplanid', String(rate.mealPlanId)],
    ['_cancellationpolicyid', String(rate.cancellationPolicyId)],
  ];
  return `{${members.map(([key, value]) => `${JSON.stringify(key)}:${value}`).join(',')}}`;
}

/** The ticked guarantees as sent: their ids and codes, in ticking order. */
function garantias(guarantees: readonly Guarantee[]): string {
  return JSON.stringify(guarantees.map((guarantee) => ({ _id: guarantee.id, _codigo: guarantee.code })));
}

/** The form of make-reservation; the payment, the token and the guest's details never show in a log line. */
function bookingFields(order: BookingOrder): Params {
  const { user, hotel, rate } = order;
  const guest = order.guest.toMap();
  return [
    ['tipo', 'PART'],
    ['tipoCallCenter', ''],
    ['idHotel', hotel.id],
    ['checkIn', serviceDate(order.checkIn)],
    ['checkOut', serviceDate(order.checkOut)],
    ['adultos', String(order.adults)],
    ['ninos', String(order.children)],
    ['habitaciones', String(order.rooms)],
    ['habitacion', hotel.operaEnabled ? rate.roomId : 'null'],
    ['tarifa', rate.rateId],
    ['tarifaPMS', tarifaPMS(rate)],
    ['mejoras', '[]'],
    ['garantias', garantias(order.guarantees ?? [])],
    ['origen', 'NA'],
    ['moneda', rate.totalCurrency],
    secret('huesped', JSON.stringify(guest)),
    secret('pago', JSON.stringify(new PaymentMap(order.paymentType, order.paymentInfo).toMap())),
    ['usuario', 'null'],
    userParam('usuarioCorvaclub', user, 'null'),
    secret('tokenCorvaclub', user ? (user.token ?? '') : 'undefined'),
    ['empresa', 'null'],
    ['airportPickup', guest.airportPickup ? 'true' : 'false'],
    secret('airline', guest.airline),
    secret('flight', guest.flight),
    secret('arrivalTime', guest.arrivalTime),
    ['doCorvaclubRegistration', 'false'],
    ['lang', order.lang],
  ];
}

/** A reservation number: a text, or a number in its text form. */
const reservationNumber: ValueReader<string> = (value, key) => {
  if (typeof value === 'number') return textForm(jsonNumber(value, key));
  return text(value, key);
};

/** The answer of an accepted reservation. It must carry the new reservation's number. */
function accepted(answer: Answer, order: BookingOrder): BookingResult {
  const m = jsonObject(readOk(answer), '');
  const provider = optional(m, 'provider', text) ?? 'OPERA';
  const number = required(m, 'reserva', reservationNumber);
  makeLog.info(`reservation ${number}`);
  return new BookingResult({
    success: true,
    number,
    lastName: provider === 'EROOMS' ? required(m, 'lastname', text) : order.guest.toMap().lastName,
    hotel: order.hotel,
  });
}

const has = (map: JsonObject, key: string): boolean => valueAt(map, key) != null;

/** The answer of a refused reservation, with the message to show; only the names of its members are logged. */
function refused(answer: Answer, texts: Texts): BookingResult {
  const m = jsonObject(decodeJson(answer), '');
  makeLog.info(`refused: ${Object.keys(m).join(', ')}`);
  optional(m, 'voucher', text); // checked, not used
  let message = has(m, 'mensaje') ? texts.text('credit_card_rejected_label') : 'Unknown error';
  if (has(m, 'error')) message = texts.text('generic_error_label');
  return new BookingResult({ success: false, message });
}

/** A try whose outcome is not known: the reservation may have been placed. */
function uncertain(texts: Texts): BookingResult {
  return new BookingResult({ success: false, uncertain: true, message: texts.text('booking_uncertain_text') });
}

/**
 * Places a reservation; every outcome is a `BookingResult`. No answer (the time limit included), a
 * failure of the service (5xx) or an acceptance that cannot be read leave the outcome uncertain; the
 * service's refusals are certain.
 */
export async function performBooking(http: HttpClient, texts: Texts, order: BookingOrder): Promise<BookingResult> {
  const fields = bookingFields(order);
  makeLog.info('BOOKING PARAMS');
  makeLog.info(loggedParams(fields));
  const headers = order.attemptKey === undefined ? undefined : { [ATTEMPT_HEADER]: order.attemptKey };
  let answer: Answer;
  try {
    answer = await http.post(reservationPath('make-reservation'), fields, makeLog, {
      headers,
      timeLimitMs: settings.BOOKING_TIME_LIMIT_MS,
    });
  } catch (error) {
    console.log(String(error));
    return uncertain(texts);
  }
  if (answer.status >= 500) return uncertain(texts);
  try {
    return answer.status === 200 ? accepted(answer, order) : refused(answer, texts);
  } catch (error) {
    console.log(String(error));
    return answer.status === 200 ? uncertain(texts) : new BookingResult({ success: false, message: 'Exception' });
  }
}

/** The last hotel of `hotels` whose id is the text form of `id`. */
function hotelOf(hotels: readonly Hotel[], id: unknown): Hotel | null {
  const wanted = textForm(id);
  return hotels.findLast((hotel) => hotel.id === wanted) ?? null;
}

/** An amount: a JSON number, or a text that parses as a decimal number. */
const amount: ValueReader<number> = (value, key) =>
  typeof value === 'number' ? jsonNumber(value, key) : decimalText(value, key);

function readToPay(map: unknown): Pick<BookingFields, 'roomAmount' | 'taxes' | 'total'> {
  const m = jsonObject(map, '');
  required(m, 'mejoras', amount); // checked, not kept
  return {
    roomAmount: required(m, 'habitacion', amount),
    taxes: required(m, 'impuestos', amount),
    total: required(m, 'total', amount),
  };
}

function readGuest(map: unknown): Partial<BookingFields> {
  const m = jsonObject(map, '');
  const lastName = optional(m, 'lastName', text);
  return {
    lastName,
    guestFirstName: optional(m, 'firstName', text),
    guestLastName: lastName,
    guestEmail: optional(m, 'email', text),
    guestPhone: optional(m, 'phone', text),
  };
}

function readReservation(map: unknown): Partial<BookingFields> {
  const m = jsonObject(map, '');
  const checkIn = required(m, 'checkIn', text);
  queryLog.info(`checkIn: ${checkIn}`);
  return {
    number: textForm(valueAt(m, 'code')),
    checkIn: dateText(checkIn, 'checkIn'),
    checkOut: required(m, 'checkOut', dateText),
    status: optional(m, 'estatus', jsonInteger),
    rooms: optional(m, 'habitaciones', jsonInteger),
    adults: optional(m, 'adultos', jsonInteger),
    children: optional(m, 'ninos', jsonInteger),
    ...required(m, 'to_pay', recordOf(readToPay)),
    ...required(m, 'guest_info', recordOf(readGuest)),
  };
}

function readProvider(map: unknown): Partial<BookingFields> {
  const m = jsonObject(map, '');
  // Checked, not kept.
  required(m, '_timestamp', timestampText);
  optional(m, '_segmento', text);
  return {
    currency: optional(m, '_moneda', text),
    providerStatus: optional(m, '_estatus', text),
    provider: optional(m, '_provider', text),
    type: optional(m, '_tipo', text),
  };
}

/** Reads one member object `key` of `map` with `read`. */
const part = <T>(map: JsonObject, key: string, read: (map: unknown) => T): T => required(map, key, recordOf(read));

/** A found reservation; its hotel is looked up in `hotels`. */
export function readBooking(answer: unknown, hotels: readonly Hotel[]): Booking {
  const m = jsonObject(answer, '');
  const reservation = part(m, 'reservation', readReservation);
  const hotelId = part(m, 'hotel', (map) => valueAt(jsonObject(map, ''), '_id'));
  part(m, 'habitacion', (map) => optional(jsonObject(map, ''), '_idopera', text)); // checked, not kept
  return new Booking({
    ...reservation,
    found: true,
    hotel: hotelOf(hotels, hotelId),
    roomTitle: part(m, 'habitacionContenido', (map) => optional(jsonObject(map, ''), '_titulo', text)),
    rateName: part(m, 'tarifaContenido', (map) => optional(jsonObject(map, ''), '_nombre', text)),
    ...part(m, 'reservaOpera', readProvider),
  });
}

/** The service's own answer that it holds no such reservation: status 404 with a JSON object. */
function isNotFoundAnswer(answer: Answer): boolean {
  if (answer.status !== 404) return false;
  try {
    jsonObject(decodeJson(answer), '');
    return true;
  } catch {
    return false;
  }
}

/**
 * Looks one reservation up. The service's not-found answer is an answer: a not-found booking that
 * keeps what was asked for. A failure reports that same booking with the status `failure`.
 */
export function queryBooking(
  http: HttpClient,
  store: ReportingStore,
  hotel: Hotel | null,
  apellidos: string,
  reservacion: string,
  lang: string,
): Promise<void> {
  const notFound = (): Booking => new Booking({ found: false, number: reservacion, lastName: apellidos, hotel });
  const report: Report<Booking> = {
    loading: LoadingBookingAction,
    started: () => QueryBookingAction(Status.request),
    succeeded: (booking) => QueryBookingAction(Status.success, booking),
    failed: () => QueryBookingAction(Status.failure, notFound()),
  };
  return reportInto(store, report, async () => {
    const params: Params = [secret('apellidos', apellidos), ['reservacion', reservacion], ['lang', lang]];
    queryLog.info(loggedParams(params));
    const answer = await http.get(settings.API_HOST, reservationPath('query-reservation'), params, queryLog);
    if (isNotFoundAnswer(answer)) return notFound();
    const booking = readBooking(readOk(answer), store.getState().hotels);
    queryLog.info(`reservation ${booking.number ?? ''}, status ${booking.status ?? ''}`);
    return booking;
  });
}

/** Cancels a reservation: cancelled on a 200, refused on the service's own 4xx, otherwise uncertain. */
export async function cancelBooking(
  http: HttpClient,
  apellidos: string,
  reservacion: string,
  lang: string,
): Promise<CancelAnswer> {
  const fields: Params = [
    ['apellidos', apellidos],
    ['reservacion', reservacion],
    ['lang', lang],
  ];
  let answer: Answer;
  try {
    answer = await http.post(reservationPath('cancel-reservation'), fields, cancelLog);
  } catch {
    return 'uncertain';
  }
  // A 4xx is the service's own refusal; any other answer but 200 leaves the outcome open.
  if (answer.status >= 400 && answer.status < 500) return 'refused';
  if (answer.status !== 200) return 'uncertain';
  cancelLog.info(`reservation ${reservacion} cancelled`);
  return 'cancelled';
}

/** One entry of a member's list, or null when its hotel is not among `hotels`. */
function readMemberEntry(entry: unknown, hotels: readonly Hotel[]): Booking | null {
  const m = required(jsonObject(entry, ''), 'reservation', jsonObject);
  const hotel = hotelOf(hotels, valueAt(m, '_idhotel'));
  if (!hotel) return null;
  return new Booking({
    found: true,
    number: optional(m, '_idopera', text),
    lastName: optional(m, '_apellidos', text),
    hotel,
    checkIn: required(m, '_fecha_entrada', dateText),
    checkOut: required(m, '_fecha_salida', dateText),
  });
}

/** The member's list is empty while it runs and after a failure. */
const bookingsReport: Report<Booking[]> = {
  loading: LoadingBookingsAction,
  started: () => QueryBookingsAction([], Status.request),
  succeeded: (bookings) => QueryBookingsAction(bookings, Status.success),
  failed: () => QueryBookingsAction([], Status.failure),
};

export function queryBookings(
  http: HttpClient,
  store: ReportingStore,
  user: User,
  pagina: string,
  cantidad: string,
  lang: string,
): Promise<void> {
  const load = async (): Promise<Booking[]> => {
    const params: Params = [
      ['usuario', user.id],
      ['pagina', pagina],
      ['cantidad', cantidad],
      secret('token', user.token ?? undefined),
      ['lang', lang],
    ];
    bookingsLog.info(loggedParams(params));
    const answer = await http.get(settings.API_HOST, reservationPath('my-reservations-corvaclub'), params, bookingsLog);
    const hotels = store.getState().hotels;
    const readEntry = recordOf((entry) => readMemberEntry(entry, hotels));
    const entries = required(jsonObject(readOk(answer), ''), 'data', listOf(readEntry));
    const bookings = entries.filter((booking): booking is Booking => booking !== null);
    bookingsLog.info(`${bookings.length} reservations: ${bookings.map((booking) => booking.number ?? '').join(', ')}`);
    return bookings;
  };
  return reportInto(store, bookingsReport, withMemberSession(store, load));
}
