// Steps of the browser tests that place a reservation through the confirmation screen.
import { decodeHTML } from 'entities';
import type { Page } from 'playwright-core';

import type { AppSession } from './browser';
import { englishIntroduction, finishIntroductionIn, spanishIntroduction } from './steps';

/**
 * Compared with the pathname alone, so the host and query string of the search request play no
 * part in the match.
 */
const AVAILABILITY = '/reservacion-react/availability';
export const MAKE_RESERVATION = '/reservacion-react/make-reservation';
export const HOTEL = 'Porlamar, Corvana Margarita Playa';

/**
 * Both languages carry the same keys, so a step written once runs in either. Boxes, and buttons
 * named by a string, are looked up by their exact name: these texts must match the screen letter
 * for letter, capitals and accents included.
 */
export const languages = {
  en: {
    locale: 'en-US',
    intro: englishIntroduction,
    checkAvailability: 'CHECK AVAILABILITY',
    confirmed: 'BOOKING CONFIRMED',
    select: 'SELECT',
    summary: 'BOOKING RESUME',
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
    payment: 'Payment',
    selectPayment: 'Select a payment type',
    payAtHotel: 'Pay in hotel',
    creditCard: 'Credit card',
    holder: "Holder's name",
    number: 'Number',
    cvv: 'CVV2',
    month: 'Exp. month',
    year: 'Exp. Year',
    idType: 'Id type',
    idNumber: 'Id number',
    december: 'December',
    venezuelan: 'Venezuelan',
    terms: 'Accept terms & conditions',
    perform: 'Perform Reservation',
    yes: 'YES',
    no: 'NO',
    rejected: 'The credit card has been rejected, please validate and try again. If the error persists contact your bank.',
    bankDeposit: 'Bank deposit',
    fieldRequired: 'Please fill in this field',
    choiceRequired: 'Please choose one',
    invalidEmail: 'Please enter a valid e-mail address, such as name@example.com',
    termsRequired: 'Please accept the terms & conditions to place the reservation',
  },
  es: {
    locale: 'es-VE',
    intro: spanishIntroduction,
    checkAvailability: 'VALIDAR DISPONIBILIDAD',
    confirmed: 'RESERVA CONFIRMADA',
    select: 'SELECCIONAR',
    summary: 'RESUMEN',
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
    payment: 'Pago',
    selectPayment: 'Selecciona un tipo de pago',
    payAtHotel: 'Pago en hotel',
    creditCard: 'Tarjeta de credito',
    holder: 'Nombre portador',
    number: 'Número',
    cvv: 'CVV2',
    month: 'Mes exp.',
    year: 'Año exp.',
    idType: 'Tipo Id',
    idNumber: 'Número de Id',
    december: 'Diciembre',
    venezuelan: 'Venezolano',
    terms: 'Acepto los términos y condiciones',
    perform: 'Efectuar la Reserva',
    yes: 'SI',
    no: 'NO',
    rejected: 'La tarjeta de crédito ha sido rechazada',
    bankDeposit: 'Deposito bancario',
    fieldRequired: 'Por favor complete este campo',
    choiceRequired: 'Por favor seleccione una opción',
    invalidEmail: 'Por favor indique un correo electrónico válido, como nombre@ejemplo.com',
    termsRequired: 'Por favor acepte los términos y condiciones para efectuar la reserva',
  },
} as const;

/**
 * A union of the two tables. As they share their keys, a step can read any text without asking
 * which language it has.
 */
export type Texts = (typeof languages)[keyof typeof languages];

const shotsDir = process.env.SHOTS_DIR ?? 'e2e/screenshots';

/**
 * The picture shows the page 2.2 seconds after the call, and each shot makes its test that much
 * longer.
 */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(2200);
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

/**
 * A string must equal the whole accessible name, case included, so 'NO' does not find a longer
 * name that contains it. A regular expression decides by its own pattern.
 */
export const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
export const box = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Lets a text from the service or the tables stand literally inside a pattern: "Suite (2+1)"
 * becomes "Suite \(2\+1\)", where the bare brackets and plus would otherwise act as pattern signs.
 */
const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface RateAnswer {
  contenido: { _nombre: string };
  /**
   * The flags arrive as text; confirmationPage counts a flag as set only when it is '1'.
   */
  tarifa: Record<Flag, string>;
}
interface RoomAnswer {
  contenido: { _titulo: string };
  tarifas: RateAnswer[];
}

/** The payment flags of a rate. */
export type Flag = '_sin_garantia' | '_prepago' | '_deposito';

/** Steps of a corporate user: logging in before the search, the guarantees after the rate. */
export interface Steps {
  /**
   * Runs between the introduction and the search, and must end on a screen that shows the 'Hotel'
   * button, which is clicked next.
   */
  beforeSearch?(page: Page): Promise<void>;
  /**
   * Runs once the rate is selected and must lead on to the summary, whose heading is awaited right
   * after it.
   */
  guarantees?(page: Page): Promise<void>;
}

