// Steps of the browser tests that book through the screens, as a guest does: the search, a room and a
// rate, the confirmation's guest and payment forms, then the reservation.
import { decodeHTML } from 'entities';
import type { Locator, Page } from 'playwright-core';

import { API, guestRequest, type RateAnswer, rateWith, type RoomAnswer } from '../server/__tests__/booking-requests';
import type { AppSession } from './browser';
import { shot } from './shots';
import { englishIntroduction, finishIntroductionIn, shownText, spanishIntroduction } from './steps';

const AVAILABILITY = `${API}/availability`;
export const MAKE_RESERVATION = `${API}/make-reservation`;

/** The hotel the confirmation tests book at. */
export const HOTEL = 'Porlamar, Corvana Margarita Playa';

/** What the booking screens say in each language. */
export const bookingTexts = {
  en: {
    language: 'en',
    locale: 'en-US',
    intro: englishIntroduction,
    arrivalTile: 'Arrival',
    occupationTile: 'Occupation',
    stayHeading: 'STAY',
    addAdult: /^Add: Adults?$/,
    done: 'Continue',
    goHome: 'Go Home',
    back: 'Back',
    addRoom: /^Add: Rooms?$/,
    checkAvailability: 'CHECK AVAILABILITY',
    currency: 'Currency',
    ratesFrom: 'RATES FROM',
    select: 'SELECT',
    summary: 'BOOKING RESUME',
    total: 'TOTAL',
    guestInformation: 'Guest information',
    firstName: 'First name',
    lastName: 'Last name',
    email: 'Email address',
    phone: 'Contact phone number',
    address: 'Contact address',
    city: 'City',
    state: 'State',
    zip: 'Zip code',
    selectCountry: 'Select a country',
    searchCountry: 'type in a country',
    gender: 'Gender',
    female: 'Female',
    idType: 'Id type',
    venezuelan: 'Venezuelan',
    idNumber: 'Id number',
    payment: 'Payment',
    selectPayment: 'Select a payment type',
    payAtHotel: 'Pay in hotel',
    creditCard: 'Credit card',
    bankDeposit: 'Bank deposit',
    holder: "Holder's name",
    number: 'Number',
    cvv: 'CVV2',
    month: 'Exp. month',
    year: 'Exp. Year',
    december: 'December',
    terms: 'Accept terms & conditions',
    perform: 'Perform Reservation',
    yes: 'YES',
    no: 'NO',
    confirmed: 'BOOKING CONFIRMED',
    rejected: 'The credit card has been rejected, please validate and try again. If the error persists contact your bank.',
    fieldRequired: 'Please fill in this field',
    choiceRequired: 'Please choose one',
    invalidEmail: 'Please enter a valid e-mail address, such as name@example.com',
    termsRequired: 'Please accept the terms & conditions to place the reservation',
  },
  es: {
    language: 'es',
    locale: 'es-VE',
    intro: spanishIntroduction,
    arrivalTile: 'Llegada',
    occupationTile: 'Ocupación',
    stayHeading: 'ESTADIA',
    addAdult: /^Agregar: Adultos?$/,
    addRoom: /^Agregar: Habitaci(ón|ones)$/,
    done: 'Continuar',
    goHome: 'Ir al inicio',
    back: 'Atrás',
    checkAvailability: 'VALIDAR DISPONIBILIDAD',
    currency: 'Moneda',
    ratesFrom: 'TÁRIFAS DESDE',
    select: 'SELECCIONAR',
    summary: 'RESUMEN',
    total: 'TOTAL',
    guestInformation: 'Información del huesped',
    firstName: 'Nombre',
    lastName: 'Apellido',
    email: 'Correo electrónico',
    phone: 'Télefono',
    address: 'Dirección',
    city: 'Ciudad',
    state: 'Estado',
    zip: 'Código postal',
    selectCountry: 'Seleccione un pais',
    searchCountry: 'indique un país',
    gender: 'Género',
    female: 'Femenino',
    idType: 'Tipo Id',
    venezuelan: 'Venezolano',
    idNumber: 'Número de Id',
    payment: 'Pago',
    selectPayment: 'Selecciona un tipo de pago',
    payAtHotel: 'Pago en hotel',
    creditCard: 'Tarjeta de credito',
    bankDeposit: 'Deposito bancario',
    holder: 'Nombre portador',
    number: 'Número',
    cvv: 'CVV2',
    month: 'Mes exp.',
    year: 'Año exp.',
    december: 'Diciembre',
    terms: 'Acepto los términos y condiciones',
    perform: 'Efectuar la Reserva',
    yes: 'SI',
    no: 'NO',
    confirmed: 'RESERVA CONFIRMADA',
    rejected: 'La tarjeta de crédito ha sido rechazada',
    fieldRequired: 'Por favor complete este campo',
    choiceRequired: 'Por favor seleccione una opción',
    invalidEmail: 'Por favor indique un correo electrónico válido, como nombre@ejemplo.com',
    termsRequired: 'Por favor acepte los términos y condiciones para efectuar la reserva',
  },
} as const;

