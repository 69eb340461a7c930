import type { Page } from 'playwright-core';

import { API } from '../server/__tests__/booking-requests';
import {
  bookingTexts,
  button,
  choosePayment,
  confirmationPage,
  fillGuest,
  MAKE_RESERVATION,
  reserveButton,
} from './booking-steps';
import { type AppSession, type Fault, openApp } from './browser';
import { placeReservation, RESERVATION_HOTEL } from './reservations';
import { shot } from './shots';
import { englishIntroduction, finishIntroductionIn, homeTab } from './steps';

const CANCEL_RESERVATION = `${API}/cancel-reservation`;
const CANCELLED = 3;

/** Short limits, so that a late answer is one past them. */
const LIMITS = { REQUEST_TIME_LIMIT_MS: 3000, BOOKING_TIME_LIMIT_MS: 4000 };
const LATE: Fault = { kind: 'delay', ms: 6000 };

const texts = bookingTexts.en;
const SEEN = {
  bookingUnknown: 'Booking not confirmed',
  bookingError: 'Error Performing Booking',
  cancelUnknown: 'Cancellation not confirmed',
  cancelError: 'Error Canceling Booking',
  cancelled: 'BOOKING CANCELLED',
};

let app: AppSession;

beforeAll(async () => {
  app = await openApp({ overrides: LIMITS });
});

afterAll(async () => {
  await app?.close();
});

const alert = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

/**
 * Waits for the first of `outcomes` to show; gives its index. Each is a text on the page or the
 * title of an alert dialog.
 */
async function firstShown(page: Page, outcomes: { text?: string; alert?: string }[]): Promise<number> {
  const locators = outcomes.map((outcome) =>
    outcome.alert !== undefined ? alert(page, outcome.alert) : page.getByText(outcome.text ?? '', { exact: true }),
  );
  return Promise.any(locators.map((locator, index) => locator.waitFor({ timeout: 20_000 }).then(() => index)));
}

/** Errors the guest must never be shown while the outcome is not known. */
async function noFalseError(page: Page): Promise<void> {
  expect(await alert(page, SEEN.bookingError).count()).toBe(0);
  expect(await alert(page, SEEN.cancelError).count()).toBe(0);
}

/**
 * Books through the screens with `fault` armed on make-reservation; while the outcome is not known
 * the guest presses CHECK. Gives how many times the guest was told the booking was not confirmed.
 */
async function bookThroughFault(fault: Fault, times: number, name: string): Promise<number> {
  const page = await confirmationPage(app, texts, '_sin_garantia');
  await fillGuest(page, texts);
  await choosePayment(page, texts, texts.payAtHotel);
  await page.getByRole('checkbox', { name: texts.terms }).click();
  await app.armReservationFault(MAKE_RESERVATION, fault, times);
  await reserveButton(page, texts).click();
  await button(page, texts.yes).click();
  let unknown = 0;
  while ((await firstShown(page, [{ text: texts.confirmed }, { alert: SEEN.bookingUnknown }])) === 1) {
    unknown += 1;
    await noFalseError(page);
    if (unknown === 1) await shot(page, `fault-matrix-booking-${name}`, 300);
    await button(page, 'CHECK').click();
    await alert(page, SEEN.bookingUnknown).waitFor({ state: 'detached' });
  }
  await noFalseError(page);
  return unknown;
}

/** The reservation's number shown in the booking view, found through the bookings tab. */
async function openReservation(number: string, lastName: string): Promise<Page> {
  const page = await app.newPage({ locale: texts.locale });
  await finishIntroductionIn(page, englishIntroduction);
  await homeTab(page, 'BOOKINGS').click();
  await page.getByRole('button', { name: 'Hotel', exact: true }).click();
  await page.getByRole('button', { name: RESERVATION_HOTEL.label }).click();
  await page.getByPlaceholder('Last Name(s)').fill(lastName);
  await page.getByPlaceholder('Booking Number').fill(number);
  await page.getByRole('button', { name: 'SEARCH', exact: true }).click();
  await page.getByText(texts.confirmed, { exact: true }).waitFor();
  return page;
}

