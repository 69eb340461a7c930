// A cold start (empty cache, throttled CPU): the first contentful paint, and the total blocking time: each
// main-thread task's time beyond 50 ms, from the navigation up to the first 5 s without a long task (the
// script's evaluation before the first paint counts: it is what keeps a phone from answering).
import { openApp } from '../e2e/browser';
import type { BenchCase } from './bench-case';
import { pause, phonePage } from './phone-page';
import { serveFolder } from './served';
import { interleaved, median } from './stats';
import { ms, times } from './table';

const QUIET_MS = 5000;
/** A page that never settles is cut off here, measured from the navigation. */
const CAP_MS = 30_000;
const BLOCKING_FROM_MS = 50;

export interface ColdStart {
  fcp: number;
  tbt: number;
  longTasks: number;
  /** Whether the page was still busy at the cut-off. */
  capped: boolean;
}

interface PageState {
  now: number;
  fcp: number | undefined;
  tasks: [start: number, duration: number][];
}

type WithLongTasks = typeof globalThis & { benchLongTasks: [number, number][] };

function recordLongTasks(): void {
  const tasks: [number, number][] = [];
  (globalThis as WithLongTasks).benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

function pageState(): PageState {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return { now: performance.now(), fcp: paint?.startTime, tasks: (globalThis as WithLongTasks).benchLongTasks ?? [] };
}

/** The time of each long task beyond 50 ms. */
const blockingTime = (tasks: readonly [number, number][]): number =>
  tasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - BLOCKING_FROM_MS), 0);

async function coldStart(browser: Parameters<typeof phonePage>[0], url: string): Promise<ColdStart> {
  const phone = await phonePage(browser);
  try {
    await phone.page.addInitScript(recordLongTasks);
    await phone.page.goto(url, { waitUntil: 'load' });
    for (;;) {
      const state = await phone.page.evaluate(pageState);
      const lastEnd = state.tasks.reduce((end, [start, duration]) => Math.max(end, start + duration), 0);
      const capped = state.now >= CAP_MS;
      if (state.fcp !== undefined && (capped || state.now - Math.max(state.fcp, lastEnd) >= QUIET_MS)) {
        return { fcp: state.fcp, tbt: blockingTime(state.tasks), longTasks: state.tasks.length, capped };
      }
      await pause(500);
    }
  } finally {
    await phone.close();
  }
}

export const coldStartCase: BenchCase = {
  name: 'cold-start',
  async run(context) {
    const app = await openApp({ distDir: context.appDist });
    const blank = await serveFolder(context.blankDist());
    try {
      const runs = await interleaved(
        context.runs,
        () => coldStart(app.browser, app.baseUrl),
        () => coldStart(app.browser, blank.url),
      );
      const of = (list: ColdStart[], key: 'fcp' | 'tbt'): number => median(list.map((run) => run[key]));
      const fcp = { app: of(runs.app, 'fcp'), blank: of(runs.baseline, 'fcp') };
      const tbt = { app: of(runs.app, 'tbt'), blank: of(runs.baseline, 'tbt') };
      return [
        {
          measure: 'Cold first contentful paint',
          app: ms(fcp.app),
          baseline: ms(fcp.blank),
          ratio: times(fcp.app / fcp.blank),
          goal: '≤ 1.5×',
          met: fcp.app / fcp.blank <= 1.5,
          figures: { runs },
        },
        {
          measure: 'Total blocking time, cold',
          app: ms(tbt.app),
          baseline: ms(tbt.blank),
          ratio: times(tbt.app / tbt.blank),
          goal: '≤ 2×',
          met: tbt.app / tbt.blank <= 2,
          figures: { runs },
        },
      ];
    } finally {
      await blank.close();
      await app.close();
    }
  },
};
