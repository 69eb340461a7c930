import { type AppSession, openApp } from './browser';
import { shot } from './shots';
import { introductionPageShown, spanishIntroduction, spinner } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

test('after a failed language request the loader offers a retry, and the retry goes on with the start', async () => {
  await app.armListFault('/lenguaje', { kind: 'status', status: 500 });
  const page = await app.newPage();

  await page.getByText('Check your internet connection').waitFor();
  expect(await page.getByText('try again.').count()).toBe(1);
  expect(await spinner(page).count()).toBe(0);
  await shot(page, 'loader-retry', 0);

  await page.getByRole('button', { name: 'RETRY' }).click();
  await introductionPageShown(page, spanishIntroduction.titles[0]);
});

test('while the retried request runs, the spinner replaces the retry block', async () => {
  await app.armListFault('/lenguaje', { kind: 'status', status: 503 });
  const page = await app.newPage();
  await page.getByRole('button', { name: 'RETRY' }).waitFor();

  await app.armListFault('/lenguaje', { kind: 'delay', ms: 1500 });
  await page.getByRole('button', { name: 'RETRY' }).click();
  await spinner(page).waitFor();
  expect(await page.getByRole('button', { name: 'RETRY' }).count()).toBe(0);
  await introductionPageShown(page, spanishIntroduction.titles[0]);
});
