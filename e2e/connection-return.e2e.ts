// A load without a connection says so, never "not found" or an empty answer, and the screen on show
// loads again by itself when the connection returns.
import type { Locator, Page } from 'playwright-core';

import { type BookingTexts, bookingTexts, button, HOTEL, type Language, roomCards } from './booking-steps';
import { type AppSession, openApp } from './browser';
import { placeReservation } from './reservations';
import { shot } from './shots';
import { finishIntroductionIn, homeTab, shownText } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * The booking is placed and then searched for under the same last name, so both steps read it from
 * here.
 */
const GUEST = { lastName: 'Rivas', email: 'luis.rivas@mail.example' };

/**
 * Texts are matched exactly as the screen shows them. Take care with `falseAnswers`: a misspelt
 * entry is never found, so its check would pass whatever the page says.
 */
const screenTexts = {
  en: {
    offline: 'NO CONNECTION',
    hotelsTab: 'HOTELS',
    bookingsTab: 'BOOKINGS',
    lastNames: 'Last Name(s)',
    number: 'Booking Number',
    find: 'SEARCH',
    falseAnswers: ['BOOKING NOT FOUND', 'NO AVAILABILITY'],
  },
  es: {
    offline: 'SIN CONEXIÓN',
    hotelsTab: 'HOTELES',
    bookingsTab: 'RESERVAS',
    lastNames: 'Apellido(s)',
    number: 'Numero de Reserva',
    find: 'BUSCAR',
    falseAnswers: ['RESERVACIÓN NO ENCONTRADA', 'NO HAY DISPONIBILIDAD'],
  },
} as const;

type ScreenTexts = (typeof screenTexts)[Language];

/**
 * The test calls these in a fixed order: `reach` while online, `send` once the connection is cut,
 * `answer` after it is back.
 */
interface OfflineLoad {
  /** From the home screen: the steps before the load. */
  reach(page: Page, texts: BookingTexts, screen: ScreenTexts): Promise<void>;
  /** The step that loads. */
  send(page: Page, texts: BookingTexts, screen: ScreenTexts): Promise<void>;
  /**
   * Called only after `reach`, because the booking search's locator contains the number that its
   * `reach` obtains.
   */
  answer(page: Page, texts: BookingTexts): Locator;
}

/**
 * Set by the booking search's `reach` and read by its `answer`; each run of that row replaces it.
 */
let bookingNumber = '';

const LOADS: Record<'the hotels tab' | 'the availability search' | 'the booking search', OfflineLoad> = {
  'the hotels tab': {
    // Nothing to prepare: the tab is already on the home screen.
    reach: async () => undefined,
    send: (page, _texts, screen) => homeTab(page, screen.hotelsTab).click(),
    answer: (page) => page.getByRole('button', { name: HOTEL }),
  },
  'the availability search': {
    reach: async (page) => {
      await button(page, 'Hotel').click();
      await button(page, HOTEL).click();
      // The button's name now carries the hotel, so the choice has registered before the
      // connection is cut.
      await button(page, `Hotel: ${HOTEL}`).waitFor();
    },
    send: (page, texts) => button(page, texts.checkAvailability).click(),
    answer: (page, texts) => roomCards(page, texts).first(),
  },
  'the booking search': {
    reach: async (page, _texts, screen) => {
      // A fresh booking for each run, placed through the service's own address rather than the
      // page, so that there is something to find.
      bookingNumber = await placeReservation(app.reservationUrl, { ...GUEST, daysAhead: 12 });
      await homeTab(page, screen.bookingsTab).click();
      await page.getByRole('button', { name: 'Hotel', exact: true }).click();
      await page.getByRole('button', { name: HOTEL }).click();
      await page.getByPlaceholder(screen.lastNames).fill(GUEST.lastName);
      await page.getByPlaceholder(screen.number).fill(bookingNumber);
    },
    send: (page, _texts, screen) => page.getByRole('button', { name: screen.find, exact: true }).click(),
    // The QR image or the confirmed text will do. Both may be present at once, which is why the
    // test waits on the first match.
    answer: (page, texts) => page.getByRole('img', { name: `QR ${bookingNumber}` }).or(shownText(page, texts.confirmed)),
  },
};

/**
 * Three loads in two languages make six rows. They are listed by hand, so a new entry in LOADS is
 * tested only once it has rows here.
 */
const ROWS: [keyof typeof LOADS, Language][] = [
  ['the hotels tab', 'es'],
  ['the hotels tab', 'en'],
  ['the availability search', 'es'],
  ['the availability search', 'en'],
  ['the booking search', 'en'],
  ['the booking search', 'es'],
];

test.each(ROWS)('%s (%s) offline says so, then loads by itself when the connection returns', async (name, language) => {
  const load = LOADS[name];
  const texts = bookingTexts[language];
  const screen = screenTexts[language];
  const page = await app.newPage({ locale: texts.locale });
  await finishIntroductionIn(page, texts.intro);
  // Still online here, since these steps need loads of their own to succeed.
  await load.reach(page, texts, screen);

  await page.context().setOffline(true);
  await load.send(page, texts, screen);
  // Only visible matches count, so a hidden element with the same text cannot satisfy the wait.
  await page.getByText(screen.offline, { exact: true }).filter({ visible: true }).waitFor();
  // These counts do not wait, so they come after the offline notice is up and the load has had its
  // outcome.
  for (const text of screen.falseAnswers) {
    expect(await page.getByText(text, { exact: true }).filter({ visible: true }).count()).toBe(0);
  }
  // The hotels tab in Spanish gives "offline-the-hotels-tab-es".
  await shot(page, `offline-${name.replace(/ /g, '-')}-${language}`);

  await page.context().setOffline(false);
  // Nothing is clicked after the connection returns, so the answer can appear only if the page
  // loads again by itself.
  await load.answer(page, texts).first().waitFor();
  expect(await page.getByText(screen.offline, { exact: true }).filter({ visible: true }).count()).toBe(0);
});
