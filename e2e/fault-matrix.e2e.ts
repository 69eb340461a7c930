// The fault matrix of the booking path: every call meets every fault. The guest is told that the
// outcome is not known, never a made-up one ("not found", "no availability", "cancel failed"), finds
// the way on to the real answer, and the database ends up holding each reservation once.
import type { Locator, Page } from 'playwright-core';

import { API } from '../server/__tests__/booking-requests';
import {
  bookingTexts,
  button,
  choosePayment,
  confirmationPage,
  fillGuest,
  HOTEL,
  type Language,
  MAKE_RESERVATION,
  reserveButton,
  roomCards,
} from './booking-steps';
import { type AppSession, type Fault, openApp } from './browser';
import { placeReservation, RESERVATION_HOTEL } from './reservations';
import { shot } from './shots';
import { finishIntroductionIn, homeTab, shownText } from './steps';

const CANCELLED = 3;

/** Short limits, so that a late answer is one past them. */
const LIMITS = { REQUEST_TIME_LIMIT_MS: 3000, BOOKING_TIME_LIMIT_MS: 4000 };

/** Time for the stand-in to handle a late request once its delay is over. */
const HANDLING_MS = 1000;

let app: AppSession;

beforeAll(async () => {
  app = await openApp({ overrides: LIMITS });
});

afterAll(async () => {
  await app?.close();
});

/** What the booking path's notices, dialogs and the answers it must never make up say in each language. */
const TEXTS = {
  en: {
    ...bookingTexts.en,
    hotelsTab: 'HOTELS',
    bookingsTab: 'BOOKINGS',
    lastNames: 'Last Name(s)',
    bookingNumber: 'Booking Number',
    find: 'SEARCH',
    cancel: 'CANCEL BOOKING',
    cancelled: 'BOOKING CANCELLED',
    ok: 'OK',
    loadFailed: 'WE COULD NOT REACH THE SERVICE',
    retry: 'TRY AGAIN',
    bookingUnknown: 'Booking not confirmed',
    check: 'CHECK',
    cancelUnknown: 'Cancellation not confirmed',
    falseTexts: ['BOOKING NOT FOUND', 'NO AVAILABILITY', 'FOR SELECTED PARAMETERS'],
    falseAlerts: ['Error Performing Booking', 'Error Canceling Booking'],
  },
  es: {
    ...bookingTexts.es,
    hotelsTab: 'HOTELES',
    bookingsTab: 'RESERVAS',
    lastNames: 'Apellido(s)',
    bookingNumber: 'Numero de Reserva',
    find: 'BUSCAR',
    cancel: 'CANCELAR RESERVACIÓN',
    cancelled: 'RESERVA CANCELADA',
    ok: 'OK',
    loadFailed: 'NO PUDIMOS COMUNICARNOS CON EL SERVICIO',
    retry: 'REINTENTAR',
    bookingUnknown: 'Reserva sin confirmar',
    check: 'VERIFICAR',
    cancelUnknown: 'Cancelación sin confirmar',
    falseTexts: ['RESERVACIÓN NO ENCONTRADA', 'NO HAY DISPONIBILIDAD', 'PARA LOS PARAMETROS INDICADOS'],
    falseAlerts: ['Error Finalizando Reservación', 'Error Cancelando Reservación'],
  },
} as const;

type Texts = (typeof TEXTS)[Language];

const FAULTS = {
  'a late answer': { fault: { kind: 'delay', ms: 6000 }, times: 1 },
  'a 500': { fault: { kind: 'status', status: 500 }, times: 1 },
  'a malformed body': { fault: { kind: 'body', body: '{"status": 0, "response": [' }, times: 1 },
  'a dropped connection': { fault: { kind: 'drop' }, times: 1 },
  'a connection dropped three times': { fault: { kind: 'drop' }, times: 3 },
} satisfies Record<string, { fault: Fault; times: number }>;

type FaultName = keyof typeof FAULTS;

/** How many times, at least and at most, the guest is told the outcome is not known, by fault. */
type Told = Record<FaultName, readonly [number, number]>;

/**
 * Every failed try is told. Chromium sends a request again by itself (up to twice) when a kept-alive
 * connection drops before any answer, so drops may never reach the app.
 */
const EACH_TRY_TOLD: Told = {
  'a late answer': [1, 1],
  'a 500': [1, 1],
  'a malformed body': [1, 1],
  'a dropped connection': [0, 1],
  'a connection dropped three times': [0, 3],
};

