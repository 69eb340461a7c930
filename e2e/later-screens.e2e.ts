/*
 * Checks how the app behaves while the script with the pushed screens and later tabs is late or
 * cannot be loaded. The tests put a route handler on that script, reload so that the start goes
 * through it, and walk to the home screen. From there they open a screen or tab and follow it
 * through spinner, failure notice and retry. A held handler lets a test decide when the script
 * arrives, while an aborting one stands for a lost connection.
 */
import type { Page, Route } from 'playwright-core';

import { type AppSession, openApp } from './browser';
import { held } from './held-route';
import { shot } from './shots';
import { finishIntroduction, homeTab, homeTabBar, spinner } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/** The script of the pushed screens and the later home tabs. */
const LATER_PART = /\/later-screens-[0-9a-f]+\.js$/;

const configurationHeading = (page: Page) => page.getByRole('heading', { name: 'CONFIGURACIÓN', exact: true });
const openConfiguration = (page: Page) =>
  page.getByRole('button', { name: 'Configuración de la aplicación', exact: true }).click();
const retryButton = (page: Page) => page.getByRole('button', { name: 'REINTENTAR', exact: true });

/** A fresh start of `page` with the later part's requests sent to `handler`. */
async function startWith(page: Page, handler: (route: Route) => Promise<void>): Promise<void> {
  // The page has already begun loading when it is handed over, so the handler takes effect for the
  // whole start only through the reload that follows.
  await page.route(LATER_PART, handler);
  await page.reload();
  await finishIntroduction(page);
}

test('the introduction and home draw without the later part, which is asked for once the first page shows; a screen opened before it is in shows the spinner, then itself', async () => {
  const page = await app.newPage();
  const part = held();
  await startWith(page, part.handler);
  // Waiting for the request proves that the script was asked for without any screen having been
  // opened.
  await part.asked;
  await openConfiguration(page);
  await spinner(page).waitFor();
  await shot(page, 'later-screen-loading', 600);
  part.release();
  await configurationHeading(page).waitFor();
  await shot(page, 'later-screen-loaded');
  await page.goBack();
  await homeTabBar(page).waitFor();
  // The count does not wait, so it comes after the tab bar has shown that the way back is
  // complete.
  await expect(configurationHeading(page).count()).resolves.toBe(0);
});

test('a pushed screen whose code cannot be loaded tells so; its way back leads home and its retry opens it', async () => {
  const page = await app.newPage();
  await startWith(page, (route) => route.abort('internetdisconnected'));
  await openConfiguration(page);
  await retryButton(page).waitFor();
  await expect(
    page.getByText('Esta parte no se ha podido cargar. Comprueba la conexión y vuelve a intentarlo.').isVisible(),
  ).resolves.toBe(true);
  await shot(page, 'later-screen-failed', 600);
  await page.getByRole('button', { name: 'Atrás', exact: true }).click();
  await homeTabBar(page).waitFor();

  // The aborting handler is still in place, so opening the screen a second time ends in the
  // failure notice again.
  await openConfiguration(page);
  await retryButton(page).waitFor();
  // The handler must go before the click, or the retry would be aborted like the first request.
  await page.unroute(LATER_PART);
  await retryButton(page).click();
  await configurationHeading(page).waitFor();
});

test('a later tab whose code cannot be loaded tells so, the tab bar stays, and its retry shows the spinner, then the page', async () => {
  const page = await app.newPage();
  await startWith(page, (route) => route.abort('internetdisconnected'));
  await homeTab(page, 'PERFIL').click();
  await retryButton(page).waitFor();
  await shot(page, 'later-tab-failed', 600);
  await homeTab(page, 'RESERVAR').click();
  await expect(retryButton(page).count()).resolves.toBe(0);

  const part = held();
  // The aborting handler is replaced by a held one, so the retry's request stays pending and the
  // spinner can be seen before release lets the page appear.
  await page.unroute(LATER_PART);
  await page.route(LATER_PART, part.handler);
  await homeTab(page, 'PERFIL').click();
  await retryButton(page).click();
  await spinner(page).waitFor();
  part.release();
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).waitFor();
});
