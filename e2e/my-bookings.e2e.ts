/*
 * Tests the bookings tab for guests, club members and corporate users, in Spanish and English
 * where the texts differ. Reservations are placed directly with the reservation service, and the
 * page must then find them by search or show them in the member's list; an e-mail address of its
 * own identifies the reservation a test opens. Armed faults make the list request fail, be refused
 * or come late. The request log of memberListRequests shows how often the list was read, so it has
 * to be started before the tab is opened.
 */
import type { Page } from 'playwright-core';

import { type AppSession, openApp } from './browser';
import { type MemberSession, memberSession, placeReservation, RESERVATION_HOTEL } from './reservations';
import { shot } from './shots';
import { finishIntroduction, homeTab, homeTabBar, introductionButton, introductionPageShown, shownText } from './steps';

/**
 * Passed to shot in place of FADE_MS after a search has been sent, for the found booking and for
 * the not-found answer alike.
 */
const BOOKING_INTRO_MS = 4000;
const API = '/reservacion-react';
const member = { identifier: 'member@corvana.example', password: 'corvaclub-demo' };
/**
 * Searches that must find a placed reservation choose this hotel. The Caracas hotel is picked on
 * the booking form only, to show that the search does not take it over.
 */
const margarita = RESERVATION_HOTEL;
const caracas = { label: 'Caracas, Corvana Caracas Altamira' };

let app: AppSession;

beforeAll(async () => {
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

/** How long the fades and intros run before a screenshot; the booking view's intro takes longer. */
const FADE_MS = 1200;

const box = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true });
/**
 * The exact match matters: "Hotel" finds the button while nothing is chosen, but no longer once
 * its name has become "Hotel: " and the hotel's label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A tab of the bookings page, not of the home screen's tab bar (in English both have a BOOKINGS tab). */
/** A tab of the bookings page's own tab bar: the tab list without the home screen's profile tab. */
const pageTab = (page: Page, name: string) =>
  page
    .getByRole('tablist')
    .filter({ hasNot: page.getByRole('tab', { name: /^(PROFILE|PERFIL)$/ }) })
    .getByRole('tab', { name, exact: true });

async function pickHotel(page: Page, caption: string, hotelLabel: string): Promise<void> {
  await button(page, caption).click();
  await button(page, hotelLabel).click();
  // The label on its own names the entry in the picker; the form's button puts "Hotel: " before it
  // and does not match. Once the entry is hidden, the picker has closed and the form can be used.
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

/**
 * Whatever is not listed here keeps its Spanish value. That is intended for chooseHotel, whose
 * caption "Hotel" serves both languages, but a new text left out would silently stay Spanish.
 */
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
  // The first title is already on screen, so the loop handles the other three: NEXT leads from
  // Book to Know, then to Manage, then to Corvaclub, where the button reads FINISH instead.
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
  // Any locale other than "en-US" takes the Spanish walk, so a third language would need a branch
  // of its own.
  await (locale === 'en-US' ? finishEnglishIntroduction(page) : finishIntroduction(page));
  return page;
}

describe.each([spanish, english])('the reservation search in $locale', (texts) => {
  test('finds a guest reservation by hotel, surname and number, and a wrong number is not found', async () => {
    // The locale in the address keeps the two runs' reservations apart, and finding it on the page
    // proves that the right booking was opened.
    const email = `ana.${texts.locale}@mail.example`;
    const number = await placeBooking('Núñez', email);
    const page = await homePage(texts.locale);
    await homeTab(page, texts.bookingsTab).click();
    await page.getByRole('heading', { name: texts.header, exact: true }).waitFor();
    const find = button(page, texts.find);
    expect(await find.isDisabled()).toBe(true);
    await shot(page, `search-${texts.locale}`, FADE_MS);

    await texts.chooseHotel(page);
    await box(page, texts.lastNames).fill('Núñez');
    // Hotel and surname are in but the number is missing, so the button must still be disabled.
    expect(await find.isDisabled()).toBe(true);
    await box(page, texts.number).fill(number);
    expect(await find.isEnabled()).toBe(true);
    await shot(page, `search-filled-${texts.locale}`, FADE_MS);
    await box(page, texts.number).press('Enter');
    await page.getByText(email, { exact: true }).waitFor();
    await shot(page, `search-found-${texts.locale}`, BOOKING_INTRO_MS);

    await page.goBack();
    // A number such as 1234 becomes 912349. Hotel and surname are not entered again, so the click
    // also relies on the form having kept them on the way back.
    await box(page, texts.number).fill(`9${number}9`);
    await find.click();
    await shownText(page, texts.notFound).waitFor();
    await shot(page, `search-not-found-${texts.locale}`, BOOKING_INTRO_MS);
  });
});

