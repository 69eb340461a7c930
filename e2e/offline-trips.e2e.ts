/*
 * Checks that booked trips are kept on the device, open without a network, and can be removed
 * singly or at logout. Bookings are placed through the app's own screens or straight at the
 * service, and the reservation number then identifies the trip's button on the bookings tab. The
 * tests share one app session but each opens its own page. Many checks read a count at once
 * without waiting, so they follow a wait for something that shows the screen is ready.
 */
import type { Page } from 'playwright-core';

import { bookingTexts, button, confirmationPage, placeReservationPaidAtHotel } from './booking-steps';
import { type AppSession, openApp } from './browser';
import { memberSession, placeReservation } from './reservations';
import { shot } from './shots';
import { englishIntroduction, finishIntroductionIn, homeTab, shownText } from './steps';

const texts = bookingTexts.en;
const TRIPS_HEADING = 'ON THIS DEVICE';
/**
 * Matches the beginning only, since the time of the last update follows and changes from run to
 * run.
 */
const OFFLINE_LINE = /^Shown offline, last updated /;
const CANCELLED = 'BOOKING CANCELLED';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

/** The number of the reservation the booking view shows, read from its QR code's name. */
async function shownNumber(page: Page): Promise<string> {
  const name = await page.getByRole('img', { name: /^QR \d+$/ }).getAttribute('aria-label');
  // Turns 'QR 4711' into '4711'. A missing label becomes an empty string, which does not match and
  // so ends in the error below. The result stays text because the callers build button names from
  // it.
  const number = /^QR (\d+)$/.exec(name ?? '')?.[1];
  if (!number) throw new Error(`no reservation number in "${name}"`);
  return number;
}

/** The service's status code of a cancelled reservation. */
const STATUS_CANCELLED = 3;

/** Reloads the page without a network and opens the kept trip `number` from the bookings tab. */
async function openKeptTripOffline(page: Page, number: string): Promise<void> {
  // The network goes off before the reload, so the app itself must load from what the service
  // worker kept. Callers need an active worker and a kept trip beforehand, and must switch the
  // network back on themselves.
  await page.context().setOffline(true);
  await page.reload();
  await homeTab(page, 'BOOKINGS').click();
  await page.getByRole('heading', { name: TRIPS_HEADING }).waitFor();
  // The text before the number and the `$` after it make the match whole: 12 finds neither 512 nor
  // 123.
  await button(page, new RegExp(`, Book Id ${number}$`)).click();
}

test('a booking placed in the app opens without a network with its QR code, and is refreshed once online', async () => {
  // The offline reload depends on the app's service worker, so this page has to allow workers. The
  // next test stays online and leaves the option out.
  const page = await confirmationPage(app, texts, '_sin_garantia', { serviceWorkers: 'allow' });
  await placeReservationPaidAtHotel(page, texts);
  const number = await shownNumber(page);
  // Kept on the device, and the app's files kept by the worker.
  await button(page, 'REMOVE FROM THIS DEVICE').waitFor();
  // `ready` resolves once a worker is active; going offline earlier could leave the reload with
  // nothing to answer it. Mapping the result to undefined avoids passing the registration object
  // back from the browser.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  await openKeptTripOffline(page, number);

  await page.getByText(OFFLINE_LINE).waitFor();
  await page
    .getByRole('img', { name: `QR ${number}` })
    .locator('svg')
    .waitFor();
  // `count()` does not wait, so it comes after the waits for the offline line and the QR code.
  expect(await shownText(page, texts.confirmed).count()).toBe(1);
  await shot(page, 'offline-trip');

  // Cancelled meanwhile at the hotel: too close to the arrival for the guest to cancel it in the app.
  app.setReservationStatus(Number(number), STATUS_CANCELLED);
  // There is no reload here: coming back online must by itself make the open trip fetch its new
  // status.
  await page.context().setOffline(false);
  await shownText(page, CANCELLED).waitFor();
  expect(await page.getByText(OFFLINE_LINE).count()).toBe(0);

  // The kept copy now holds the new status.
  await openKeptTripOffline(page, number);
  await page.getByText(OFFLINE_LINE).waitFor();
  // With the network off again, the cancelled status can only come from the copy on the device.
  expect(await shownText(page, CANCELLED).count()).toBe(1);
  await page.context().setOffline(false);
});

