// A thread of the tile pool: draws the tile each message names and answers with its PNG bytes.
import { parentPort } from 'node:worker_threads';

import { renderTile } from '../images';
import type { TileResult, TileTask } from './tile-messages';

parentPort?.on('message', ({ z, x, y }: TileTask) => {
  let result: TileResult;
  try {
    result = { png: renderTile(z, x, y) };
  } catch (error) {
    result = { error: error instanceof Error ? error.message : String(error) };
  }
  parentPort?.postMessage(result);
});
