// The walks of the accessibility audit: every screen and dialog of the app, audited by axe on the way.
import type { Locator, Page } from 'playwright-core';

import { AuditLog } from './axe-audit';
import {
  type BookingTexts,
  bookingTexts,
  box,
  button,
  choosePayment,
  chooseRate,
  escaped,
  fillGuest,
  HOTEL,
  type Language,
  openRates,
  paymentTypeCard,
  reserveButton,
  roomCards,
  roomWithRate,
  searchAvailability,
} from './booking-steps';
import { type AppSession, openApp } from './browser';
import { placeReservation } from './reservations';
import { finishIntroductionIn, homeTab, introductionPageShown, shownText, spinner } from './steps';

/** What the screens beyond the booking path say in each language. */
const screenTexts = {
  en: {
    bookTab: 'BOOK',
    hotelsTab: 'HOTELS',
    bookingsTab: 'BOOKINGS',
    profileTab: 'PROFILE',
    corporate: 'Corporate',
    email: 'Email',
    password: 'Password',
    login: 'LOGIN',
    logout: 'LOGOUT',
    memberId: 'Email / Id Corvaclub',
    guarantees: 'STAY GUARANTEES',
    cancelBooking: 'CANCEL BOOKING',
    contacts: 'Contacts',
    location: 'Our Location',
    images: 'Images',
    room: 'FAMILY SUITE',
    lastNames: 'Last Name(s)',
    number: 'Booking Number',
    find: 'SEARCH',
    notFound: 'BOOKING NOT FOUND',
    settings: 'App configuration',
    configuration: 'CONFIGURATION',
    languageEntry: 'Language: English',
    languages: 'LANGUAGES',
    otherLanguage: 'Español',
    cancel: 'CANCEL',
    terms: 'Terms & Conditions',
  },
  es: {
    bookTab: 'RESERVAR',
    hotelsTab: 'HOTELES',
    bookingsTab: 'RESERVAS',
    profileTab: 'PERFIL',
    corporate: 'Corporativos',
    email: 'Correo electrónico',
    password: 'Contraseña',
    login: 'ENTRAR',
    logout: 'SALIR',
    memberId: 'Correo electrónico / Id corvaclub',
    guarantees: 'GARANTIAS DE LA ESTADIA',
    cancelBooking: 'CANCELAR RESERVACIÓN',
    contacts: 'Contactos',
    location: 'Ubicación',
    images: 'Imagenes',
    room: 'SUITE FAMILIAR',
    lastNames: 'Apellido(s)',
    number: 'Numero de Reserva',
    find: 'BUSCAR',
    notFound: 'RESERVACIÓN NO ENCONTRADA',
    settings: 'Configuración de la aplicación',
    configuration: 'CONFIGURACIÓN',
    languageEntry: 'Lenguaje: Español',
    languages: 'LENGUAJES',
    otherLanguage: 'English',
    cancel: 'CANCELAR',
    terms: 'Términos y condiciones',
  },
} as const;

/**
 * Indexing by Language makes the compiler ask for a block of texts here for each language the
 * booking steps know.
 */
type ScreenTexts = (typeof screenTexts)[Language];

/** How long the slowest opening animation runs (the booking screens' two seconds, and a little). */
const SETTLE_MS = 2200;

/** The screens below the one shown stay in the page, so every look-up is for what is visible. */
const shown = (locator: Locator): Locator => locator.filter({ visible: true });
/**
 * The exact name and the visibility filter keep a screen that lies underneath from answering for
 * the one on top.
 */
const heading = (page: Page, name: string): Locator => shown(page.getByRole('heading', { name, exact: true }));

/** Waits until nothing covers the screen any more: no spinner, and the opening animation has played. */
async function settled(page: Page): Promise<void> {
  // A screen's spinner and a part's (the booking's QR code) may show side by side: wait for each.
  const spinners = shown(spinner(page));
  // The count is read again after each wait, so a spinner that appears while another goes is
  // waited for too. With none shown the loop is skipped.
  while ((await spinners.count()) > 0) await spinners.first().waitFor({ state: 'detached' });
  // This pause runs even when there was no spinner: an audit in mid-animation would judge colours
  // and positions that do not last.
  await page.waitForTimeout(SETTLE_MS);
}

