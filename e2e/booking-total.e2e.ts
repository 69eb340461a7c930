import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { type AppSession, openApp } from './browser';
import {
  bookingTexts,
  chooseRatePaidAtHotel,
  type Language,
  placeReservationPaidAtHotel,
  searchAvailability,
  shownTotal,
} from './booking-flow';

const shotsDir = process.env.SHOTS_DIR ?? 'e2e/screenshots';

let app: AppSession;

beforeAll(async () => {
  mkdirSync(shotsDir, { recursive: true });
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/** A screenshot once the screen's opening animation has settled. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(2200);
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

// Every currency the hotels take, at hotels of both providers and of different tax percentages.
const STAYS = [
  ['Porlamar, Corvana Margarita Playa', 'USD'],
  ['Porlamar, Corvana Margarita Playa', 'VES'],
  ['Cartagena de Indias, Corvana Cartagena Murallas', 'COP'],
  ['Madrid, Corvana Madrid Retiro', 'EUR'],
  ['Punta Cana, Corvana Punta Cana Arena', 'DOP'],
  ['Cancún, Corvana Cancún Laguna', 'MXN'],
] as const;

const CASES = (['en', 'es'] as const).flatMap((language) => STAYS.map(([hotel, currency]) => [language, currency, hotel] as const));

test.each(CASES)('%s, %s: the booking view shows the total the confirmation showed (%s)', async (language: Language, currency, hotel) => {
  const texts = bookingTexts[language];
  const { page, rooms } = await searchAvailability(app, language, { hotel, nights: 3, currency });
  await chooseRatePaidAtHotel(page, texts, rooms);
  const confirmed = await shownTotal(page, texts);
  expect(confirmed).toMatch(new RegExp(`^${currency} [\\d.,]+$`));
  const photographed = language === 'es' && currency === 'COP';
  if (photographed) await shot(page, 'booking-total-confirmation-es-cop');

  await placeReservationPaidAtHotel(page, texts);

  expect(await shownTotal(page, texts)).toBe(confirmed);
  if (photographed) {
    await page.waitForTimeout(2200);
    await page.getByText(texts.total, { exact: true }).filter({ visible: true }).scrollIntoViewIfNeeded();
    await shot(page, 'booking-total-booking-view-es-cop');
  }
});
