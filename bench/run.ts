// Benchmarks, run on demand with `npm run bench`; never part of the test run.
import { benchAvailability } from './availability';
import type { Throughput } from './load';
import { benchTileLoad } from './tiles';

const line = (name: string, { perSecond, requests, p99Ms }: Throughput): string =>
  `  ${name.padEnd(24)} ${perSecond.toFixed(0).padStart(6)} requests/s (${requests} requests, p99 ${p99Ms.toFixed(1)} ms)`;

async function main(): Promise<void> {
  const options = { durationMs: Number(process.env.BENCH_MS ?? 3000), concurrency: Number(process.env.BENCH_CONCURRENCY ?? 16) };
  console.log(`availability vs hotel-currency: ${options.concurrency} clients, ${options.durationMs} ms each`);
  const result = await benchAvailability(options);
  console.log(line('availability:', result.availability));
  console.log(line('hotel-currency:', result.trivial));
  console.log(`  ratio availability / trivial: ${result.ratio.toFixed(3)}`);

  const tileClients = 8;
  console.log(`availability alone vs under tile load: ${options.concurrency} clients, ${tileClients} more asking for new tiles`);
  const tiles = await benchTileLoad({ ...options, tileClients });
  console.log(line('availability alone:', tiles.alone));
  console.log(line('availability, tile load:', tiles.underTileLoad));
  console.log(line('new tiles:', tiles.tiles));
  console.log(`  ratio under tile load / alone: ${tiles.ratio.toFixed(3)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
