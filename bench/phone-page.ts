// A phone-sized page of its own (a fresh browser context, so a cold cache) with a DevTools session for
// CPU throttling and metrics.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { VIEWPORT } from '../e2e/browser';

/** A mid-range phone runs JavaScript about four times slower than this machine. */
export const CPU_SLOWDOWN = 4;

export interface PhonePage {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/** The DevTools session of `page`, which stays with the page's context. */
export async function devTools(page: Page): Promise<PhonePage> {
  const context: BrowserContext = page.context();
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

/** A blank page 412 × 915 in a fresh context; throttled from the start unless `throttled` is false. */
export async function phonePage(browser: Browser, { locale = 'en-US', throttled = true } = {}): Promise<PhonePage> {
  const context = await browser.newContext({ locale, viewport: VIEWPORT });
  const phone = await devTools(await context.newPage());
  if (throttled) await throttle(phone.cdp);
  return phone;
}

export async function throttle(cdp: CDPSession, rate = CPU_SLOWDOWN): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export const pause = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));
