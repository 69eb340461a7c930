/*
 * Checks in a real browser how dialogs, page titles, keyboard focus and reduced motion behave, on
 * pages taken from one shared app session. The long-text test rewrites the hotel list on its way
 * to the page, books up to the dialog and measures elements against the window. The others start
 * from the home screen: one follows the title from screen to screen, one works the login dialog
 * from the keyboard, and one reads the opacity the heading is drawn with. The measurements compare
 * with VIEWPORT, so they hold only for pages of that height.
 */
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
import { expectFocusOn, tabTo } from './keyboard';
import { shot } from './shots';
import { englishIntroduction, finishIntroductionIn, homeTab, spanishIntroduction } from './steps';

const texts = bookingTexts.en;
/**
 * Must equal the name in the service's hotel list. Otherwise nothing is renamed, and the search
 * finds no hotel with the long name.
 */
const HOTEL_NAME = 'Corvana Margarita Playa';
/**
 * 23 characters plus 40 times 21 make 863, enough to wrap over more lines than the window can
 * show.
 */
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
    // The real request still goes out and only the matching name is changed, so the rest of the
    // list stays as the service sent it.
    const answer = await route.fetch();
    const entries = (await answer.json()) as ListEntry[];
    for (const entry of entries) {
      if (entry.hotel_contenido?._nombre === HOTEL_NAME) entry.hotel_contenido._nombre = name;
    }
    // Status and headers come from the real answer; the body is the changed list.
    await route.fulfill({ response: answer, json: entries });
  });
}

/** Whether the element lies wholly inside the window. */
async function inWindow(locator: Locator): Promise<boolean> {
  // An element that is not rendered has no box and counts as outside. In a window 800 high, a box
  // at 780 with a height of 40 ends at 820 and is outside too.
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
        // The route acts only on requests made after it is set, so the page is loaded anew to ask
        // for the list under it.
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
  // Positions are measured next, and a dialog still moving would give passing values.
  await page.waitForTimeout(400);
  await shot(page, 'dialog-long-text', 0);
  const name = dialog.getByText(LONG_NAME, { exact: true });
  // Proves that the text really cannot fit. Without this, the checks on YES and NO could hold with
  // nothing to scroll. A missing box counts as 0 and fails.
  expect((await name.boundingBox())?.height ?? 0).toBeGreaterThan(VIEWPORT.height);
  expect(await inWindow(button(page, texts.yes))).toBe(true);
  expect(await inWindow(button(page, texts.no))).toBe(true);
  expect(await inWindow(dialog.getByRole('heading', { name: 'Perform Booking' }))).toBe(true);

  // The text scrolls inside the box: its end comes into view, the buttons stay.
  const question = dialog.getByText('Are you sure you want to continue finishing the reservation in?', { exact: true });
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // window, over the dialog.
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  // Far more than the text's length; scrolling stops at the end by itself. The call does not wait
  // for the scrolling, hence the pause after it.
  await page.mouse.wheel(0, 20 * VIEWPORT.height);
  await page.waitForTimeout(400);
  // The question has scrolled out while 'Porlamar' has come into view, so it was the text that
  // moved and not the whole dialog.
  expect(await inWindow(question)).toBe(false);
  expect(await inWindow(dialog.getByText('Porlamar', { exact: true }))).toBe(true);
  expect(await inWindow(button(page, texts.yes))).toBe(true);
  await shot(page, 'dialog-long-text-scrolled', 0);

  await button(page, texts.no).click();
  await dialog.waitFor({ state: 'detached' });
});

/** Waits until the document's title is `expected`. */
async function titled(page: Page, expected: string): Promise<void> {
  // A timeout is swallowed on purpose: the check below then fails with the title actually found,
  // which says more than a timeout would.
  await page.waitForFunction((title) => document.title === title, expected).catch(() => undefined);
  expect(await page.title()).toBe(expected);
}

describe('the page follows the interface language', () => {
  test.each([
    ['English', 'en-US', englishIntroduction, 'en', ['Book', 'Hotels', 'Hotels']],
    ['Spanish', 'es-VE', spanishIntroduction, 'es', ['Reservar', 'Hoteles', 'Hoteles']],
  ] as const)(
    "%s: the lang and every screen's own title",
    async (_language, locale, introduction, lang, [book, hotelsTab, picker]) => {
      const page = await app.newPage({ locale });
      await finishIntroductionIn(page, introduction);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
      await titled(page, `Corvana – ${book}`);

      // Tabs are named in capitals and titles are not, so 'Hoteles' serves as both the tab HOTELES
      // and the title's ending.
      await homeTab(page, hotelsTab.toUpperCase()).click();
      await titled(page, `Corvana – ${hotelsTab}`);
      await homeTab(page, book.toUpperCase()).click();
      await button(page, 'Hotel').click();
      await titled(page, `Corvana – ${picker}`);
    },
  );
});

test('the login error dialog is the one modal element, hides the page behind and gives the focus back to LOGIN', async () => {
  const page = await app.newPage({ locale: 'en-US' });
  await finishIntroductionIn(page, englishIntroduction);
  await homeTab(page, 'PROFILE').click();
  await page.getByRole('textbox', { name: 'Email / Id Corvaclub', exact: true }).fill('member@corvana.example');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('not-the-password-7');
  const login = button(page, 'LOGIN');
  // LOGIN is reached and pressed from the keyboard, so it holds the focus when the dialog opens
  // and is where the focus must return.
  await tabTo(page, login);
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await dialog.waitFor();
  expect(await dialog.getAttribute('aria-modal')).toBe('true');
  // A CSS selector also counts elements hidden from assistive technology, so a second dialog could
  // not go unnoticed.
  expect(await page.locator('[role="dialog"], [role="alertdialog"]').count()).toBe(1);
  // Behind the dialog nothing is exposed: its OK is the only control left.
  expect(await page.getByRole('button').count()).toBe(1);
  // Role queries skip elements hidden from assistive technology, so zero means that the login
  // boxes are hidden, not that they are gone.
  expect(await page.getByRole('textbox').count()).toBe(0);
  await expectFocusOn(page, dialog.getByRole('button', { name: 'OK', exact: true }));

  // Enter acts on the focused OK button, so the dialog can be closed without a mouse.
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await expectFocusOn(page, login);
  expect(await page.getByRole('textbox').count()).toBe(2);
});

test('with less motion asked for, the home screen is shown whole at once', async () => {
  const page = await app.newPage({ locale: 'en-US', reducedMotion: 'reduce' });
  await finishIntroductionIn(page, englishIntroduction);
  const heading = page.getByRole('heading', { name: 'BOOK', level: 1 });
  // The opacity the heading is drawn with, all its boxes together.
  const drawnOpacity = () =>
    heading.evaluate((element) => {
      let opacity = 1;
      // Opacity multiplies down the tree: a heading at 1 inside a box at 0.5 is drawn at 0.5. The
      // walk takes in the heading itself and ends after the root element, which has no parent
      // element.
      for (let box: Element | null = element; box; box = box.parentElement) opacity *= Number(getComputedStyle(box).opacity);
      return opacity;
    });
  // The inner callback runs one frame after the outer one, so the page has had a frame to draw
  // before the opacity is read.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Read once, without retrying: a fade still under way would give less than 1 and fail.
  expect(await drawnOpacity()).toBe(1);
  await button(page, 'Hotel').click();
  await page.getByRole('heading', { name: 'HOTELS', level: 1 }).waitFor();
});
