// Keyboard steps of the browser tests: moving the focus with Tab and checking where it is.
import type { Locator, Page } from 'playwright-core';

/** How many Tab presses a step may take to reach its control. */
const MAX_PRESSES = 120;

const isFocused = (locator: Locator): Promise<boolean> =>
  locator.evaluate((element) => element === document.activeElement).catch(() => false);

/** What has the focus, for failure messages: its role and name or text. */
export const focusedElement = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '<body>';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role} "${element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 60) ?? ''}"`;
  });

/** Presses Tab (Shift+Tab with `backwards`) until `target` has the focus. */
export async function tabTo(page: Page, target: Locator, { backwards = false } = {}): Promise<void> {
  await target.waitFor();
  for (let presses = 0; presses < MAX_PRESSES; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${MAX_PRESSES} Tab presses did not reach ${target.toString()}; the focus is on ${await focusedElement(page)}`);
}

/** Waits until `target` has the focus, as a screen change leaves it. */
export async function expectFocusOn(page: Page, target: Locator): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if (await isFocused(target)) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`The focus is on ${await focusedElement(page)}, not on ${target.toString()}`);
}

/** Waits until a screen title (a level-1 heading) other than `previous` has the focus; gives its text. */
export async function expectFocusOnNewTitle(page: Page, previous: string): Promise<string> {
  const handle = await page.waitForFunction(
    (before) => {
      const element = document.activeElement;
      const text = element?.getAttribute('aria-label') ?? element?.textContent ?? '';
      return element?.getAttribute('role') === 'heading' && element.getAttribute('aria-level') === '1' && text !== before && text;
    },
    previous,
    { timeout: 10_000 },
  );
  return (await handle.jsonValue()) as string;
}