/** One language's walks; each starts on a new page and audits the screens it passes. */
export class AuditWalk {
  /**
   * Findings gather here instead of stopping the walk, so one run reports on each screen it
   * reaches. auditEveryWalk empties the log once the walk is over.
   */
  readonly log = new AuditLog();
  private readonly booking: BookingTexts;
  private readonly texts: ScreenTexts;

  constructor(
    private readonly app: AppSession,
    language: Language,
  ) {
    // Both tables are read with the same language, so the page's locale, the booking labels and
    // the other labels agree.
    this.booking = bookingTexts[language];
    this.texts = screenTexts[language];
  }

  private async check(page: Page, screen: string): Promise<void> {
    await this.log.check(page, screen);
  }

  /**
   * Start of the three walks that do not go through searchAvailability. The introduction has to be
   * audited before finishIntroductionIn leaves it behind.
   */
  private async homePage(): Promise<Page> {
    const page = await this.app.newPage({ locale: this.booking.locale });
    await introductionPageShown(page, this.booking.intro.titles[0]);
    await page.waitForTimeout(SETTLE_MS);
    await this.check(page, 'introduction');
    await finishIntroductionIn(page, this.booking.intro);
    return page;
  }

  /** From the Book tab through the pickers, the results and the confirmation to the booking and its cancel dialog. */
  async bookingPath(): Promise<void> {
    const { booking: texts } = this;
    // The hook audits the Book tab and its pickers on the way, on the same page the search goes on
    // with. The rooms that come back decide below which room and rate to open.
    const { page, rooms } = await searchAvailability(
      this.app,
      texts,
      { hotel: HOTEL },
      { beforeSearch: (home) => this.bookSearch(home) },
    );
    await settled(page);
    await this.check(page, 'availability');
    // The button's name carries the current choice. The VES entry is only the sign that the picker
    // is open; going back without pressing it keeps the search in dollars.
    await button(page, `${texts.currency}: USD`).click();
    await button(page, 'VES').waitFor();
    await this.check(page, 'currency picker');
    await page.goBack();

    // The steps below first pay by credit card and then switch to payment at the hotel, so they
    // need one rate that offers both.
    const { room, rate } = roomWithRate(rooms, ['_sin_garantia', '_prepago']);
    await openRates(page, texts, room.contenido._titulo);
    await settled(page);
    await this.check(page, 'rates');
    await chooseRate(page, texts, rate.contenido._nombre);
    await settled(page);
    await this.check(page, 'confirmation');

    // The same screen is audited a second time because the guest details and the payment choice
    // change what it shows.
    await fillGuest(page, texts);
    await choosePayment(page, texts, texts.creditCard);
    await this.check(page, 'confirmation with its forms');
    // Once a payment type is chosen its name follows the label and a colon, so only the start is
    // matched. The label is escaped because it becomes part of a regular expression.
    await button(page, new RegExp(`^${escaped(texts.selectPayment)}: `)).click();
    await paymentTypeCard(page, texts.payAtHotel).waitFor();
    // Waiting for the card ends as soon as it is visible; the half second lets the picker finish
    // opening. The other pauses of 500 ms after a dialog or picker do the same.
    await page.waitForTimeout(500);
    await this.check(page, 'payment type picker');
    // Replaces the credit card chosen above, so the reservation is made with payment at the hotel.
    // The terms are accepted before the reserve button is pressed.
    await paymentTypeCard(page, texts.payAtHotel).click();
    await page.getByRole('checkbox', { name: texts.terms }).click();
    await reserveButton(page, texts).click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(500);
    await this.check(page, 'confirm dialog');
    // Saying yes places the booking. Its confirmation text can be there before the rest of the
    // screen, so settled still waits for spinners such as the QR code's.
    await button(page, texts.yes).click();
    await shownText(page, texts.confirmed).waitFor();
    await settled(page);
    await this.check(page, 'booking view');
  }

