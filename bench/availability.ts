import { dateOfDayNumber, dayNumber, localDate } from '../server/clock';
import { startServices } from '../server/services';

export interface Throughput {
  requests: number;
  perSecond: number;
}

export interface AvailabilityBench {
  availability: Throughput;
  trivial: Throughput;
  /** Availability requests per second over trivial requests per second. */
  ratio: number;
}

export interface BenchOptions {
  durationMs: number;
  concurrency: number;
}

/** Requests per second that `concurrency` clients get for `url` during `durationMs`. */
async function measure(
  url: string,
  headers: Record<string, string>,
  { durationMs, concurrency }: BenchOptions,
): Promise<Throughput> {
  const deadline = Date.now() + durationMs;
  const started = Date.now();
  let requests = 0;
  const client = async (): Promise<void> => {
    while (Date.now() < deadline) {
      const response = await fetch(url, { headers });
      await response.arrayBuffer();
      if (response.status !== 200) throw new Error(`${url} answered ${response.status}`);
      requests += 1;
    }
  };
  await Promise.all(Array.from({ length: concurrency }, client));
  return { requests, perSecond: requests / ((Date.now() - started) / 1000) };
}

/**
 * Availability searches against a trivial request (a hotel's currency list) of the same server, in one
 * run: the ratio says what computing availability costs over the request frame itself.
 */
export async function benchAvailability(options: BenchOptions): Promise<AvailabilityBench> {
  const services = await startServices({ settings: { host: '127.0.0.1' } });
  try {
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
    const base = `${services.reservation.url}/reservacion-react`;
    const headers = { apikey: services.settings.apiKey };
    const availabilityUrl = `${base}/availability?${query.toString()}`;
    const trivialUrl = `${base}/hotel-currency?idHotel=6`;
    const warmUp = { ...options, durationMs: Math.min(500, options.durationMs) };
    await measure(availabilityUrl, headers, warmUp);
    await measure(trivialUrl, headers, warmUp);
    const availability = await measure(availabilityUrl, headers, options);
    const trivial = await measure(trivialUrl, headers, options);
    return { availability, trivial, ratio: availability.perSecond / trivial.perSecond };
  } finally {
    await services.close();
  }
}
