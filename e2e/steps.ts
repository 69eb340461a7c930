import type { Locator, Page } from 'playwright-core';

/** The introduction's button, by its caption. */
export const introductionButton = (page: Page, caption: string): Locator =>
  page.getByRole('button', { name: caption, exact: true });

/** Waits until the pager stands exactly on the introduction page titled `title`. */
export async function introductionPageShown(page: Page, title: string): Promise<void> {
  await page.waitForFunction((expected) => {
    const aligned = [...document.querySelectorAll('[role="heading"]')].filter((heading) => {
      const pageBox = heading.parentElement?.getBoundingClientRect();
      return pageBox !== undefined && Math.abs(pageBox.left) < 0.5 && Math.abs(pageBox.right - window.innerWidth) < 0.5;
    });
    return aligned.length === 1 && aligned[0].textContent === expected;
  }, title);
}

/** The Spanish introduction: its page titles in order and its button captions. */
export const spanishIntroduction = {
  titles: ['Reservar', 'Conocer', 'Gestionar', 'Corvaclub'],
  next: 'CONTINUAR',
  finish: 'FINALIZAR',
} as const;

/** Walks through the four pages of the Spanish introduction with its button; ends on the home screen. */
export async function finishIntroduction(page: Page): Promise<void> {
  const { titles, next, finish } = spanishIntroduction;
  await introductionPageShown(page, titles[0]);
  for (const title of titles.slice(1)) {
    await introductionButton(page, next).click();
    await introductionPageShown(page, title);
  }
  await introductionButton(page, finish).click();
  await homeTabBar(page).waitFor();
}

/** The home screen's tab bar: the last tab list, as a page may have one of its own. */
/**
 * A text the screen shows, exactly; the page's live region, which says some texts again for screen
 * readers, lies outside the app's root and is left out.
 */
export const shownText = (page: Page, text: string): Locator => page.locator('#root').getByText(text, { exact: true });

export const homeTabBar = (page: Page): Locator => page.getByRole('tablist').last();

export const homeTab = (page: Page, label: string): Locator => page.getByRole('tab', { name: label, exact: true });

/** The spinner of the loader (and of any loading screen). */
export const spinner = (page: Page): Locator => page.getByRole('progressbar');

/** The chain's logo, as the loader and the app bar show it. */
export const chainLogo = (page: Page): Locator => page.getByRole('img', { name: 'Corvana' });

/** The English introduction: its page titles in order and its button captions. */
export const englishIntroduction = {
  titles: ['Book', 'Know', 'Manage', 'Corvaclub'],
  next: 'NEXT',
  finish: 'FINISH',
} as const;

/** Walks through the four pages of an introduction with its button; ends on the home screen. */
export async function finishIntroductionIn(
  page: Page,
  { titles, next, finish }: { readonly titles: readonly string[]; readonly next: string; readonly finish: string },
): Promise<void> {
  await introductionPageShown(page, titles[0]);
  for (const title of titles.slice(1)) {
    await introductionButton(page, next).click();
    await introductionPageShown(page, title);
  }
  await introductionButton(page, finish).click();
  await homeTabBar(page).waitFor();
}