/**
 * Cancels through the booking view with `fault` armed on cancel-reservation; while the outcome is not
 * known the guest closes the notice and cancels again. Gives how many times the guest was told so.
 */
async function cancelThroughFault(number: string, lastName: string, fault: Fault, times: number, name: string): Promise<number> {
  const page = await openReservation(number, lastName);
  await app.armReservationFault(CANCEL_RESERVATION, fault, times);
  let unknown = 0;
  for (;;) {
    await page.getByRole('button', { name: 'CANCEL BOOKING', exact: true }).click();
    await button(page, 'YES').click();
    if ((await firstShown(page, [{ text: SEEN.cancelled }, { alert: SEEN.cancelUnknown }])) === 0) break;
    unknown += 1;
    await noFalseError(page);
    // The reservation's real status is on show behind the notice.
    expect(await page.getByText(texts.confirmed, { exact: true }).count()).toBe(1);
    if (unknown === 1) await shot(page, `fault-matrix-cancel-${name}`, 300);
    await button(page, 'OK').click();
    await alert(page, SEEN.cancelUnknown).waitFor({ state: 'detached' });
  }
  await noFalseError(page);
  return unknown;
}

type Call = 'make-reservation' | 'cancel';

const FAULTS: [string, Fault, number][] = [
  ['a late answer', LATE, 1],
  ['a 500', { kind: 'status', status: 500 }, 1],
  ['a malformed body', { kind: 'body', body: '{"reserva":' }, 1],
  ['a dropped connection', { kind: 'drop' }, 1],
  ['the connection dropped three times', { kind: 'drop' }, 3],
];

/**
 * How many times, at least and at most, the guest is told the outcome is not known before it is.
 * Chromium sends a request once more by itself when a kept-alive connection drops before any answer,
 * so a drop may never reach the app.
 */
const UNKNOWN_TOLD: Record<Call, Record<string, readonly [number, number]>> = {
  // No answer reads as an acceptance: each try is unknown until one is answered.
  'make-reservation': {
    'a late answer': [1, 1],
    'a 500': [1, 1],
    'a malformed body': [1, 1],
    'a dropped connection': [0, 1],
    'the connection dropped three times': [1, 3],
  },
  // A cancellation that went through shows as cancelled, whatever the answer said.
  cancel: {
    'a late answer': [1, 1],
    'a 500': [0, 0],
    'a malformed body': [0, 0],
    'a dropped connection': [0, 1],
    'the connection dropped three times': [1, 3],
  },
};

const CASES = (['make-reservation', 'cancel'] as const).flatMap((call) =>
  FAULTS.map(([name, fault, times]) => {
    const [least, most] = UNKNOWN_TOLD[call][name];
    return { call, name, fault, times, least, most };
  }),
);

let nextStay = 5;

test.each(CASES)(
  '$call with $name: told $least to $most time(s) the outcome is not known, then one reservation, no false failure',
  async ({ call, name, fault, times, least, most }) => {
    const slug = name.replace(/\W+/g, '-');
    const before = app.reservations();
    let told: number;
    if (call === 'make-reservation') {
      told = await bookThroughFault(fault, times, slug);
    } else {
      const lastName = 'Matrix';
      nextStay += 3;
      const number = await placeReservation(app.reservationUrl, {
        lastName,
        email: 'matrix@mail.example',
        daysAhead: nextStay,
      });
      told = await cancelThroughFault(number, lastName, fault, times, slug);
    }
    expect(told).toBeGreaterThanOrEqual(least);
    expect(told).toBeLessThanOrEqual(most);
    // A late request lands after the guest has moved on; it must change nothing.
    if (fault.kind === 'delay') await new Promise((done) => setTimeout(done, fault.ms));
    const after = app.reservations();
    expect(after).toHaveLength(before.length + 1);
    expect(after[after.length - 1].status === CANCELLED).toBe(call === 'cancel');
  },
  120_000,
);
