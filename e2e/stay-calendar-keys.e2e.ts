// The stay calendar by keyboard alone, in both languages: one Tab stop, arrows and pages move the focus,
// Enter and Space choose the arrival and then the departure; axe finds nothing critical or serious.
import { type AxeResults, source as axeSource } from 'axe-core';
import type { Page } from 'playwright-core';

import { bookingTexts, button, calendarDay, type Language } from './booking-steps';
import { type AppSession, openApp } from './browser';
import { shot } from './shots';
import { finishIntroductionIn } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/** What the calendar says in each language, on Monday 28 January 2030. */
const calendarTexts = {
  en: {
    ...bookingTexts.en,
    january: 'January 2030',
    february: 'February 2030',
    spoken: (weekday: string, month: string, day: number) => `${weekday}, ${month} ${day}, 2030`,
    arrival: 'arrival',
    departure: 'departure',
    inStay: 'in the stay',
    unavailable: 'unavailable',
    summaryArrival: 'Mon, Feb 4, 2030',
    summaryDeparture: 'Thu, Feb 7, 2030',
    arrivalTileName: 'Arrival, 4, Feb, Mon',
  },
  es: {
    ...bookingTexts.es,
    january: 'Enero de 2030',
    february: 'Febrero de 2030',
    spoken: (weekday: string, month: string, day: number) => `${weekday}, ${day} de ${month} de 2030`,
    arrival: 'llegada',
    departure: 'salida',
    inStay: 'dentro de la estadía',
    unavailable: 'no disponible',
    summaryArrival: 'Lun, 4 Feb 2030',
    summaryDeparture: 'Jue, 7 Feb 2030',
    arrivalTileName: 'Llegada, 4, Feb, Lun',
  },
} as const;

/** The days the test visits, as each language names them. */
const days = {
  jan27: { en: ['Sunday', 'January', 27], es: ['domingo', 'enero', 27] },
  jan28: { en: ['Monday', 'January', 28], es: ['lunes', 'enero', 28] },
  jan29: { en: ['Tuesday', 'January', 29], es: ['martes', 'enero', 29] },
  feb4: { en: ['Monday', 'February', 4], es: ['lunes', 'febrero', 4] },
  feb5: { en: ['Tuesday', 'February', 5], es: ['martes', 'febrero', 5] },
  feb7: { en: ['Thursday', 'February', 7], es: ['jueves', 'febrero', 7] },
  feb10: { en: ['Sunday', 'February', 10], es: ['domingo', 'febrero', 10] },
  mar10: { en: ['Sunday', 'March', 10], es: ['domingo', 'marzo', 10] },
} as const;

type Day = keyof typeof days;

const spoken = (language: Language, day: Day): string => {
  const [weekday, month, date] = days[day][language];
  return calendarTexts[language].spoken(weekday, month, date);
};

/** The accessible name and role of the element that has the keyboard focus. */
const focused = (page: Page): Promise<{ role: string | null; name: string | null }> =>
  page.evaluate(() => ({
    role: document.activeElement?.getAttribute('role') ?? null,
    name: document.activeElement?.getAttribute('aria-label') ?? null,
  }));

/** How many presses of `key` bring the focus to the button named `name`, up to `most`. */
async function pressesTo(page: Page, key: string, name: string, most: number): Promise<number> {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press(key);
    if ((await focused(page)).name === name) return presses;
  }
  return Number.POSITIVE_INFINITY;
}

/** The WCAG 2.1 A/AA violations of the page that axe rates critical or serious, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Evaluated rather than added as a script element, which the page's Content-Security-Policy refuses.
  await page.evaluate(axeSource);
  // A plain function: the test's compiled async helpers do not exist in the page.
  return page.evaluate(() => {
    const { axe } = globalThis as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } };
    return axe
      .run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } })
      .then((results) =>
        results.violations
          .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
          .map(
            (violation) =>
              `${violation.id} (${violation.impact}, ${violation.nodes.length}): ${violation.nodes[0]?.target.join(' ')}`,
          ),
      );
  });
}

/** A page whose clock reads Monday 28 January 2030, on the stay calendar opened from the Book tab. */
async function calendarPage(language: Language): Promise<Page> {
  const texts = calendarTexts[language];
  const page = await app.newPage({ locale: texts.locale });
  await page.clock.setSystemTime(new Date(2030, 0, 28, 10));
  await page.reload();
  await finishIntroductionIn(page, texts.intro);
  await button(page, new RegExp(`^${texts.arrivalTile},`)).click();
  await page.getByRole('heading', { name: texts.stayHeading }).waitFor();
  return page;
}