/**
 * From a new page of `app`: the Book tab's search, then a room and a rate with every one of `flags`,
 * up to the confirmation.
 */
export async function confirmationPage(
  app: AppSession,
  texts: Texts,
  flags: Flag | readonly Flag[],
  steps: Steps & { width?: number } = {},
): Promise<Page> {
  // A single flag becomes a list of one, so the rest deals with lists only. An empty list would
  // accept the first rate found, since `every` is true for no elements.
  const wanted: readonly Flag[] = typeof flags === 'string' ? [flags] : flags;
  const offers = (rate: RateAnswer): boolean => wanted.every((flag) => rate.tarifa[flag] === '1');
  const page = await app.newPage({ locale: texts.locale, width: steps.width });
  await finishIntroductionIn(page, texts.intro);
  await steps.beforeSearch?.(page);
  // The wait is set up before the click that sends the search and awaited only after it. Started
  // later, it could miss a quick answer; awaited here, it would block the clicks that cause the
  // request.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === AVAILABILITY);
  await button(page, 'Hotel').click();
  await button(page, HOTEL).click();
  await button(page, texts.checkAvailability).click();
  // The room and rate are picked from the very answer the page received, so the buttons looked for
  // below belong to what it was offered.
  const { disponibilidad } = (await (await answered).json()) as { disponibilidad: RoomAnswer[] };
  // Takes the first room with at least one fitting rate, then the first fitting rate in that room.
  // All the flags must be on the same rate, not spread over several.
  const room = disponibilidad.find((candidate) => candidate.tarifas.some(offers));
  const rate = room?.tarifas.find(offers);
  // Names the flags when nothing fits, as in "no rate with _prepago and _deposito", instead of
  // letting a later click time out.
  if (!room || !rate) throw new Error(`no rate with ${wanted.join(' and ')}`);
  // The room button's name goes on after the title. The anchor and the comma keep SUITE from
  // matching "JUNIOR SUITE, " or "SUITE DELUXE, ".
  await button(page, new RegExp(`^${escaped(room.contenido._titulo.toUpperCase())}, `)).click();
  // Tags go first, then entities are decoded, then letters are raised: "Caf&eacute; incluido"
  // gives "CAFÉ INCLUIDO". Raised before decoding, "&EACUTE;" would no longer be an entity.
  const rateName = decodeHTML(rate.contenido._nombre.replace(/<[^>]*>/g, '')).toUpperCase().trim();
  await button(page, `${texts.select} ${rateName}`).click();
  await steps.guarantees?.(page);
  await page.getByRole('heading', { name: texts.summary }).waitFor();
  return page;
}

/**
 * Fills every guest box, the country included, with `email` as the e-mail address; with `shotName`,
 * the country picker is photographed.
 */
export async function fillGuest(
  page: Page,
  texts: Texts,
  { email = 'ana@example.com', shotName }: { email?: string; shotName?: string } = {},
): Promise<void> {
  await button(page, texts.guestInformation).click();
  await box(page, texts.firstName).fill('Ana');
  await box(page, texts.lastName).fill('Pérez');
  await box(page, texts.email).fill(email);
  await box(page, texts.phone).fill('04121234567');
  await box(page, texts.address).fill('Calle 1');
  await box(page, texts.city).fill('Caracas');
  await box(page, texts.state).fill('Miranda');
  await box(page, texts.zip).fill('1010');
  await button(page, texts.selectCountry).click();
  if (shotName) await shot(page, shotName);
  await box(page, texts.searchCountry).fill('venez');
  await button(page, 'Venezuela').click();
  // The picker's button takes the chosen country into its name, so this wait ends only when the
  // choice has registered.
  await button(page, `${texts.selectCountry}: Venezuela`).waitFor();
}

export async function choosePayment(page: Page, texts: Texts, type: string, shotName?: string): Promise<void> {
  await button(page, texts.payment).click();
  await button(page, texts.selectPayment).click();
  if (shotName) await shot(page, shotName);
  await button(page, type).click();
  // Waits for the button's name to gain a colon and a value. That shows that some type is chosen;
  // which one rests on the click above.
  await button(page, new RegExp(`^${escaped(texts.selectPayment)}: `)).waitFor();
}

export const reserveButton = (page: Page, texts: Texts) => button(page, texts.perform);

/** The make-reservation requests the page sends. */
export function reservationsSent(page: Page): string[] {
  // The caller gets this same array and it keeps growing, so call this before the step that sends
  // and read it afterwards. A request without a body is recorded as an empty string and still
  // counts.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === MAKE_RESERVATION) sent.push(request.postData() ?? '');
  });
  return sent;
}