test('the hotel button shows only a hotel picked on the form, and that one makes it valid', async () => {
  const page = await homePage(spanish.locale);
  // This picks the hotel on the booking form of the first tab, before the search form is opened.
  await pickHotel(page, 'Hotel', caracas.label);
  await homeTab(page, spanish.bookingsTab).click();
  const emptyHotelButton = button(page, 'Hotel');
  await emptyHotelButton.waitFor();
  // Checked after the empty button has shown, because a count does not wait and would also be zero
  // on a page not yet drawn.
  expect(await button(page, `Hotel: ${caracas.label}`).count()).toBe(0);
  await box(page, spanish.lastNames).fill('Núñez');
  await box(page, spanish.number).fill('1234');
  const find = button(page, spanish.find);
  expect(await find.isDisabled()).toBe(true);
  await shot(page, 'search-no-hotel-picked', FADE_MS);
  // Enter must not get round the disabled button: the number box is still there afterwards, so the
  // form was not left.
  await box(page, spanish.number).press('Enter');
  expect(await box(page, spanish.number).isVisible()).toBe(true);

  // Opening the picker and going back without a choice must leave the hotel empty and the search
  // disabled.
  await emptyHotelButton.click();
  await page.goBack();
  await emptyHotelButton.waitFor();
  expect(await find.isDisabled()).toBe(true);

  await pickHotel(page, 'Hotel', margarita.label);
  await button(page, `Hotel: ${margarita.label}`).waitFor();
  expect(await find.isEnabled()).toBe(true);
  await shot(page, 'search-hotel-picked', FADE_MS);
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
  // The listener is in place before the click so that the request cannot slip by. Its query is
  // compared with the trimmed values: " García" was typed and "García" must be sent, and the
  // number loses its trailing space.
  const queried = page.waitForRequest((request) => new URL(request.url()).pathname === `${API}/query-reservation`);
  await find.click();
  const query = new URL((await queried).url()).searchParams;
  expect([query.get('apellidos'), query.get('reservacion')]).toEqual(['García', number]);
  await page.getByText(email, { exact: true }).waitFor();
});

/**
 * The constant assertion keeps the literal texts and makes tabs a pair, with the member's list
 * first and the search second; the tests take the two apart in that order.
 */
const memberTexts = [
  {
    locale: 'es-VE',
    bookingsTab: 'RESERVAS',
    profileTab: 'PERFIL',
    tabs: ['RESERVACIONES', 'BUSQUEDA'],
    identifier: 'Correo electrónico / Id corvaclub',
    password: 'Contraseña',
    login: 'ENTRAR',
    header: 'MIS RESERVACIONES',
    noBookings: 'NO HAY RESERVAS',
    sessionEnded: 'Sesión finalizada',
    failed: 'NO PUDIMOS COMUNICARNOS CON EL SERVICIO',
    retry: 'REINTENTAR',
  },
  {
    locale: 'en-US',
    bookingsTab: 'BOOKINGS',
    profileTab: 'PROFILE',
    tabs: ['BOOKINGS', 'SEARCH'],
    identifier: 'Email / Id Corvaclub',
    password: 'Password',
    login: 'LOGIN',
    header: 'MY BOOKINGS',
    noBookings: 'NO BOOKINGS FOUND',
    sessionEnded: 'Session ended',
    failed: 'WE COULD NOT REACH THE SERVICE',
    retry: 'TRY AGAIN',
  },
] as const;

type MemberTexts = (typeof memberTexts)[number];

/** Logs the demo member in on the profile tab, then goes to the bookings tab. */
async function logInAndGoToBookings(page: Page, texts: MemberTexts): Promise<void> {
  await homeTab(page, texts.profileTab).click();
  await box(page, texts.identifier).fill(member.identifier);
  await box(page, texts.password).fill(member.password);
  await button(page, texts.login).click();
  // The login button disappears once the member is logged in. Changing tabs earlier could open the
  // bookings page while it still belongs to a guest.
  await button(page, texts.login).waitFor({ state: 'hidden' });
  await homeTab(page, texts.bookingsTab).click();
}

/** Logs the demo member in on the profile tab, then opens the bookings tab with the member's list. */
async function openMemberBookings(page: Page, texts: MemberTexts): Promise<void> {
  await logInAndGoToBookings(page, texts);
  await page.getByRole('heading', { name: texts.header, exact: true }).waitFor();
}

