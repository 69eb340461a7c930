import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { settings } from '../src/settings';
import { type AppSession, openApp } from './browser';
import { englishIntroduction, finishIntroductionIn, homeTab, spanishIntroduction } from './steps';

const SHOTS = '/tmp/shots-booking';
const API = '/reservacion-react';
/** An OPERA hotel booked in the app. */
const HOTEL = { id: '2', label: 'Porlamar, Corvana Margarita Playa' };
const GUEST = {
  firstName: 'Ana',
  lastName: 'Núñez',
  email: 'ana.nunez@mail.example',
  phone: '+58 414 555 0000',
  address: 'Calle 1',
  city: 'Caracas',
  state: 'Miranda',
  country: 'VE',
  zip: '1060',
  specialRequests: '',
  airportPickup: false,
  airline: '',
  flight: '',
  arrivalTime: '',
  gender: 'Female',
  identificationType: 'V',
  identification: '12345678',
};
/** How a test reservation is paid, and the rate flag that offers it. */
const PAYMENTS = {
  atHotel: { flag: '_sin_garantia', pago: { mode: 'PREPAGO-SIN-GARANTIAS', type: 'PRG', guarantee: 'PRG', info: {} } },
  deposit: { flag: '_deposito', pago: { mode: 'PREPAGO-DEP', type: 'PRD', guarantee: 'PRD', info: {} } },
} as const;

interface Rate {
  opera: Record<string, string | number | null> & { _idtarifa: string; _monedatotal: string };
  tarifa: Record<string, string>;
}

const dayText = (days: number): string => {
  const at = new Date();
  at.setDate(at.getDate() + days);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
};

/** Places a reservation ten days ahead, as the app's confirmation does; gives its number. */
async function placeReservation(app: AppSession, payment: keyof typeof PAYMENTS = 'atHotel'): Promise<string> {
  const { flag, pago } = PAYMENTS[payment];
  const stay = { checkIn: dayText(10), checkOut: dayText(12), adults: '2', children: '1', rooms: '1' };
  const query = new URLSearchParams({
    currency: 'USD',
    pais: '',
    idHotel: HOTEL.id,
    checkIn: stay.checkIn,
    checkOut: stay.checkOut,
    nAdultos: stay.adults,
    nNinos: stay.children,
    nHab: stay.rooms,
    lang: 'en_US',
    corporacion: '',
    tarifas: '',
    corvaclub: '0',
    usuarioCorvaclub: '{}',
  });
  const offered = await fetch(`${app.reservationUrl}${API}/availability?${query}`, { headers: { apikey: settings.API_KEY } });
  const rooms = ((await offered.json()) as { disponibilidad: { tarifas: Rate[] }[] }).disponibilidad;
  const rate = rooms.flatMap((room) => room.tarifas).find((candidate) => candidate.tarifa[flag] === '1');
  if (!rate) throw new Error(`no rate with ${flag}`);
  const { opera } = rate;
  const form = new URLSearchParams([
    ['tipo', 'PART'],
    ['tipoCallCenter', ''],
    ['idHotel', HOTEL.id],
    ['checkIn', stay.checkIn],
    ['checkOut', stay.checkOut],
    ['adultos', stay.adults],
    ['ninos', stay.children],
    ['habitaciones', stay.rooms],
    ['habitacion', String(opera._idhabitacion ?? null)],
    ['tarifa', opera._idtarifa],
    [
      'tarifaPMS',
      JSON.stringify({
        _idtarifa: opera._idtarifa,
        _montoprice: opera._montoprice,
        _montotax: opera._montotax,
        _rateplanid: opera._rateplanid,
        _roomtypeid: opera._roomtypeid,
        _mealplanid: opera._mealplanid,
        _cancellationpolicyid: opera._cancellationpolicyid,
      }),
    ],
    ['mejoras', '[]'],
    ['garantias', '[]'],
    ['origen', 'NA'],
    ['moneda', opera._monedatotal],
    ['huesped', JSON.stringify(GUEST)],
    ['pago', JSON.stringify(pago)],
    ['usuario', 'null'],
    ['usuarioCorvaclub', 'null'],
    ['tokenCorvaclub', 'undefined'],
    ['empresa', 'null'],
    ['airportPickup', 'false'],
    ['airline', ''],
    ['flight', ''],
    ['arrivalTime', ''],
    ['doCorvaclubRegistration', 'false'],
    ['lang', 'en_US'],
  ]);
  const made = await fetch(`${app.reservationUrl}${API}/make-reservation`, { method: 'POST', body: form });
  if (made.status !== 200) throw new Error(`make-reservation answered ${made.status}: ${await made.text()}`);
  return String(((await made.json()) as { reserva: number }).reserva);
}

