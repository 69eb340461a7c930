import type { FastifyInstance } from 'fastify';

import { type Png, png, sendPng } from '../http/png';
import { sendMessage } from '../http/refusal';
import { renderTile } from '../images';
import { Lru } from '../lru';

const WEEK_SECONDS = 604_800;
const NUMBER = /^\d{1,7}$/;

/** Map tiles "/{z}/{x}/{y}.png", drawn on demand. */
export function tileRoutes(app: FastifyInstance): void {
  const cache = new Lru<string, Png>(512);

  app.get('/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string };
    const y = file.endsWith('.png') ? file.slice(0, -'.png'.length) : '';
    if (![z, x, y].every((part) => NUMBER.test(part))) return sendMessage(reply, 404, 'No such tile');
    const key = `${z}/${x}/${y}`;
    try {
      return sendPng(
        request,
        reply,
        cache.through(key, () => png(renderTile(Number(z), Number(x), Number(y)))),
        WEEK_SECONDS,
      );
    } catch (error) {
      if (error instanceof RangeError) return sendMessage(reply, 404, 'No such tile');
      throw error;
    }
  });
}
