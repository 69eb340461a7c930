import { encodeHTML } from 'entities';
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { bookable } from '../domain/offers';
import { sendMessage } from '../http/refusal';

const pagePath = (hotelId: string): string => `/external/hotel-${hotelId}`;

/** Hotel id → address of its outside page, for every hotel the service does not book. */
export function externalPages({ catalogue }: ServiceContext, baseUrl: string): Record<string, string> {
  const outside = catalogue.hotels('en').filter((hotel) => !bookable(hotel));
  return Object.fromEntries(outside.map((hotel) => [hotel.id, `${baseUrl}${pagePath(hotel.id)}`]));
}

/** Stand-ins for the outside booking pages of the hotels the service does not book. */
export function externalRoutes(app: FastifyInstance, { catalogue }: ServiceContext): void {
  app.get('/external/hotel-:id', async (request, reply) => {
    const hotel = catalogue.hotel((request.params as { id: string }).id, 'en');
    if (!hotel || bookable(hotel)) return sendMessage(reply, 404, 'No such page');
    const name = encodeHTML(hotel.name);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name}</title>` +
          '<meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
          `<body><h1>${name}</h1><p>${encodeHTML(hotel.city)}, ${encodeHTML(hotel.country)}</p>` +
          '<p>This hotel is booked on an outside booking site; this page stands in for it.</p></body></html>',
      );
  });
}
