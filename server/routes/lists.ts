import type { FastifyInstance } from 'fastify';

import { flagText } from '../answers/catalogue';
import type { ServiceContext } from '../context';

/** The list service: languages and countries, in its {"status": 0, "response": [...]} frame. */
export function listRoutes(app: FastifyInstance, { lists }: ServiceContext): void {
  app.get('/lenguaje', async () => ({
    status: 0,
    response: lists.languages().map((language) => ({
      id: String(language.id),
      corto: language.shortCode,
      largo: language.longCode,
      descripcion: language.description,
      predeterminado: flagText(language.isDefault),
      cambio: language.exchangeRate,
      currency: language.currency,
    })),
  }));

  app.get('/pais', async () => ({
    status: 0,
    response: lists.countries().map((country) => ({
      iso: country.iso,
      nombre: country.name.toUpperCase(),
      nombreimprimible: country.name,
      iso3: country.iso3,
      numcode: country.numcode,
    })),
  }));
}
