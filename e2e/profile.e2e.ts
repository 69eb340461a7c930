/*
 * Logs members and corporate users in and out on the profile tab, and checks the failing logins
 * and the error dialog they end in. `collectedPage` gives each test a fresh page and gathers its
 * console lines and login tokens in two lists shared by the whole file. The last test searches
 * those lines for passwords and tokens, so it depends on the earlier tests having run in the same
 * process. After a reload, the tests wait for the tab bar before they open the profile again.
 */
import type { Page } from 'playwright-core';

import { type AppSession, openApp } from './browser';
import { shot } from './shots';
import { finishIntroduction, homeTab, homeTabBar } from './steps';

const member = { identifier: 'member@corvana.example', password: 'corvaclub-demo', greeting: 'Bienvenido María José' };
const corporate = { identifier: 'agent@andestravel.example', password: 'corporate-demo', greeting: 'Bienvenido Carlos Andrés' };
const wrongPassword = 'not-the-password-7';

let app: AppSession;
/** Every console line of every page, and every token the service handed out. */
const consoleLines: string[] = [];
const tokens: string[] = [];

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/** A page whose console output and login answers are collected from its first load on. */
async function collectedPage(): Promise<Page> {
  const page = await app.newPage();
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('response', (response) => {
    // Accepts paths ending in `/login` or `/login-corvaclub`, the corporate and the member login.
    // Testing the path alone leaves a query string out of the match.
    const login = /\/reservacion-react\/login(-corvaclub)?$/.test(new URL(response.url()).pathname);
    if (!login || response.status() !== 200 || response.request().method() !== 'POST') return;
    // The body is read in the background, since an event handler cannot hold up the page. An
    // answer without a text token adds nothing to the list.
    void response.json().then((body: { token?: unknown }) => {
      if (typeof body.token === 'string') tokens.push(body.token);
    });
  });
  // `newPage` has already loaded the app before the listeners were attached, so the reload repeats
  // the start with them in place. The introduction is finished only afterwards, on the page that
  // stays.
  await page.reload();
  await finishIntroduction(page);
  return page;
}

async function openProfile(page: Page): Promise<void> {
  await homeTab(page, 'PERFIL').click();
}

const loginSwitch = (page: Page) => page.getByRole('radiogroup');
const box = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const loginButton = (page: Page) => page.getByRole('button', { name: 'ENTRAR', exact: true });
const greeting = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

async function typeLogin(page: Page, identifierLabel: string, identifier: string, password: string): Promise<void> {
  await box(page, identifierLabel).fill(identifier);
  await box(page, 'Contraseña').fill(password);
}

async function logout(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SALIR', exact: true }).click();
  // The member/corporate switch belongs to the logged-out profile, so its appearance shows that
  // the logout is done.
  await loginSwitch(page).waitFor();
}

