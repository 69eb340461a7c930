import type { FastifyInstance } from 'fastify';

import { memberReservation, reservationAnswer } from '../answers/reservation';
import { localDate } from '../clock';
import type { ServiceContext } from '../context';
import { makeReservation } from '../domain/booking';
import { cancelReservation, findReservation, viewOf } from '../domain/reservations';
import { currentStatus, STATUS } from '../domain/status';
import { attemptKeyOf } from '../http/attempt-key';
import { fieldsOf, filledText, integer, lang, optionalText } from '../http/fields';
import { sendMessage } from '../http/refusal';
import { tokenDigest } from '../passwords';
import { API } from './catalogue';

const NOT_FOUND = 'Reservation not found';

/** Placing, finding and cancelling reservations, and a member's reservation list. */
export function reservationRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.post(`${API}/make-reservation`, async (request) => {
    const booked = makeReservation(context, fieldsOf(request.body), attemptKeyOf(request));
    return booked.provider === 'EROOMS'
      ? { reserva: booked.number, provider: booked.provider, lastname: booked.lastName }
      : { reserva: booked.number };
  });

  app.get(`${API}/query-reservation`, async (request, reply) => {
    const query = fieldsOf(request.query);
    const row = findReservation(context, filledText(query, 'reservacion'), filledText(query, 'apellidos'));
    if (!row) return sendMessage(reply, 404, NOT_FOUND);
    return reservationAnswer(viewOf(context, row, lang(query)));
  });

  app.post(`${API}/cancel-reservation`, async (request, reply) => {
    const fields = fieldsOf(request.body);
    const row = findReservation(context, filledText(fields, 'reservacion'), filledText(fields, 'apellidos'));
    if (!row) return sendMessage(reply, 404, NOT_FOUND);
    cancelReservation(context, row.number);
    return { reserva: row.number, estatus: STATUS.cancelled };
  });

  app.get(`${API}/my-reservations-corvaclub`, async (request, reply) => {
    const query = fieldsOf(request.query);
    const member = filledText(query, 'usuario');
    const token = optionalText(query, 'token') ?? '';
    if (token === '' || context.accounts.sessionOwner(tokenDigest(token)) !== member) {
      return sendMessage(reply, 401, 'The Corvaclub session is not valid');
    }
    const page = integer(query, 'pagina', 0, 100_000);
    const size = integer(query, 'cantidad', 1, 100);
    const today = localDate(context.clock());
    return {
      data: context.reservations
        .ofMember(member, size, page * size)
        .map((row) => memberReservation(row, currentStatus(row, today))),
      pagina: page,
      cantidad: size,
      total: context.reservations.countOfMember(member),
    };
  });
}
