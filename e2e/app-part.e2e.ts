/*
 * Checks how the app starts and goes on when its scripts come late, fail or can no longer be
 * fetched. The tests share one app session but each opens its own page. Those that watch or hold
 * back the start set up their route or listener first and then reload, so that the second load
 * runs under it.
 */
import type { Page } from 'playwright-core';

import { type AppSession, openApp } from './browser';
import { held } from './held-route';
import { shot } from './shots';
import { chainLogo, finishIntroduction, homeTab, spanishIntroduction, spinner } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/** The script of the app beyond its first look. */
const APP_PART = /\/app-part-[0-9a-f]+\.js$/;

/** The addresses of the scripts the page has fetched so far. */
const scriptsFetched = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

test('the first script draws the loader’s look while the rest of the app loads, then the loader goes on', async () => {
  const page = await app.newPage();
  const part = held();
  await page.route(APP_PART, part.handler);
  // The route has to be in place before this reload, or the script would arrive without being
  // held.
  await page.reload();
  await chainLogo(page).first().waitFor();
  await shot(page, 'app-part-splash', 600);
  // Nothing of the app's own work has started: no language request, no text.
  await expect(page.locator('#root').innerText()).resolves.toBe('');
  // The script stays held until the look and the empty root are checked; the introduction can
  // follow only after this.
  part.release();
  await finishIntroduction(page);
});

test('an app part that cannot be loaded is tried again until it loads', async () => {
  const page = await app.newPage();
  let refused = 0;
  // The first three requests are aborted as if offline and the fourth goes through, so the app
  // must ask at least four times to start.
  await page.route(APP_PART, async (route) => {
    if (refused < 3) {
      refused += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  await page.reload();
  await chainLogo(page).first().waitFor();
  await finishIntroduction(page);
  // Fewer than 3 would mean that the start did not depend on the retries.
  expect(refused).toBe(3);
});

test('once started, the later tabs and the pushed screens open without a connection and without more scripts', async () => {
  const page = await app.newPage();
  await finishIntroduction(page);
  // Their part loads once the first page shows.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => /\/later-screens-[0-9a-f]+\.js$/.test(entry.name)),
  );
  // Taken once the later screens' script is listed, so that a script fetched after this point
  // shows up as a difference at the end.
  const before = await scriptsFetched(page);
  await page.context().setOffline(true);
  await homeTab(page, 'PERFIL').click();
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).waitFor();
  await homeTab(page, 'RESERVAR').click();
  await page.getByRole('button', { name: 'Configuración de la aplicación', exact: true }).click();
  await page.getByRole('heading', { name: 'CONFIGURACIÓN', exact: true }).waitFor();
  await expect(spinner(page).count()).resolves.toBe(0);
  await page.context().setOffline(false);
  expect(await scriptsFetched(page)).toEqual(before);
});

test('the introduction’s pictures load while the loader still shows, in the language the start applied', async () => {
  const page = await app.newPage();
  const pictures: { name: string; introductionShown: number }[] = [];
  const introductionTitle = page.getByText(spanishIntroduction.titles[0], { exact: true });
  page.on('request', (request) => {
    const name = /\/img\/onboarding\/(\w+)\.[0-9a-f]+\.png$/.exec(new URL(request.url()).pathname)?.[1];
    // The count resolves later, so each picture is stored with whether the introduction's title
    // was on the page around the time of its request.
    if (name !== undefined) void introductionTitle.count().then((shown) => pictures.push({ name, introductionShown: shown }));
  });
  await page.reload();
  await finishIntroduction(page);
  // Sorted because the requests may come in any order. The exact list also rules out a picture
  // asked for twice or in another language.
  expect(pictures.map(({ name }) => name).sort()).toEqual(['booking_es', 'corvaclub_es', 'know_es', 'manage_es']);
  expect(pictures.filter(({ introductionShown }) => introductionShown > 0)).toEqual([]);
});
