// The requests of a whole booking from a fresh start: the introduction, the search, a room and a rate, the
// guest and payment at the hotel, up to the booking confirmed; counted by kind, and the ones made twice.
import type { Request } from 'playwright-core';

import { bookingTexts, chooseRateWith, HOTEL, placeReservationPaidAtHotel, searchAvailability } from '../e2e/booking-steps';
import { type AppSession, openApp } from '../e2e/browser';
import type { BenchCase } from './bench-case';
import { phonePage } from './phone-page';
import { median } from './stats';

const texts = bookingTexts.en;

interface BookingRequests {
  total: number;
  /** Requests to the services (anything not from the app's own web server). */
  services: number;
  /** Requests by kind: "service" or the browser's resource type ("script", "font", "image", …). */
  byKind: Record<string, number>;
  /** Requests made more than once with the same method, address and body: "POST /hotels × 2". */
  repeats: string[];
  /** Requests answered with an error status: "404 GET /images/". */
  failed: string[];
}

function countRequests(requests: readonly Request[], failed: string[], appOrigin: string): BookingRequests {
  const byKind: Record<string, number> = {};
  const seen = new Map<string, number>();
  let services = 0;
  for (const request of requests) {
    const url = new URL(request.url());
    const service = url.origin !== appOrigin;
    if (service) services += 1;
    const kind = service ? 'service' : request.resourceType();
    byKind[kind] = (byKind[kind] ?? 0) + 1;
    const key = `${request.method()} ${service ? '' : 'app '}${url.pathname}${url.search} ${request.postData() ?? ''}`.trim();
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  const repeats = [...seen]
    .filter(([, count]) => count > 1)
    .map(([key, count]) => `${key.split(' ').slice(0, 3).join(' ')} × ${count}`);
  return { total: requests.length, services, byKind, repeats, failed };
}

/** One booking on a fresh throttled page whose every request is kept. */
async function book(app: AppSession): Promise<BookingRequests> {
  const phone = await phonePage(app.browser, { locale: texts.locale });
  const requests: Request[] = [];
  const failed: string[] = [];
  phone.page.on('request', (request) => requests.push(request));
  phone.page.on('response', (response) => {
    if (response.status() >= 400)
      failed.push(`${response.status()} ${response.request().method()} ${new URL(response.url()).pathname}`);
  });
  // The booking steps open their own page; this one is handed to them instead.
  const watched: AppSession = {
    ...app,
    async newPage() {
      await phone.page.goto(app.baseUrl);
      return phone.page;
    },
  };
  try {
    const { page, rooms } = await searchAvailability(watched, texts, { hotel: HOTEL });
    await chooseRateWith(page, texts, rooms, '_sin_garantia');
    await placeReservationPaidAtHotel(page, texts);
    return countRequests(requests, failed, new URL(app.baseUrl).origin);
  } finally {
    await phone.close();
  }
}

export const requestsCase: BenchCase = {
  name: 'requests',
  async run(context) {
    const app = await openApp({ distDir: context.appDist });
    try {
      const runs: BookingRequests[] = [];
      for (let run = 0; run < context.runs; run += 1) runs.push(await book(app));
      const total = median(runs.map((run) => run.total));
      const services = median(runs.map((run) => run.services));
      const repeats = [...new Set(runs.flatMap((run) => run.repeats))];
      const failed = [...new Set(runs.flatMap((run) => run.failed))];
      const kinds = Object.entries(runs[runs.length - 1].byKind)
        .sort(([, a], [, b]) => b - a)
        .map(([kind, count]) => `${kind} ${count}`);
      return [
        {
          measure: 'Requests per booking',
          app: `${total} (${services} to the services), ${repeats.length} repeated`,
          baseline: '—',
          ratio: '—',
          goal: 'no request repeated',
          met: repeats.length === 0,
          figures: { runs },
          notes: [
            `by kind: ${kinds.join(', ')}`,
            ...repeats.map((repeat) => `repeated: ${repeat}`),
            ...failed.map((answer) => `answered ${answer}`),
          ],
        },
      ];
    } finally {
      await app.close();
    }
  },
};
