import type { FastifyInstance } from 'fastify';

import { hotelElement, imageMap, roomMap } from '../answers/catalogue';
import type { ServiceContext } from '../context';
import { fieldsOf, filledText, lang } from '../http/fields';

export const API = '/reservacion-react';

/** Hotels, their cover image, photographs, rooms and currencies. */
export function catalogueRoutes(app: FastifyInstance, { catalogue }: ServiceContext): void {
  app.post(`${API}/hotels`, async (request) => {
    const language = lang(fieldsOf(request.body));
    const contacts = catalogue.everyHotelsContacts(language);
    const currencies = catalogue.everyHotelsCurrencies();
    return catalogue
      .hotels(language)
      .map((hotel) => hotelElement(hotel, contacts.get(hotel.id) ?? [], currencies.get(hotel.id) ?? [], language));
  });

  app.get(`${API}/hotel-cover-image`, async (request, reply) => {
    const cover = catalogue.coverPhoto(filledText(fieldsOf(request.query), 'idHotel'));
    // A hotel without a cover is answered with JSON null.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(cover ? imageMap(cover) : null));
  });

  app.get(`${API}/hotel-images`, async (request) =>
    catalogue.hotelPhotos(filledText(fieldsOf(request.query), 'idHotel')).map(imageMap),
  );

  app.get(`${API}/hotel-rooms`, async (request) => {
    const query = fieldsOf(request.query);
    const hotel = catalogue.hotel(filledText(query, 'idHotel'), lang(query));
    if (!hotel) return [];
    const rooms = catalogue.roomTypes(hotel.id, lang(query));
    const photos = catalogue.roomPhotos(rooms.map((room) => room.id));
    return rooms.map((room) => roomMap(room, photos.get(room.id) ?? [], hotel.operaEnabled === 1));
  });

  app.get(`${API}/hotel-currency`, async (request) => catalogue.currencies(filledText(fieldsOf(request.query), 'idHotel')));
}