export type Language = keyof typeof bookingTexts;
export type BookingTexts = (typeof bookingTexts)[Language];

export const button = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

export const box = (page: Page, name: string): Locator => page.getByRole('textbox', { name, exact: true });

/** `text` with the characters a regular expression gives a meaning escaped. */
export const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The payment flags of a rate. */
export type Flag = '_sin_garantia' | '_prepago' | '_deposito';

export interface StaySearch {
  /** The hotel's card in the picker: "City, Name". */
  hotel: string;
  /** Arrival tomorrow, for this many nights; the Book tab's default stay when absent. */
  nights?: number;
  adults?: number;
  rooms?: number;
  /** Another currency than the dollar the search starts with. */
  currency?: string;
}

export interface SearchOptions {
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  /** Whether the page may start the app's service worker; blocked when absent. */
  serviceWorkers?: 'allow' | 'block';
  /** Runs on the home screen before the search, e.g. a corporate login. */
  beforeSearch?(page: Page): Promise<void>;
}

/** The calendar's day whose name starts with the spoken date `spoken` (the day's state follows it). */
export const calendarDay = (page: Page, spoken: string): Locator =>
  page.getByRole('gridcell', { name: new RegExp(`^${escaped(spoken)}(,|$)`) });

/** The calendar's spoken name of the day `offset` days after the page's today. */
export const spokenDay = (page: Page, texts: BookingTexts, offset: number): Promise<string> =>
  page.evaluate(
    (asked) => {
      const now = new Date();
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + asked.days);
      return new Intl.DateTimeFormat(asked.language, { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }).format(
        day,
      );
    },
    { days: offset, language: texts.language },
  );

/** Presses `add` until its counter has gone from 1 to `count`. */
async function countUp(page: Page, add: RegExp, count: number): Promise<void> {
  for (let step = 1; step < count; step += 1) await button(page, add).click();
}

/** Resolves with the rooms of the next availability answer the page receives. */
function nextAvailability(page: Page): Promise<RoomAnswer[]> {
  return page
    .waitForResponse((response) => new URL(response.url()).pathname === AVAILABILITY)
    .then(async (response) => ((await response.json()) as { disponibilidad: RoomAnswer[] }).disponibilidad);
}

/** The room cards of the availability carousel, by their accessible names. */
export const roomCards = (page: Page, texts: BookingTexts): Locator => button(page, new RegExp(`, ${texts.ratesFrom} `));

/**
 * A new page in the language of `texts`: the introduction, then the Book tab's search for `search`, up
 * to the availability screen showing its rooms; gives the page and the rooms of the last answer.
 */
