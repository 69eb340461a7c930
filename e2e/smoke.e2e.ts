import { openApp, type AppSession } from './browser';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

test('the app renders in a phone-sized page', async () => {
  await app.page.getByRole('heading', { name: 'Corvana' }).waitFor();
  await app.page.screenshot({ path: 'e2e/screenshots/smoke.png' });
});