interface Call {
  /** The service's path, and whether the list service answers it. */
  readonly path: string;
  readonly listService?: boolean;
  /** From a new page: the steps up to the one that sends the call. */
  reach(texts: Texts): Promise<Page>;
  /** The step that sends the call. */
  send(page: Page, texts: Texts): Promise<void>;
  /** What the guest sees once the call is answered. */
  answer(page: Page, texts: Texts): Locator;
  /** What the guest sees while the outcome is not known. */
  unknown(page: Page, texts: Texts): Locator;
  /** From `unknown`, the guest's way to send the call again. */
  again(page: Page, texts: Texts): Promise<void>;
  /** The real state, on show behind `unknown`. */
  behind?(page: Page, texts: Texts): Locator;
  readonly told: Told;
  /** What the database holds afterwards beyond what it held before the row. */
  readonly leaves: 'nothing' | 'a reservation' | 'a cancelled reservation';
}

const alert = (page: Page, title: string): Locator => page.getByRole('alertdialog', { name: title });

const newHomePage = async (texts: Texts): Promise<Page> => {
  const page = await app.newPage({ locale: texts.locale });
  await finishIntroductionIn(page, texts.intro);
  return page;
};

/** The confirmation with the guest, payment at the hotel and the terms filled in. */
async function filledConfirmation(texts: Texts): Promise<Page> {
  const page = await confirmationPage(app, texts, '_sin_garantia');
  await fillGuest(page, texts);
  await choosePayment(page, texts, texts.payAtHotel);
  await page.getByRole('checkbox', { name: texts.terms }).click();
  return page;
}

/** The load notice of a failed load, with its retry. */
const LOAD = {
  unknown: (page: Page, texts: Texts) => page.getByText(texts.loadFailed, { exact: true }).filter({ visible: true }),
  again: (page: Page, texts: Texts) =>
    page.getByRole('button', { name: texts.retry, exact: true }).filter({ visible: true }).click(),
  told: EACH_TRY_TOLD,
};

let nextStay = 5;

const sendCancel = async (page: Page, texts: Texts): Promise<void> => {
  await button(page, texts.cancel).click();
  await button(page, texts.yes).click();
};

const CALLS: Record<'hotels' | 'availability' | 'countries' | 'make-reservation' | 'lookup after booking' | 'cancel', Call> = {
  hotels: {
    ...LOAD,
    path: `${API}/hotels`,
    reach: newHomePage,
    send: (page, texts) => homeTab(page, texts.hotelsTab).click(),
    answer: (page) => button(page, HOTEL),
    // Before the hotel list the page keeps no connection to the service alive: every drop reaches the app.
    told: { ...EACH_TRY_TOLD, 'a dropped connection': [1, 1], 'a connection dropped three times': [3, 3] },
    leaves: 'nothing',
  },
  availability: {
    ...LOAD,
    path: `${API}/availability`,
    reach: async (texts) => {
      const page = await newHomePage(texts);
      await button(page, 'Hotel').click();
      await button(page, HOTEL).click();
      await button(page, `Hotel: ${HOTEL}`).waitFor();
      return page;
    },
    send: (page, texts) => button(page, texts.checkAvailability).click(),
    answer: (page, texts) => roomCards(page, texts).first(),
    leaves: 'nothing',
  },
  countries: {
    ...LOAD,
    path: '/pais',
    listService: true,
    reach: async (texts) => {
      const page = await confirmationPage(app, texts, '_sin_garantia');
      await button(page, texts.guestInformation).click();
      return page;
    },
    send: (page, texts) => button(page, texts.selectCountry).click(),
    answer: (page) => button(page, 'Venezuela'),
    leaves: 'nothing',
  },
  'make-reservation': {
    path: MAKE_RESERVATION,
    reach: async (texts) => {
      const page = await filledConfirmation(texts);
      await reserveButton(page, texts).click();
      return page;
    },
    send: (page, texts) => button(page, texts.yes).click(),
    answer: (page, texts) => shownText(page, texts.confirmed),
    unknown: (page, texts) => alert(page, texts.bookingUnknown),
    // CHECK sends the same booking again, which the service answers with the first one if it went through.
    again: (page, texts) => button(page, texts.check).click(),
    told: EACH_TRY_TOLD,
    leaves: 'a reservation',
  },
  'lookup after booking': {
    ...LOAD,
    path: `${API}/query-reservation`,
    reach: async (texts) => {
      const page = await filledConfirmation(texts);
      await reserveButton(page, texts).click();
      return page;
    },
    send: (page, texts) => button(page, texts.yes).click(),
    answer: (page, texts) => shownText(page, texts.confirmed),
    leaves: 'a reservation',
  },
  cancel: {
    path: `${API}/cancel-reservation`,
    reach: async (texts) => {
      const lastName = 'Matrix';
      nextStay += 3;
      const number = await placeReservation(app.reservationUrl, { lastName, email: 'matrix@mail.example', daysAhead: nextStay });
      const page = await newHomePage(texts);
      await homeTab(page, texts.bookingsTab).click();
      await button(page, 'Hotel').click();
      await page.getByRole('button', { name: RESERVATION_HOTEL.label }).click();
      await page.getByPlaceholder(texts.lastNames).fill(lastName);
      await page.getByPlaceholder(texts.bookingNumber).fill(number);
      await button(page, texts.find).click();
      await shownText(page, texts.confirmed).waitFor();
      return page;
    },
    send: sendCancel,
    answer: (page, texts) => shownText(page, texts.cancelled),
    unknown: (page, texts) => alert(page, texts.cancelUnknown),
    again: async (page, texts) => {
      await button(page, texts.ok).click();
      await alert(page, texts.cancelUnknown).waitFor({ state: 'detached' });
      await sendCancel(page, texts);
    },
    behind: (page, texts) => shownText(page, texts.confirmed),
    // After a failed cancel the reservation is asked for again: one that went through shows as cancelled.
    told: { ...EACH_TRY_TOLD, 'a 500': [0, 0], 'a malformed body': [0, 0] },
    leaves: 'a cancelled reservation',
  },
};

