/*
 * Drives the Book tab's search form in Spanish: hotel, stay, occupation, promotional code and the
 * button that checks availability. The tests share one app session but each opens a new page and
 * finishes the introduction first. The tiles' accessible names carry the chosen values, so the
 * tests read the form's state from them.
 */
import type { Locator, Page } from 'playwright-core';

import { calendarDay } from './booking-steps';
import { type AppSession, openApp } from './browser';
import { finishIntroduction } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/**
 * A string must match the whole name, while a pattern may match its beginning, for tiles whose
 * name ends in a changing value.
 */
const button = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

const checkAvailability = (page: Page): Locator => button(page, 'VALIDAR DISPONIBILIDAD');

/** The calendar day `offset` days after the page's today: its day of the month and its spoken name. */
function dayAhead(page: Page, offset: number): Promise<{ date: number; spoken: string }> {
  // Runs in the page, so "today" follows the browser's clock and time zone. Date carries days past
  // the month's end: 30 January plus 3 gives 2 February.
  return page.evaluate((days) => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    const spoken = new Intl.DateTimeFormat('es', { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }).format(day);
    return { date: day.getDate(), spoken };
  }, offset);
}

async function chooseHotel(page: Page, card: string): Promise<void> {
  await button(page, 'Hotel').click();
  await page.getByRole('heading', { name: 'HOTELES' }).waitFor();
  await button(page, card).click();
  // The tile's new name shows that the choice has reached the form.
  await button(page, `Hotel: ${card}`).waitFor();
}

test('from the Book tab: a hotel, a stay on the calendar and the occupation, then the availability screen', async () => {
  const page = await app.newPage();
  await finishIntroduction(page);
  expect(await checkAvailability(page).getAttribute('aria-disabled')).toBe('true');

  await chooseHotel(page, 'Porlamar, Corvana Margarita Playa');
  // Enabled may mean "false" or no attribute, so only "true" is ruled out.
  expect(await checkAvailability(page).getAttribute('aria-disabled')).not.toBe('true');

  await button(page, /^Llegada,/).click();
  await page.getByRole('heading', { name: 'ESTADIA' }).waitFor();
  const arrival = await dayAhead(page, 3);
  const departure = await dayAhead(page, 9);
  await calendarDay(page, arrival.spoken).click();
  // With only the arrival chosen, the later day must still be free; the second press completes the
  // stay of six nights.
  expect(await calendarDay(page, departure.spoken).getAttribute('aria-selected')).not.toBe('true');
  await calendarDay(page, departure.spoken).click();
  expect(await calendarDay(page, departure.spoken).getAttribute('aria-selected')).toBe('true');
  await button(page, 'Continuar').click();

  // The comma after the date keeps day 1 from matching day 12.
  await button(page, new RegExp(`^Llegada, ${arrival.date},`)).waitFor();
  await button(page, new RegExp(`^Salida, ${departure.date},`)).waitFor();

  await button(page, /^Ocupación,/).click();
  await page.getByRole('heading', { name: 'OCUPACIÓN' }).waitFor();
  await button(page, 'Agregar: Adulto').click();
  await button(page, 'Agregar: Niños').click();
  // One adult is the start, so the label turns plural after one press; this waits for that change.
  await button(page, 'Agregar: Adultos').waitFor();
  await button(page, 'Continuar').click();
  await button(page, 'Ocupación, 2, Adultos, 1 Niño, 1 Habitación').waitFor();

  await checkAvailability(page).click();
  await page.waitForURL((url) => url.pathname === '/availability');
});

test('the promotional-code question hides the code box and shows it again', async () => {
  const page = await app.newPage();
  await finishIntroduction(page);
  const question = button(page, '¿Tienes un código promocional?');
  const codeBox = page.getByRole('textbox', { name: 'Código Promocional' });
  await codeBox.waitFor();

  await question.click();
  // Detached means the box is removed from the page, not just hidden.
  await codeBox.waitFor({ state: 'detached' });
  expect(await question.getAttribute('aria-expanded')).toBe('false');

  await question.click();
  await codeBox.waitFor();
  expect(await question.getAttribute('aria-expanded')).toBe('true');
});

test('a hotel booked on an outside site opens its page in a new tab, and the app stays where it was', async () => {
  const page = await app.newPage();
  await finishIntroduction(page);
  await chooseHotel(page, 'Caracas, Corvana Caracas Altamira');

  // The wait for the new tab starts before the click, since a tab that opened earlier would be
  // missed.
  const [outside] = await Promise.all([page.waitForEvent('popup'), checkAvailability(page).click()]);
  await outside.waitForLoadState();
  expect(outside.url()).toBe(`${app.reservationUrl}/external/hotel-1`);
  expect(await outside.title()).toBe('Corvana Caracas Altamira');
  expect(new URL(page.url()).pathname).toBe('/home');
  await checkAvailability(page).waitFor();
});
