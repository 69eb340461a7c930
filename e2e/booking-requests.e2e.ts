/*
 * Browser tests that count the network requests behind a hotel booking. A wrapped app session
 * opens its pages in a context whose requests are pushed into an array the test owns, and the
 * shared booking steps then drive the screens through that session. Once the screens settle, the
 * array is filtered by path, method or text and checked for repeated, probing or nameless
 * requests. Both tests share one app, started before them and closed after them.
 */
import type { Page, Request } from 'playwright-core';

import { API } from '../server/__tests__/booking-requests';
import {
  bookingTexts,
  box,
  button,
  choosePayment,
  confirmationPage,
  fillGuest,
  HOTEL,
  reserveButton,
  searchAvailability,
} from './booking-steps';
import { type AppSession, openApp, VIEWPORT } from './browser';
import { shownText } from './steps';

/**
 * `recording` copies this session when it is called, so call it inside a test, once `beforeAll`
 * has assigned it.
 */
let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

const texts = bookingTexts.en;

/** `app` whose new pages record every request they send, from their first load on, into `sent`. */
function recording(sent: Request[]): AppSession {
  return {
    ...app,
    async newPage({ locale = 'es-VE', width = VIEWPORT.width } = {}) {
      // Opened directly on the browser, this context is not in the session's own list; closing the
      // browser in `app.close()` ends it.
      const context = await app.browser.newContext({
        locale,
        viewport: { width, height: VIEWPORT.height },
        serviceWorkers: 'block',
      });
      // Attached to the context before a page exists, so the document request made by `goto` is
      // counted too.
      context.on('request', (request) => sent.push(request));
      const page = await context.newPage();
      await page.goto(app.baseUrl);
      return page;
    },
  };
}

/** Each request as "METHOD address body". */
const lines = (requests: readonly Request[]): string[] =>
  requests.map((request) => `${request.method()} ${request.url()} ${request.postData() ?? ''}`.trim());

/** The requests of `lines` that went out before with the same method, address and body. */
const repeats = (lines: readonly string[]): string[] => lines.filter((line, index) => lines.indexOf(line) !== index);

/**
 * Leaves out host and query, so a request for "/pais?x=1" still compares equal to "/pais".
 */
const pathOf = (request: Request): string => new URL(request.url()).pathname;

/** Photographs asked for without a path: the bare image base. */
const namelessPhotographs = (requests: readonly Request[]): string[] =>
  requests.filter((request) => /\/images\/?$/.test(pathOf(request))).map((request) => request.url());

/** The hotel list, cover images and country list: what a booking needs once. */
const catalogue = (request: Request): boolean => [`${API}/hotels`, `${API}/hotel-cover-image`, '/pais'].includes(pathOf(request));

/**
 * Relies on `fillGuest` having picked Venezuela, because the picker's button carries the chosen
 * country in its name. Opening the picker a second time would expose a country list that is
 * fetched on each opening.
 */
async function chooseCountryAgain(page: Page): Promise<void> {
  await button(page, `${texts.selectCountry}: Venezuela`).click();
  await box(page, texts.searchCountry).fill('venez');
  await button(page, 'Venezuela').click();
  await button(page, `${texts.selectCountry}: Venezuela`).waitFor();
}

test('a whole booking asks for the hotels, the cover image and the countries once, and probes nothing', async () => {
  const requests: Request[] = [];
  const page = await confirmationPage(recording(requests), texts, '_sin_garantia');
  await fillGuest(page, texts);
  await chooseCountryAgain(page);
  await choosePayment(page, texts, texts.payAtHotel);
  await page.getByRole('checkbox', { name: texts.terms }).click();
  await reserveButton(page, texts).click();
  await button(page, texts.yes).click();
  await shownText(page, texts.confirmed).waitFor();
  // Leaves half a second for late requests to reach the array before it is checked.
  await page.waitForTimeout(500);

  // One request for each of the three paths. Three could also mean one path asked twice and
  // another not at all; the next check catches that when the two requests are identical.
  expect(lines(requests.filter(catalogue))).toHaveLength(3);
  expect(repeats(lines(requests).filter((line) => line.includes(`${API}/`) || line.includes('/pais')))).toEqual([]);
  expect(requests.filter((request) => request.method() === 'HEAD').map((request) => request.url())).toEqual([]);
  expect(namelessPhotographs(requests)).toEqual([]);
});

test('without a cover image the availability asks for no photograph without a name', async () => {
  // Armed before the page opens, and for one answer only by default: the first cover image request
  // gets the 500, and a second would be answered normally.
  await app.armReservationFault(`${API}/hotel-cover-image`, { kind: 'status', status: 500 });
  const requests: Request[] = [];
  const { page } = await searchAvailability(recording(requests), texts, { hotel: HOTEL });
  await page.waitForTimeout(2500);
  // Exactly one request means the failed image was not asked for again during the wait.
  expect(requests.filter((request) => pathOf(request) === `${API}/hotel-cover-image`)).toHaveLength(1);
  expect(namelessPhotographs(requests)).toEqual([]);
});
