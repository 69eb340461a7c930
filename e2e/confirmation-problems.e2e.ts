/*
 * Checks how the booking confirmation form deals with missing, invalid and out-of-range entries,
 * and that bank deposits and long texts work in it. The tests start from `confirmationPage`, fill
 * in part of the form and press the reserve button. While something is wrong, that button stays
 * clickable but moves the focus to an entry with a problem instead of opening the dialog; once the
 * form is in order, it opens the dialog, and "yes" there sends the reservation. Messages are tied
 * to their controls through `aria-describedby`, so the tests check which control a text belongs to
 * as well as that it is shown.
 */
import type { Page } from 'playwright-core';

import { cardRequest } from '../server/__tests__/booking-requests';
import {
  type BookingTexts,
  bookingTexts,
  box,
  button,
  choosePayment,
  confirmationPage,
  fillGuest,
  reservationsSent,
  reserveButton,
} from './booking-steps';
import { type AppSession, openApp } from './browser';
import { shot } from './shots';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/** Waits until the control named `name` has the focus. */
const focusReaches = (page: Page, name: string): Promise<unknown> =>
  page.waitForFunction((label) => document.activeElement?.getAttribute('aria-label') === label, name);

/** The text of the problem line that describes the control named `name`. */
const describedProblem = (page: Page, name: string): Promise<string | null> =>
  page.evaluate((label) => {
    // More than one element can carry the same label; the first that also points to a description
    // is taken.
    const control = [...document.querySelectorAll(`[aria-label="${label}"]`)].find((node) =>
      node.hasAttribute('aria-describedby'),
    );
    // The attribute is used whole as one id. The result is null when no such control exists, when
    // it has no description, or when the id leads to no element.
    const id = control?.getAttribute('aria-describedby');
    return id ? (document.getElementById(id)?.textContent ?? null) : null;
  }, name);

/** Whether `name`'s box lies fully in the window, below the app bar. */
async function inView(page: Page, name: string): Promise<boolean> {
  // A box that isn't rendered is not in view. One at y = 40 fails because it starts above 56, even
  // if its lower part can be seen. Without a viewport size the height is 0 and the answer is
  // false.
  const bounds = await box(page, name).boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return bounds !== null && bounds.y >= 56 && bounds.y + bounds.height <= height;
}

async function scrollToBottom(page: Page): Promise<void> {
  // `or` takes the button in either language, so callers needn't pass their texts.
  await reserveButton(page, bookingTexts.en).or(reserveButton(page, bookingTexts.es)).scrollIntoViewIfNeeded();
}

/**
 * Several boxes can show the same message. Use `count` then, as `waitFor` throws when more than
 * one line matches.
 */
const problemLine = (page: Page, text: string) => page.getByText(text, { exact: true });

// The key of `bookingTexts` names the test group and keeps the two languages' screenshots apart.
describe.each(Object.entries(bookingTexts))('in %s', (language, texts: BookingTexts) => {
  test('an invalid e-mail address is named under its box once left, and the grey button leads to it', async () => {
    const page = await confirmationPage(app, texts, '_sin_garantia');
    await fillGuest(page, texts, { email: 'ana.garcia@example' });
    await problemLine(page, texts.invalidEmail).waitFor();
    expect(await describedProblem(page, texts.email)).toBe(texts.invalidEmail);
    // A malformed address is not an empty one: the box shows the message for invalid entries and
    // not the one for required ones.
    expect(await problemLine(page, texts.fieldRequired).count()).toBe(0);
    await choosePayment(page, texts, texts.payAtHotel);
    await page.getByRole('checkbox', { name: texts.terms }).click();

    // Set up before the first press, so that a reservation sent at any point from here on would be
    // in the list checked at the end.
    const sent = reservationsSent(page);
    await scrollToBottom(page);
    // The box has to be out of sight first, or finding it in view later wouldn't show that the
    // button led there.
    expect(await inView(page, texts.email)).toBe(false);
    await reserveButton(page, texts).click();
    await focusReaches(page, texts.email);
    // The focus can arrive before the scrolling has ended, so the position is measured only after
    // a pause.
    await page.waitForTimeout(800);
    expect(await inView(page, texts.email)).toBe(true);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await shot(page, `confirmation-invalid-email-${language}`);

    // With the address corrected the message goes, and the same button now opens the dialog.
    // Answering "no" must leave the list of sent reservations empty.
    await box(page, texts.email).fill('ana.garcia@example.com');
    await problemLine(page, texts.invalidEmail).waitFor({ state: 'detached' });
    await reserveButton(page, texts).click();
    await page.getByRole('dialog').waitFor();
    await button(page, texts.no).click();
    expect(sent).toHaveLength(0);
  });
});