describe.each(['en', 'es'] as const)('the stay calendar in %s', (language) => {
  const texts = calendarTexts[language];
  const name = (day: Day, ...states: string[]): string => [spoken(language, day), ...states].join(', ');

  test('one Tab stop on the arrival; keys move by day, week and month; Enter and Space choose the stay', async () => {
    const page = await calendarPage(language);
    await page.getByRole('heading', { level: 2, name: texts.february }).waitFor();
    expect(await page.getByRole('heading', { level: 2, name: texts.january }).count()).toBe(1);

    // The default stay is tomorrow to the day after; today is the first day that can be chosen.
    expect(await page.locator('[role="gridcell"][tabindex="0"]').count()).toBe(1);
    expect(await pressesTo(page, 'Tab', name('jan29', texts.arrival), 4)).toBeLessThanOrEqual(4);
    expect(await calendarDay(page, spoken(language, 'jan27')).getAttribute('aria-label')).toBe(name('jan27', texts.unavailable));

    const moves: [string, string][] = [
      ['ArrowUp', name('jan28')],
      ['ArrowLeft', name('jan28')],
      ['ArrowRight', name('jan29', texts.arrival)],
      ['ArrowDown', name('feb5')],
      ['ArrowLeft', name('feb4')],
      ['End', name('feb10')],
      ['PageDown', name('mar10')],
      ['PageUp', name('feb10')],
      ['Home', name('feb4')],
    ];
    for (const [key, reached] of moves) {
      await page.keyboard.press(key);
      expect({ key, ...(await focused(page)) }).toEqual({ key, role: 'gridcell', name: reached });
    }

    await page.keyboard.press('Enter');
    await page.getByRole('gridcell', { name: name('feb4', texts.arrival), exact: true }).waitFor();
    expect(await focused(page)).toEqual({ role: 'gridcell', name: name('feb4', texts.arrival) });
    await page.getByText(texts.summaryArrival, { exact: true }).waitFor();

    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
    await page.keyboard.press(' ');
    await page.getByRole('gridcell', { name: name('feb7', texts.departure), exact: true }).waitFor();
    await page.getByText(texts.summaryDeparture, { exact: true }).waitFor();
    const stay = calendarDay(page, spoken(language, 'feb5'));
    expect([await stay.getAttribute('aria-label'), await stay.getAttribute('aria-selected')]).toEqual([
      name('feb5', texts.inStay),
      'true',
    ]);
    expect(await calendarDay(page, spoken(language, 'feb10')).getAttribute('aria-selected')).toBe('false');
    await shot(page, `stay-calendar-keys-${language}`, 0);

    // Tab leaves the grid at once; the check mark is a press or two away, whichever way the bar sits.
    await page.keyboard.press('Tab');
    expect((await focused(page)).role).not.toBe('gridcell');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toEqual({ role: 'gridcell', name: name('feb7', texts.departure) });
    const forward = await pressesTo(page, 'Tab', texts.done, 2);
    if (forward === Number.POSITIVE_INFINITY) {
      await calendarDay(page, spoken(language, 'feb7')).focus();
      expect(await pressesTo(page, 'Shift+Tab', texts.done, 2)).toBeLessThanOrEqual(2);
    }
    await page.keyboard.press('Enter');
    await button(page, texts.arrivalTileName).waitFor();
  });

  test('axe finds nothing critical or serious on the calendar', async () => {
    const page = await calendarPage(language);
    await page.getByRole('heading', { level: 2, name: texts.february }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
