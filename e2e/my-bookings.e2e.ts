import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { memberSession, type MemberSession, placeReservation, RESERVATION_HOTEL } from './reservations';
import { finishIntroduction, homeTab, homeTabBar, introductionButton, introductionPageShown } from './steps';

const SHOTS = '/tmp/shots-mybookings';
const BOOKING_INTRO_MS = 4000;
const API = '/reservacion-react';
const member = { identifier: 'member@corvana.example', password: 'corvaclub-demo' };
const margarita = RESERVATION_HOTEL;
const caracas = { label: 'Caracas, Corvana Caracas Altamira' };

let app: AppSession;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/** A reservation twenty days ahead paid at the hotel, for the member when given; its number. */
const placeBooking = (lastName: string, email: string, member?: MemberSession): Promise<string> =>
  placeReservation(app.reservationUrl, { lastName, email, daysAhead: 20, member });

interface Texts {
  locale: string;
  bookingsTab: string;
  header: string;
  lastNames: string;
  number: string;
  find: string;
  notFound: string;
  chooseHotel: (page: Page) => Promise<void>;
}

/** A screenshot once the fades and intros have ended; the booking view's intro takes longer. */
async function shot(page: Page, name: string, settleMs = 1200): Promise<void> {
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const box = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A tab of the bookings page, not of the home screen's tab bar (in English both have a BOOKINGS tab). */
const pageTab = (page: Page, name: string) =>
  page.locator('[role="tab"]:not([role="tablist"] *)').and(page.getByRole('tab', { name, exact: true }));

async function pickHotel(page: Page, caption: string, hotelLabel: string): Promise<void> {
  await button(page, caption).click();
  await button(page, hotelLabel).click();
  await button(page, hotelLabel).waitFor({ state: 'hidden' });
}

const spanish: Texts = {
  locale: 'es-VE',
  bookingsTab: 'RESERVAS',
  header: 'RESERVAS',
  lastNames: 'Apellido(s)',
  number: 'Numero de Reserva',
  find: 'BUSCAR',
  notFound: 'RESERVACIÓN NO ENCONTRADA',
  chooseHotel: (page) => pickHotel(page, 'Hotel', margarita.label),
};

const english: Texts = {
  ...spanish,
  locale: 'en-US',
  bookingsTab: 'BOOKINGS',
  header: 'BOOKINGS',
  lastNames: 'Last Name(s)',
  number: 'Booking Number',
  find: 'SEARCH',
  notFound: 'BOOKING NOT FOUND',
};

const englishIntroduction = { titles: ['Book', 'Know', 'Manage', 'Corvaclub'], next: 'NEXT', finish: 'FINISH' } as const;

/** Walks through the English introduction with its button; ends on the home screen. */
async function finishEnglishIntroduction(page: Page): Promise<void> {
  const { titles, next, finish } = englishIntroduction;
  await introductionPageShown(page, titles[0]);
  for (const title of titles.slice(1)) {
    await introductionButton(page, next).click();
    await introductionPageShown(page, title);
  }
  await introductionButton(page, finish).click();
  await homeTabBar(page).waitFor();
}

/** A page in `locale` ("es-VE" or "en-US") past the introduction, on the home screen. */
async function homePage(locale: string): Promise<Page> {
  const page = await app.newPage({ locale });
  await (locale === 'en-US' ? finishEnglishIntroduction(page) : finishIntroduction(page));
  return page;
}

describe.each([spanish, english])('the reservation search in $locale', (texts) => {
  test('finds a guest reservation by hotel, surname and number, and a wrong number is not found', async () => {
    const email = `ana.${texts.locale}@mail.example`;
    const number = await placeBooking('Núñez', email);
    const page = await homePage(texts.locale);
    await homeTab(page, texts.bookingsTab).click();
    await page.getByRole('heading', { name: texts.header, exact: true }).waitFor();
    const find = button(page, texts.find);
    expect(await find.isDisabled()).toBe(true);
    await shot(page, `search-${texts.locale}`);

    await texts.chooseHotel(page);
    await box(page, texts.lastNames).fill('Núñez');
    expect(await find.isDisabled()).toBe(true);
    await box(page, texts.number).fill(number);
    expect(await find.isEnabled()).toBe(true);
    await shot(page, `search-filled-${texts.locale}`);
    await box(page, texts.number).press('Enter');
    await page.getByText(email, { exact: true }).waitFor();
    await shot(page, `search-found-${texts.locale}`, BOOKING_INTRO_MS);

    await page.goBack();
    await box(page, texts.number).fill(`9${number}9`);
    await find.click();
    await page.getByText(texts.notFound, { exact: true }).waitFor();
    await shot(page, `search-not-found-${texts.locale}`, BOOKING_INTRO_MS);
  });
});

test('the hotel button shows only a hotel picked on the form, and that one makes it valid', async () => {
  const page = await homePage(spanish.locale);
  await pickHotel(page, 'Hotel', caracas.label);
  await homeTab(page, spanish.bookingsTab).click();
  const emptyHotelButton = button(page, 'Hotel');
  await emptyHotelButton.waitFor();
  expect(await button(page, `Hotel: ${caracas.label}`).count()).toBe(0);
  await box(page, spanish.lastNames).fill('Núñez');
  await box(page, spanish.number).fill('1234');
  const find = button(page, spanish.find);
  expect(await find.isDisabled()).toBe(true);
  await shot(page, 'search-no-hotel-picked');
  await box(page, spanish.number).press('Enter');
  expect(await box(page, spanish.number).isVisible()).toBe(true);

  await emptyHotelButton.click();
  await page.goBack();
  await emptyHotelButton.waitFor();
  expect(await find.isDisabled()).toBe(true);

  await pickHotel(page, 'Hotel', margarita.label);
  await button(page, `Hotel: ${margarita.label}`).waitFor();
  expect(await find.isEnabled()).toBe(true);
  await shot(page, 'search-hotel-picked');
});

test('spaces around the surname and the number are not searched for; blanks alone keep SEARCH disabled', async () => {
  const email = 'garcia.spaces@mail.example';
  const number = await placeBooking('García', email);
  const page = await homePage(spanish.locale);
  await homeTab(page, spanish.bookingsTab).click();
  await spanish.chooseHotel(page);
  const find = button(page, spanish.find);
  await box(page, spanish.lastNames).fill('   ');
  await box(page, spanish.number).fill(number);
  expect(await find.isDisabled()).toBe(true);
  await box(page, spanish.lastNames).fill('García');
  await box(page, spanish.number).fill('  ');
  expect(await find.isDisabled()).toBe(true);

  await box(page, spanish.lastNames).fill(' García');
  await box(page, spanish.number).fill(`${number} `);
  expect(await find.isEnabled()).toBe(true);
  const queried = page.waitForRequest((request) => new URL(request.url()).pathname === `${API}/query-reservation`);
  await find.click();
  const query = new URL((await queried).url()).searchParams;
  expect([query.get('apellidos'), query.get('reservacion')]).toEqual(['García', number]);
  await page.getByText(email, { exact: true }).waitFor();
});

const memberTexts = [
  { locale: 'es-VE', bookingsTab: 'RESERVAS', profileTab: 'PERFIL', tabs: ['RESERVACIONES', 'BUSQUEDA'], identifier: 'Correo electrónico / Id corvaclub', password: 'Contraseña', login: 'ENTRAR', header: 'MIS RESERVACIONES', noBookings: 'NO HAY RESERVAS' },
  { locale: 'en-US', bookingsTab: 'BOOKINGS', profileTab: 'PROFILE', tabs: ['BOOKINGS', 'SEARCH'], identifier: 'Email / Id Corvaclub', password: 'Password', login: 'LOGIN', header: 'MY BOOKINGS', noBookings: 'NO BOOKINGS FOUND' },
] as const;

type MemberTexts = (typeof memberTexts)[number];

/** A page on which the demo member has logged in on the profile tab and opened the bookings tab. */
async function memberBookingsPage(texts: MemberTexts): Promise<Page> {
  const page = await homePage(texts.locale);
  await homeTab(page, texts.profileTab).click();
  await box(page, texts.identifier).fill(member.identifier);
  await box(page, texts.password).fill(member.password);
  await button(page, texts.login).click();
  await button(page, texts.login).waitFor({ state: 'hidden' });
  await homeTab(page, texts.bookingsTab).click();
  await page.getByRole('heading', { name: texts.header, exact: true }).waitFor();
  return page;
}

describe.each(memberTexts)('a logged-in member in $locale', (texts) => {
  test('sees the member reservations on the bookings page and opens one', async () => {
    const session = await memberSession(app.reservationUrl, member.identifier, member.password);
    const email = `member.${texts.locale}@mail.example`;
    const number = await placeBooking('Pérez', email, session);
    const page = await memberBookingsPage(texts);
    const [bookingsTab, searchTab] = texts.tabs.map((label) => pageTab(page, label));
    expect(await bookingsTab.getAttribute('aria-selected')).toBe('true');
    const card = page.getByRole('button', { name: new RegExp(`Corvana Margarita Playa, .* ${number}$`) });
    await card.waitFor();
    await shot(page, `member-list-${texts.locale}`);

    await searchTab.click();
    await box(page, spanish.lastNames).or(box(page, english.lastNames)).waitFor();
    expect(await searchTab.getAttribute('aria-selected')).toBe('true');
    await shot(page, `member-search-${texts.locale}`);

    await bookingsTab.click();
    await card.click();
    await page.getByText(email, { exact: true }).waitFor();
  });

  test('sees the no-bookings text when the list cannot be had', async () => {
    await app.armReservationFault(`${API}/my-reservations-corvaclub`, { kind: 'status', status: 500 });
    const page = await memberBookingsPage(texts);
    await page.getByText(texts.noBookings, { exact: true }).waitFor();
    await shot(page, `member-no-bookings-${texts.locale}`);
  });
});
