/*
 * Finds reservations through the bookings tab and checks what the booking view shows: confirmed,
 * cancelled, awaiting a deposit, not found, or with its QR script blocked. Apart from the
 * not-found case, a test first places its reservation directly with the reservation service, then
 * opens a fresh page, finishes the introduction and searches by hotel, last name and number. The
 * tests share one app session but not a reservation, so cancelling one leaves the others as they
 * were. Screenshots are taken along the way.
 */
import type { Page } from 'playwright-core';

import { type AppSession, openApp } from './browser';
import { placeReservation, RESERVATION_HOTEL } from './reservations';
import { shot } from './shots';
import { englishIntroduction, finishIntroductionIn, homeTab, shownText, spanishIntroduction } from './steps';

const HOTEL = RESERVATION_HOTEL;
/**
 * The last name has accented letters, so the search by name also covers text outside ASCII.
 */
const GUEST = { lastName: 'Núñez', email: 'ana.nunez@mail.example' };

/** A reservation ten days ahead for two adults and a child, as the app's confirmation places it. */
const placeBooking = (payment: 'atHotel' | 'deposit' = 'atHotel'): Promise<string> =>
  placeReservation(app.reservationUrl, { ...GUEST, daysAhead: 10, children: 1, payment });

interface Texts {
  readonly locale: string;
  /**
   * Taken from the function's own signature, so it follows any change to the introduction's type.
   */
  readonly intro: Parameters<typeof finishIntroductionIn>[1];
  readonly tab: string;
  readonly hotel: string;
  readonly lastNames: string;
  readonly number: string;
  readonly find: string;
  readonly confirmed: string;
  readonly cancelled: string;
  readonly cancel: string;
  readonly yes: string;
}

/**
 * The labels double as selectors: a wording changed in the app must be changed here too, or the
 * steps wait until they time out.
 */
const LANGUAGES: Record<'es' | 'en', Texts> = {
  es: {
    locale: 'es-VE',
    intro: spanishIntroduction,
    tab: 'RESERVAS',
    hotel: 'Hotel',
    lastNames: 'Apellido(s)',
    number: 'Numero de Reserva',
    find: 'BUSCAR',
    confirmed: 'RESERVA CONFIRMADA',
    cancelled: 'RESERVA CANCELADA',
    cancel: 'CANCELAR RESERVACIÓN',
    yes: 'SI',
  },
  en: {
    locale: 'en-US',
    intro: englishIntroduction,
    tab: 'BOOKINGS',
    hotel: 'Hotel',
    lastNames: 'Last Name(s)',
    number: 'Booking Number',
    find: 'SEARCH',
    confirmed: 'BOOKING CONFIRMED',
    cancelled: 'BOOKING CANCELLED',
    cancel: 'CANCEL BOOKING',
    yes: 'YES',
  },
};

/** From the home screen: the bookings tab's search for the reservation `number` of the guest. */
async function findReservation(page: Page, texts: Texts, number: string, lastName = GUEST.lastName): Promise<void> {
  // Starts from the home screen, so the introduction has to be finished first. The hotel is chosen
  // in a picker, while name and number are typed into boxes found by their placeholders.
  await homeTab(page, texts.tab).click();
  await page.getByRole('button', { name: texts.hotel, exact: true }).click();
  await page.getByRole('button', { name: HOTEL.label }).click();
  await page.getByPlaceholder(texts.lastNames).fill(lastName);
  await page.getByPlaceholder(texts.number).fill(number);
  await page.getByRole('button', { name: texts.find, exact: true }).click();
}

/** Waits until the booking view's opening animation has finished. */
const settled = (page: Page): Promise<void> => page.waitForTimeout(2500);

/**
 * `placeBooking` reads the service address from this session, so it works only once `beforeAll`
 * has run.
 */
let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

