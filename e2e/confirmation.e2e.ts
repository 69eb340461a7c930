import { decodeHTML } from 'entities';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './browser';
import { englishIntroduction, finishIntroductionIn, spanishIntroduction } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

const AVAILABILITY = '/reservacion-react/availability';
const MAKE_RESERVATION = '/reservacion-react/make-reservation';
const HOTEL = 'Porlamar, Corvana Margarita Playa';

const languages = {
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
  },
} as const;

type Texts = (typeof languages)[keyof typeof languages];

const shotsDir = process.env.SHOTS_DIR ?? 'e2e/screenshots';

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(2200);
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
}

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const box = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface RateAnswer {
  contenido: { _nombre: string };
  tarifa: { _sin_garantia: string; _prepago: string };
}
interface RoomAnswer {
  contenido: { _titulo: string };
  tarifas: RateAnswer[];
}

type Flag = '_sin_garantia' | '_prepago';

/** Steps of a corporate user: logging in before the search, the guarantees after the rate. */
interface Steps {
  beforeSearch?(page: Page): Promise<void>;
  guarantees?(page: Page): Promise<void>;
}

/** From a new page: the Book tab's search, then a room and a rate offering `flag`, up to the confirmation. */
async function confirmationPage(texts: Texts, flag: Flag, steps: Steps = {}): Promise<Page> {
  const page = await app.newPage({ locale: texts.locale });
  await finishIntroductionIn(page, texts.intro);
  await steps.beforeSearch?.(page);
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === AVAILABILITY);
  await button(page, 'Hotel').click();
  await button(page, HOTEL).click();
  await button(page, texts.checkAvailability).click();
  const { disponibilidad } = (await (await answered).json()) as { disponibilidad: RoomAnswer[] };
  const room = disponibilidad.find((candidate) => candidate.tarifas.some((rate) => rate.tarifa[flag] === '1'));
  const rate = room?.tarifas.find((candidate) => candidate.tarifa[flag] === '1');
  if (!room || !rate) throw new Error(`no rate with ${flag}`);
  await button(page, new RegExp(`^${escaped(room.contenido._titulo.toUpperCase())}, `)).click();
  const rateName = decodeHTML(rate.contenido._nombre.replace(/<[^>]*>/g, '')).toUpperCase().trim();
  await button(page, `${texts.select} ${rateName}`).click();
  await steps.guarantees?.(page);
  await page.getByRole('heading', { name: texts.summary }).waitFor();
  return page;
}

/** Fills every guest box, the country included; with `shotName`, the country picker is photographed. */
async function fillGuest(page: Page, texts: Texts, shotName?: string): Promise<void> {
  await button(page, texts.guestInformation).click();
  await box(page, texts.firstName).fill('Ana');
  await box(page, texts.lastName).fill('Pérez');
  await box(page, texts.email).fill('ana@example.com');
  await box(page, texts.phone).fill('04121234567');
  await box(page, texts.address).fill('Calle 1');
  await box(page, texts.city).fill('Caracas');
  await box(page, texts.state).fill('Miranda');
  await box(page, texts.zip).fill('1010');
  await button(page, texts.selectCountry).click();
  if (shotName) await shot(page, shotName);
  await box(page, texts.searchCountry).fill('venez');
  await button(page, 'Venezuela').click();
  await button(page, `${texts.selectCountry}: Venezuela`).waitFor();
}

async function choosePayment(page: Page, texts: Texts, type: string, shotName?: string): Promise<void> {
  await button(page, texts.payment).click();
  await button(page, texts.selectPayment).click();
  if (shotName) await shot(page, shotName);
  await button(page, type).click();
  await button(page, new RegExp(`^${escaped(texts.selectPayment)}: `)).waitFor();
}

const reserveButton = (page: Page, texts: Texts) => button(page, texts.perform);

/** The make-reservation requests the page sends. */
function reservationsSent(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === MAKE_RESERVATION) sent.push(request.postData() ?? '');
  });
  return sent;
}

test.each(Object.entries(languages))('%s: a guest paying at the hotel places the reservation', async (language, texts) => {
  const page = await confirmationPage(texts, '_sin_garantia');
  await shot(page, `confirmation-top-${language}`);
  const sent = reservationsSent(page);
  await fillGuest(page, texts, `countries-${language}`);
  await choosePayment(page, texts, texts.payAtHotel, `payment-types-${language}`);
  expect(await reserveButton(page, texts).getAttribute('aria-disabled')).toBe('true');

  await page.getByRole('checkbox', { name: texts.terms }).click();
  await expect(reserveButton(page, texts).getAttribute('aria-disabled')).resolves.not.toBe('true');
  await shot(page, `confirmation-filled-${language}`);

  await reserveButton(page, texts).click();
  await page.getByRole('dialog').waitFor();
  await shot(page, `confirmation-dialog-${language}`);
  await button(page, texts.yes).click();
  await page.waitForURL(/\/booking/);
  expect(sent).toHaveLength(1);
  const form = new URLSearchParams(sent[0]);
  expect(JSON.parse(form.get('pago') ?? '')).toMatchObject({ mode: 'PREPAGO-SIN-GARANTIAS', info: {} });
  expect(JSON.parse(form.get('huesped') ?? '')).toMatchObject({ firstName: 'Ana', lastName: 'Pérez', country: 'VE' });
  expect(form.get('garantias')).toBe('[]');

  await page.getByText(texts.confirmed, { exact: true }).waitFor();
  expect(await page.getByRole('img', { name: /^QR / }).count()).toBe(1);
  await page.goBack();
  await page.waitForTimeout(500);
  expect(await page.getByText(texts.confirmed, { exact: true }).isVisible()).toBe(true);
  await page.getByRole('button', { name: 'Go Home' }).click();
  await page.getByRole('tablist').waitFor();
});