test('the grey button on an empty form opens the folded sections, names every missing entry and focuses the first', async () => {
  const texts = bookingTexts.en;
  const page = await confirmationPage(app, texts, '_sin_garantia');
  // Nothing is judged before the guest has done anything.
  expect(await problemLine(page, texts.fieldRequired).count()).toBe(0);
  // The guest section is still folded, so its boxes aren't in the page at all. The press below has
  // to unfold it before the first name can take the focus.
  expect(await box(page, texts.firstName).count()).toBe(0);

  await scrollToBottom(page);
  await reserveButton(page, texts).click();
  await focusReaches(page, texts.firstName);
  await page.waitForTimeout(800);
  expect(await inView(page, texts.firstName)).toBe(true);
  await shot(page, 'confirmation-tried-empty-en');
  // First and last name, e-mail, phone, address, city, state, zip.
  expect(await problemLine(page, texts.fieldRequired).count()).toBe(8);
  // The country and the payment type.
  expect(await problemLine(page, texts.choiceRequired).count()).toBe(2);
  await problemLine(page, texts.termsRequired).waitFor();
  // The terms checkbox and the payment picker are described in the same way as the text boxes.
  expect(await describedProblem(page, texts.terms)).toBe(texts.termsRequired);
  expect(await describedProblem(page, texts.selectPayment)).toBe(texts.choiceRequired);
  expect(await page.getByRole('dialog').count()).toBe(0);

  // The messages follow what is typed.
  await box(page, texts.firstName).fill('Ana');
  // Spaces alone count as empty. Of the eight messages only the first name's goes, which leaves
  // seven.
  await box(page, texts.lastName).fill('   ');
  expect(await problemLine(page, texts.fieldRequired).count()).toBe(7);
  expect(await describedProblem(page, texts.lastName)).toBe(texts.fieldRequired);
});

test('a guest leaving an empty box sees its problem, and only that one', async () => {
  const texts = bookingTexts.en;
  const page = await confirmationPage(app, texts, '_sin_garantia');
  await button(page, texts.guestInformation).click();
  await box(page, texts.firstName).focus();
  // Entering an empty box must not raise a message; the pause gives a wrong one time to show.
  await page.waitForTimeout(300);
  expect(await problemLine(page, texts.fieldRequired).count()).toBe(0);
  // Moving on to the last name is what leaves the first one. The box now holding the focus is
  // empty too, but hasn't been left, so it has no message yet.
  await box(page, texts.lastName).focus();
  await problemLine(page, texts.fieldRequired).waitFor();
  expect(await describedProblem(page, texts.firstName)).toBe(texts.fieldRequired);
  expect(await describedProblem(page, texts.lastName)).toBeNull();
  expect(await problemLine(page, texts.fieldRequired).count()).toBe(1);
});

test('with a card, the grey button leads to the first card entry still missing', async () => {
  const texts = bookingTexts.en;
  const page = await confirmationPage(app, texts, '_prepago');
  await fillGuest(page, texts);
  await choosePayment(page, texts, texts.creditCard);
  const card = cardRequest();
  await box(page, texts.holder).fill(card.holdersName);
  // Typed key by key, as a guest would, where `fill` sets the whole value at once.
  await box(page, texts.number).pressSequentially(card.number);
  await page.getByRole('checkbox', { name: texts.terms }).click();
  await reserveButton(page, texts).click();
  // Holder and number are filled, so the CVV is the next entry in the form's order.
  await focusReaches(page, texts.cvv);
  // CVV2 and the identity number, the two expiry pickers and the identity type.
  expect(await problemLine(page, texts.fieldRequired).count()).toBe(2);
  expect(await problemLine(page, texts.choiceRequired).count()).toBe(3);
  expect(await describedProblem(page, texts.month)).toBe(texts.choiceRequired);
  await shot(page, 'confirmation-card-missing-en');
});

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// The page's clock is set to 15 December 2030, as months count from 0 in `Date`. Noon in mid-month
// keeps the month the same even if the browser's time zone differs from the test's. December makes
// the sharpest case: eleven months of the current year are past.
test('the expiry pickers offer only dates from the current month on', async () => {
  const texts = bookingTexts.en;
  const page = await confirmationPage(app, texts, '_prepago');
  // The pickers read the date when they open.
  await page.clock.setSystemTime(new Date(2030, 11, 15, 12));
  await choosePayment(page, texts, texts.creditCard);
  // Collects the labels of the page's buttons in document order and keeps those in `names`.
  // Comparing the result with a list therefore checks order and gaps too, while unrelated buttons
  // such as "Back" drop out.
  const offered = async (names: readonly string[]): Promise<string[]> => {
    const shown = await page
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    return shown.filter((name) => names.includes(name));
  };

  await button(page, texts.month).click();
  await button(page, texts.december).waitFor();
  // No year is chosen yet, so no month can be ruled out and the twelve are offered.
  expect(await offered(MONTHS)).toEqual(MONTHS);
  await button(page, 'January').click();
  // Once chosen, the value becomes part of the picker's label, with the month in two digits.
  await button(page, `${texts.month}: 01`).waitFor();

  await button(page, texts.year).click();
  await button(page, '2040').waitFor();
  const years = ['2030', '2031', '2032', '2033', '2034', '2035', '2036', '2037', '2038', '2039', '2040'];
  // 2029 and 2041 are searched for as well, though not expected: if the picker offered either, it
  // would show up in the result and break the match. The range is the current year and the ten
  // after it.
  expect(await offered([...years, '2029', '2041'])).toEqual(years);
  await button(page, '2030').click();
  // January 2030 is past: the month is asked again, and only December is left.
  await button(page, `${texts.year}: 2030`).waitFor();
  await button(page, texts.month).waitFor();
  await button(page, texts.month).click();
  await button(page, texts.december).waitFor();
  expect(await offered(MONTHS)).toEqual(['December']);
  await button(page, texts.december).click();
  await button(page, `${texts.month}: 12`).waitFor();

  // A later year keeps the month.
  await button(page, `${texts.year}: 2030`).click();
  await button(page, '2031').click();
  await button(page, `${texts.year}: 2031`).waitFor();
  await button(page, `${texts.month}: 12`).waitFor();
});

