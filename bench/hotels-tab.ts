// From pressing the Hotels tab (and the Book tab's hotel picker) to the first hotel card painted, with the
// seeded twelve hotels and with a generated database of 1,000.
import type { Locator, Page } from 'playwright-core';

import { button } from '../e2e/booking-steps';
import { type AppSession, openApp } from '../e2e/browser';
import { englishIntroduction, finishIntroductionIn, homeTab } from '../e2e/steps';
import type { BenchCase, Row } from './bench-case';
import { devTools, pause, throttle } from './phone-page';
import { interleaved, median } from './stats';
import { ms, times } from './table';

const MANY = 1000;
const MAX_RATIO = 1.5;
/** The first hotel of either list, by its card's accessible name. */
const FIRST_CARD = 'Caracas, Corvana Caracas Altamira';

type WithFirstCard = typeof globalThis & { benchFirstCard: Promise<number> };

/**
 * From the next press on the page to the paint after the first frame in which a card named `label` is
 * shown (laid out in the window, not hidden, not transparent). Only method shorthand names a function in
 * here: the page lacks the helper the build wraps other named functions with.
 */
function watchFirstCard(label: string): void {
  (globalThis as WithFirstCard).benchFirstCard = new Promise<number>((resolve) => {
    let pressedAt: number | undefined;
    addEventListener('pointerdown', (event) => (pressedAt ??= event.timeStamp), { capture: true, once: true });
    const frame = {
      check(): void {
        const card = [...document.querySelectorAll(`[aria-label="${label}"]`)].find((element) => {
          const box = element.getBoundingClientRect();
          const inWindow = box.height > 0 && box.bottom > 0 && box.top < innerHeight;
          return inWindow && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        });
        if (card === undefined || pressedAt === undefined) {
          requestAnimationFrame(() => frame.check());
          return;
        }
        const since = pressedAt;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - since);
        channel.port2.postMessage(undefined);
      },
    };
    requestAnimationFrame(() => frame.check());
  });
}

/** A fresh page past the introduction, on the Book tab. */
async function homePage(app: AppSession): Promise<Page> {
  const page = await app.newPage({ locale: 'en-US' });
  await finishIntroductionIn(page, englishIntroduction);
  return page;
}

/** Presses `control` on a throttled `page` and times the first hotel card. */
async function timeFirstCard(page: Page, control: Locator): Promise<number> {
  const phone = await devTools(page);
  try {
    await throttle(phone.cdp);
    await pause(1000);
    await page.evaluate(watchFirstCard, FIRST_CARD);
    await control.click();
    return await page.evaluate(() => (globalThis as WithFirstCard).benchFirstCard);
  } finally {
    await phone.close();
  }
}

/** The picker, already a virtualised list, is timed for reference only. */
const LISTS = [
  { measure: 'Hotels tab, first card', open: (page: Page) => homeTab(page, 'HOTELS'), judged: true },
  { measure: 'Hotel picker, first card', open: (page: Page) => button(page, 'Hotel'), judged: false },
] as const;

export const hotelsTabCase: BenchCase = {
  name: 'hotels-tab',
  async run(context) {
    const few = await openApp({ distDir: context.appDist });
    const many = await openApp({ distDir: context.appDist, databaseFile: await context.hotelDatabase(MANY) });
    try {
      const rows: Row[] = [];
      for (const list of LISTS) {
        const time = async (app: AppSession): Promise<number> => {
          const page = await homePage(app);
          return timeFirstCard(page, list.open(page));
        };
        const runs = await interleaved(
          context.runs,
          () => time(many),
          () => time(few),
        );
        const ratio = median(runs.app) / median(runs.baseline);
        rows.push({
          measure: `${list.measure}, ${MANY.toLocaleString('en-US')} vs 12 hotels`,
          app: ms(median(runs.app)),
          baseline: `12 hotels ${ms(median(runs.baseline))}`,
          ratio: times(ratio),
          goal: list.judged ? `≤ ${MAX_RATIO}×` : 'reference',
          met: list.judged ? ratio <= MAX_RATIO : undefined,
          figures: { many: runs.app, twelve: runs.baseline },
        });
      }
      return rows;
    } finally {
      await many.close();
      await few.close();
    }
  },
};
