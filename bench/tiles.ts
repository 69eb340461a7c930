import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { availabilitySearch } from './availability';
import { type LoadOptions, measure, type Throughput } from './load';

export interface TileLoadBench {
  alone: Throughput;
  underTileLoad: Throughput;
  tiles: Throughput;
  /** Availability requests per second under tile load over those alone. */
  ratio: number;
}

interface Started {
  reservation: string;
  tiles: string;
  apiKey: string;
}

/** The services in a child process: the clients of this one must not slow their event loop. */
function startChild(): Promise<{ started: Started; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'services-process.ts')], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`the services exited with ${code}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n').find((entry) => entry.startsWith('{'));
      if (line) resolve({ started: JSON.parse(line) as Started, stop: () => child.kill('SIGTERM') });
    });
  });
}

/** Zoom 17 holds 2^34 tiles: a counter walking through them never asks for one twice. */
const newTile = (tilesUrl: string) => (n: number) =>
  `${tilesUrl}/17/${40_000 + (n % 50_000)}/${60_000 + Math.floor(n / 50_000)}.png`;

/**
 * Availability searches alone, then the same clients while `tileClients` more ask for tiles never drawn
 * before: how much the drawing of tiles takes from the bookings.
 */
export async function benchTileLoad(options: LoadOptions & { tileClients: number }): Promise<TileLoadBench> {
  const { started, stop } = await startChild();
  try {
    const headers = { apikey: started.apiKey };
    const search = availabilitySearch(started.reservation);
    await measure(search, headers, { ...options, durationMs: Math.min(500, options.durationMs) });
    const alone = await measure(search, headers, options);
    let tileCount = 0;
    const tileUrl = newTile(started.tiles);
    const [underTileLoad, tiles] = await Promise.all([
      measure(search, headers, options),
      measure(() => tileUrl((tileCount += 1)), {}, { durationMs: options.durationMs, concurrency: options.tileClients }),
    ]);
    return { alone, underTileLoad, tiles, ratio: underTileLoad.perSecond / alone.perSecond };
  } finally {
    stop();
  }
}
