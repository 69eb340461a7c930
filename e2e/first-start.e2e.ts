/*
 * These tests drive the app in a browser through its first start: the loader, the introduction and
 * the way into the home screen. One app session serves the whole run, and each test opens its own
 * page in it with the locale that decides the language. The helpers find the introduction's pages
 * and buttons, and their waits double as checks.
 */
import { type AppSession, openApp } from './browser';
import { shot } from './shots';
import {
  chainLogo,
  finishIntroduction,
  homeTab,
  homeTabBar,
  introductionButton,
  introductionPageShown,
  spanishIntroduction,
  spinner,
} from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

const { titles, next, finish } = spanishIntroduction;

test('a first start in Spanish shows the loader, the introduction and, after "Finalizar", the home screen', async () => {
  const page = await app.newPage({ locale: 'es-VE' });
  await spinner(page).first().waitFor();
  await chainLogo(page).first().waitFor();
  await shot(page, 'first-start-loader', 0);

  for (const [index, title] of titles.entries()) {
    // The first page is already on show, so the button is pressed only from index 1 on.
    if (index > 0) await introductionButton(page, next).click();
    await introductionPageShown(page, title);
    await introductionButton(page, index === titles.length - 1 ? finish : next).waitFor();
    await shot(page, `first-start-introduction-${index}`, 0);
  }
  await introductionButton(page, finish).click();
  await homeTabBar(page).waitFor();
  expect(await homeTab(page, 'RESERVAR').getAttribute('aria-selected')).toBe('true');
  expect(await page.getByRole('heading', { name: 'RESERVAR' }).count()).toBe(1);
  await page.waitForTimeout(1200);
  await shot(page, 'first-start-home', 0);

  await page.reload();
  // The tab bar must be in before the count below, or a page still loading would pass with zero
  // buttons.
  await homeTabBar(page).waitFor();
  expect(await introductionButton(page, next).count()).toBe(0);
});

test('the introduction follows swipes and its dots', async () => {
  const page = await app.newPage({ locale: 'es-VE' });
  await introductionPageShown(page, titles[0]);

  await page.mouse.move(200, 400);
  // Three steps of 412 pixels in one movement go from page 0 to page 3.
  await page.mouse.wheel(3 * 412, 0);
  await introductionPageShown(page, titles[3]);
  await introductionButton(page, finish).waitFor();

  await page.getByRole('button', { name: '1 / 4' }).click();
  await introductionPageShown(page, titles[0]);
  await introductionButton(page, next).waitFor();

  await finishIntroduction(page);
});

test('a device in English is switched to English once the languages are in', async () => {
  const page = await app.newPage({ locale: 'en-US' });
  await introductionPageShown(page, 'Book');
  await introductionButton(page, 'NEXT').waitFor();
});
