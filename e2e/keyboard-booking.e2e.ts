/*
 * Books a room in the English app by key presses once the introduction is over, in one long test
 * that runs from the Book tab through hotel, room, rate, guest details and payment to the
 * confirmed booking. The helpers tab to a control and act on whatever then holds the focus, so a
 * step starts from where the previous one left it. After a screen or dialog change the test checks
 * where the focus landed before going on. All steps share one page and depend on their order.
 */
import type { Page } from 'playwright-core';

import { API, type RoomAnswer } from '../server/__tests__/booking-requests';
import { bookingTexts, box, button, escaped, HOTEL, roomWithRate, shownRateName, TYPED_GUEST } from './booking-steps';
import { type AppSession, openApp } from './browser';
import { expectFocusOn, expectFocusOnNewTitle, tabTo } from './keyboard';
import { shot } from './shots';
import { finishIntroductionIn, shownText } from './steps';

const texts = bookingTexts.en;

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  // When openApp rejects, app is still undefined here; the optional call keeps the clean-up from
  // adding a second error to the real one.
  await app?.close();
});

const title = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, level: 1 });

/** Tabs to the button `name` and presses `key` on it. */
async function press(page: Page, name: string | RegExp, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await tabTo(page, button(page, name));
  await page.keyboard.press(key);
}

/** Tabs to the text box `name` and types `text` into it. */
async function type(page: Page, name: string, text: string): Promise<void> {
  await tabTo(page, box(page, name));
  await page.keyboard.type(text);
}

/** From a list picker opened by keyboard: the focus on its title, then `choice`; back on the `opener`. */
async function pick(page: Page, opener: string | RegExp, choice: string): Promise<void> {
  await press(page, opener);
  await expectFocusOnNewTitle(page, texts.summary);
  await press(page, choice);
  // The pattern is anchored at the start only, because a button's name can grow by the chosen
  // value, as in "Hotel: " followed by the hotel. A string opener is escaped first; from a RegExp
  // only the source is taken, so its flags are lost.
  await expectFocusOn(page, button(page, new RegExp(`^${typeof opener === 'string' ? escaped(opener) : opener.source}`)));
}

test('a guest books from the Book tab to the booking view by keyboard alone, the focus on each new screen', async () => {
  const page = await app.newPage({ locale: texts.locale });
  await finishIntroductionIn(page, texts.intro);
  await expectFocusOn(page, title(page, 'BOOK'));

  // The hotel picker takes the focus on its title and gives it back to the button that opened it.
  await press(page, 'Hotel');
  await expectFocusOn(page, title(page, 'HOTELS'));
  await press(page, HOTEL);
  await expectFocusOn(page, button(page, `Hotel: ${HOTEL}`));

  // The wait is set up before the key press, since an answer that arrived before the listener
  // existed would be missed. The room and rate looked for below come from this same answer.
  const answered = page
    .waitForResponse((response) => new URL(response.url()).pathname === `${API}/availability`)
    .then(async (response) => ((await response.json()) as { disponibilidad: RoomAnswer[] }).disponibilidad);
  await press(page, texts.checkAvailability, ' ');
  await expectFocusOn(page, title(page, 'Availability'));
  const { room, rate } = roomWithRate(await answered, '_sin_garantia');

  // Shift+Tab from the title reaches the way back first: the app bar comes before the content.
  await page.keyboard.press('Shift+Tab');
  await expectFocusOn(page, button(page, 'Back'));

  await press(page, new RegExp(`^${escaped(room.contenido._titulo.toUpperCase())}, `));
  await expectFocusOn(page, title(page, 'Rates'));
  await press(page, `${texts.select} ${shownRateName(rate.contenido._nombre)}`);
  await expectFocusOn(page, title(page, texts.summary));

  const guest = TYPED_GUEST;
  await press(page, texts.guestInformation, ' ');
  await type(page, texts.firstName, guest.firstName);
  await type(page, texts.lastName, guest.lastName);
  await type(page, texts.email, guest.email);
  await type(page, texts.phone, guest.phone);
  // The count does not wait, which is enough here because the fields typed into just before show
  // that the form is already drawn. Without a gender button, the ID type and number are skipped as
  // well.
  if ((await button(page, texts.gender).count()) > 0) {
    await pick(page, texts.gender, texts.female);
    await pick(page, texts.idType, texts.venezuelan);
    await type(page, texts.idNumber, guest.identification);
  }
  await type(page, texts.address, guest.address);
  await type(page, texts.city, guest.city);
  await type(page, texts.state, guest.state);
  await type(page, texts.zip, guest.zip);
  // The country does not go through pick, because its list is narrowed by typing into a search box
  // before the choice is made.
  await press(page, texts.selectCountry);
  await expectFocusOnNewTitle(page, texts.summary);
  await type(page, texts.searchCountry, 'venez');
  await press(page, 'Venezuela');
  await expectFocusOn(page, button(page, `${texts.selectCountry}: Venezuela`));

  await press(page, texts.payment, ' ');
  await pick(page, texts.selectPayment, texts.payAtHotel);

  const terms = page.getByRole('checkbox', { name: texts.terms });
  await tabTo(page, terms);
  await page.keyboard.press(' ');
  expect(await terms.getAttribute('aria-checked')).toBe('true');
  await shot(page, 'keyboard-terms-ticked', 0);

  // The confirmation dialog takes the focus; NO gives it back to the button that opened it.
  await press(page, texts.perform);
  const dialog = page.getByRole('dialog', { name: 'Perform Booking' });
  await dialog.waitFor();
  await expectFocusOn(page, dialog.getByRole('button').first());
  await press(page, texts.no);
  // The dialog has to be gone before the focus is checked, as it is its closing that hands the
  // focus back.
  await dialog.waitFor({ state: 'detached' });
  await expectFocusOn(page, button(page, texts.perform));

  // No tabbing is needed: the line above has just shown that the focus is on this button, so Enter
  // opens the dialog again.
  await page.keyboard.press('Enter');
  await dialog.waitFor();
  await press(page, texts.yes);
  await shownText(page, texts.confirmed).waitFor();
  await expectFocusOn(page, title(page, 'Booking'));
  await shot(page, 'keyboard-booking-view');
});