/** A page on which the demo member has logged in on the profile tab and opened the bookings tab. */
async function memberBookingsPage(texts: MemberTexts): Promise<Page> {
  const page = await homePage(texts.locale);
  await openMemberBookings(page, texts);
  return page;
}

/** The member-list requests the page sends from now on, reloads included. */
function memberListRequests(page: Page): string[] {
  // The caller gets this same array, which goes on growing as requests are sent, so its length can
  // be checked again at later points. Counting GET alone leaves out other methods on that path,
  // such as a preflight.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === `${API}/my-reservations-corvaclub`)
      sent.push(request.url());
  });
  return sent;
}

/** The card of the member list for reservation `number` at the test hotel. */
const memberCard = (page: Page, number: string) =>
  page.getByRole('button', { name: new RegExp(`Corvana Margarita Playa, .* ${number}$`) });

describe.each(memberTexts)('a logged-in member in $locale', (texts) => {
  test('sees the member reservations on the bookings page and opens one', async () => {
    // This session belongs to the test and is used to place the reservation in the member's name;
    // the page logs in separately through its own form.
    const session = await memberSession(app.reservationUrl, member.identifier, member.password);
    const email = `member.${texts.locale}@mail.example`;
    const number = await placeBooking('Pérez', email, session);
    const page = await memberBookingsPage(texts);
    const [bookingsTab, searchTab] = texts.tabs.map((label) => pageTab(page, label));
    expect(await bookingsTab.getAttribute('aria-selected')).toBe('true');
    const card = memberCard(page, number);
    await card.waitFor();
    await shot(page, `member-list-${texts.locale}`, FADE_MS);

    await searchTab.click();
    // Accepting the surname box in either language lets one line serve both runs, as the member
    // texts have no entry for it.
    await box(page, spanish.lastNames).or(box(page, english.lastNames)).waitFor();
    expect(await searchTab.getAttribute('aria-selected')).toBe('true');
    await shot(page, `member-search-${texts.locale}`, FADE_MS);

    await bookingsTab.click();
    await card.click();
    await page.getByText(email, { exact: true }).waitFor();
  });

  test('sees the failure, not the no-bookings text, when the list cannot be had, and its retry reads it', async () => {
    // Armed before the login, because the list is read as soon as the member opens the bookings
    // tab. The retry below gets a proper answer without any disarming, so one request is expected
    // to use the fault up.
    await app.armReservationFault(`${API}/my-reservations-corvaclub`, { kind: 'status', status: 500 });
    const page = await memberBookingsPage(texts);
    await page.getByText(texts.failed, { exact: true }).waitFor();
    expect(await page.getByText(texts.noBookings, { exact: true }).count()).toBe(0);
    await shot(page, `member-list-failed-${texts.locale}`, FADE_MS);
    await button(page, texts.retry).click();
    await page.getByText(texts.failed, { exact: true }).waitFor({ state: 'hidden' });
    // Whether the member has reservations at this point depends on which tests ran before, so a
    // card or the no-bookings text will do. Taking the first match is needed because waiting on a
    // locator that matches several cards is an error.
    const anyCard = page.getByRole('button', { name: /Corvana .*, .* \d+$/ });
    await anyCard
      .or(page.getByText(texts.noBookings, { exact: true }))
      .first()
      .waitFor();
  });

  test('is logged out, and told so, when the service refuses the session', async () => {
    const page = await homePage(texts.locale);
    await app.armReservationFault(`${API}/my-reservations-corvaclub`, { kind: 'status', status: 401 });
    // The refusal may end the session before the member's list has shown.
    await logInAndGoToBookings(page, texts);
    const dialog = page.getByRole('alertdialog', { name: texts.sessionEnded });
    await dialog.waitFor();
    await shot(page, `member-session-ended-${texts.locale}`, FADE_MS);
    await dialog.getByRole('button').click();
    await dialog.waitFor({ state: 'hidden' });
    // The login button in place of the member's profile shows that the app itself has dropped the
    // session, not just closed a dialog.
    await homeTab(page, texts.profileTab).click();
    await button(page, texts.login).waitFor();
    // Nothing of the session is left for the next start.
    await page.reload();
    await homeTab(page, texts.profileTab).click();
    await button(page, texts.login).waitFor();
  });
});

