/*
 * Drives a reservation from the confirmation screen to its end in a browser, checking both what
 * the guest sees and what the page sends. One app session serves all the tests, and each gets its
 * page through confirmationPage. Where requests matter, reservationsSent is attached before the
 * reserve button is pressed, and its list is counted or parsed once the page has moved on. The
 * cases run from paying at the hotel, through a corporate user's guarantees and a declined dialog,
 * to a refused card whose data must stay out of the console.
 */
import { cardRequest } from '../server/__tests__/booking-requests';
import {
  bookingTexts,
  box,
  button,
  choosePayment,
  confirmationPage,
  fillCard,
  fillGuest,
  reservationsSent,
  reserveButton,
  TYPED_GUEST,
} from './booking-steps';
import { type AppSession, openApp } from './browser';
import { shot } from './shots';
import { shownText } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  // This hook runs even when openApp failed and left `app` unset; the optional call avoids a
  // second error on top of the first.
  await app?.close();
});

// One run for each language. The key also ends the picture names, so one language's pictures do
// not overwrite the other's.
test.each(Object.entries(bookingTexts))('%s: a guest paying at the hotel places the reservation', async (language, texts) => {
  const page = await confirmationPage(app, texts, '_sin_garantia');
  await shot(page, `confirmation-top-${language}`);
  // Attached before the first press of the reserve button, so the single request expected below
  // also proves that the press without the terms sent nothing.
  const sent = reservationsSent(page);
  await fillGuest(page, texts, { shotName: `countries-${language}` });
  await choosePayment(page, texts, texts.payAtHotel, `payment-types-${language}`);
  // Everything but the terms: the grey button says so at the check box and asks nothing.
  await reserveButton(page, texts).click();
  await page.getByText(texts.termsRequired, { exact: true }).waitFor();
  // `count` does not wait. It means something here because the terms message, the button's
  // response, is already on screen.
  expect(await page.getByRole('dialog').count()).toBe(0);

  await page.getByRole('checkbox', { name: texts.terms }).click();
  // Ticking the box alone must take the message away, without another press of the button.
  await page.getByText(texts.termsRequired, { exact: true }).waitFor({ state: 'detached' });
  await shot(page, `confirmation-filled-${language}`);

  await reserveButton(page, texts).click();
  await page.getByRole('dialog').waitFor();
  await shot(page, `confirmation-dialog-${language}`);
  await button(page, texts.yes).click();
  await page.waitForURL(/\/booking/);
  expect(sent).toHaveLength(1);
  const form = new URLSearchParams(sent[0]);
  // A missing field becomes an empty string, which is not valid JSON, so the parse throws and the
  // test fails.
  expect(JSON.parse(form.get('pago') ?? '')).toMatchObject({ mode: 'PREPAGO-SIN-GARANTIAS', info: {} });
  const { firstName, lastName, country } = TYPED_GUEST;
  expect(JSON.parse(form.get('huesped') ?? '')).toMatchObject({ firstName, lastName, country });
  // Compared as text: with no guarantees the field is still sent, as an empty list.
  expect(form.get('garantias')).toBe('[]');

  await shownText(page, texts.confirmed).waitFor();
  expect(await page.getByRole('img', { name: /^QR / }).count()).toBe(1);
  await page.goBack();
  // Going back must leave the confirmed booking on show. `isVisible` answers at once, so the half
  // second gives a wrong change of screen time to appear.
  await page.waitForTimeout(500);
  expect(await shownText(page, texts.confirmed).isVisible()).toBe(true);
  await page.getByRole('button', { name: texts.goHome }).click();
  await page.getByRole('tablist').waitFor();
});

test('a corporate user books with the guarantees ticked, in ticking order', async () => {
  const texts = bookingTexts.en;
  const page = await confirmationPage(app, texts, '_sin_garantia', {
    async beforeSearch(page) {
      await page.getByRole('tab', { name: 'PROFILE', exact: true }).click();
      await page.getByRole('radio', { name: 'Corporate', exact: true }).click();
      await box(page, 'Email').fill('agent@andestravel.example');
      await box(page, 'Password').fill('corporate-demo');
      await button(page, 'LOGIN').click();
      // LOGOUT appearing shows that the login went through before the steps move on.
      await button(page, 'LOGOUT').waitFor();
      // The search starts from the BOOK tab, so the step has to return there.
      await page.getByRole('tab', { name: 'BOOK', exact: true }).click();
    },
    async guarantees(page) {
      await page.getByRole('heading', { name: 'STAY GUARANTEES' }).waitFor();
      const boxes = page.getByRole('checkbox');
      // Waiting for the second box means that at least two are there before the clicks by index.
      await boxes.nth(1).waitFor();
      // Ticks the first box, ticks the second, then unticks the first. One guarantee stays ticked,
      // hence the single entry expected in the request.
      for (const index of [0, 1, 0]) await boxes.nth(index).click();
      await button(page, 'CONTINUE').click();
    },
  });
  const sent = reservationsSent(page);
  await fillGuest(page, texts);
  await choosePayment(page, texts, texts.payAtHotel);
  await page.getByRole('checkbox', { name: texts.terms }).click();
  await reserveButton(page, texts).click();
  await button(page, texts.yes).click();
  await page.waitForURL(/\/booking/);
  const guarantees = JSON.parse(new URLSearchParams(sent[0]).get('garantias') ?? '') as unknown[];
  // `toEqual` allows no further entry and no further field in the entry, while the two values may
  // be any strings.
  expect(guarantees).toEqual([{ _id: expect.any(String), _codigo: expect.any(String) }]);
});

