/*
 * Walks the app's screens in a 320 px window and in a zoomed one, in English and Spanish, and
 * fails when a screen does not fit. One app session, opened before the tests, serves both walks,
 * and each case works on a page of its own. The first walk follows a booking from home to the
 * confirm dialog and the second visits the screens beside that path. At each stop `expectFits`
 * takes a picture and measures the layout, so a step must have brought its screen up before the
 * check runs.
 */
import type { Page } from 'playwright-core';

import {
  bookingTexts,
  button,
  choosePayment,
  chooseRate,
  fillGuest,
  type Language,
  openRates,
  reserveButton,
  roomWithRate,
  searchAvailability,
} from './booking-steps';
import { type AppSession, openApp } from './browser';
import { layoutFaults, NARROW, ZOOMED } from './layout-fit';
import { shot } from './shots';
import { finishIntroductionIn, homeTab } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  // If `openApp` failed, `app` was never set; the optional call keeps this hook from adding a
  // second error to the first.
  await app?.close();
});

const WINDOWS = { '320 px': NARROW, '200 %': ZOOMED } as const;
type WindowName = keyof typeof WINDOWS;

/**
 * Crosses windows with languages into four cases, from ['320 px', 'en'] to ['200 %', 'es']. The
 * `as const` marks keep the literal types, so `window` can index WINDOWS and `language` can index
 * the text tables.
 */
const CASES = (['320 px', '200 %'] as const).flatMap((window) =>
  (['en', 'es'] as const).map((language) => [window, language] as const),
);

/** Photographs the screen once it has settled and expects nothing of it cut, outside the window, overlapping or scrolling sideways. */
async function expectFits(page: Page, name: string): Promise<void> {
  // The picture comes before the check, so a screen that fails the check still leaves one behind.
  await shot(page, `narrow-${name}`);
  const faults = await layoutFaults(page);
  // The screen's name stands on both sides so that a failure's diff says which screen it was.
  // Comparing one whole object also shows all kinds of fault together instead of stopping at the
  // first.
  expect({ screen: name, ...faults }).toEqual({ screen: name, cut: [], outside: [], overlapping: [], sideways: 0 });
}

/**
 * Gives 'home-en-320' for ('320 px', 'en', 'home') and 'home-es-zoom' for ('200 %', 'es', 'home').
 * Window and language are both part of the name so that the cases do not overwrite each other's
 * pictures.
 */
const fileName = (window: WindowName, language: Language, screen: string): string =>
  `${screen}-${language}-${window === '320 px' ? '320' : 'zoom'}`;

test.each(CASES)('at %s in %s: the booking path from home to the confirm dialog fits the window', async (window, language) => {
  const texts = bookingTexts[language];
  const name = (screen: string): string => fileName(window, language, screen);
  // The home screen is checked through the `beforeSearch` callback, because by the time this call
  // returns the page already shows the availability.
  const { page, rooms } = await searchAvailability(
    app,
    texts,
    { hotel: 'Porlamar, Corvana Margarita Playa' },
    { ...WINDOWS[window], beforeSearch: (home) => expectFits(home, name('home')) },
  );
  await expectFits(page, name('availability'));

  // The rate needs the `_sin_garantia` flag because payment at the hotel is chosen further down.
  // Room and rate come as a pair: the rate is looked for among those of the room opened here.
  const { room, rate } = roomWithRate(rooms, '_sin_garantia');
  await openRates(page, texts, room.contenido._titulo);
  await expectFits(page, name('rates'));

  await chooseRate(page, texts, rate.contenido._nombre);
  await expectFits(page, name('confirmation'));

  await fillGuest(page, texts);
  await choosePayment(page, texts, texts.payAtHotel);
  await page.getByRole('checkbox', { name: texts.terms }).click();
  await reserveButton(page, texts).click();
  // Waits for a dialog that can be seen; `first()` keeps the wait from failing when the locator
  // matches more than one.
  await page.getByRole('dialog').filter({ visible: true }).first().waitFor();
  await expectFits(page, name('confirm-dialog'));
  // Answers no, so the walk ends without confirming the booking.
  await button(page, texts.no).click();
});

/** The other screens' texts that the walk below finds them by. */
const OTHER_SCREENS = {
  en: { hotelsTab: 'HOTELS', profileTab: 'PROFILE', corporate: 'Corporate', password: 'Password' },
  es: { hotelsTab: 'HOTELES', profileTab: 'PERFIL', corporate: 'Corporativos', password: 'Contraseña' },
} as const;

test.each(CASES)(
  'at %s in %s: the introduction, the hotel picker, the stay calendar, a hotel and the login fit the window',
  async (window, language) => {
    const texts = bookingTexts[language];
    const other = OTHER_SCREENS[language];
    const name = (screen: string): string => fileName(window, language, screen);
    const page = await app.newPage({ locale: texts.locale, ...WINDOWS[window] });
    // The introduction has to be measured before the next step finishes it, as the rest of the
    // walk starts from home.
    await page.getByRole('heading', { name: texts.intro.titles[0], exact: true }).waitFor();
    await expectFits(page, name('introduction'));
    await finishIntroductionIn(page, texts.intro);

    await button(page, 'Hotel').click();
    await button(page, 'Porlamar, Corvana Margarita Playa').first().waitFor();
    await expectFits(page, name('hotel-picker'));
    await button(page, texts.back).filter({ visible: true }).click();

    // The tile's name goes on after the comma, so only its beginning is matched and the rest may
    // vary.
    await button(page, new RegExp(`^${texts.arrivalTile},`)).click();
    await page.getByRole('heading', { name: texts.stayHeading }).waitFor();
    await expectFits(page, name('stay-calendar'));
    await button(page, texts.back).filter({ visible: true }).click();

    await homeTab(page, other.hotelsTab).click();
    await button(page, 'Porlamar, Corvana Margarita Playa').click();
    await expectFits(page, name('hotel'));
    await button(page, texts.back).filter({ visible: true }).click();

    await homeTab(page, other.profileTab).click();
    // Fills the box so that the form is measured with text in it. The login is never submitted
    // here, so the value does not matter.
    await page.getByRole('textbox', { name: other.password, exact: true }).fill('secret');
    await expectFits(page, name('login'));
    await page.getByRole('radio', { name: other.corporate, exact: true }).click();
    await expectFits(page, name('login-corporate'));
  },
);