test('a member sees reservations placed meanwhile each time the list comes back into view, one request each time', async () => {
  const texts = memberTexts[0];
  const session = await memberSession(app.reservationUrl, member.identifier, member.password);
  const first = await placeBooking('Pérez', 'first.refresh@mail.example', session);
  const page = await homePage(texts.locale);
  // Logging starts before the login, so the first read of the list is counted too.
  const requests = memberListRequests(page);
  const [bookingsTab, searchTab] = texts.tabs.map((label) => pageTab(page, label));
  await openMemberBookings(page, texts);
  await memberCard(page, first).waitFor();
  // The half second gives a surplus request time to appear; without it the count could be right
  // merely because it was taken too early.
  await page.waitForTimeout(500);
  expect(requests).toHaveLength(1);

  // Back from another home tab.
  await homeTab(page, 'RESERVAR').click();
  // Placed while another tab is in view, so its card can appear only if the list is read again on
  // the way back.
  const second = await placeBooking('Pérez', 'second.refresh@mail.example', session);
  await homeTab(page, texts.bookingsTab).click();
  await memberCard(page, second).waitFor();
  await shot(page, 'member-list-after-booking', FADE_MS);
  expect(requests).toHaveLength(2);

  // Back from a reservation opened on the list.
  await memberCard(page, first).click();
  await page.getByText('first.refresh@mail.example', { exact: true }).waitFor();
  const third = await placeBooking('Pérez', 'third.refresh@mail.example', session);
  await page.goBack();
  await memberCard(page, third).waitFor();
  expect(requests).toHaveLength(3);

  // Back from the search page of the tab, with a slow answer: the loader covers the list meanwhile.
  await searchTab.click();
  await box(page, spanish.lastNames).waitFor();
  const fourth = await placeBooking('Pérez', 'fourth.refresh@mail.example', session);
  // With the answer held back for two seconds, the shot after half a second falls into the wait.
  // Neither the no-bookings text nor the new card may be there yet; the card follows once the
  // answer is in.
  await app.armReservationFault(`${API}/my-reservations-corvaclub`, { kind: 'delay', ms: 2000 });
  await bookingsTab.click();
  await shot(page, 'member-list-reading-again', 500);
  expect(await page.getByText(texts.noBookings, { exact: true }).count()).toBe(0);
  expect(await memberCard(page, fourth).count()).toBe(0);
  await memberCard(page, fourth).waitFor();
  await page.waitForTimeout(500);
  // One read for the first opening and one for each of the three returns make four.
  expect(requests).toHaveLength(4);
});

test('a corporate user gets the reservation search alone, and no member list is asked for', async () => {
  const corporate = { identifier: 'agent@andestravel.example', password: 'corporate-demo' };
  const email = 'corporate.search@mail.example';
  const number = await placeBooking('Rivas', email);
  const page = await homePage(spanish.locale);
  const requests = memberListRequests(page);
  // The heading and the surname box are awaited first, so the zero counts that follow are taken on
  // a finished page. It runs for the guest, after the login, after the way back and after the
  // reload.
  const searchShown = async (): Promise<void> => {
    await page.getByRole('heading', { name: spanish.header, exact: true }).waitFor();
    await box(page, spanish.lastNames).waitFor();
    expect(await page.getByRole('heading', { name: 'MIS RESERVACIONES', exact: true }).count()).toBe(0);
    expect(await pageTab(page, 'RESERVACIONES').count()).toBe(0);
  };
  await homeTab(page, spanish.bookingsTab).click();
  await searchShown();

  await homeTab(page, 'PERFIL').click();
  await page.getByRole('radio', { name: 'Corporativos', exact: true }).click();
  await box(page, 'Correo electrónico').fill(corporate.identifier);
  await box(page, 'Contraseña').fill(corporate.password);
  await button(page, 'ENTRAR').click();
  // The logout button is the sign that the corporate login went through, and the bookings tab is
  // opened only then.
  await button(page, 'SALIR').waitFor();
  await homeTab(page, spanish.bookingsTab).click();
  await searchShown();
  await shot(page, 'corporate-search', FADE_MS);

  await spanish.chooseHotel(page);
  await box(page, spanish.lastNames).fill('Rivas');
  await box(page, spanish.number).fill(number);
  await button(page, spanish.find).click();
  await page.getByText(email, { exact: true }).waitFor();
  await page.goBack();
  await searchShown();

  // Restored at start, the corporate user gets the same.
  await page.reload();
  await homeTabBar(page).waitFor();
  await homeTab(page, spanish.bookingsTab).click();
  await searchShown();
  // An unwanted list request might start late, so the test allows it a second. The listener stays
  // on the page through the reload, and the empty log therefore covers the whole test.
  await page.waitForTimeout(1000);
  expect(requests).toEqual([]);
});
