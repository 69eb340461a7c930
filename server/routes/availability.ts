import type { FastifyInstance } from 'fastify';

import { availabilityJson } from '../answers/rates';
import type { ServiceContext } from '../context';
import { fieldsOf, integer, lang } from '../http/fields';
import { invalid } from '../http/refusal';
import { readStay } from '../http/stay';
import { API } from './catalogue';

/** The rooms and rates offered for a stay, and the guarantees of a room. */
export function availabilityRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.get(`${API}/availability`, async (request, reply) => {
    const stay = readStay(context, fieldsOf(request.query), {
      currency: 'currency',
      adults: 'nAdultos',
      children: 'nNinos',
      rooms: 'nHab',
    });
    if (!stay.query) return { disponibilidad: [] };
    const { query, currency } = stay;
    const json = availabilityJson(context.offers.search(query), currency, query.hotel.operaEnabled === 1);
    return reply.type('application/json; charset=utf-8').send(json);
  });

  app.post(`${API}/enhancements`, async (request) => {
    const fields = fieldsOf(request.body);
    const language = lang(fields);
    if (!context.catalogue.roomType(integer(fields, 'idHabitacion', 1, 1_000_000), language)) throw invalid('Unknown room');
    return {
      guarantees: context.catalogue.guarantees(language).map((guarantee) => ({
        guarantee: { _id: String(guarantee.id), _codigo: guarantee.code },
        guarantee_contenido: { _titulo: guarantee.title },
      })),
      mejoras: [],
    };
  });
}