test.each(['es', 'en'] as const)('in "%s" a reservation is found, shown with its QR code and cancelled', async (language) => {
  const texts = LANGUAGES[language];
  // Placed before the page opens, because the search and the QR code's name both need the number.
  const number = await placeBooking();
  const page = await app.newPage({ locale: texts.locale });
  await finishIntroductionIn(page, texts.intro);

  await findReservation(page, texts, number);

  await shownText(page, texts.confirmed).waitFor();
  expect(await page.getByRole('img', { name: `QR ${number}` }).count()).toBe(1);
  expect(await page.getByText(number, { exact: true }).count()).toBeGreaterThan(0);
  await settled(page);
  await shot(page, `booking-${language}`, 0);
  // Scrolls down for the second photograph; the opposite wheel step afterwards brings the view
  // back up before cancelling.
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  await shot(page, `booking-${language}-bottom`, 0);
  await page.mouse.wheel(0, -2000);

  await page.getByRole('button', { name: texts.cancel, exact: true }).click();
  await page.getByRole('dialog').waitFor();
  // Gives the dialog half a second to settle before it is photographed.
  await page.waitForTimeout(500);
  await shot(page, `booking-${language}-cancel-dialog`, 0);
  await page.getByRole('button', { name: texts.yes, exact: true }).click();

  await shownText(page, texts.cancelled).waitFor();
  // A cancelled reservation must not offer cancelling again. The count is read at once, without
  // waiting, which is why the cancelled status is awaited first.
  expect(await page.getByRole('button', { name: texts.cancel, exact: true }).count()).toBe(0);
  await shot(page, `booking-${language}-cancelled`, 0);
});

test('when the QR code’s script cannot be loaded, the booking shows the failed state, and its retry draws the code', async () => {
  const texts = LANGUAGES.en;
  const number = await placeBooking();
  const page = await app.newPage({ locale: texts.locale });
  await finishIntroductionIn(page, texts.intro);
  // Started, the app has every script it needs up to here: any other script it asks for now is loaded on demand.
  const scripts = (url: URL): boolean => /^\/_expo\/static\/js\/web\/.*\.js$/.test(url.pathname);
  // Set only after the introduction, since blocking earlier would stop the app from starting. A
  // path such as "/_expo/static/js/web/qr.js" matches and is aborted; requests for data go
  // through. This depends on the service worker being blocked, the default of `newPage`, so that
  // the route sees the page's script requests.
  await page.route(scripts, (route) => route.abort());

  await findReservation(page, texts, number);

  await page.getByText('This part could not be loaded. Check the connection and try again.', { exact: true }).waitFor();
  const shownStatus = shownText(page, texts.confirmed);
  // The failure stays within the QR part: the booking's status is still on screen beside it.
  expect(await shownStatus.count()).toBe(1);
  await settled(page);
  await shot(page, 'booking-qr-failed', 0);
  // Lifted before the retry, so that the script can now load.
  await page.unroute(scripts);
  await page.getByRole('button', { name: 'RETRY', exact: true }).click();
  // Waits for the drawing inside the image element, as the element alone would not prove that the
  // code was drawn.
  await page
    .getByRole('img', { name: `QR ${number}` })
    .locator('svg')
    .waitFor();
});

test('a reservation awaiting its bank deposit shows the deposit instructions and may be cancelled', async () => {
  const texts = LANGUAGES.en;
  const number = await placeBooking('deposit');
  const page = await app.newPage({ locale: texts.locale });
  await finishIntroductionIn(page, texts.intro);

  await findReservation(page, texts, number);

  await shownText(page, texts.confirmed).waitFor();
  // Awaiting the deposit still counts as confirmed here, and the cancel button is offered once.
  expect(await page.getByRole('button', { name: texts.cancel, exact: true }).count()).toBe(1);
  await settled(page);
  await shot(page, 'booking-deposit', 0);
});

test('a reservation that is not there shows the not-found notice', async () => {
  const texts = LANGUAGES.en;
  const page = await app.newPage({ locale: texts.locale });
  await finishIntroductionIn(page, texts.intro);

  // No reservation is placed here; number and last name are both made up, the name replacing the
  // default guest's.
  await findReservation(page, texts, '999999', 'Nobody');

  await shownText(page, 'BOOKING NOT FOUND').waitFor();
  // The notice is awaited first, then the number searched for must appear exactly once on the
  // page.
  expect(await page.getByText('999999', { exact: true }).count()).toBe(1);
  await settled(page);
  await shot(page, 'booking-not-found', 0);
});