type CallName = keyof typeof CALLS;

// Every call meets every fault; the languages alternate so that each call is seen in both.
const ROWS = (Object.keys(CALLS) as CallName[]).flatMap((call, callIndex) =>
  (Object.keys(FAULTS) as FaultName[]).map((fault, faultIndex) => {
    const [least, most] = CALLS[call].told[fault];
    const language: Language = (callIndex + faultIndex) % 2 === 0 ? 'es' : 'en';
    return { call, fault, language, least, most, leaves: CALLS[call].leaves };
  }),
);

/** Resolves once the next request to `path` has its answer or has failed. */
function settledCall(page: Page, path: string): Promise<unknown> {
  const ofPath = (request: { url(): string }) => new URL(request.url()).pathname === path;
  return Promise.race([page.waitForEvent('requestfinished', ofPath), page.waitForEvent('requestfailed', ofPath)]);
}

/** Fails when the page shows an outcome the service never gave. */
async function expectNoFalseOutcome(page: Page, texts: Texts): Promise<void> {
  for (const text of texts.falseTexts) {
    expect(await page.getByText(text, { exact: true }).filter({ visible: true }).count()).toBe(0);
  }
  for (const title of texts.falseAlerts) expect(await alert(page, title).count()).toBe(0);
}

const slug = (text: string): string => text.replace(/\W+/g, '-');

test.each(ROWS)(
  '$call with $fault ($language): told $least to $most time(s) the outcome is not known, then the answer; the database holds $leaves more',
  async ({ call: callName, fault: faultName, language, least, most, leaves }) => {
    const call = CALLS[callName];
    const { fault, times } = FAULTS[faultName];
    const texts = TEXTS[language];
    const before = app.reservations();
    const page = await call.reach(texts);
    await (call.listService ? app.armListFault(call.path, fault, times) : app.armReservationFault(call.path, fault, times));

    const answer = call.answer(page, texts);
    const unknown = call.unknown(page, texts);
    let settled = settledCall(page, call.path);
    const sentAt = Date.now();
    await call.send(page, texts);
    let told = 0;
    for (;;) {
      await settled;
      await answer.or(unknown).first().waitFor({ timeout: 20_000 });
      await expectNoFalseOutcome(page, texts);
      if ((await answer.filter({ visible: true }).count()) > 0) break;
      told += 1;
      expect(told).toBeLessThanOrEqual(most);
      if (call.behind) expect(await call.behind(page, texts).count()).toBe(1);
      if (told === 1) await shot(page, `fault-matrix-${slug(callName)}-${slug(faultName)}-${language}`);
      settled = settledCall(page, call.path);
      await call.again(page, texts);
    }
    expect(told).toBeGreaterThanOrEqual(least);
    expect(await unknown.filter({ visible: true }).count()).toBe(0);

    // A late request lands after the guest has moved on; it must change nothing.
    if (fault.kind === 'delay') await new Promise((done) => setTimeout(done, sentAt + fault.ms + HANDLING_MS - Date.now()));
    const after = app.reservations();
    expect(after).toHaveLength(before.length + (leaves === 'nothing' ? 0 : 1));
    if (leaves !== 'nothing') expect(after[after.length - 1].status === CANCELLED).toBe(leaves === 'a cancelled reservation');
  },
  120_000,
);
