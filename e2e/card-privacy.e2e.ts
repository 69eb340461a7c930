import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { cardRequest } from '../server/__tests__/booking-requests';
import { bookingTexts, box, button, confirmationPage, escaped, fillCard, fillGuest, reserveButton } from './booking-steps';
import { type AppSession, launchProfile, openApp, watchPolicy } from './browser';
import { homeTabBar, shownText } from './steps';

let app: AppSession;
let profileDir: string;
/** The browser of the profile; closed by the test, or here when the test fails before. */
let context: BrowserContext | undefined;

beforeAll(async () => {
  app = await openApp();
  profileDir = mkdtempSync(join(tmpdir(), 'corvana-profile-'));
});

afterAll(async () => {
  await context?.close();
  await app?.close();
  rmSync(profileDir, { recursive: true, force: true });
});

/** Every file under `dir`. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return entry.isFile() ? [path] : [];
  });
}

/**
 * The files under `dir` that hold `text` in UTF-8 or UTF-16 (the form Chromium keeps page state in),
 * with no digit just before or after it: so the digits of a longer number (a time stamp, an icon's
 * code point in a cached bundle) do not count.
 */
function filesHolding(dir: string, text: string): string[] {
  const alone = new RegExp(`(?<![0-9])${escaped(text)}(?![0-9])`);
  return filesUnder(dir).filter((file) => {
    const bytes = readFileSync(file);
    const readings = [bytes.toString('latin1'), bytes.toString('utf16le'), bytes.subarray(1).toString('utf16le')];
    return readings.some((reading) => alone.test(reading));
  });
}

// Digits no other value of the page holds by chance; the number passes the Luhn check.
const CARD = cardRequest({ number: '4929381564730269', cvv2: '9731' });

test('after a card booking, a reload and closing the browser, its profile holds neither the CVV nor the card number', async () => {
  const texts = bookingTexts.en;
  context = await launchProfile(profileDir, { locale: texts.locale });
  await watchPolicy(context);
  const page = context.pages()[0] ?? (await context.newPage());
  const inProfile: AppSession = {
    ...app,
    async newPage() {
      await page.goto(app.baseUrl);
      return page;
    },
  };
  await confirmationPage(inProfile, texts, '_prepago');
  await fillGuest(page, texts);
  await fillCard(page, texts, CARD);
  const cvv = box(page, texts.cvv);
  expect(await cvv.getAttribute('type')).toBe('password');
  expect(await cvv.getAttribute('autocomplete')).toBe('cc-csc');
  expect(await cvv.getAttribute('spellcheck')).toBe('false');
  await page.getByRole('checkbox', { name: texts.terms }).click();
  await reserveButton(page, texts).click();
  await button(page, texts.yes).click();
  await shownText(page, texts.confirmed).waitFor();

  await page.reload();
  await homeTabBar(page).waitFor();
  await context.close();

  const masked = CARD.number.replace(/(\d{4})(?=\d)/g, '$1-');
  for (const secret of [CARD.cvv2, CARD.number, masked])
    expect({ secret, files: filesHolding(profileDir, secret) }).toEqual({ secret, files: [] });
  // The search does see the form's state: the holder's name, typed in a plain box beside them, was kept.
  expect(filesHolding(profileDir, CARD.holdersName).length).toBeGreaterThan(0);
});