test('the bookings tab lists kept trips for a guest who is not logged in, and one can be removed', async () => {
  const page = await confirmationPage(app, texts, '_sin_garantia');
  await placeReservationPaidAtHotel(page, texts);
  const number = await shownNumber(page);
  await button(page, 'REMOVE FROM THIS DEVICE').waitFor();
  await button(page, 'Go Home').click();

  await homeTab(page, 'BOOKINGS').click();
  // A locator is looked up anew at each use, so this one serves both to open the card and, later,
  // to see that it is gone.
  const card = button(page, new RegExp(`, Book Id ${number}$`));
  await card.waitFor();
  expect(await page.getByText('Upcoming', { exact: true }).count()).toBe(1);
  await shot(page, 'trips-on-bookings-tab');

  await card.click();
  await button(page, 'REMOVE FROM THIS DEVICE').click();
  await page.getByRole('alertdialog', { name: 'Remove trip' }).waitFor();
  await shot(page, 'trip-remove-dialog', 500);
  await button(page, 'YES').click();

  // Waits for the tab first, because on another view the card could be absent without having been
  // removed.
  await page.getByRole('tab', { name: 'BOOKINGS', exact: true }).waitFor();
  await card.waitFor({ state: 'detached' });
  // The heading goes away together with the last kept trip.
  expect(await page.getByRole('heading', { name: TRIPS_HEADING }).count()).toBe(0);
});

test("logging out asks whether to remove the member's kept trips, and removes them when asked", async () => {
  const member = { identifier: 'member@corvana.example', password: 'corvaclub-demo' };
  // The booking is made straight at the service in the member's name, so this page has not yet
  // kept it when the member logs in.
  const session = await memberSession(app.reservationUrl, member.identifier, member.password);
  const number = await placeReservation(app.reservationUrl, {
    lastName: 'Pérez',
    email: 'member.trips@mail.example',
    daysAhead: 12,
    member: session,
  });
  const page = await app.newPage({ locale: texts.locale });
  await finishIntroductionIn(page, englishIntroduction);
  await homeTab(page, 'PROFILE').click();
  await page.getByRole('textbox', { name: 'Email / Id Corvaclub', exact: true }).fill(member.identifier);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(member.password);
  await button(page, 'LOGIN').click();
  await button(page, 'LOGOUT').waitFor();

  await homeTab(page, 'BOOKINGS').click();
  // `first()` lets the click go ahead even if several buttons carry this number.
  await button(page, new RegExp(`, Book Id ${number}$`))
    .first()
    .click();
  // Opening the booking is what keeps it on the device. The remove button shows that this has
  // happened, so the test waits for it before going back to look for the heading.
  await button(page, 'REMOVE FROM THIS DEVICE').waitFor();
  await page.goBack();
  await page.getByRole('heading', { name: TRIPS_HEADING }).waitFor();
  await shot(page, 'trips-member-tab');

  await homeTab(page, 'PROFILE').click();
  await button(page, 'LOGOUT').click();
  await page.getByRole('alertdialog', { name: 'Trips on this device' }).waitFor();
  await shot(page, 'logout-trips-dialog', 500);
  await button(page, 'REMOVE').click();
  // The login button is back only when the logout is through, so the bookings tab is opened after
  // that.
  await button(page, 'LOGIN').waitFor();

  await homeTab(page, 'BOOKINGS').click();
  // This box marks the logged-out bookings tab as drawn; without the wait, a count of zero could
  // be read before the tab had any content.
  await page.getByRole('textbox', { name: 'Booking Number' }).waitFor();
  expect(await page.getByRole('heading', { name: TRIPS_HEADING }).count()).toBe(0);
});