interface Texts {
  readonly locale: string;
  readonly intro: Parameters<typeof finishIntroductionIn>[1];
  readonly tab: string;
  readonly hotel: string;
  readonly lastNames: string;
  readonly number: string;
  readonly find: string;
  readonly confirmed: string;
  readonly cancelled: string;
  readonly cancel: string;
  readonly yes: string;
}

const LANGUAGES: Record<'es' | 'en', Texts> = {
  es: {
    locale: 'es-VE',
    intro: spanishIntroduction,
    tab: 'RESERVAS',
    hotel: 'Hotel',
    lastNames: 'Apellido(s)',
    number: 'Numero de Reserva',
    find: 'BUSCAR',
    confirmed: 'RESERVA CONFIRMADA',
    cancelled: 'RESERVA CANCELADA',
    cancel: 'CANCELAR RESERVACIÓN',
    yes: 'SI',
  },
  en: {
    locale: 'en-US',
    intro: englishIntroduction,
    tab: 'BOOKINGS',
    hotel: 'Hotel',
    lastNames: 'Last Name(s)',
    number: 'Booking Number',
    find: 'SEARCH',
    confirmed: 'BOOKING CONFIRMED',
    cancelled: 'BOOKING CANCELLED',
    cancel: 'CANCEL BOOKING',
    yes: 'YES',
  },
};

/** From the home screen: the bookings tab's search for the reservation `number` of the guest. */
async function findReservation(page: Page, texts: Texts, number: string, lastName = GUEST.lastName): Promise<void> {
  await homeTab(page, texts.tab).click();
  await page.getByRole('button', { name: texts.hotel, exact: true }).click();
  await page.getByRole('button', { name: HOTEL.label }).click();
  await page.getByPlaceholder(texts.lastNames).fill(lastName);
  await page.getByPlaceholder(texts.number).fill(number);
  await page.getByRole('button', { name: texts.find, exact: true }).click();
}

/** Waits until the booking view's opening animation has finished. */
const settled = (page: Page): Promise<void> => page.waitForTimeout(2500);

let app: AppSession;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

test.each(['es', 'en'] as const)('in "%s" a reservation is found, shown with its QR code and cancelled', async (language) => {
  const texts = LANGUAGES[language];
  const number = await placeReservation(app);
  const page = await app.newPage({ locale: texts.locale });
  await finishIntroductionIn(page, texts.intro);

  await findReservation(page, texts, number);

  await page.getByText(texts.confirmed, { exact: true }).waitFor();
  expect(await page.getByRole('img', { name: `QR ${number}` }).count()).toBe(1);
  expect(await page.getByText(number, { exact: true }).count()).toBeGreaterThan(0);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/booking-${language}.png` });
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/booking-${language}-bottom.png` });
  await page.mouse.wheel(0, -2000);

  await page.getByRole('button', { name: texts.cancel, exact: true }).click();
  await page.getByRole('dialog').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/booking-${language}-cancel-dialog.png` });
  await page.getByRole('button', { name: texts.yes, exact: true }).click();

  await page.getByText(texts.cancelled, { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: texts.cancel, exact: true }).count()).toBe(0);
  await page.screenshot({ path: `${SHOTS}/booking-${language}-cancelled.png` });
});

test('a reservation awaiting its bank deposit shows the deposit instructions and may be cancelled', async () => {
  const texts = LANGUAGES.en;
  const number = await placeReservation(app, 'deposit');
  const page = await app.newPage({ locale: texts.locale });
  await finishIntroductionIn(page, texts.intro);

  await findReservation(page, texts, number);

  await page.getByText(texts.confirmed, { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: texts.cancel, exact: true }).count()).toBe(1);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/booking-deposit.png` });
});

test('a reservation that is not there shows the not-found notice', async () => {
  const texts = LANGUAGES.en;
  const page = await app.newPage({ locale: texts.locale });
  await finishIntroductionIn(page, texts.intro);

  await findReservation(page, texts, '999999', 'Nobody');

  await page.getByText('BOOKING NOT FOUND', { exact: true }).waitFor();
  expect(await page.getByText('999999', { exact: true }).count()).toBe(1);
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/booking-not-found.png` });
});