  /** The Book tab, its hotel picker, the stay calendar and the occupation, each left as it was. */
  private async bookSearch(page: Page): Promise<void> {
    const { booking: texts } = this;
    await page.waitForTimeout(SETTLE_MS);
    await this.check(page, 'book search');
    await button(page, 'Hotel').click();
    await button(page, HOTEL).waitFor();
    await page.waitForTimeout(500);
    await this.check(page, 'hotel picker');
    // Going back instead of pressing a card leaves no hotel chosen; a choice would rename the
    // button from "Hotel" to "Hotel: " and the card's name.
    await page.goBack();
    // The tile's name goes on after the comma with the day, as in "Llegada, 14,", so only its
    // beginning is fixed.
    await button(page, new RegExp(`^${texts.arrivalTile},`)).click();
    await heading(page, texts.stayHeading).waitFor();
    await page.waitForTimeout(500);
    await this.check(page, 'stay calendar');
    await page.goBack();
    await button(page, new RegExp(`^${texts.occupationTile},`)).click();
    await button(page, texts.addAdult).waitFor();
    await page.waitForTimeout(500);
    await this.check(page, 'occupation');
    await page.goBack();
    // The caller goes on from the Book tab, so the walk waits until the tabs are back.
    await homeTab(page, this.texts.bookTab).waitFor();
  }

  /** Both logins, a member's profile and bookings, the corporate profile, and the guarantees a corporate user chooses. */
  async loginsAndGuarantees(): Promise<void> {
    const { booking, texts } = this;
    const page = await this.homePage();
    await homeTab(page, texts.profileTab).click();
    // The radio group that switches between the two logins stands for the login screen: its
    // presence shows that the form is open, its removal that the login was accepted. A refused
    // login would time out at that wait.
    await page.getByRole('radiogroup').waitFor();
    await page.waitForTimeout(1000);
    await this.check(page, 'Corvaclub login');
    await box(page, texts.memberId).fill('member@corvana.example');
    await box(page, texts.password).fill('corvaclub-demo');
    await button(page, texts.login).click();
    await page.getByRole('radiogroup').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    await this.check(page, 'member profile');
    await homeTab(page, texts.bookingsTab).click();
    // No text is awaited here, so these two seconds are all the time the bookings get to load
    // before the audit.
    await page.waitForTimeout(2000);
    await this.check(page, 'my bookings');
    await homeTab(page, texts.profileTab).click();
    // The corporate login can be reached only after the member has logged out, when the radio
    // group comes back.
    await button(page, texts.logout).click();
    await page.getByRole('radiogroup').waitFor();
    await page.getByRole('radio', { name: texts.corporate, exact: true }).click();
    // The member form asks for texts.memberId and the corporate one for texts.email, so this box
    // shows that the form has changed.
    await box(page, texts.email).waitFor();
    await this.check(page, 'corporate login');
    await box(page, texts.email).fill('agent@andestravel.example');
    await box(page, texts.password).fill('corporate-demo');
    await button(page, texts.login).click();
    await page.getByRole('radiogroup').waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    await this.check(page, 'corporate profile');

    // The corporate user stays logged in for this search, which is what leads to the guarantees
    // after a rate is selected. Stay and occupation are not touched, so the search runs with the
    // values the tab starts with.
    await homeTab(page, texts.bookTab).click();
    await button(page, 'Hotel').click();
    await button(page, HOTEL).click();
    await button(page, booking.checkAvailability).click();
    // Any room and any rate will do here. Taking the first also avoids Playwright's error for a
    // click that matches several elements.
    await roomCards(page, booking).first().click();
    await button(page, new RegExp(`^${booking.select} `))
      .first()
      .click();
    await heading(page, texts.guarantees).waitFor();
    await settled(page);
    await this.check(page, 'guarantees');
  }

  /** The hotels list, a hotel, its photographs, a room's photographs, its contacts and its map. */
  async hotels(): Promise<void> {
    const { texts } = this;
    const page = await this.homePage();
    await homeTab(page, texts.hotelsTab).click();
    // A hotel in Madrid serves as the sign that the list has loaded, so the hotels served to the
    // app must include one.
    await page.getByRole('button', { name: /Madrid/ }).waitFor();
    await settled(page);
    await this.check(page, 'hotels list');
    // Without the exact option the name is matched as a part, so the list's button may say more
    // than HOTEL.
    await page.getByRole('button', { name: HOTEL }).click();
    await settled(page);
    await this.check(page, 'hotel detail');

    // Each entry is opened from the hotel's detail, so the walk goes back there before it presses
    // the next one.
    const menu = (label: string): Locator => shown(page.getByRole('button', { name: label, exact: true }));
    await menu(texts.images).click();
    await settled(page);
    await this.check(page, 'photographs');
    await page.goBack();
    // texts.room must be a room of HOTEL; choosing another hotel for the walks means changing this
    // text in both languages.
    await menu(texts.room).click();
    await settled(page);
    await this.check(page, 'room photographs');
    await page.goBack();
    await menu(texts.contacts).click();
    await shown(page.getByRole('link')).first().waitFor();
    await page.waitForTimeout(1000);
    await this.check(page, 'contacts');
    await page.goBack();
    await menu(texts.location).click();
    // Leaflet puts this class on a tile's image once it has loaded. The map itself appears
    // earlier, so four loaded tiles are awaited, then a second for them to fade in.
    await page.waitForFunction(() => document.querySelectorAll('img.leaflet-tile-loaded').length >= 4);
    await page.waitForTimeout(1000);
    await this.check(page, 'map');
  }

