// The stay calendar scrolled by 40 mouse-wheel steps, against plain month grids: the share of frames
// dropped while it scrolls.
import type { Page } from 'playwright-core';

import { bookingTexts, button } from '../e2e/booking-steps';
import { openApp } from '../e2e/browser';
import { finishIntroductionIn } from '../e2e/steps';
import type { BenchCase } from './bench-case';
import { droppedShare, recordFrames, stopFrames } from './frames';
import { devTools, pause, phonePage, throttle } from './phone-page';
import { servePages } from './served';
import { interleaved, median } from './stats';

/**
 * With 100 px a step the whole flick asks for 40 × 100 = 4,000 px.
 */
const STEPS = 40;
const STEP_PX = 100;
/** Wheel steps come at this interval, as a quick flick of a finger. */
const STEP_MS = 50;
/**
 * Compared with the unrounded median by "at most", so a share of exactly 0.05 still meets the
 * goal.
 */
const MAX_DROPPED = 0.05;
const texts = bookingTexts.en;

/** The share of frames dropped while the page under the middle of the window is wheeled down. */
async function wheelAndCount(page: Page): Promise<number> {
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the scrolling
  // area before the first step.
  await page.mouse.move(206, 600);
  // Lets the work of opening the page die down, so that its late frames are not counted as dropped
  // by the scroll.
  await pause(1000);
  await recordFrames(page);
  for (let step = 0; step < STEPS; step += 1) {
    await page.mouse.wheel(0, STEP_PX);
    await pause(STEP_MS);
  }
  // Recording runs on after the last step, so frames delayed by the final wheel events still
  // count.
  await pause(500);
  const frames = await stopFrames(page);
  // At least half of the requested distance, 2,000 of 4,000 px, must have been scrolled. A page
  // that stood still would paint its frames on time and pass with a share near 0. The check comes
  // after the recording has stopped, because walking over every element would itself cost frames.
  if ((await scrolledBy(page)) < STEPS * STEP_PX * 0.5) throw new Error('the page did not scroll under the wheel');
  return droppedShare(frames);
}

/** How far the page's furthest scrolled element is scrolled. */
const scrolledBy = (page: Page): Promise<number> =>
  page.evaluate(() => Math.max(0, ...[...document.querySelectorAll('*')].map((element) => element.scrollTop)));

/**
 * For display only: a share of 0.054 prints as "5 %" but does not meet a goal of 0.05.
 */
const percent = (share: number): string => `${Math.round(share * 100)} %`;

export const calendarCase: BenchCase = {
  name: 'calendar',
  async run(context) {
    const app = await openApp({ distDir: context.appDist });
    const pages = await servePages();
    try {
      const runs = await interleaved(
        context.runs,
        async () => {
          const page = await app.newPage({ locale: texts.locale });
          const phone = await devTools(page);
          try {
            await finishIntroductionIn(page, texts.intro);
            await button(page, new RegExp(`^${texts.arrivalTile},`)).click();
            await page.getByRole('heading', { name: texts.stayHeading }).waitFor();
            // Throttling starts only once the calendar is open, so the introduction and the press
            // on the tile are not slowed, while the scroll is.
            await throttle(phone.cdp);
            return await wheelAndCount(page);
          } finally {
            await phone.close();
          }
        },
        async () => {
          const phone = await phonePage(app.browser);
          try {
            await phone.page.goto(`${pages.url}/month-grids.html`);
            // The plain grids get the same wheel steps and the same scroll check, so both shares
            // are counted alike.
            return await wheelAndCount(phone.page);
          } finally {
            await phone.close();
          }
        },
      );
      const dropped = median(runs.app);
      return [
        {
          measure: `Stay calendar, ${STEPS} wheel steps, frames dropped`,
          app: percent(dropped),
          baseline: `plain month grids ${percent(median(runs.baseline))}`,
          ratio: '—',
          goal: `≤ ${percent(MAX_DROPPED)}`,
          met: dropped <= MAX_DROPPED,
          figures: runs,
        },
      ];
    } finally {
      await pages.close();
      await app.close();
    }
  },
};
