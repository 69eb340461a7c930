import { dateOfDayNumber, dayNumber, localDate } from '../server/clock';
import { startServices } from '../server/services';
import { type LoadOptions, measure, type Target, type Throughput } from './load';

export interface AvailabilityBench {
  availability: Throughput;
  trivial: Throughput;
  /** Availability requests per second over trivial requests per second. */
  ratio: number;
}

/** A four-night search of hotel 6 a month ahead, for 2 adults and a child: the address of every request. */
export function availabilitySearch(reservationUrl: string): Target {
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
  const url = `${reservationUrl}/reservacion-react/availability?${query.toString()}`;
  return () => url;
}

/**
 * Availability searches against a trivial request (a hotel's currency list) of the same server, in one
 * run: the ratio says what computing availability costs over the request frame itself.
 */
export async function benchAvailability(options: LoadOptions): Promise<AvailabilityBench> {
  const services = await startServices({ settings: { host: '127.0.0.1' } });
  try {
    const base = `${services.reservation.url}/reservacion-react`;
    const headers = { apikey: services.settings.apiKey };
    const availabilityUrl = availabilitySearch(services.reservation.url);
    const trivialUrl = (): string => `${base}/hotel-currency?idHotel=6`;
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
