// The stand-in's availability search against a trivial request of the same server (a hotel's currency
// list), with the seeded twelve hotels and with a generated database of 1,000.
import autocannon from 'autocannon';

import { startStandIn } from '../e2e/browser';
import { dateOfDayNumber, dayNumber, localDate } from '../server/clock';
import type { BenchCase, Row } from './bench-case';
import { median } from './stats';

export interface Throughput {
  requests: number;
  perSecond: number;
  /** Median time to answer, in milliseconds. */
  latencyMs: number;
}

export interface AvailabilityBench {
  availability: Throughput;
  trivial: Throughput;
  /** Availability requests per second over trivial requests per second. */
  ratio: number;
}

export interface BenchOptions {
  durationMs: number;
  /** Connections kept busy at once. */
  concurrency: number;
  /** Alternating rounds of each request; the medians count. */
  rounds?: number;
  /** The stand-in's database; a freshly seeded one (twelve hotels) when absent. */
  databaseFile?: string;
}

/** Requests per second that `concurrency` connections get for `url` during `durationMs`. */
async function measure(
  url: string,
  headers: Record<string, string>,
  { durationMs, concurrency }: BenchOptions,
): Promise<Throughput> {
  const result = await autocannon({ url, headers, connections: concurrency, duration: durationMs / 1000 });
  if (result.non2xx > 0 || result.errors > 0) {
    throw new Error(`${new URL(url).pathname}: ${result.non2xx} answers not 2xx, ${result.errors} errors`);
  }
  const requests = result['2xx'];
  return { requests, perSecond: requests / result.duration, latencyMs: result.latency.p50 };
}

/** A four-night search of hotel 6 a month ahead, for 2 adults and a child. */
export function availabilitySearch(reservationUrl: string): string {
  const today = dayNumber(localDate(new Date())) ?? 0;
  const query = new URLSearchParams({
    currency: 'USD',
    pais: '',
    idHotel: '6',
    checkIn: dateOfDayNumber(today + 30),
    checkOut: dateOfDayNumber(today + 34),
    nAdultos: '2',
    nNinos: '1',
    nHab: '1',
    lang: 'es_VE',
    corporacion: '',
    tarifas: '',
    corvaclub: '0',
    usuarioCorvaclub: '{}',
  });
  return `${reservationUrl}/reservacion-react/availability?${query.toString()}`;
}

const medianThroughput = (rounds: readonly Throughput[]): Throughput => ({
  requests: rounds.reduce((sum, round) => sum + round.requests, 0),
  perSecond: median(rounds.map((round) => round.perSecond)),
  latencyMs: median(rounds.map((round) => round.latencyMs)),
});

/**
 * Availability searches against a trivial request of the same server, which runs in a process of its
 * own: the ratio says what computing availability costs over the request frame itself.
 */
export async function benchAvailability(options: BenchOptions): Promise<AvailabilityBench> {
  const standIn = await startStandIn(
    { host: '127.0.0.1', reservationPort: 0, listPort: 0, tilePort: 0, databaseFile: options.databaseFile ?? ':memory:' },
    { faults: false },
  );
  try {
    const base = `${standIn.reservationUrl}/reservacion-react`;
    const headers = { apikey: standIn.appSettings.API_KEY };
    const availabilityUrl = availabilitySearch(standIn.reservationUrl);
    const trivialUrl = `${base}/hotel-currency?idHotel=6`;
    const warmUp = { ...options, durationMs: Math.min(1000, options.durationMs) };
    await measure(availabilityUrl, headers, warmUp);
    await measure(trivialUrl, headers, warmUp);
    const availability: Throughput[] = [];
    const trivial: Throughput[] = [];
    for (let round = 0; round < (options.rounds ?? 1); round += 1) {
      availability.push(await measure(availabilityUrl, headers, options));
      trivial.push(await measure(trivialUrl, headers, options));
    }
    const result = { availability: medianThroughput(availability), trivial: medianThroughput(trivial) };
    return { ...result, ratio: result.availability.perSecond / result.trivial.perSecond };
  } finally {
    await standIn.stop();
  }
}

/** Hotels in the database, and the least share of the trivial request's rate that availability keeps. */
const SIZES = [
  { hotels: 12, goal: 0.5 },
  { hotels: 1000, goal: 0.3 },
] as const;

const perSecond = (throughput: Throughput): string =>
  `${Math.round(throughput.perSecond).toLocaleString('en-US')} req/s (p50 ${Math.round(throughput.latencyMs)} ms)`;

export const availabilityCase: BenchCase = {
  name: 'availability',
  async run(context) {
    const options = {
      durationMs: Number(process.env.BENCH_MS ?? 3000),
      concurrency: Number(process.env.BENCH_CONCURRENCY ?? 50),
      rounds: 3,
    };
    const rows: Row[] = [];
    for (const size of SIZES) {
      const databaseFile = size.hotels === 12 ? undefined : await context.hotelDatabase(size.hotels);
      const result = await benchAvailability({ ...options, databaseFile });
      rows.push({
        measure: `Stand-in availability vs hotel-currency, ${size.hotels.toLocaleString('en-US')} hotels`,
        app: perSecond(result.availability),
        baseline: perSecond(result.trivial),
        ratio: result.ratio.toFixed(3),
        goal: `≥ ${size.goal} of trivial`,
        met: result.ratio >= size.goal,
        figures: { ...options, ...result },
      });
    }
    return rows;
  },
};
