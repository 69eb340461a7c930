/*
 * Walks one booking from the room search to the finished reservation and checks on each screen
 * that no formatted amount overflows its box. The stay is worked out once from the catalogue as
 * the one with the highest price, which makes for long amounts. The walk repeats for each pair of
 * language and width against one shared app session. Each step works on the screen that the step
 * before it left open.
 */
import type { Page } from 'playwright-core';

import { COUNTRIES, EXCHANGE_RATES, HOTELS, RATE_PLANS, RATE_PLANS_BY_ROOM_POSITION, ROOM_KINDS } from '../server/db/catalogue';
import {
  bookingTexts,
  chooseRate,
  type Language,
  openRates,
  placeReservationPaidAtHotel,
  searchAvailability,
} from './booking-steps';
import { type AppSession, openApp } from './browser';
import { inDays } from './reservations';
import { shot } from './shots';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  // When opening the app failed, `app` is still unset, and the optional call keeps the teardown
  // from adding a second error.
  await app?.close();
});

/** The largest search: its amounts are the longest the stand-in writes. */
const OCCUPANCY = { adults: 4, rooms: 3, nights: 30 };

/** The hotel, room type, rate plan and currency of the dearest stay the stand-in prices, by its seed. */
function dearestStay() {
  const stays = HOTELS.filter((hotel) => hotel.operaEnabled || hotel.eroomsEnabled).flatMap((hotel) =>
    hotel.rooms.flatMap((room, position) => {
      // Four adults in three rooms put ceil(4 / 3) = 2 in the fullest room, so kinds that take a
      // single adult are left out.
      if (ROOM_KINDS[room.kind].maxAdults < Math.ceil(OCCUPANCY.adults / OCCUPANCY.rooms)) return [];
      // The plan lists repeat along the hotel's rooms: if there were three lists, the room at
      // position 4 would take list 4 % 3 = 1.
      const planIds = RATE_PLANS_BY_ROOM_POSITION[position % RATE_PLANS_BY_ROOM_POSITION.length];
      return RATE_PLANS.filter((plan) => planIds.includes(plan.id)).flatMap((plan) =>
        COUNTRIES[hotel.country].currencies.map((currency) => ({
          hotel,
          room,
          plan,
          currency,
          price: room.basePriceCents * plan.priceFactor * EXCHANGE_RATES[currency],
        })),
      );
    }),
  );
  // Without a starting value, reduce throws on an empty list. On equal prices the earlier stay is
  // kept.
  return stays.reduce((dearest, stay) => (stay.price > dearest.price ? stay : dearest));
}

const DEAREST = dearestStay();

/** A text that ends in a formatted amount: "USD 1,234.50", "(19,00%) COP 1.234,50". */
const AMOUNT_AT_END = /[A-Z]{3} [\d.,]+$/;

/** The innermost laid-out elements showing an amount, and those among them whose text does not fit its box. */
const amountsShown = (page: Page): Promise<{ shown: string[]; cut: string[] }> =>
  page.evaluate((source) => {
    // This function runs in the browser and cannot see the test's constants, so the pattern
    // travels as source text and is rebuilt here.
    const amount = new RegExp(source);
    const showsAmount = (element: Element): boolean => amount.test((element.textContent ?? '').trim());
    const elements = [...document.body.querySelectorAll('*')].filter(
      (element) => showsAmount(element) && ![...element.children].some(showsAmount) && element.clientWidth > 0,
    );
    // An amount fails to fit when its content is wider than the element, or the element wider than
    // its parent. The half pixel allows for clientWidth being rounded to a whole number.
    const cut = elements.filter(
      (element) =>
        element.scrollWidth > element.clientWidth ||
        element.getBoundingClientRect().width > (element.parentElement?.clientWidth ?? Infinity) + 0.5,
    );
    return { shown: elements.map((element) => element.textContent ?? ''), cut: cut.map((element) => element.textContent ?? '') };
  }, AMOUNT_AT_END.source);

/** Shows the screen's "TOTAL" and photographs it. */
async function totalShot(page: Page, name: string): Promise<void> {
  await page.getByText('TOTAL', { exact: true }).filter({ visible: true }).scrollIntoViewIfNeeded();
  await shot(page, name);
}

test.each([
  ['en', 412],
  ['es', 412],
  ['en', 320],
  ['es', 320],
] as const)(
  '%s at %i px wide: no amount of the dearest stay is cut, from the rooms to the booking',
  async (language: Language, width) => {
    const texts = bookingTexts[language];
    const { hotel, room, plan, currency } = DEAREST;
    // The search covers 30 nights from tomorrow, so days 1 to 31 are freed first; a sold-out night
    // could hide the dearest room.
    app.freeEveryRoom(hotel.id, inDays(1), inDays(1 + OCCUPANCY.nights));
    const { page } = await searchAvailability(
      app,
      texts,
      { hotel: `${hotel.city[language]}, ${hotel.name}`, currency, ...OCCUPANCY },
      { width },
    );
    const name = `${language}-${width}`;

    await shot(page, `amounts-rooms-${name}`);
    const rooms = await amountsShown(page);
    // A screen without amounts would also give an empty `cut`, so the check below means something
    // only when some are shown.
    expect(rooms.shown.length).toBeGreaterThan(0);
    expect(rooms.cut).toEqual([]);

    await openRates(page, texts, ROOM_KINDS[room.kind].title[language]);
    await shot(page, `amounts-rates-${name}`);
    const rates = await amountsShown(page);
    // More amounts than on the rooms screen shows that the rates are really laid out before their
    // fit is judged.
    expect(rates.shown.length).toBeGreaterThan(rooms.shown.length);
    expect(rates.cut).toEqual([]);

    await chooseRate(page, texts, plan.name[language]);
    await totalShot(page, `amounts-confirmation-${name}`);
    const confirmation = await amountsShown(page);
    expect(confirmation.shown.length).toBeGreaterThanOrEqual(3);
    expect(confirmation.cut).toEqual([]);

    await placeReservationPaidAtHotel(page, texts);
    await totalShot(page, `amounts-booking-${name}`);
    const booking = await amountsShown(page);
    expect(booking.shown.length).toBeGreaterThanOrEqual(3);
    expect(booking.cut).toEqual([]);
  },
);
