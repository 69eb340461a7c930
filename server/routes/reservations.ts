import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { memberReservation, reservationAnswer } from '../answers/reservation';
import type { ServiceContext } from '../context';
import { reservationTarget } from '../domain/attempts';
import { makeReservation } from '../domain/booking';
import { cancelReservation, findReservation, viewOf } from '../domain/reservations';
import { sessionOwner } from '../domain/sessions';
import { STATUS } from '../domain/status';
import { attemptKeyOf } from '../http/attempt-key';
import { countFailure, lockedOut } from '../http/attempts';
import { type Fields, fieldsOf, filledText, integer, lang, optionalText } from '../http/fields';
import { sendMessage } from '../http/refusal';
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

  /**
   * The reservation named by "reservacion" and "apellidos", or the answer to send instead: 404 for a
   * wrong number or surname, which counts as a failed attempt, or 429 while there were too many.
   */
  const lookUp = (request: FastifyRequest, reply: FastifyReply, fields: Fields) => {
    const number = filledText(fields, 'reservacion');
    const surname = filledText(fields, 'apellidos');
    const target = reservationTarget(number);
    const locked = lockedOut(context.attempts, request, reply, target);
    if (locked) return { refused: locked };
    const row = findReservation(context, number, surname);
    if (row) return { row };
    countFailure(context.attempts, request, target);
    return { refused: sendMessage(reply, 404, NOT_FOUND) };
  };

  app.get(`${API}/query-reservation`, async (request, reply) => {
    const query = fieldsOf(request.query);
    const { row, refused } = lookUp(request, reply, query);
    if (!row) return refused;
    return reservationAnswer(viewOf(context, row, lang(query)));
  });

  app.post(`${API}/cancel-reservation`, async (request, reply) => {
    const { row, refused } = lookUp(request, reply, fieldsOf(request.body));
    if (!row) return refused;
    cancelReservation(context, row.number);
    return { reserva: row.number, estatus: STATUS.cancelled };
  });

  app.get(`${API}/my-reservations-corvaclub`, async (request, reply) => {
    const query = fieldsOf(request.query);
    const member = filledText(query, 'usuario');
    if (sessionOwner(context, 'member', optionalText(query, 'token') ?? '') !== member) {
      return sendMessage(reply, 401, 'The Corvaclub session is not valid');
    }
    const page = integer(query, 'pagina', 0, 100_000);
    const size = integer(query, 'cantidad', 1, 100);
    return { data: context.reservations.ofMember(member, size, page * size).map(memberReservation) };
  });
}
