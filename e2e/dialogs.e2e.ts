import type { Locator, Page } from 'playwright-core';

import { API } from '../server/__tests__/booking-requests';
import {
  bookingTexts,
  button,
  choosePayment,
  chooseRateWith,
  fillGuest,
  reserveButton,
  searchAvailability,
} from './booking-steps';
import { type AppSession, openApp, VIEWPORT } from './browser';
import { shot } from './shots';

const texts = bookingTexts.en;
const HOTEL_NAME = 'Corvana Margarita Playa';
const LONG_NAME = `${HOTEL_NAME}${' Resort, Marina & Spa'.repeat(40)}`;

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

interface ListEntry {
  hotel_contenido?: { _nombre?: string };
}

/** The hotel list the page receives names the booked hotel with `name`. */
async function renameHotel(page: Page, name: string): Promise<void> {
  await page.route(`**${API}/hotels`, async (route) => {
    const answer = await route.fetch();
    const entries = (await answer.json()) as ListEntry[];
    for (const entry of entries) {
      if (entry.hotel_contenido?._nombre === HOTEL_NAME) entry.hotel_contenido._nombre = name;
    }
    await route.fulfill({ response: answer, json: entries });
  });
}

/** Whether the element lies wholly inside the window. */
async function inWindow(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= VIEWPORT.height;
}

test('a confirmation with a hotel name far longer than the window scrolls its text and keeps YES and NO on screen', async () => {
  const { page, rooms } = await searchAvailability(
    app,
    texts,
    { hotel: `Porlamar, ${LONG_NAME}` },
    {
      async beforeSearch(opened) {
        await renameHotel(opened, LONG_NAME);
        await opened.reload();
        await opened.getByRole('tablist').waitFor();
      },
    },
  );
  await chooseRateWith(page, texts, rooms, '_sin_garantia');
  await fillGuest(page, texts);
  await choosePayment(page, texts, texts.payAtHotel);
  await page.getByRole('checkbox', { name: texts.terms }).click();
  await reserveButton(page, texts).click();

  const dialog = page.getByRole('dialog', { name: 'Perform Booking' });
  await dialog.waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'dialog-long-text', 0);
  const name = dialog.getByText(LONG_NAME, { exact: true });
  expect((await name.boundingBox())?.height ?? 0).toBeGreaterThan(VIEWPORT.height);
  expect(await inWindow(button(page, texts.yes))).toBe(true);
  expect(await inWindow(button(page, texts.no))).toBe(true);
  expect(await inWindow(dialog.getByRole('heading', { name: 'Perform Booking' }))).toBe(true);

  // The text scrolls inside the box: its end comes into view, the buttons stay.
  const question = dialog.getByText('Are you sure you want to continue finishing the reservation in?', { exact: true });
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.mouse.wheel(0, 20 * VIEWPORT.height);
  await page.waitForTimeout(400);
  expect(await inWindow(question)).toBe(false);
  expect(await inWindow(dialog.getByText('Porlamar', { exact: true }))).toBe(true);
  expect(await inWindow(button(page, texts.yes))).toBe(true);
  await shot(page, 'dialog-long-text-scrolled', 0);

  await button(page, texts.no).click();
  await dialog.waitFor({ state: 'detached' });
});
