// A booking through the screens, as a guest makes it: the search, a room and a rate, the guest and the
// payment at the hotel, then the reservation.
import { decodeHTML } from 'entities';
import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './browser';
import { englishIntroduction, finishIntroductionIn, spanishIntroduction } from './steps';

const AVAILABILITY = '/reservacion-react/availability';

/** What the booking screens say in each language. */
export const bookingTexts = {
  en: {
    locale: 'en-US',
    intro: englishIntroduction,
    arrivalTile: 'Arrival',
    occupationTile: 'Occupation',
    stayHeading: 'STAY',
    addAdult: /^Add: Adults?$/,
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
    terms: 'Accept terms & conditions',
    perform: 'Perform Reservation',
    yes: 'YES',
    confirmed: 'BOOKING CONFIRMED',
  },
  es: {
    locale: 'es-VE',
    intro: spanishIntroduction,
    arrivalTile: 'Check In',
    occupationTile: 'Ocupación',
    stayHeading: 'ESTADIA',
    addAdult: /^Add: Adultos?$/,
    addRoom: /^Add: Habitaci(ón|ones)$/,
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
    terms: 'Acepto los términos y condiciones',
    perform: 'Efectuar la Reserva',
    yes: 'SI',
    confirmed: 'RESERVA CONFIRMADA',
  },
} as const;

export type Language = keyof typeof bookingTexts;
export type BookingTexts = (typeof bookingTexts)[Language];

export const button = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

const box = (page: Page, name: string): Locator => page.getByRole('textbox', { name, exact: true });
const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The parts of an availability answer the steps look at. */
export interface RateAnswer {
  contenido: { _nombre: string };
  tarifa: Record<string, string>;
}
export interface RoomAnswer {
  contenido: { _titulo: string };
  tarifas: RateAnswer[];
}

export interface StaySearch {
  /** The hotel's card in the picker: "City, Name". */
  hotel: string;
  /** Arrival tomorrow, for this many nights. */
  nights: number;
  adults?: number;
  rooms?: number;
  /** Another currency than the dollar the search starts with. */
  currency?: string;
}

/** The calendar's spoken name of the day `offset` days after the page's today. */
const spokenDay = (page: Page, language: Language, offset: number): Promise<string> =>
  page.evaluate(
    (asked) => {
      const now = new Date();
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + asked.days);
      return new Intl.DateTimeFormat(asked.language, { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }).format(day);
    },
    { days: offset, language },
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

/**
 * A new page in `language`: the introduction, then the Book tab's search for `search`, up to the
 * availability screen showing its rooms; gives the page and the rooms of the last answer.
 */
export async function searchAvailability(
  app: AppSession,
  language: Language,
  search: StaySearch,
  options: { width?: number } = {},
): Promise<{ page: Page; rooms: RoomAnswer[] }> {
  const texts = bookingTexts[language];
  const page = await app.newPage({ locale: texts.locale, width: options.width });
  await finishIntroductionIn(page, texts.intro);
  await button(page, 'Hotel').click();
  await button(page, search.hotel).click();
  await button(page, `Hotel: ${search.hotel}`).waitFor();

  await button(page, new RegExp(`^${texts.arrivalTile},`)).click();
  await page.getByRole('heading', { name: texts.stayHeading }).waitFor();
  await button(page, await spokenDay(page, language, 1)).click();
  await button(page, await spokenDay(page, language, 1 + search.nights)).click();
  await button(page, 'Continue').click();

  if ((search.adults ?? 1) > 1 || (search.rooms ?? 1) > 1) {
    await button(page, new RegExp(`^${texts.occupationTile},`)).click();
    await countUp(page, texts.addAdult, search.adults ?? 1);
    await countUp(page, texts.addRoom, search.rooms ?? 1);
    await button(page, 'Continue').click();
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

/** The room cards of the availability carousel, by their accessible names. */
export const roomCards = (page: Page, texts: BookingTexts): Locator => button(page, new RegExp(`, ${texts.ratesFrom} `));

/** A rate's name (HTML) as its card and select button show it. */
const shownRateName = (name: string): string => decodeHTML(name.replace(/<[^>]*>/g, '')).toUpperCase().trim();

/** Opens the rates of the room titled `title` from the availability screen. */
export async function openRates(page: Page, texts: BookingTexts, title: string): Promise<void> {
  await button(page, new RegExp(`^${escaped(title.toUpperCase())}, `)).click();
  await button(page, new RegExp(`^${texts.select} `)).first().waitFor();
}

/** From the availability screen: the first room with a rate paid at the hotel, and that rate, up to the confirmation. */
export async function chooseRatePaidAtHotel(page: Page, texts: BookingTexts, rooms: RoomAnswer[]): Promise<void> {
  const paidAtHotel = (rate: RateAnswer): boolean => rate.tarifa._sin_garantia === '1';
  const room = rooms.find((candidate) => candidate.tarifas.some(paidAtHotel));
  const rate = room?.tarifas.find(paidAtHotel);
  if (!room || !rate) throw new Error('no rate paid at the hotel');
  await openRates(page, texts, room.contenido._titulo);
  await chooseRate(page, texts, rate.contenido._nombre);
}

/** On the rates screen: the rate named `name` (as the service writes it), up to the confirmation. */
export async function chooseRate(page: Page, texts: BookingTexts, name: string): Promise<void> {
  await button(page, `${texts.select} ${shownRateName(name)}`).click();
  await page.getByRole('heading', { name: texts.summary }).waitFor();
}

/** The amount beside the visible "TOTAL" of the screen shown. */
export const shownTotal = (page: Page, texts: BookingTexts): Promise<string> =>
  page.getByText(texts.total, { exact: true }).filter({ visible: true }).locator('xpath=following-sibling::*[1]').innerText();

/** Fills the guest's details, with gender and identity document where the hotel asks for them. */
async function fillGuest(page: Page, texts: BookingTexts): Promise<void> {
  await button(page, texts.guestInformation).click();
  await box(page, texts.firstName).fill('Ana');
  await box(page, texts.lastName).fill('Pérez');
  await box(page, texts.email).fill('ana@example.com');
  await box(page, texts.phone).fill('04121234567');
  if ((await button(page, texts.gender).count()) > 0) {
    await button(page, texts.gender).click();
    await button(page, texts.female).click();
    await button(page, texts.idType).click();
    await button(page, texts.venezuelan).click();
    await box(page, texts.idNumber).fill('12345678');
  }
  await box(page, texts.address).fill('Calle 1');
  await box(page, texts.city).fill('Caracas');
  await box(page, texts.state).fill('Miranda');
  await box(page, texts.zip).fill('1010');
  await button(page, texts.selectCountry).click();
  await box(page, texts.searchCountry).fill('venez');
  await button(page, 'Venezuela').click();
  await button(page, `${texts.selectCountry}: Venezuela`).waitFor();
}

/** From the confirmation: the guest, payment at the hotel and the terms, then the reservation, up to the booking view. */
export async function placeReservationPaidAtHotel(page: Page, texts: BookingTexts): Promise<void> {
  await fillGuest(page, texts);
  await button(page, texts.payment).click();
  await button(page, texts.selectPayment).click();
  await button(page, texts.payAtHotel).click();
  await button(page, new RegExp(`^${escaped(texts.selectPayment)}: `)).waitFor();
  await page.getByRole('checkbox', { name: texts.terms }).click();
  await button(page, texts.perform).click();
  await button(page, texts.yes).click();
  await page.getByText(texts.confirmed, { exact: true }).waitFor();
}