export async function searchAvailability(
  app: AppSession,
  texts: BookingTexts,
  search: StaySearch,
  options: SearchOptions = {},
): Promise<{ page: Page; rooms: RoomAnswer[] }> {
  const { width, height, deviceScaleFactor, serviceWorkers } = options;
  const page = await app.newPage({ locale: texts.locale, width, height, deviceScaleFactor, serviceWorkers });
  await finishIntroductionIn(page, texts.intro);
  await options.beforeSearch?.(page);
  await button(page, 'Hotel').click();
  await button(page, search.hotel).click();
  await button(page, `Hotel: ${search.hotel}`).waitFor();

  if (search.nights !== undefined) {
    await button(page, new RegExp(`^${texts.arrivalTile},`)).click();
    await page.getByRole('heading', { name: texts.stayHeading }).waitFor();
    await calendarDay(page, await spokenDay(page, texts, 1)).click();
    await calendarDay(page, await spokenDay(page, texts, 1 + search.nights)).click();
    await button(page, texts.done).click();
  }

  if ((search.adults ?? 1) > 1 || (search.rooms ?? 1) > 1) {
    await button(page, new RegExp(`^${texts.occupationTile},`)).click();
    await countUp(page, texts.addAdult, search.adults ?? 1);
    await countUp(page, texts.addRoom, search.rooms ?? 1);
    await button(page, texts.done).click();
  }

  let answered = nextAvailability(page);
  await button(page, texts.checkAvailability).click();
  let rooms = await answered;
  if (search.currency !== undefined && search.currency !== 'USD') {
    await button(page, `${texts.currency}: USD`).click();
    answered = nextAvailability(page);
    await button(page, search.currency).click();
    rooms = await answered;
    await button(page, `${texts.currency}: ${search.currency}`).waitFor();
  }
  await roomCards(page, texts).first().waitFor();
  return { page, rooms };
}

/** The first room with a rate that has every one of `flags`, and that rate. */
export function roomWithRate(rooms: RoomAnswer[], flags: Flag | readonly Flag[]): { room: RoomAnswer; rate: RateAnswer } {
  const wanted: readonly Flag[] = typeof flags === 'string' ? [flags] : flags;
  return rateWith(rooms, Object.fromEntries(wanted.map((flag) => [flag, '1'])));
}

/** A rate's name (HTML) as its card and select button show it. */
export const shownRateName = (name: string): string =>
  decodeHTML(name.replace(/<[^>]*>/g, ''))
    .toUpperCase()
    .trim();

/** Opens the rates of the room titled `title` from the availability screen. */
export async function openRates(page: Page, texts: BookingTexts, title: string): Promise<void> {
  await button(page, new RegExp(`^${escaped(title.toUpperCase())}, `)).click();
  await button(page, new RegExp(`^${texts.select} `))
    .first()
    .waitFor();
}

/**
 * On the rates screen: the rate named `name` (as the service writes it), then, for a corporate user,
 * `guarantees`, up to the confirmation.
 */
export async function chooseRate(
  page: Page,
  texts: BookingTexts,
  name: string,
  guarantees?: (page: Page) => Promise<void>,
): Promise<void> {
  await button(page, `${texts.select} ${shownRateName(name)}`).click();
  await guarantees?.(page);
  await page.getByRole('heading', { name: texts.summary }).waitFor();
}

/** From the availability screen: the first room with a rate that has every one of `flags`, up to the confirmation. */
export async function chooseRateWith(
  page: Page,
  texts: BookingTexts,
  rooms: RoomAnswer[],
  flags: Flag | readonly Flag[],
  guarantees?: (page: Page) => Promise<void>,
): Promise<void> {
  const { room, rate } = roomWithRate(rooms, flags);
  await openRates(page, texts, room.contenido._titulo);
  await chooseRate(page, texts, rate.contenido._nombre, guarantees);
}

/**
 * From a new page of `app`: the Book tab's search at `HOTEL` for the default stay, then a room and a
 * rate with every one of `flags`, up to the confirmation.
 */
export async function confirmationPage(
  app: AppSession,
  texts: BookingTexts,
  flags: Flag | readonly Flag[],
  steps: SearchOptions & { guarantees?(page: Page): Promise<void> } = {},
): Promise<Page> {
  const { page, rooms } = await searchAvailability(app, texts, { hotel: HOTEL }, steps);
  await chooseRateWith(page, texts, rooms, flags, steps.guarantees);
  return page;
}

/** The amount beside the visible "TOTAL" of the screen shown. */
export const shownTotal = (page: Page, texts: BookingTexts): Promise<string> =>
  page.getByText(texts.total, { exact: true }).filter({ visible: true }).locator('xpath=following-sibling::*[1]').innerText();

