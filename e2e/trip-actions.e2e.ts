import { readFileSync } from 'node:fs';

import ICAL from 'ical.js';
import type { Page } from 'playwright-core';

import {
  type BookingTexts,
  bookingTexts,
  button,
  calendarDay,
  choosePayment,
  chooseRate,
  fillGuest,
  HOTEL,
  openRates,
  reserveButton,
  roomWithRate,
  searchAvailability,
  shownTotal,
  TYPED_GUEST,
} from './booking-steps';
import { type AppSession, openApp } from './browser';
import { shot } from './shots';
import { finishIntroductionIn, shownText } from './steps';

/** The hotel's coordinates, as the stand-in lists them. */
const HOTEL_POSITION = '10.9577,-63.8406';
const NIGHTS = 3;
const MAPS_PAGE = 'https://www.openstreetmap.org/**';

/** The local calendar date `days` from the page's today, as "yyyy-MM-dd". */
const inDays = (page: Page, days: number): Promise<string> =>
  page.evaluate((offset) => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, days);

/** From the availability screen: a rate paid at the hotel, the guest and the terms, up to the confirm dialog. */
async function confirmPaidAtHotel(page: Page, texts: BookingTexts, rooms: Parameters<typeof roomWithRate>[0]): Promise<string> {
  const { room, rate } = roomWithRate(rooms, '_sin_garantia');
  await openRates(page, texts, room.contenido._titulo);
  await page
    .getByText('Paid at the hotel: can be cancelled in the app up to 24 hours before the arrival day', { exact: true })
    .first()
    .waitFor();
  await shot(page, 'trip-rate-cancel-terms');
  await chooseRate(page, texts, rate.contenido._nombre);
  await expect(page.getByText(`${NIGHTS} nights`, { exact: true }).count()).resolves.toBe(3);
  const total = await shownTotal(page, texts);
  await fillGuest(page, texts);
  await choosePayment(page, texts, texts.payAtHotel);
  await page.getByRole('checkbox', { name: texts.terms }).click();
  await reserveButton(page, texts).click();
  return total;
}

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

test('a booked stay: nights on every step, the total in the confirm dialog, then calendar, directions and share', async () => {
  const texts = bookingTexts.en;
  const { page, rooms } = await searchAvailability(app, texts, { hotel: HOTEL, nights: NIGHTS });
  // The Book tab below shows them too: the screen on top comes last.
  await page.getByText(`${NIGHTS} nights`, { exact: true }).last().waitFor();

  const total = await confirmPaidAtHotel(page, texts, rooms);
  const dialog = page.getByRole('dialog');
  await dialog.getByText(total, { exact: true }).waitFor();
  await shot(page, 'trip-confirm-total');
  await button(page, texts.yes).click();
  await shownText(page, texts.confirmed).waitFor();
  await page.waitForTimeout(2500);
  await button(page, 'Add to calendar').scrollIntoViewIfNeeded();
  await shot(page, 'trip-actions');

  // The calendar file: all day from the arrival to the departure day, at the hotel.
  const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Add to calendar').click()]);
  const number = /^corvana-(\w+)\.ics$/.exec(download.suggestedFilename())?.[1];
  expect(number).toBeDefined();
  const file = readFileSync(await download.path(), 'utf8');
  const event = new ICAL.Event(new ICAL.Component(ICAL.parse(file)).getFirstSubcomponent('vevent')!);
  expect({
    start: event.startDate.toString(),
    end: event.endDate.toString(),
    summary: event.summary,
    uid: event.uid,
  }).toEqual({
    start: await inDays(page, 1),
    end: await inDays(page, 1 + NIGHTS),
    summary: 'Corvana Margarita Playa',
    uid: `2-${number}@corvana`,
  });
  expect(event.location).toContain('Calle Los Uveros, Playa Moreno');
  expect(event.description).toContain(`${number}`);
  expect(file).not.toContain(TYPED_GUEST.lastName);

  // Directions: a maps page in a new tab, at the hotel's coordinates.
  await page.context().route(MAPS_PAGE, (route) => route.fulfill({ contentType: 'text/html', body: '<title>maps</title>' }));
  const [maps] = await Promise.all([page.waitForEvent('popup'), page.getByRole('link', { name: 'Directions' }).click()]);
  await maps.waitForLoadState();
  expect(maps.url()).toContain(`/directions?to=${HOTEL_POSITION}`);
  await maps.close();

  // Share: headless Chromium has no share sheet, so the text goes to the clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await button(page, 'Share').click();
  await page.getByRole('status').getByText('Copied to the clipboard', { exact: true }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('Corvana Margarita Playa');
  expect(copied).toContain(`${NIGHTS} nights`);
  expect(copied).toContain(`${number}`);
  expect(copied).not.toContain(TYPED_GUEST.lastName);
  await shot(page, 'trip-share-copied');

  // Where the browser has a share sheet, the same text goes to it.
  await page.evaluate(() => {
    const shared: string[] = [];
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // A plain function: the page runs it as written, without the test's transforms.
      value: ({ text }: ShareData) => Promise.resolve(shared.push(text ?? '')),
    });
  });
  await button(page, 'Share').click();
  await page.waitForFunction(() => (window as unknown as { sharedTexts: string[] }).sharedTexts.length === 1);
  expect(await page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts[0])).toBe(copied);

  // The hotel's telephone and e-mail, as its contacts screen lists them.
  expect(await page.getByRole('link', { name: /^\+\d+ 295 555 0201, / }).count()).toBeGreaterThan(0);
});

test('in Spanish the availability screen counts the nights in Spanish', async () => {
  const { page } = await searchAvailability(app, bookingTexts.es, { hotel: HOTEL, nights: 1 });
  await page.getByText('1 noche', { exact: true }).last().waitFor();
  await shot(page, 'trip-availability-nights-es');
});

test.each([
  ['more rooms than adults', { rooms: 2 }, 'Each room needs at least one adult: choose fewer rooms or more adults.'],
  ['a stay of 31 nights', { nights: 31 }, 'A stay lasts at most 30 nights: choose an earlier departure date.'],
])('the Book tab explains %s before searching, and does not search', async (_, search, reason) => {
  const texts = bookingTexts.en;
  const page = await app.newPage({ locale: texts.locale });
  await finishIntroductionIn(page, texts.intro);
  const searches: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/availability')) searches.push(request.url());
  });
  await button(page, 'Hotel').click();
  await button(page, HOTEL).click();
  await button(page, `Hotel: ${HOTEL}`).waitFor();
  if ('nights' in search) {
    await button(page, /^Arrival,/).click();
    const spoken = (offset: number) =>
      page.evaluate((days) => {
        const now = new Date();
        const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
        return new Intl.DateTimeFormat('en', { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }).format(day);
      }, offset);
    await calendarDay(page, await spoken(1)).click();
    await calendarDay(page, await spoken(1 + search.nights)).click();
  } else {
    await button(page, /^Occupation,/).click();
    await button(page, texts.addRoom).click();
  }
  await button(page, 'Continue').click();

  await page.getByRole('alert').getByText(reason, { exact: true }).waitFor();
  if ('nights' in search) await page.getByText(`${search.nights} nights`, { exact: true }).waitFor();
  expect(await button(page, texts.checkAvailability).getAttribute('aria-disabled')).toBe('true');
  await button(page, texts.checkAvailability).click({ force: true });
  await page.waitForTimeout(300);
  expect(searches).toEqual([]);
  await shot(page, `trip-refused-${'nights' in search ? 'long' : 'rooms'}`);
});
