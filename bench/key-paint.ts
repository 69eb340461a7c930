// Key → paint while typing a guest's first name on the confirmation, against a bare <input>.
import { bookingTexts, box, button, confirmationPage } from '../e2e/booking-steps';
import { openApp } from '../e2e/browser';
import type { BenchCase } from './bench-case';
import { devTools, pause, phonePage, throttle } from './phone-page';
import { servePages } from './served';
import { interleaved, median, percentile } from './stats';
import { ms, times } from './table';
import { typeAndTime, type Typed } from './typing';

const NAME = 'Gabriela Fernandez';
const texts = bookingTexts.en;

/**
 * Pools the keys of all runs into one list, so the medians and percentiles below are taken over
 * single keystrokes, not over per-run averages.
 */
const pooled = (runs: readonly Typed[], figure: 'samples' | 'nextTask' = 'samples'): number[] =>
  runs.flatMap((run) => run[figure]);

export const keyPaintCase: BenchCase = {
  name: 'key-paint',
  async run(context) {
    const app = await openApp({ distDir: context.appDist });
    const pages = await servePages();
    try {
      // Alternating the two sides spreads a slow drift of the machine over both, instead of
      // letting it fall on one and skew the ratio.
      const runs = await interleaved(
        context.runs,
        async () => {
          const page = await confirmationPage(app, texts, '_sin_garantia');
          // Closing `phone` closes the page's whole context, so this run leaves no page behind to
          // compete with the next one.
          const phone = await devTools(page);
          try {
            await button(page, texts.guestInformation).click();
            const field = box(page, texts.firstName);
            await field.click();
            // Throttling starts only now, so the long walk to the confirmation runs at full speed
            // and just the typing is slowed.
            await throttle(phone.cdp);
            await pause(2000);
            const typed = await typeAndTime(page, phone.cdp, NAME);
            // Timings count only if the whole text arrived; a lost or reordered character throws,
            // which ends the case instead of reporting figures for other input.
            if ((await field.inputValue()) !== NAME) throw new Error(`the first name reads "${await field.inputValue()}"`);
            return typed;
          } finally {
            await phone.close();
          }
        },
        async () => {
          // `phonePage` throttles by default at the same rate as `throttle` above, so both sides
          // type under an equal slowdown in the same browser.
          const phone = await phonePage(app.browser);
          try {
            await phone.page.goto(`${pages.url}/bare-input.html`);
            await phone.page.getByRole('textbox', { name: 'First name' }).click();
            await pause(500);
            return await typeAndTime(phone.page, phone.cdp, NAME);
          } finally {
            await phone.close();
          }
        },
      );
      const appSamples = pooled(runs.app);
      const bare = median(pooled(runs.baseline));
      const appMedian = median(appSamples);
      // The goal compares the unrounded value: a p75 of 50.3 is printed as 50 yet misses the 50 ms
      // limit.
      const p75 = percentile(appSamples, 0.75);
      const p90 = percentile(appSamples, 0.9);
      // These two medians feed the note alone and have no say in `met`.
      const appNext = median(pooled(runs.app, 'nextTask'));
      const bareNext = median(pooled(runs.baseline, 'nextTask'));
      return [
        {
          measure: 'Key → paint, typing a guest name',
          app: `${ms(appMedian)} (p75 ${Math.round(p75)}, p90 ${Math.round(p90)})`,
          baseline: `bare <input> ${ms(bare)}`,
          ratio: times(appMedian / bare),
          goal: '≤ 2× and ≤ 50 ms p75',
          met: appMedian / bare <= 2 && p75 <= 50,
          figures: { text: NAME, runs },
          notes: [
            `to the first task queued by that frame (the page's own timing, behind the key's release and the selection change): ${ms(appNext)} vs ${ms(bareNext)}, ${times(appNext / bareNext)}`,
          ],
        },
      ];
    } finally {
      await pages.close();
      await app.close();
    }
  },
};