// The patterns are anchored at both ends, so the whole text has to match, while name, account and
// mailbox may be anything that isn't empty. `as const` keeps 'en' and 'es' as literal types, which
// indexing `bookingTexts` needs.
describe.each([
  ['en', /^Make the deposit to .+, account .+\.\s+Send the receipt to reservas\..+@corvana\.example within 48 hours\.$/],
  [
    'es',
    /^Realice el depósito a nombre de .+, cuenta .+\.\s+Envíe el comprobante a reservas\..+@corvana\.example dentro de las 48 horas siguientes\.$/,
  ],
] as const)('bank deposit in %s', (language, instructions) => {
  test("shows the hotel's instructions instead of the card form and books with the deposit details", async () => {
    const texts = bookingTexts[language];
    const page = await confirmationPage(app, texts, ['_prepago', '_deposito']);
    const sent = reservationsSent(page);
    await fillGuest(page, texts);
    await choosePayment(page, texts, texts.bankDeposit);
    await page.getByText(instructions).waitFor();
    // Holder, number and month stand for the card form, which must be absent and not merely empty.
    expect(await box(page, texts.holder).count()).toBe(0);
    expect(await box(page, texts.number).count()).toBe(0);
    expect(await button(page, texts.month).count()).toBe(0);
    await page.getByRole('checkbox', { name: texts.terms }).click();
    await page.getByText(instructions).scrollIntoViewIfNeeded();
    await shot(page, `confirmation-deposit-${language}`);

    await reserveButton(page, texts).click();
    await button(page, texts.yes).click();
    // The booking address is reached before the requests are counted, so the count isn't taken
    // while the reservation is still on its way.
    await page.waitForURL(/\/booking/);
    expect(sent).toHaveLength(1);
    // The body is form-encoded and its field `pago` holds JSON. A missing field gives an empty
    // string, which `JSON.parse` rejects, so the test fails in that case as well. `info` is empty
    // since no card was entered.
    expect(JSON.parse(new URLSearchParams(sent[0]).get('pago') ?? '')).toEqual({
      mode: 'PREPAGO-DEP',
      type: 'PRD',
      guarantee: 'PRD',
      info: {},
    });
  });
});

describe.each([412, 320])('at %i px wide', (width) => {
  test('long texts in the half-width boxes never move the page sideways', async () => {
    const texts = bookingTexts.en;
    const page = await confirmationPage(app, texts, '_sin_garantia', { width });
    await button(page, texts.guestInformation).click();
    // The phrase has 31 characters; seven times that is 217, cut to 200. The cut falls inside a
    // word, so the text doesn't end in a space.
    const long = 'Pérez de la Santísima Trinidad '.repeat(7).slice(0, 200);
    await box(page, texts.lastName).fill(long);
    await box(page, texts.state).fill(long);
    await box(page, texts.lastName).focus();
    // Puts the caret at the end of the long text, which makes the browser scroll to it. That
    // scrolling has to stay within the field and not carry the page along.
    await page.keyboard.press('End');
    await page.waitForTimeout(300);

    const overflow = await page.evaluate(() => {
      const width = window.innerWidth;
      // Every box that scrolls (text fields aside, which scroll their own text) fits its width and stays put.
      const sideways = [...document.querySelectorAll<HTMLElement>('body *')]
        .filter((node) => !(node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement))
        .filter(
          (node) =>
            node.scrollLeft > 0 ||
            (node.scrollWidth > node.clientWidth + 1 && /auto|scroll/.test(getComputedStyle(node).overflowX)),
        );
      // Fields without width are hidden and left out. Half a pixel is allowed for rounding: in a
      // window of 412 a right edge at 412.4 passes and one at 413 counts as outside.
      const outside = [...document.querySelectorAll('input, textarea')]
        .map((node) => node.getBoundingClientRect())
        .filter((bounds) => bounds.width > 0 && (bounds.left < 0 || bounds.right > width + 0.5));
      // Only numbers leave the browser: by how many pixels the document is wider than the window,
      // and how many elements broke the other two rules.
      return { page: document.documentElement.scrollWidth - width, sideways: sideways.length, outside: outside.length };
    });
    expect(overflow).toEqual({ page: 0, sideways: 0, outside: 0 });
    // The field still holds the full 200 characters, so the layout wasn't kept by shortening the
    // text.
    await expect(box(page, texts.lastName).inputValue()).resolves.toBe(long);
    await shot(page, `confirmation-long-names-${width}`);
  });
});
