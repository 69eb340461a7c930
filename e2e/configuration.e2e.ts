/*
 * Drives the configuration screen in a real browser and checks the language change, the way back
 * to the introduction and the terms text. One app session serves the whole run, and a test takes
 * its own page from it, passes the introduction and enters the configuration through the home
 * screen's settings button. Controls are found by their shown or spoken names, so finding
 * "CONFIGURATION" or "RESERVAR" is also the proof of which language is on. The helpers build on
 * one another in that order: introduction, configuration, language list, dialog.
 */
import type { Locator, Page } from 'playwright-core';

import { termsEn } from '../src/localization/terms-en';
import { termsEs } from '../src/localization/terms-es';
import { type AppSession, openApp, VIEWPORT } from './browser';
import { expectFocusOn } from './keyboard';
import { shot } from './shots';
import { finishIntroduction, homeTab, homeTabBar, introductionPageShown, spanishIntroduction } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

// `app` is still undefined when `openApp` failed, hence the optional call; the first error then
// stays the one reported.
afterAll(async () => {
  await app?.close();
});

const heading = (page: Page, title: string): Locator => page.getByRole('heading', { name: title, exact: true });
/**
 * Without `exact` Playwright matches any part of a name, ignoring case, so "Español" would also
 * match the entry "Lenguaje: Español".
 */
const button = (scope: Page | Locator, name: string): Locator => scope.getByRole('button', { name, exact: true });

/** The app bar's settings button, by the title of the configuration screen it opens. */
const settingsButton: Record<string, string> = {
  CONFIGURACIÓN: 'Configuración de la aplicación',
  CONFIGURATION: 'App configuration',
};

/** From the home screen, through the app bar's settings button. */
async function openConfiguration(page: Page, title: string): Promise<void> {
  // `title` has to be one of the two keys of `settingsButton`; it selects the button to press and
  // is also the heading awaited afterwards.
  await button(page, settingsButton[title]).click();
  await heading(page, title).waitFor();
}

/** A new page past the introduction, on the Spanish configuration screen. */
async function spanishConfiguration(): Promise<Page> {
  const page = await app.newPage({ locale: 'es-VE' });
  await finishIntroduction(page);
  await openConfiguration(page, 'CONFIGURACIÓN');
  return page;
}

/** How long the route's fade runs. */
const FADE_MS = 500;

/** Whether the element lies wholly inside the window. */
async function inWindow(locator: Locator): Promise<boolean> {
  // An element that isn't rendered has no bounding box and counts as outside. Only top and bottom
  // are compared: a box starting at y = -1 is out, one ending exactly at the window's height is
  // in.
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= VIEWPORT.height;
}

/** A device in English starts with the English introduction: swiped to its end and finished. */
async function finishEnglishIntroduction(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse is put in the middle first.
  // One turn of three window widths then goes from the page "Book" to "Corvaclub", the page with
  // the "FINISH" button.
  await introductionPageShown(page, 'Book');
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await page.mouse.wheel(3 * VIEWPORT.width, 0);
  await introductionPageShown(page, 'Corvaclub');
  await button(page, 'FINISH').click();
  await homeTabBar(page).waitFor();
}

/**
 * Makes texts comparable whose line breaks differ: "one\n\n two " becomes "one two".
 */
const collapsed = (text: string): string => text.replace(/\s+/g, ' ').trim();

/** From the configuration screen, through its language entry. */
async function openLanguages(page: Page, entry: string, title: string): Promise<void> {
  // `entry` carries the current language, as in "Lenguaje: Español", so this step fails if the app
  // is in another one.
  await button(page, entry).click();
  await heading(page, title).waitFor();
}

/**
 * A locator is looked up again at each use, so it can be made before the dialog is open and still
 * serve after it has closed.
 */
const dialogOf = (page: Page): Locator => page.getByRole('dialog');

test('the language list offers the other language only, and its dialog changes nothing until confirmed', async () => {
  const page = await spanishConfiguration();
  await shot(page, 'configuration-es', FADE_MS);
  await openLanguages(page, 'Lenguaje: Español', 'LENGUAJES');

  const spanish = button(page, 'Español');
  const english = button(page, 'English');
  // The language in use is disabled and has no icon; the one on offer is enabled and has one.
  expect(await spanish.isDisabled()).toBe(true);
  expect(await spanish.locator('svg').count()).toBe(0);
  expect(await english.isDisabled()).toBe(false);
  expect(await english.locator('svg').count()).toBe(1);
  // A normal click would wait for the disabled button to become enabled until it timed out;
  // `force` presses it regardless.
  await spanish.click({ force: true });
  // That a dialog doesn't come can't be awaited, so it gets half a second to appear before the
  // count.
  await page.waitForTimeout(500);
  expect(await dialogOf(page).count()).toBe(0);
  await shot(page, 'configuration-languages-es', FADE_MS);

  const dialog = dialogOf(page);
  await english.click();
  await dialog.getByText('Cambiar Lenguaje', { exact: true }).waitFor();
  await dialog.getByText('Estas seguro que deseas cambiar el lenguaje a English?', { exact: true }).waitFor();
  await shot(page, 'configuration-dialog-es', FADE_MS);
  // A click near the window's corner, away from the dialog's buttons, must leave the dialog open.
  await page.mouse.click(10, 10);
  await page.waitForTimeout(500);
  expect(await dialog.count()).toBe(1);

  await button(dialog, 'CANCELAR').click();
  await dialog.waitFor({ state: 'detached' });
  expect(await heading(page, 'LENGUAJES').isVisible()).toBe(true);
  expect(await spanish.isDisabled()).toBe(true);
  // The entry on the configuration screen still names Español, which shows that cancelling changed
  // nothing there either.
  await button(page, 'Atrás').click();
  await button(page, 'Lenguaje: Español').waitFor();
});

