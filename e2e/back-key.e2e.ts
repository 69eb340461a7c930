/*
 * Checks where the browser's back button leads from the home screen and from the introduction.
 * pressBack goes back, gives the app time to react and tells whether the page is still in it; the
 * tests then look for the home tabs or traces of the loader.
 */
import type { Page } from 'playwright-core';

import { type AppSession, openApp } from './browser';
import { chainLogo, finishIntroduction, homeTabBar, introductionPageShown, spanishIntroduction, spinner } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/** The browser's back button; gives whether the page is still the app afterwards. */
async function pressBack(page: Page): Promise<boolean> {
  await page.goBack();
  // expectNoLoader counts at once without waiting, so the app needs this time to finish reacting.
  await page.waitForTimeout(2000);
  return page.url().startsWith(app.baseUrl);
}

/** Neither the loader's spinner nor its retry block is shown. */
async function expectNoLoader(page: Page): Promise<void> {
  expect(await spinner(page).count()).toBe(0);
  expect(await page.getByRole('button', { name: 'RETRY' }).count()).toBe(0);
}

test.each([
  ['after the introduction', false],
  ['after a start straight to it', true],
])('the back key on the home screen %s does not return to the loader', async (_case, restart) => {
  const page = await app.newPage();
  await finishIntroduction(page);
  if (restart) {
    await page.reload();
    await homeTabBar(page).waitFor();
  }

  const stillInApp = await pressBack(page);

  // Both outcomes are accepted: staying on the home screen, or leaving the app, where no logo may
  // remain.
  if (stillInApp) {
    await expectNoLoader(page);
    expect(await homeTabBar(page).isVisible()).toBe(true);
  } else {
    expect(await chainLogo(page).count()).toBe(0);
  }
});

test('leaving the first introduction with the back key goes on to the home screen, and it comes again at the next start', async () => {
  const page = await app.newPage();
  await introductionPageShown(page, spanishIntroduction.titles[0]);

  expect(await pressBack(page)).toBe(true);
  await homeTabBar(page).waitFor();
  await expectNoLoader(page);

  // Unlike a finished introduction, one left by the back key is shown again after a reload.
  await page.reload();
  await introductionPageShown(page, spanishIntroduction.titles[0]);
});
