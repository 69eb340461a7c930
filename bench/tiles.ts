import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { availabilitySearch } from './availability';
import type { BenchCase } from './bench-case';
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
    const url = availabilitySearch(started.reservation);
    const search = (): string => url;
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

const perSecond = ({ perSecond: rate, p99Ms }: Throughput): string =>
  `${Math.round(rate).toLocaleString('en-US')} req/s (p99 ${Math.round(p99Ms)} ms)`;

/** The share of its rate alone that availability keeps while eight clients ask for new tiles. */
const GOAL = 0.8;

export const tilesCase: BenchCase = {
  name: 'tiles',
  async run() {
    const options = {
      durationMs: Number(process.env.BENCH_MS ?? 3000),
      concurrency: Number(process.env.BENCH_CONCURRENCY ?? 16),
      tileClients: 8,
    };
    const result = await benchTileLoad(options);
    return [
      {
        measure: 'Stand-in availability under tile load (8 clients, new tiles)',
        app: perSecond(result.underTileLoad),
        baseline: `alone ${perSecond(result.alone)}`,
        ratio: result.ratio.toFixed(3),
        goal: `≥ ${GOAL} of alone`,
        met: result.ratio >= GOAL,
        figures: { ...options, ...result },
        notes: [`new tiles drawn meanwhile: ${perSecond(result.tiles)}`],
      },
    ];
  },
};