test('confirming English turns the configuration and the home screen under it English at once, and the next start too', async () => {
  const page = await spanishConfiguration();
  await openLanguages(page, 'Lenguaje: Español', 'LENGUAJES');
  await button(page, 'English').click();
  await button(dialogOf(page), 'OK').click();

  // No "Back" is pressed here: confirming leads from the list to the configuration screen by
  // itself, already in English.
  await heading(page, 'CONFIGURATION').waitFor();
  await button(page, 'Language: English').waitFor();
  expect(await button(page, 'Help').isVisible()).toBe(true);
  expect(await button(page, 'Terms & Conditions').isVisible()).toBe(true);
  await shot(page, 'configuration-en', FADE_MS);

  await openLanguages(page, 'Language: English', 'LANGUAGES');
  expect(await button(page, 'English').isDisabled()).toBe(true);
  expect(await button(page, 'Español').isDisabled()).toBe(false);
  await button(page, 'Español').click();
  await dialogOf(page).getByText('Are you sure you want to change the language to Español?', { exact: true }).waitFor();
  await shot(page, 'configuration-dialog-en', FADE_MS);
  // The one dialog element is modal and named by its title; cancelling gives the focus back to the language.
  expect(await page.getByRole('dialog', { name: 'Change Language' }).getAttribute('aria-modal')).toBe('true');
  await button(dialogOf(page), 'CANCEL').click();
  await dialogOf(page).waitFor({ state: 'detached' });
  await expectFocusOn(page, button(page, 'Español'));
  await shot(page, 'configuration-languages-en', FADE_MS);

  await button(page, 'Back').click();
  await heading(page, 'CONFIGURATION').waitFor();
  await button(page, 'Back').click();
  await homeTabBar(page).waitFor();
  // The home screen was opened in Spanish, so its English tabs show that it followed the change
  // without a reload.
  expect(await homeTab(page, 'BOOK').getAttribute('aria-selected')).toBe('true');
  expect(await homeTab(page, 'HOTELS').count()).toBe(1);

  // A reload drops what the page held in memory; the English tabs after it must come from what was
  // stored.
  await page.reload();
  await homeTabBar(page).waitFor();
  expect(await homeTab(page, 'BOOK').getAttribute('aria-selected')).toBe('true');
  expect(await homeTab(page, 'RESERVAR').count()).toBe(0);
});

test('a language chosen in a second tab is kept: the first tab writes it, and the next tab opens in it', async () => {
  const first = await spanishConfiguration();
  // Opened in the first tab's context, so the two share storage. That is why this tab reaches the
  // home screen without an introduction.
  const second = await first.context().newPage();
  await second.goto(app.baseUrl);
  await homeTabBar(second).waitFor();
  await openConfiguration(second, 'CONFIGURACIÓN');
  await openLanguages(second, 'Lenguaje: Español', 'LENGUAJES');
  await button(second, 'English').click();
  await button(dialogOf(second), 'OK').click();
  await button(second, 'Language: English').waitFor();
  const context = first.context();
  await second.close();
  // The first tab has a moment to write what the second one sent.
  await first.waitForTimeout(1000);
  // The order of closing matters: the first tab outlives the second, so it has the last chance to
  // write the language. Had it kept Spanish, the next tab would show "RESERVAR".
  await first.close();

  const next = await context.newPage();
  await next.goto(app.baseUrl);
  await homeTabBar(next).waitFor();
  expect(await homeTab(next, 'BOOK').count()).toBe(1);
  expect(await homeTab(next, 'RESERVAR').count()).toBe(0);
});

test('"Help" opens the introduction; left with the back key, it comes again at the next start', async () => {
  const page = await spanishConfiguration();
  await button(page, 'Ayuda').click();
  await introductionPageShown(page, spanishIntroduction.titles[0]);

  // Leaving by the back key isn't finishing: although `spanishConfiguration` had already finished
  // the introduction once, the reload below shows it again.
  await page.goBack();
  await heading(page, 'CONFIGURACIÓN').waitFor();

  await page.reload();
  await introductionPageShown(page, spanishIntroduction.titles[0]);
  await finishIntroduction(page);
});

test.each([
  ['es', 'es-VE', 'CONFIGURACIÓN', 'Términos y condiciones', termsEs],
  ['en', 'en-US', 'CONFIGURATION', 'Terms & Conditions', termsEn],
])('the terms screen in %p shows the whole text and scrolls to its end', async (code, locale, title, entry, terms) => {
  const page = await app.newPage({ locale });
  // The introduction comes in the device's language, so the two locales need different helpers to
  // get past it.
  await (code === 'es' ? finishIntroduction(page) : finishEnglishIntroduction(page));
  await openConfiguration(page, title);
  await button(page, entry).click();
  await heading(page, entry.toUpperCase()).waitFor();
  expect(collapsed(await page.locator('body').innerText())).toContain(collapsed(terms));
  await shot(page, `configuration-terms-${code}-top`, FADE_MS);

  const paragraphs = terms.split('\n\n');
  // Paragraphs are parted by blank lines, and the last one marks the end of the text. The terms
  // must not end in a blank line themselves, or this would be an empty string.
  const last = page.getByText(paragraphs[paragraphs.length - 1], { exact: true });
  // If the end were in view from the start, the scrolling below would prove nothing.
  expect(await inWindow(last)).toBe(false);
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  // At most 60 turns of 600 pixels, 36,000 in all, with a short pause for each to take effect. If
  // the end is never reached, the loop stops and the expectation after it fails.
  for (let step = 0; step < 60 && !(await inWindow(last)); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  expect(await inWindow(last)).toBe(true);
  await shot(page, `configuration-terms-${code}-end`, FADE_MS);
});