  /** The bookings tab and a booking not found; the configuration, the language list and dialog, the terms. */
  async bookingsAndConfiguration(): Promise<void> {
    const { texts } = this;
    const page = await this.homePage();
    await homeTab(page, texts.bookingsTab).click();
    await page.waitForTimeout(1000);
    await this.check(page, 'booking search');
    await button(page, 'Hotel').click();
    await button(page, HOTEL).click();
    // A name and number that match no booking bring up the "not found" screen.
    await box(page, texts.lastNames).fill('Nobody');
    await box(page, texts.number).fill('999999');
    await button(page, texts.find).click();
    await shownText(page, texts.notFound).waitFor();
    await settled(page);
    await this.check(page, 'booking not found');
    await page.goBack();

    // A stay far enough ahead to be cancelled.
    const number = await placeReservation(this.app.reservationUrl, {
      lastName: 'Núñez',
      email: 'ana@mail.example',
      daysAhead: 20,
    });
    // The last name must equal the one the reservation was placed with. The hotel chosen for the
    // first search is not chosen again; fill replaces the two old texts.
    await box(page, texts.lastNames).fill('Núñez');
    await box(page, texts.number).fill(number);
    await button(page, texts.find).click();
    await button(page, texts.cancelBooking).click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(500);
    await this.check(page, 'cancel dialog');
    // Answering no keeps the booking. The look-up stays inside the dialog so that a button of the
    // screen behind cannot match.
    await page.getByRole('dialog').getByRole('button', { name: this.booking.no, exact: true }).click();
    await page.goBack();

    await button(page, texts.settings).click();
    await heading(page, texts.configuration).waitFor();
    await page.waitForTimeout(1000);
    await this.check(page, 'configuration');
    await button(page, texts.languageEntry).click();
    await heading(page, texts.languages).waitFor();
    await page.waitForTimeout(1000);
    await this.check(page, 'languages');
    await button(page, texts.otherLanguage).click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(500);
    await this.check(page, 'language dialog');
    // Cancelling keeps the app in the walk's language; after a switch the labels in texts would no
    // longer match.
    await page.getByRole('dialog').getByRole('button', { name: texts.cancel, exact: true }).click();
    // The dialog has to be gone first, so that going back leaves the language list and returns to
    // the configuration, where the terms button is.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.goBack();
    await button(page, texts.terms).click();
    // The heading is the button's label in capitals, accents included: "Términos y condiciones"
    // becomes "TÉRMINOS Y CONDICIONES".
    await heading(page, texts.terms.toUpperCase()).waitFor();
    await page.waitForTimeout(1000);
    await this.check(page, 'terms');
  }
}

/**
 * The audit of one language as a test file's tests, on a stand-in of its own: one file per language,
 * so that the two run in parallel workers.
 */
export function auditEveryWalk(language: Language): void {
  // The four tests share this session, while each gets its own page and its own log.
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  afterAll(async () => {
    // If openApp failed, app is still undefined; the optional call keeps a second error from
    // joining the first.
    await app?.close();
  });

  test.each([
    ['the booking path', (walk: AuditWalk) => walk.bookingPath()],
    ['the logins, the profile and the guarantees', (walk: AuditWalk) => walk.loginsAndGuarantees()],
    ['the hotels', (walk: AuditWalk) => walk.hotels()],
    ['the bookings and the configuration', (walk: AuditWalk) => walk.bookingsAndConfiguration()],
  ])(
    'axe finds nothing critical or serious along %s',
    async (_name, run) => {
      const walk = new AuditWalk(app, language);
      // A step that fails ends the test here, and the findings gathered so far are not printed.
      await run(walk);
      expect(walk.log.take()).toEqual([]);
    },
    180000,
  );
}
