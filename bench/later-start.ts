// A later start: the app opened again in the browser that has opened it before (its cache kept), up to
// the home screen, against the blank app; the bytes that came over the network and the files taken from
// the cache.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';

import { openApp } from '../e2e/browser';
import { englishIntroduction, finishIntroductionIn, homeTabBar } from '../e2e/steps';
import type { BenchCase } from './bench-case';
import { pause, phonePage, throttle } from './phone-page';
import { serveFolder } from './served';
import { interleaved, median } from './stats';
import { bytes, times } from './table';

/** Late requests (photos, say) still count this long after the home screen shows. */
const SETTLE_MS = 2000;
const STORED_MS = 1500;

/** A file named by its content's hash, e.g. "index-0f3c….js" or "Inter_400Regular.9a1b….ttf". */
const isHashed = (url: string): boolean => /[.-][0-9a-f]{16,}\.\w+$/.test(new URL(url).pathname);

interface LaterStart {
  /** Bytes over the network, headers included. */
  bytes: number;
  requests: number;
  cacheHits: number;
  /** Hashed files fetched again instead of taken from the cache. */
  hashedFetched: string[];
}

/** Counts what `cdp`'s page loads from now on. */
async function watchNetwork(cdp: CDPSession): Promise<() => LaterStart> {
  const urls = new Map<string, string>();
  const cached = new Set<string>();
  let total = 0;
  cdp.on('Network.requestWillBeSent', (event) => urls.set(event.requestId, event.request.url));
  cdp.on('Network.requestServedFromCache', (event) => cached.add(event.requestId));
  cdp.on('Network.responseReceived', (event) => {
    if (event.response.fromDiskCache || event.response.fromPrefetchCache) cached.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => (total += event.encodedDataLength));
  await cdp.send('Network.enable');
  return () => {
    const fetched = [...urls].filter(([id]) => !cached.has(id)).map(([, url]) => url);
    return { bytes: total, requests: urls.size, cacheHits: cached.size, hashedFetched: fetched.filter(isHashed) };
  };
}

/** Opens `url` on a new throttled page of `context` and counts its loading until `shown` resolves and settles. */
async function laterStart(context: BrowserContext, url: string, shown: (page: Page) => Promise<void>): Promise<LaterStart> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp);
  const counted = await watchNetwork(cdp);
  await page.goto(url);
  await shown(page);
  await pause(SETTLE_MS);
  return counted();
}

export const laterStartCase: BenchCase = {
  name: 'later-start',
  async run(context) {
    const app = await openApp({ distDir: context.appDist });
    const blank = await serveFolder(context.blankDist());
    try {
      const runs = await interleaved(
        context.runs,
        async () => {
          const first = await app.newPage({ locale: 'en-US' });
          try {
            await finishIntroductionIn(first, englishIntroduction);
            // The finished introduction is stored after the home screen shows.
            await pause(STORED_MS);
            await first.close();
            return await laterStart(first.context(), app.baseUrl, (page) => homeTabBar(page).waitFor());
          } finally {
            await first.context().close();
          }
        },
        async () => {
          const phone = await phonePage(app.browser, { throttled: false });
          try {
            await phone.page.goto(blank.url);
            await phone.page.getByText(/Open up App/).waitFor();
            await phone.page.close();
            return await laterStart(phone.page.context(), blank.url, (page) => page.getByText(/Open up App/).waitFor());
          } finally {
            await phone.close();
          }
        },
      );
      const appBytes = median(runs.app.map((run) => run.bytes));
      const blankBytes = median(runs.baseline.map((run) => run.bytes));
      const hits = median(runs.app.map((run) => run.cacheHits));
      const refetched = [...new Set(runs.app.flatMap((run) => run.hashedFetched))];
      return [
        {
          measure: 'Bytes to home, later start',
          app: `${bytes(appBytes)}, ${hits} cache hits`,
          baseline: bytes(blankBytes),
          ratio: times(appBytes / blankBytes),
          goal: 'hashed files from cache',
          met: refetched.length === 0,
          figures: runs,
          notes:
            refetched.length === 0
              ? []
              : [`${refetched.length} hashed files fetched again, e.g. ${new URL(refetched[0]).pathname}`],
        },
      ];
    } finally {
      await blank.close();
      await app.close();
    }
  },
};