/** The guest `fillGuest` types in. */
export const TYPED_GUEST = guestRequest();

/**
 * Fills every guest box with `TYPED_GUEST`, the country included, with `email` as the e-mail address,
 * and gender and identity document where the hotel asks for them; with `shotName`, the country picker
 * is photographed.
 */
export async function fillGuest(
  page: Page,
  texts: BookingTexts,
  { email = TYPED_GUEST.email, shotName }: { email?: string; shotName?: string } = {},
): Promise<void> {
  const guest = TYPED_GUEST;
  await button(page, texts.guestInformation).click();
  await box(page, texts.firstName).fill(guest.firstName);
  await box(page, texts.lastName).fill(guest.lastName);
  await box(page, texts.email).fill(email);
  await box(page, texts.phone).fill(guest.phone);
  if ((await button(page, texts.gender).count()) > 0) {
    // The guest's gender (female) and document type (Venezuelan), as the pickers name them.
    await button(page, texts.gender).click();
    await button(page, texts.female).click();
    await button(page, texts.idType).click();
    await button(page, texts.venezuelan).click();
    await box(page, texts.idNumber).fill(guest.identification);
  }
  await box(page, texts.address).fill(guest.address);
  await box(page, texts.city).fill(guest.city);
  await box(page, texts.state).fill(guest.state);
  await box(page, texts.zip).fill(guest.zip);
  await button(page, texts.selectCountry).click();
  if (shotName) await shot(page, shotName);
  // The guest's country, Venezuela ("VE").
  await box(page, texts.searchCountry).fill('venez');
  await button(page, 'Venezuela').click();
  await button(page, `${texts.selectCountry}: Venezuela`).waitFor();
}

/** A payment type's card in its picker, named by the type and its detail. */
export const paymentTypeCard = (page: Page, type: string): Locator => button(page, new RegExp(`^${escaped(type)}(, |$)`));

/** Opens the payment section and chooses the payment type `type`; with `shotName`, the picker is photographed. */
export async function choosePayment(page: Page, texts: BookingTexts, type: string, shotName?: string): Promise<void> {
  await button(page, texts.payment).click();
  await button(page, texts.selectPayment).click();
  if (shotName) await shot(page, shotName);
  await paymentTypeCard(page, type).click();
  await button(page, new RegExp(`^${escaped(texts.selectPayment)}: `)).waitFor();
}

/** The typed fields of a card. */
export interface TypedCard {
  holdersName: string;
  number: string;
  cvv2: string;
  idnumber: string;
}

/**
 * Opens the payment section, chooses the card and fills the card form with `card`, expiring in
 * December of next year, with a Venezuelan document.
 */
export async function fillCard(page: Page, texts: BookingTexts, card: TypedCard): Promise<void> {
  await choosePayment(page, texts, texts.creditCard);
  await box(page, texts.holder).fill(card.holdersName);
  await box(page, texts.number).pressSequentially(card.number);
  await box(page, texts.cvv).pressSequentially(card.cvv2);
  await button(page, texts.month).click();
  await button(page, texts.december).click();
  await button(page, texts.year).click();
  await button(page, String(new Date().getFullYear() + 1)).click();
  await button(page, texts.idType).click();
  await button(page, texts.venezuelan).click();
  await box(page, texts.idNumber).fill(card.idnumber);
}

export const reserveButton = (page: Page, texts: BookingTexts): Locator => button(page, texts.perform);

/** From the confirmation: the guest, payment at the hotel and the terms, then the reservation, up to the booking view. */
export async function placeReservationPaidAtHotel(page: Page, texts: BookingTexts): Promise<void> {
  await fillGuest(page, texts);
  await choosePayment(page, texts, texts.payAtHotel);
  await page.getByRole('checkbox', { name: texts.terms }).click();
  await reserveButton(page, texts).click();
  await button(page, texts.yes).click();
  await shownText(page, texts.confirmed).waitFor();
}

/** The make-reservation requests the page sends, as their form bodies. */
export function reservationsSent(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === MAKE_RESERVATION) sent.push(request.postData() ?? '');
  });
  return sent;
}
