/*
 * Checks that pushed screens and later home tabs come in two separate scripts with different
 * loading times: the tabs' script is fetched during the start, the screens' script when a screen
 * is opened. The tests read the page's resource timings to see what was fetched, and use route
 * handlers to abort or hold a script while they follow the spinner, the failure notice and the
 * retry. The app session is shared, but the tests open their own pages and set up their own
 * handlers.
 */
import type { Page, Route } from 'playwright-core';

import { type AppSession, openApp } from './browser';
import { shot } from './shots';
import { finishIntroduction, homeTab, homeTabBar, spinner } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/** The script that holds the screens pushed over the first page. */
const SCREENS_PART = /\/pushed-screens-[0-9a-f]+\.js$/;
/** The script that holds the home tab pages after the first. */
const TABS_PART = /\/later-tabs-[0-9a-f]+\.js$/;

const configurationHeading = (page: Page) => page.getByRole('heading', { name: 'CONFIGURACIÓN', exact: true });
const openConfiguration = (page: Page) =>
  page.getByRole('button', { name: 'Configuración de la aplicación', exact: true }).click();

/** The addresses of the scripts the page has fetched so far. */
const scriptsFetched = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

test('the loader, the introduction and the home screen draw without the code of the pushed screens', async () => {
  const page = await app.newPage();
  await finishIntroduction(page);
  // A failed match prints the addresses found, which says more than a bare count would.
  expect((await scriptsFetched(page)).filter((src) => SCREENS_PART.test(src))).toEqual([]);
});

test('the later tabs open without a connection: their code loads while the loader is shown', async () => {
  const page = await app.newPage();
  await finishIntroduction(page);
  expect((await scriptsFetched(page)).filter((src) => TABS_PART.test(src))).toHaveLength(1);
  // The connection is cut only after the tabs' script is known to be in, so the tab can open just
  // from code the page already holds.
  await page.context().setOffline(true);
  await homeTab(page, 'PERFIL').click();
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).waitFor();
  await page.context().setOffline(false);
});

test('a later tab whose code could not be loaded at start tells so, and its retry shows the spinner, then the page', async () => {
  const page = await app.newPage();
  await page.route(TABS_PART, (route: Route) => route.abort('internetdisconnected'));
  // The script is requested during the start, so the handler needs a reload to catch it. The
  // pushed screens' script needs none, as it is not requested until a screen opens.
  await page.reload();
  await finishIntroduction(page);
  await homeTab(page, 'PERFIL').click();
  // A locator looks its element up again at every use, so this constant also serves for the second
  // visit to the tab below.
  const retry = page.getByRole('button', { name: 'REINTENTAR', exact: true });
  await retry.waitFor();
  await shot(page, 'lazy-tab-failed', 600);
  // The tab bar stays: another tab can be chosen.
  await homeTab(page, 'RESERVAR').click();
  await expect(retry.count()).resolves.toBe(0);

  // The empty function gives the variable a value the type checker accepts. The promise runs its
  // callback at once, so release is the real resolve before any handler can be waiting.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.unroute(TABS_PART);
  // The request hangs until release is called, which keeps the spinner on screen for as long as
  // the test needs; continue then sends it on to the server.
  await page.route(TABS_PART, async (route: Route) => {
    await released;
    await route.continue();
  });
  await homeTab(page, 'PERFIL').click();
  await retry.click();
  await spinner(page).waitFor();
  release();
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).waitFor();
  await shot(page, 'lazy-tab-loaded');
});

test('a pushed screen shows the spinner while its code loads, then the screen, and back returns home', async () => {
  const page = await app.newPage();
  await finishIntroduction(page);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set without a reload: the introduction is over and this script has not been asked for yet, as
  // the first test shows.
  await page.route(SCREENS_PART, async (route: Route) => {
    await released;
    await route.continue();
  });
  await openConfiguration(page);
  await spinner(page).waitFor();
  await shot(page, 'lazy-screen-loading', 600);
  release();
  await configurationHeading(page).waitFor();
  await shot(page, 'lazy-screen-loaded');
  await page.goBack();
  await homeTabBar(page).waitFor();
  await expect(configurationHeading(page).count()).resolves.toBe(0);
});

test('a pushed screen whose code cannot be loaded tells so, and its retry opens it', async () => {
  const page = await app.newPage();
  await finishIntroduction(page);
  await page.route(SCREENS_PART, (route: Route) => route.abort('internetdisconnected'));
  await openConfiguration(page);
  const retry = page.getByRole('button', { name: 'REINTENTAR', exact: true });
  await retry.waitFor();
  await expect(
    page.getByText('Esta parte no se ha podido cargar. Comprueba la conexión y vuelve a intentarlo.').isVisible(),
  ).resolves.toBe(true);
  await shot(page, 'lazy-screen-failed', 600);
  // Not a dead end: the app bar's back arrow leads home.
  await page.getByRole('button', { name: 'Atrás', exact: true }).click();
  await homeTabBar(page).waitFor();

  await openConfiguration(page);
  // The failure must show again before the handler is removed; otherwise the second opening could
  // load the script and leave no retry to click.
  await retry.waitFor();
  await page.unroute(SCREENS_PART);
  await retry.click();
  await configurationHeading(page).waitFor();
});