test('"NO" in the confirmation dialog sends nothing', async () => {
  const texts = bookingTexts.en;
  const page = await confirmationPage(app, texts, '_sin_garantia');
  const sent = reservationsSent(page);
  await fillGuest(page, texts);
  await choosePayment(page, texts, texts.payAtHotel);
  await page.getByRole('checkbox', { name: texts.terms }).click();
  await reserveButton(page, texts).click();
  await button(page, texts.no).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // That nothing is sent cannot be waited for, so a late request gets half a second to show up
  // before the count.
  await page.waitForTimeout(500);
  expect(sent).toHaveLength(0);
  await page.getByRole('heading', { name: texts.summary }).waitFor();
});

test('a refused card shows the card message and keeps every field', async () => {
  const texts = bookingTexts.en;
  const page = await confirmationPage(app, texts, '_prepago');
  const consoleLines: string[] = [];
  // Attached before the guest and card are typed, so whatever the page logs from then on is
  // collected.
  page.on('console', (message) => consoleLines.push(message.text()));
  await fillGuest(page, texts);
  // The same object fills the form and gives the expected values after the refusal, so the two
  // cannot drift apart.
  const declined = cardRequest({ number: '4000000000000002', cvv2: '737' });
  await fillCard(page, texts, declined);
  // Worked out from the current year, so the expected expiry moves along with the day the test
  // runs.
  const nextYear = String(new Date().getFullYear() + 1);
  await page.getByRole('checkbox', { name: texts.terms }).click();
  // The number is shown as dots until the eye is held.
  expect(await box(page, texts.number).getAttribute('type')).toBe('password');
  await shot(page, 'confirmation-card-en');

  await reserveButton(page, texts).click();
  await button(page, texts.yes).click();
  await page.getByText(texts.rejected).waitFor();
  await shot(page, 'confirmation-card-refused-en');
  await button(page, 'OK').click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await expect(box(page, texts.holder).inputValue()).resolves.toBe(declined.holdersName);
  // The box shows the digits in groups of four. The log is therefore searched for both the plain
  // and the dashed number.
  await expect(box(page, texts.number).inputValue()).resolves.toBe('4000-0000-0000-0002');
  await expect(box(page, texts.cvv).inputValue()).resolves.toBe(declined.cvv2);
  await expect(box(page, texts.idNumber).inputValue()).resolves.toBe(declined.idnumber);
  await button(page, `${texts.month}: 12`).waitFor();
  await button(page, `${texts.year}: ${nextYear}`).waitFor();
  await button(page, `${texts.idType}: V`).waitFor();
  await expect(box(page, texts.firstName).inputValue()).resolves.toBe(TYPED_GUEST.firstName);
  await expect(box(page, texts.city).inputValue()).resolves.toBe(TYPED_GUEST.city);
  // The dialog can open again only if the terms are still ticked as well; the first test shows
  // that it stays shut without them. NO then ends the test without a second request.
  await reserveButton(page, texts).click();
  await button(page, texts.no).click();
  // The booking was logged, but none of the card's data and none of the guest's.
  expect(consoleLines.some((line) => line.includes('BOOKING PARAMS'))).toBe(true);
  // Without the lines' time stamps, whose milliseconds may spell the CVV's three digits.
  const log = consoleLines.map((line) => line.replace(/\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}/g, '')).join('\n');
  const guest = [TYPED_GUEST.lastName, TYPED_GUEST.email, TYPED_GUEST.phone, TYPED_GUEST.address];
  for (const secret of [declined.number, '4000-0000-0000-0002', declined.cvv2, declined.idnumber, ...guest])
    expect(log).not.toContain(secret);
});
