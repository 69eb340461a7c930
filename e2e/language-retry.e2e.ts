/*
 * Makes the app's first language request fail and checks the loader's error notice, its retry
 * button and the way on to the introduction. Faults are armed on the shared session before the
 * page or click that sends the request, because that request goes out without further action by
 * the test.
 */
import { type AppSession, openApp } from './browser';
import { shot } from './shots';
import { englishIntroduction, introductionPageShown, spanishIntroduction, spinner } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

// Before the languages are in, the loader's notice speaks the device's language.
const FAILED = { es: 'NO PUDIMOS COMUNICARNOS CON EL SERVICIO', en: 'WE COULD NOT REACH THE SERVICE' } as const;
const RETRY = 'REINTENTAR';

test.each([
  ['es-VE', FAILED.es, RETRY, spanishIntroduction],
  ['en-US', FAILED.en, 'TRY AGAIN', englishIntroduction],
])(
  'on a %s device, after a failed language request the loader says so with a retry that goes on with the start',
  async (locale, failed, retry, introduction) => {
    // Nothing disarms this fault before the retry below, which must succeed, so the test counts on
    // it being used up by the first request.
    await app.armListFault('/lenguaje', { kind: 'status', status: 500 });
    const page = await app.newPage({ locale });

    await page.getByText(failed, { exact: true }).waitFor();
    expect(await spinner(page).count()).toBe(0);
    await shot(page, `loader-retry-${locale}`, 0);

    await page.getByRole('button', { name: retry, exact: true }).click();
    await introductionPageShown(page, introduction.titles[0]);
  },
);

test('while the retried request runs, the spinner replaces the retry block', async () => {
  await app.armListFault('/lenguaje', { kind: 'status', status: 503 });
  const page = await app.newPage();
  await page.getByRole('button', { name: RETRY, exact: true }).waitFor();

  // The delay keeps the retried request open for 1.5 seconds, long enough to see the spinner and
  // the absence of the button.
  await app.armListFault('/lenguaje', { kind: 'delay', ms: 1500 });
  await page.getByRole('button', { name: RETRY, exact: true }).click();
  await spinner(page).waitFor();
  expect(await page.getByRole('button', { name: RETRY, exact: true }).count()).toBe(0);
  await introductionPageShown(page, spanishIntroduction.titles[0]);
});