test('a corporate user books with the guarantees ticked, in ticking order', async () => {
  const texts = languages.en;
  const page = await confirmationPage(texts, '_sin_garantia', {
    async beforeSearch(page) {
      await page.getByRole('tab', { name: 'PROFILE', exact: true }).click();
      await page.getByRole('radio', { name: 'Corporate', exact: true }).click();
      await box(page, 'Email').fill('agent@andestravel.example');
      await box(page, 'Password').fill('corporate-demo');
      await button(page, 'LOGIN').click();
      await button(page, 'LOGOUT').waitFor();
      await page.getByRole('tab', { name: 'BOOK', exact: true }).click();
    },
    async guarantees(page) {
      await page.getByRole('heading', { name: 'STAY GUARANTEES' }).waitFor();
      const boxes = page.getByRole('checkbox');
      await boxes.nth(1).waitFor();
      for (const index of [0, 1, 0]) await boxes.nth(index).click();
      await button(page, 'CONTINUE').click();
    },
  });
  const sent = reservationsSent(page);
  await fillGuest(page, texts);
  await choosePayment(page, texts, texts.payAtHotel);
  await page.getByRole('checkbox', { name: texts.terms }).click();
  await reserveButton(page, texts).click();
  await button(page, texts.yes).click();
  await page.waitForURL(/\/booking/);
  const guarantees = JSON.parse(new URLSearchParams(sent[0]).get('garantias') ?? '') as unknown[];
  expect(guarantees).toEqual([{ _id: expect.any(String), _codigo: expect.any(String) }]);
});

test('"NO" in the confirmation dialog sends nothing', async () => {
  const texts = languages.en;
  const page = await confirmationPage(texts, '_sin_garantia');
  const sent = reservationsSent(page);
  await fillGuest(page, texts);
  await choosePayment(page, texts, texts.payAtHotel);
  await page.getByRole('checkbox', { name: texts.terms }).click();
  await reserveButton(page, texts).click();
  await button(page, texts.no).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  expect(sent).toHaveLength(0);
  await page.getByRole('heading', { name: texts.summary }).waitFor();
});

test('a refused card shows the card message and keeps every field', async () => {
  const texts = languages.en;
  const page = await confirmationPage(texts, '_prepago');
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await fillGuest(page, texts);
  await choosePayment(page, texts, texts.creditCard);
  await box(page, texts.holder).fill('ANA PEREZ');
  await box(page, texts.number).pressSequentially('4000000000000002');
  await box(page, texts.cvv).fill('737');
  await button(page, texts.month).click();
  await button(page, texts.december).click();
  await button(page, texts.year).click();
  const nextYear = String(new Date().getFullYear() + 1);
  await button(page, nextYear).click();
  await button(page, texts.idType).click();
  await button(page, texts.venezuelan).click();
  await box(page, texts.idNumber).fill('12345678');
  await page.getByRole('checkbox', { name: texts.terms }).click();
  // The number is shown as dots until the eye is held.
  expect(await box(page, texts.number).getAttribute('type')).toBe('password');
  await shot(page, 'confirmation-card-en');

  await reserveButton(page, texts).click();
  await button(page, texts.yes).click();
  await page.getByText(texts.rejected).waitFor();
  await shot(page, 'confirmation-card-refused-en');
  await button(page, 'OK').click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await expect(box(page, texts.holder).inputValue()).resolves.toBe('ANA PEREZ');
  await expect(box(page, texts.number).inputValue()).resolves.toBe('4000-0000-0000-0002');
  await expect(box(page, texts.cvv).inputValue()).resolves.toBe('737');
  await expect(box(page, texts.idNumber).inputValue()).resolves.toBe('12345678');
  await button(page, `${texts.month}: 12`).waitFor();
  await button(page, `${texts.year}: ${nextYear}`).waitFor();
  await button(page, `${texts.idType}: V`).waitFor();
  await expect(box(page, texts.firstName).inputValue()).resolves.toBe('Ana');
  await expect(box(page, texts.city).inputValue()).resolves.toBe('Caracas');
  expect(await reserveButton(page, texts).getAttribute('aria-disabled')).not.toBe('true');
  // The booking was logged, but none of the card's data.
  expect(consoleLines.some((line) => line.includes('BOOKING PARAMS'))).toBe(true);
  const log = consoleLines.join('\n');
  for (const secret of ['4000000000000002', '4000-0000-0000-0002', '737', '12345678']) expect(log).not.toContain(secret);
});
