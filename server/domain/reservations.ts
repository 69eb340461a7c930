import type { ReservationView } from '../answers/reservation';
import { dayNumber, localDate, nightsOf } from '../clock';
import type { ServiceContext } from '../context';
import type { Lang } from '../db/catalogue';
import { Refusal } from '../http/refusal';
import type { ReservationRow } from '../store/reservations';
import { cancellable, currentStatus, STATUS } from './status';

/** Surnames match whatever their letter case. */
export const sameSurname = (a: string, b: string): boolean => a.toUpperCase() === b.toUpperCase();

/** The reservation with this number filed under this surname. */
export function findReservation(context: ServiceContext, number: string, surname: string): ReservationRow | undefined {
  if (!/^\d{1,12}$/.test(number)) return undefined;
  const row = context.reservations.find(Number(number));
  return row && sameSurname(row.guestLastName, surname) ? row : undefined;
}

export function viewOf(context: ServiceContext, row: ReservationRow, lang: Lang): ReservationView {
  const rate = context.catalogue.rate(row.rateId, lang);
  const hotel = context.catalogue.hotel(row.hotelId, lang);
  const room = rate && context.catalogue.roomType(rate.roomTypeId, lang);
  if (!rate || !hotel || !room) throw new Error(`reservation ${row.number} names a missing rate or hotel`);
  return { row, status: currentStatus(row, localDate(context.clock())), hotel, room, rate };
}

/** Cancels and gives the rooms back, once: the check and the change happen in one immediate transaction. */
export function cancelReservation(context: ServiceContext, number: number): void {
  context.db
    .transaction(() => {
      const row = context.reservations.find(number);
      const now = context.clock();
      if (!row || !cancellable(row, now, localDate(now))) {
        throw new Refusal(400, 'The reservation can no longer be cancelled', 'not_cancellable');
      }
      const rate = context.catalogue.rate(row.rateId, 'es');
      const [checkIn, checkOut] = [dayNumber(row.checkIn), dayNumber(row.checkOut)];
      if (!rate || checkIn === undefined || checkOut === undefined) throw new Error(`reservation ${number} is broken`);
      context.reservations.setStatus(number, STATUS.cancelled);
      context.inventory.giveBack(rate.roomTypeId, nightsOf(checkIn, checkOut), row.rooms);
    })
    .immediate();
}
