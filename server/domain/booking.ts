import { localTimestamp } from '../clock';
import type { ServiceContext } from '../context';
import type { Lang } from '../db/catalogue';
import { type Fields, filledText, integer, json, text } from '../http/fields';
import { CardRefusal, invalid, Refusal } from '../http/refusal';
import { readStay } from '../http/stay';
import { tokenDigest } from '../passwords';
import type { GuaranteeRow, ReservationRow } from '../store/reservations';
import { readCustomer } from './customer';
import { readGuarantees } from './guarantees';
import { readGuest } from './guest';
import { fits } from './occupancy';
import { bookable } from './offers';
import { readPayment } from './payment';
import { amountText, sameAmount } from './pricing';
import { confirmedStatus, type Provider, providerOf, providerStatusFor } from './status';

export interface Booked {
  number: number;
  provider: Provider;
  /** The surname the reservation is filed under. */
  lastName: string;
}

const isObject = (value: unknown): value is Fields => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The room and rate named by "tarifa", "habitacion" and "tarifaPMS", which must agree with each other. */
function readRate(context: ServiceContext, fields: Fields, hotelId: string, operaEnabled: boolean, lang: Lang) {
  const rate = context.catalogue.rate(integer(fields, 'tarifa', 1, 1_000_000_000), lang);
  const room = rate && context.catalogue.roomType(rate.roomTypeId, lang);
  if (!rate || !room || room.hotelId !== hotelId) throw invalid('Unknown rate');
  if (text(fields, 'habitacion') !== (operaEnabled ? String(room.operaCode) : 'null')) {
    throw invalid('"habitacion" does not name the room of the rate');
  }
  const pms = json(fields, 'tarifaPMS');
  if (
    !isObject(pms) ||
    pms._idtarifa !== String(rate.id) ||
    pms._rateplanid !== rate.ratePlanId ||
    pms._roomtypeid !== rate.roomTypeId ||
    typeof pms._montoprice !== 'number' ||
    typeof pms._montotax !== 'number'
  ) {
    throw invalid('"tarifaPMS" does not describe the rate');
  }
  return { rate, room, price: pms._montoprice, tax: pms._montotax };
}

/** Checks the lists and the pickup flag; the ticked guarantees, in the order sent. */
function readLists(context: ServiceContext, fields: Fields): GuaranteeRow[] {
  if (!Array.isArray(json(fields, 'mejoras'))) throw invalid('"mejoras" must be a JSON list');
  const guarantees = readGuarantees(context, json(fields, 'garantias'));
  if (!['true', 'false'].includes(text(fields, 'airportPickup'))) throw invalid('"airportPickup" must be true or false');
  return guarantees;
}

/** The answer a reservation was placed with, from its row. */
function bookedOf(row: ReservationRow): Booked {
  const provider: Provider = row.provider === 'EROOMS' ? 'EROOMS' : 'OPERA';
  return { number: row.number, provider, lastName: provider === 'EROOMS' ? row.guestLastName.toUpperCase() : row.guestLastName };
}

/** Checks a make-reservation form and books it; the rooms are taken in one immediate transaction. */
function book(context: ServiceContext, fields: Fields, attemptKeyHash: string | null): Booked {
  if (text(fields, 'tipo') !== 'PART') throw invalid('"tipo" must be PART');
  const stay = readStay(context, fields, { currency: 'moneda', adults: 'adultos', children: 'ninos', rooms: 'habitaciones' });
  if (!stay.query) throw invalid(stay.problem);
  const { query } = stay;
  const { hotel } = query;
  if (!bookable(hotel)) throw new Refusal(400, 'The hotel is booked on its own page', 'not_bookable');
  filledText(fields, 'origen');
  const guarantees = readLists(context, fields);

  const { rate, room, price, tax } = readRate(context, fields, hotel.id, hotel.operaEnabled === 1, query.lang);
  if (!fits(room, query.occupancy)) throw new Refusal(400, 'The room does not take this many guests', 'occupancy');
  const quote = context.offers.quote(query, room, rate);
  if (!sameAmount(quote.price, price) || !sameAmount(quote.tax, tax)) {
    throw new Refusal(409, 'The price of the rate has changed, please search again', 'price_changed');
  }
  const guest = readGuest(json(fields, 'huesped'), hotel.eroomsEnabled === 1, (iso) => context.lists.isCountry(iso));
  const now = context.clock();
  const paymentType = readPayment(json(fields, 'pago'), rate, now);
  const customer = readCustomer(context, fields);
  const provider = providerOf(hotel);

  const transaction = context.db.transaction((): Booked => {
    // Another request with the same key may have booked since the first look, in this process or another.
    const earlier = attemptKeyHash === null ? undefined : context.reservations.madeByAttempt(attemptKeyHash);
    if (earlier) return bookedOf(earlier);
    if (!context.inventory.take(room.id, query.nights, query.occupancy.rooms)) {
      throw new Refusal(409, 'There are no rooms left for these dates', 'sold_out');
    }
    const number = context.reservations.add(
      {
        hotelId: hotel.id,
        rateId: rate.id,
        checkIn: query.nights[0],
        checkOut: text(fields, 'checkOut'),
        ...query.occupancy,
        status: confirmedStatus(provider),
        provider,
        providerStatus: providerStatusFor(paymentType),
        paymentType,
        currency: stay.currency,
        roomAmount: amountText(quote.price),
        taxes: amountText(quote.tax),
        total: amountText(quote.total),
        guestLastName: guest.lastName,
        guest: JSON.stringify(guest),
        ...customer,
        createdAt: localTimestamp(now),
      },
      attemptKeyHash,
    );
    context.reservations.addGuarantees(number, guarantees);
    return { number, provider, lastName: provider === 'EROOMS' ? guest.lastName.toUpperCase() : guest.lastName };
  });
  return transaction.immediate();
}

/**
 * Books a make-reservation form. With an attempt key, a reservation already made under it is the
 * answer, whatever the form holds and even where the form would now be refused (sold out, a new
 * price): a client that lost the first answer gets it again, and the rooms are taken once.
 */
export function makeReservation(context: ServiceContext, fields: Fields, attemptKey?: string): Booked {
  const attemptKeyHash = attemptKey === undefined ? null : tokenDigest(attemptKey);
  const made = (): ReservationRow | undefined =>
    attemptKeyHash === null ? undefined : context.reservations.madeByAttempt(attemptKeyHash);
  const earlier = made();
  if (earlier) return bookedOf(earlier);
  try {
    return book(context, fields, attemptKeyHash);
  } catch (error) {
    // A refusal that comes of a twin request booked meanwhile (its rooms taken, say) is that booking.
    const meanwhile = error instanceof Refusal || error instanceof CardRefusal ? made() : undefined;
    if (meanwhile) return bookedOf(meanwhile);
    throw error;
  }
}
