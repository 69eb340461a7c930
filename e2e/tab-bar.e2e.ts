import type { Page } from 'playwright-core';

import { type AppSession, openApp } from './browser';
import { expectFocusOn, tabTo } from './keyboard';
import { shot } from './shots';
import { finishIntroduction, homeTab, homeTabBar } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

const labels = ['RESERVAR', 'HOTELES', 'RESERVAS', 'PERFIL'];

/** The width of each tab's box and the labels shown as text. */
async function tabBar(page: Page): Promise<{ widths: number[]; shownLabels: string[] }> {
  const widths: number[] = [];
  for (const label of labels) {
    const box = await homeTab(page, label).boundingBox();
    widths.push(box?.width ?? Number.NaN);
  }
  const shownLabels: string[] = [];
  for (const label of labels) {
    if ((await homeTabBar(page).getByText(label, { exact: true }).count()) > 0) shownLabels.push(label);
  }
  return { widths, shownLabels };
}

const other412 = (412 - 180 - 128) / 3;

test.each([
  [400, 0, [68, 68, 68, 68], []],
  [400, 2, [68, 68, 68, 68], []],
  [412, 0, [180, other412, other412, other412], ['RESERVAR']],
  [412, 2, [other412, other412, 180, other412], ['RESERVAS']],
])('%i px wide with tab %i selected, the tabs are %p wide and show the labels %p', async (width, selected, widths, shown) => {
  const page = await app.newPage({ width });
  await finishIntroduction(page);
  await homeTab(page, labels[selected]).click();
  expect(await homeTab(page, labels[selected]).getAttribute('aria-selected')).toBe('true');

  const bar = await tabBar(page);
  bar.widths.forEach((tabWidth, index) => expect(tabWidth).toBeCloseTo(widths[index], 1));
  expect(bar.shownLabels).toEqual(shown);
  await shot(page, `tab-bar-${width}-${selected}`, 0);
});

test('the settings button opens the configuration, and back there the home screen keeps its tab', async () => {
  const page = await app.newPage();
  await finishIntroduction(page);
  await homeTab(page, 'PERFIL').click();

  await page.getByRole('button', { name: 'Configuración de la aplicación' }).click();
  await page.getByRole('heading', { name: 'CONFIGURACIÓN' }).waitFor();
  await shot(page, 'configuration', 0);

  await page.getByRole('button', { name: 'Atrás' }).click();
  await homeTabBar(page).waitFor();
  expect(await homeTab(page, 'PERFIL').getAttribute('aria-selected')).toBe('true');
});

test('the tab bar and the login switch are one Tab stop each, moved through with the arrow keys', async () => {
  const page = await app.newPage();
  await finishIntroduction(page);
  const selectedTab = () => homeTabBar(page).locator('[aria-selected="true"]').getAttribute('aria-label');

  await tabTo(page, homeTab(page, 'RESERVAR'));
  await page.keyboard.press('ArrowRight');
  await expectFocusOn(page, homeTab(page, 'HOTELES'));
  expect(await selectedTab()).toBe('HOTELES');
  await page.keyboard.press('End');
  await expectFocusOn(page, homeTab(page, 'PERFIL'));
  expect(await selectedTab()).toBe('PERFIL');
  await page.keyboard.press('ArrowRight');
  await expectFocusOn(page, homeTab(page, 'RESERVAR'));
  await page.keyboard.press('ArrowLeft');
  await expectFocusOn(page, homeTab(page, 'PERFIL'));
  expect(await page.title()).toBe('Corvana – Perfil');

  // Only the chosen segment of the switch is a Tab stop; an arrow chooses the other page.
  const segment = (name: string) => page.getByRole('radio', { name, exact: true });
  expect(await segment('Corporativos').getAttribute('tabindex')).toBe('-1');
  await tabTo(page, segment('Corvaclub'), { backwards: true });
  await page.keyboard.press('ArrowRight');
  await expectFocusOn(page, segment('Corporativos'));
  expect(await segment('Corporativos').getAttribute('aria-checked')).toBe('true');
  await page.keyboard.press('Space');
  expect(await segment('Corporativos').getAttribute('aria-checked')).toBe('true');
  await page.keyboard.press('ArrowLeft');
  expect(await segment('Corvaclub').getAttribute('aria-checked')).toBe('true');
});