test('a member logs in, sees the points, stays logged in after a reload and logs out for good', async () => {
  const page = await collectedPage();
  await openProfile(page);
  await loginSwitch(page).waitFor();
  // With both boxes empty the button must be disabled; it is checked again once they are filled.
  expect(await loginButton(page).isDisabled()).toBe(true);
  await page.waitForTimeout(1000);
  await shot(page, 'profile-login', 0);

  await typeLogin(page, 'Correo electrónico / Id corvaclub', member.identifier, member.password);
  expect(await loginButton(page).isEnabled()).toBe(true);
  await loginButton(page).click();
  await greeting(page, member.greeting).waitFor();
  // The exact match compares the whole text, so '250' is not satisfied by a longer number that
  // contains it.
  for (const text of ['Puntos Disponibles', '1.500', 'Puntos Bloqueados', '250', member.identifier]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await page.waitForTimeout(1000);
  await shot(page, 'profile-member', 0);

  // A reload drops what the page held in memory, so the greeting can only return if the login was
  // stored.
  await page.reload();
  await homeTabBar(page).waitFor();
  await openProfile(page);
  await greeting(page, member.greeting).waitFor();

  await logout(page);
  expect(await greeting(page, member.greeting).count()).toBe(0);
  // The second reload checks the opposite: a logout that cleared only the page's memory would
  // bring the member back here.
  await page.reload();
  await homeTabBar(page).waitFor();
  await openProfile(page);
  await loginSwitch(page).waitFor();
  expect(await page.getByRole('button', { name: 'SALIR', exact: true }).count()).toBe(0);
});

test('a wrong password shows the error dialog and keeps the typed texts; the eye shows the password while held', async () => {
  const page = await collectedPage();
  await openProfile(page);
  await typeLogin(page, 'Correo electrónico / Id corvaclub', member.identifier, wrongPassword);

  const password = box(page, 'Contraseña');
  expect(await password.getAttribute('type')).toBe('password');
  // The eye is a button with the same name as the box, told apart by its role. Hovering puts the
  // pointer on it, and press and release are separate steps because the text shows only while the
  // button is held.
  await page.getByRole('button', { name: 'Contraseña', exact: true }).hover();
  await page.mouse.down();
  // `and` asks for the same box with a given type, which lets the test wait for the change instead
  // of reading the attribute once, perhaps too early.
  await password.and(page.locator('[type="text"]')).waitFor();
  await page.mouse.up();
  await password.and(page.locator('[type="password"]')).waitFor();

  // The answer is held back for 1500 ms so that the busy state lasts long enough to be checked and
  // photographed. The delay must be armed before the click that sends the request.
  await app.armReservationFault('/reservacion-react/login-corvaclub', { kind: 'delay', ms: 1500 });
  await loginButton(page).click();
  const busyButton = page.getByRole('button', { name: 'VALIDANDO', exact: true });
  await busyButton.waitFor();
  expect(await busyButton.isDisabled()).toBe(true);
  expect(await password.isEditable()).toBe(false);
  await shot(page, 'profile-login-busy', 0);

  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await dialog.getByText('Usuario y/o contraseña invalidos, por favor intente nuevamente', { exact: true }).waitFor();
  await page.waitForTimeout(1000);
  await shot(page, 'profile-login-error', 0);
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  // The typed texts are read after the dialog has closed, which shows that dismissing it does not
  // empty the form.
  await dialog.waitFor({ state: 'hidden' });

  expect(await box(page, 'Correo electrónico / Id corvaclub').inputValue()).toBe(member.identifier);
  expect(await password.inputValue()).toBe(wrongPassword);
  expect(await loginButton(page).isEnabled()).toBe(true);
});

test.each([
  ['a dropped connection', { kind: 'drop' }],
  ['a server error', { kind: 'status', status: 500 }],
] as const)('%s ends in the same error dialog', async (_case, fault) => {
  const page = await collectedPage();
  await openProfile(page);
  // The credentials are right, so the armed fault is what makes the login fail.
  await typeLogin(page, 'Correo electrónico / Id corvaclub', member.identifier, member.password);
  await app.armReservationFault('/reservacion-react/login-corvaclub', fault);
  await loginButton(page).click();
  await page.getByRole('alertdialog', { name: 'Error' }).waitFor();
  expect(await greeting(page, member.greeting).count()).toBe(0);
});

test('submitting the password with an empty identifier still tries the login and shows the error dialog', async () => {
  const page = await collectedPage();
  await openProfile(page);
  await box(page, 'Contraseña').fill(wrongPassword);
  expect(await loginButton(page).isDisabled()).toBe(true);
  // Enter in the password box submits the form although the button is disabled, so this way into
  // the login has to handle an empty identifier as well.
  await box(page, 'Contraseña').press('Enter');
  await page.getByRole('alertdialog', { name: 'Error' }).waitFor();
});

test('a corporate user logs in through the switch, sees no points and logs out', async () => {
  const page = await collectedPage();
  await openProfile(page);
  const corporateSegment = page.getByRole('radio', { name: 'Corporativos', exact: true });
  // The switch is worked by focus and Enter instead of a click, so the test covers its keyboard
  // use too.
  await corporateSegment.focus();
  await page.keyboard.press('Enter');
  expect(await corporateSegment.getAttribute('aria-checked')).toBe('true');
  await page.getByRole('heading', { name: 'CORPORATIVOS', exact: true }).waitFor();
  await page.waitForTimeout(1000);
  await shot(page, 'profile-login-corporate', 0);

  // The corporate form's label is the beginning of the member form's longer one; `box` matches
  // exactly and so does not confuse the two.
  await typeLogin(page, 'Correo electrónico', corporate.identifier, corporate.password);
  await loginButton(page).click();
  await greeting(page, corporate.greeting).waitFor();
  // Read after the greeting has appeared, so a count of zero does not just mean that the profile
  // is still loading.
  expect(await page.getByText('Puntos Disponibles').count()).toBe(0);
  await page.waitForTimeout(1000);
  await shot(page, 'profile-corporate', 0);

  await logout(page);
  await page.reload();
  await homeTabBar(page).waitFor();
  await openProfile(page);
  await loginSwitch(page).waitFor();
});

test('no password or token appeared in the console output', () => {
  // Empty lists would let the loops below pass without comparing anything, so both must hold
  // something first. Run by itself, this test fails here.
  expect(tokens.length).toBeGreaterThan(0);
  expect(consoleLines.length).toBeGreaterThan(0);
  // The wrong password is on the list too, because a failed login could also write what was typed
  // to the console.
  const secrets = [member.password, corporate.password, wrongPassword, ...tokens];
  for (const line of consoleLines) {
    for (const secret of secrets) expect(line).not.toContain(secret);
  }
});
