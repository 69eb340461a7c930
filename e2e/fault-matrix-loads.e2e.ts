// What the guest sees when a load of the booking path fails: the service's failure with a retry that
// ends in the answer, never a made-up answer ("not found", "no availability", an empty list).
import type { Locator, Page } from 'playwright-core';

import { API } from '../server/__tests__/booking-requests';
import {
  type BookingTexts,
  bookingTexts,
  button,
  choosePayment,
  confirmationPage,
  fillGuest,
  HOTEL,
  type Language,
  reservationsSent,
  reserveButton,
  roomCards,
} from './booking-steps';
import { type AppSession, type Fault, openApp } from './browser';
import { shot } from './shots';
import { finishIntroductionIn, homeTab } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/** What the load notice and the false answers say in each language. */
const noticeTexts = {
  en: {
    hotelsTab: 'HOTELS',
    failed: 'WE COULD NOT REACH THE SERVICE',
    retry: 'TRY AGAIN',
    falseAnswers: ['BOOKING NOT FOUND', 'NO AVAILABILITY', 'FOR SELECTED PARAMETERS'],
  },
  es: {
    hotelsTab: 'HOTELES',
    failed: 'NO PUDIMOS COMUNICARNOS CON EL SERVICIO',
    retry: 'REINTENTAR',
    falseAnswers: ['RESERVACIÓN NO ENCONTRADA', 'NO HAY DISPONIBILIDAD', 'PARA LOS PARAMETROS INDICADOS'],
  },
} as const;

type NoticeTexts = (typeof noticeTexts)[Language];

interface Call {
  /** The service's path and whether it belongs to the list service. */
  readonly path: string;
  readonly listService?: boolean;
  /** From a new page: the steps up to the one that sends the call. */
  reach(texts: BookingTexts, notices: NoticeTexts): Promise<Page>;
  /** The step that sends the call. */
  send(page: Page, texts: BookingTexts, notices: NoticeTexts): Promise<void>;
  /** The answer on screen. */
  answer(page: Page, texts: BookingTexts): Locator;
}

const newHomePage = async (texts: BookingTexts): Promise<Page> => {
  const page = await app.newPage({ locale: texts.locale });
  await finishIntroductionIn(page, texts.intro);
  return page;
};

const CALLS: Record<'hotels' | 'availability' | 'countries' | 'lookup after booking', Call> = {
  hotels: {
    path: `${API}/hotels`,
    reach: newHomePage,
    send: (page, _texts, notices) => homeTab(page, notices.hotelsTab).click(),
    answer: (page) => page.getByRole('button', { name: HOTEL }),
  },
  availability: {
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
  },
  countries: {
    path: '/pais',
    listService: true,
    reach: async (texts) => {
      const page = await confirmationPage(app, texts, '_sin_garantia');
      await button(page, texts.guestInformation).click();
      return page;
    },
    send: (page, texts) => button(page, texts.selectCountry).click(),
    answer: (page) => button(page, 'Venezuela'),
  },
  'lookup after booking': {
    path: `${API}/query-reservation`,
    reach: async (texts) => {
      const page = await confirmationPage(app, texts, '_sin_garantia');
      await fillGuest(page, texts);
      await choosePayment(page, texts, texts.payAtHotel);
      await page.getByRole('checkbox', { name: texts.terms }).click();
      await reserveButton(page, texts).click();
      return page;
    },
    send: (page, texts) => button(page, texts.yes).click(),
    answer: (page, texts) => page.getByText(texts.confirmed, { exact: true }),
  },
};

const FAULTS: Record<string, { fault: Fault; times: number }> = {
  '500': { fault: { kind: 'status', status: 500 }, times: 1 },
  'a malformed body': { fault: { kind: 'body', body: '{"status": 0, "response": [' }, times: 1 },
  'a dropped connection': { fault: { kind: 'drop' }, times: 1 },
  'a connection dropped three times': { fault: { kind: 'drop' }, times: 3 },
};

type Row = [keyof typeof CALLS, keyof typeof FAULTS, Language];

// Every call meets every fault; the languages alternate so that each call is seen in both.
const ROWS: Row[] = (Object.keys(CALLS) as (keyof typeof CALLS)[]).flatMap((call, callIndex) =>
  Object.keys(FAULTS).map((fault, faultIndex): Row => [call, fault, (callIndex + faultIndex) % 2 === 0 ? 'es' : 'en']),
);

/** Resolves once the next request to `path` has its answer or has failed. */
function settledCall(page: Page, path: string): Promise<unknown> {
  const ofPath = (request: { url(): string }) => new URL(request.url()).pathname === path;
  return Promise.race([page.waitForEvent('requestfinished', ofPath), page.waitForEvent('requestfailed', ofPath)]);
}

/** Fails when the page shows an answer the service never gave. */
async function expectNoFalseAnswer(page: Page, notices: NoticeTexts): Promise<void> {
  for (const text of notices.falseAnswers) {
    expect(await page.getByText(text, { exact: true }).filter({ visible: true }).count()).toBe(0);
  }
}

test.each(ROWS)('%s, %s (%s): the failure and a retry, then the answer', async (callName, faultName, language) => {
  const call = CALLS[callName];
  const { fault, times } = FAULTS[faultName];
  const texts = bookingTexts[language];
  const notices = noticeTexts[language];
  const page = await call.reach(texts, notices);
  const booked = reservationsSent(page);
  await (call.listService ? app.armListFault(call.path, fault, times) : app.armReservationFault(call.path, fault, times));

  const answer = call.answer(page, texts);
  const failed = page.getByText(notices.failed, { exact: true }).filter({ visible: true });
  const retry = page.getByRole('button', { name: notices.retry, exact: true }).filter({ visible: true });
  let settled = settledCall(page, call.path);
  await call.send(page, texts, notices);
  let failures = 0;
  for (;;) {
    await settled;
    await answer.or(failed).first().waitFor();
    await expectNoFalseAnswer(page, notices);
    if ((await answer.filter({ visible: true }).count()) > 0) break;
    failures += 1;
    expect(failures).toBeLessThanOrEqual(times);
    if (failures === 1) await shot(page, `fault-${callName.replace(/ /g, '-')}-${faultName.replace(/ /g, '-')}-${language}`);
    settled = settledCall(page, call.path);
    await retry.click();
  }
  // Chromium sends a GET again by itself when its connection drops: the guest may see fewer failures.
  if (fault.kind !== 'drop' || call === CALLS.hotels) expect(failures).toBe(times);
  expect(await failed.count()).toBe(0);
  // The lookup after a booking never books again.
  expect(booked.length).toBe(callName === 'lookup after booking' ? 1 : 0);
});
