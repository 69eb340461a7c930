import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { type Png, png, sendPng } from '../http/png';
import { sendMessage } from '../http/refusal';
import { renderPhoto } from '../images';
import { Lru } from '../lru';

const DAY_SECONDS = 86_400;

/** The hotel and room photographs, generated from their path on first request. */
export function imageRoutes(app: FastifyInstance, { catalogue }: ServiceContext): void {
  // Every photograph of the catalogue fits.
  const cache = new Lru<string, Png>(1024);

  app.get('/images/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    const size = catalogue.photoSize(path);
    if (!size) return sendMessage(reply, 404, 'No such image');
    const picture = cache.through(path, () => png(renderPhoto(path.replace(/\.png$/, ''), size.width, size.height)));
    return sendPng(request, reply, picture, DAY_SECONDS);
  });
}
