// Benchmarks, run on demand with `npm run bench`; never part of the test run.
import { benchAvailability } from './availability';

async function main(): Promise<void> {
  const options = { durationMs: Number(process.env.BENCH_MS ?? 3000), concurrency: Number(process.env.BENCH_CONCURRENCY ?? 16) };
  console.log(`availability vs hotel-currency: ${options.concurrency} clients, ${options.durationMs} ms each`);
  const result = await benchAvailability(options);
  console.log(
    `  availability:   ${result.availability.perSecond.toFixed(0)} requests/s (${result.availability.requests} requests)`,
  );
  console.log(`  hotel-currency: ${result.trivial.perSecond.toFixed(0)} requests/s (${result.trivial.requests} requests)`);
  console.log(`  ratio availability / trivial: ${result.ratio.toFixed(3)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
