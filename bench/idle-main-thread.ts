// How busy the main thread stays on a screen that nobody touches: the availability screen and the
// confirmation, against the blank app; task time per second of wall time, over 5 s after a settling pause.
import type { CDPSession } from 'playwright-core';

import { bookingTexts, chooseRateWith, HOTEL, searchAvailability } from '../e2e/booking-steps';
import { openApp } from '../e2e/browser';
import type { BenchCase, Row } from './bench-case';
import { devTools, pause, phonePage, throttle } from './phone-page';
import { serveFolder } from './served';
import { interleaved, median } from './stats';
import { times } from './table';

const SETTLE_MS = 3000;
const WINDOW_MS = 5000;
const MAX_MS_PER_S = 5;
const texts = bookingTexts.en;

/**
 * Reads the task time and the browser's clock from one answer, so the two belong to the same
 * moment. Both are in seconds. A metric missing from the list becomes NaN, which carries through
 * to the row and leaves its goal unmet.
 */
async function metrics(cdp: CDPSession): Promise<{ task: number; at: number }> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const value = (name: string): number => list.find((metric) => metric.name === name)?.value ?? Number.NaN;
  return { task: value('TaskDuration'), at: value('Timestamp') };
}

/** Main-thread task time per second while the page is left alone, in milliseconds. */
export async function idleBusy(cdp: CDPSession): Promise<number> {
  // The metrics are collected only once the domain is enabled, so this comes before the first
  // reading.
  await cdp.send('Performance.enable');
  await pause(SETTLE_MS);
  // TaskDuration is a running total, so only the difference between two readings tells what the
  // window cost.
  const before = await metrics(cdp);
  await pause(WINDOW_MS);
  const after = await metrics(cdp);
  // Divides by the time the browser itself measured, not by WINDOW_MS, so a pause that overruns
  // does not distort the rate. For example, 0.02 s of tasks over 5 s gives 0.004, or 4 ms/s.
  return ((after.task - before.task) / (after.at - before.at)) * 1000;
}

/**
 * One decimal below 10, where the goal lies, and whole numbers above: 4.26 gives "4.3 ms/s", 12.6
 * gives "13 ms/s".
 */
const perSecond = (value: number): string => `${value < 10 ? value.toFixed(1) : Math.round(value)} ms/s`;

export const idleCase: BenchCase = {
  name: 'idle',
  async run(context) {
    const app = await openApp({ distDir: context.appDist });
    const blank = await serveFolder(context.blankDist());
    try {
      const runs = await interleaved(
        context.runs,
        async () => {
          const { page, rooms } = await searchAvailability(app, texts, { hotel: HOTEL });
          const phone = await devTools(page);
          try {
            // Set after the search, which runs unthrottled, and before the first reading, so both
            // screens are measured under the same throttling.
            await throttle(phone.cdp);
            const availability = await idleBusy(phone.cdp);
            // Choosing a rate leads on from the availability screen, so that screen has to be
            // measured first. One page and one session serve both readings.
            await chooseRateWith(page, texts, rooms, '_sin_garantia');
            const confirmation = await idleBusy(phone.cdp);
            return { availability, confirmation };
          } finally {
            await phone.close();
          }
        },
        async () => {
          const phone = await phonePage(app.browser);
          try {
            await phone.page.goto(blank.url);
            // Waits for the template's own text, so the settling pause starts once the blank app
            // has rendered.
            await phone.page.getByText(/Open up App/).waitFor();
            return await idleBusy(phone.cdp);
          } finally {
            await phone.close();
          }
        },
      );
      const baseline = median(runs.baseline);
      // Both rows share the one blank median. It feeds only the ratio shown; the goal is judged on
      // the app's own milliseconds per second.
      const row = (screen: 'confirmation' | 'availability'): Row => {
        const value = median(runs.app.map((run) => run[screen]));
        return {
          measure: `Main thread busy while idle, ${screen}`,
          app: perSecond(value),
          baseline: `blank ${perSecond(baseline)}`,
          ratio: times(value / baseline),
          goal: `≤ ${MAX_MS_PER_S} ms/s`,
          met: value <= MAX_MS_PER_S,
          figures: { app: runs.app.map((run) => run[screen]), blank: runs.baseline },
        };
      };
      return [row('confirmation'), row('availability')];
    } finally {
      await blank.close();
      await app.close();
    }
  },
};
