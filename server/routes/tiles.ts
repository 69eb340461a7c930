/*
 * Answers map tile requests: the path must hold three plain numbers, a TileSource supplies the
 * picture, and the outcome becomes a PNG, a 404 or a 503.
 */
import type { FastifyInstance } from 'fastify';

import { sendPng } from '../http/png';
import { sendMessage } from '../http/refusal';
import { type Settings, tileCacheFolder } from '../settings';
import { TileSource } from '../tiles/tile-source';
import { PoolBusy } from '../tiles/worker-pool';

const WEEK_SECONDS = 604_800;
const NUMBER = /^\d{1,7}$/;

/** Map tiles "/{z}/{x}/{y}.png", drawn on demand off the event loop and cached. */
export function tileRoutes(app: FastifyInstance, settings: Settings): void {
  const source = new TileSource({ workers: settings.tileWorkers, cacheFolder: tileCacheFolder(settings) });
  app.addHook('onClose', async () => source.close());

  app.get('/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string };
    // A name without ".png" becomes an empty string, which fails NUMBER, so "5.jpg" gets the same
    // 404 as "abc.png".
    const y = file.endsWith('.png') ? file.slice(0, -'.png'.length) : '';
    if (![z, x, y].every((part) => NUMBER.test(part))) return sendMessage(reply, 404, 'No such tile');
    try {
      const picture = await source.tile(Number(z), Number(x), Number(y));
      if (!picture) return sendMessage(reply, 404, 'No such tile');
      return sendPng(request, reply, picture, WEEK_SECONDS);
    } catch (error) {
      // Only a busy pool is answered here; other errors are rethrown to the app's own error
      // handler.
      if (!(error instanceof PoolBusy)) throw error;
      return sendMessage(reply.header('retry-after', '1'), 503, 'The map is busy, try again shortly');
    }
  });
}
