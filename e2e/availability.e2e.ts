/*
 * Drives the availability screens from the Book tab to the confirmation, and checks both what they
 * show and which requests they send. Each test opens its own page in the shared app session,
 * passes the introduction in the page's language and then searches for the same hotel. Listeners
 * and armed faults have to be in place before the search they concern. The text table supplies the
 * labels for finding controls, so one test body can serve both languages. Failed, empty and late
 * answers are produced by faults armed on the availability path.
 */
import type { Page, Request } from 'playwright-core';

import { type AppSession, openApp } from './browser';
import { inDays } from './reservations';
import { shot } from './shots';
import { englishIntroduction, finishIntroductionIn, homeTab, spanishIntroduction } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
  // The seed sells out some nights; the default stay (today or tomorrow on) must offer every room.
  app.freeEveryRoom('2', inDays(0), inDays(2));
});

afterAll(async () => {
  await app?.close();
});

const AVAILABILITY = '/reservacion-react/availability';
const HOTEL = 'Porlamar, Corvana Margarita Playa';

/** What the screens say in each language. */
const languages = {
  es: {
    locale: 'es-VE',
    intro: spanishIntroduction,
    checkAvailability: 'VALIDAR DISPONIBILIDAD',
    ratesFrom: 'TÁRIFAS DESDE',
    perNight: 'PRECIO POR NOCHE',
    select: 'SELECCIONAR',
    oceanRoom: 'HABITACIÓN VISTA AL MAR',
    occupation: 'Ocupación',
    addAdult: 'Agregar: Adulto',
    addAdults: 'Agregar: Adultos',
    back: 'Atrás',
    done: 'Continuar',
    goHome: 'Ir al inicio',
    currency: 'Moneda',
    noAvailability: ['NO HAY DISPONIBILIDAD', 'PARA LOS PARAMETROS INDICADOS'],
    failed: 'NO PUDIMOS COMUNICARNOS CON EL SERVICIO',
    summary: 'RESUMEN',
    guarantees: 'GARANTIAS DE LA ESTADIA',
    continue: 'CONTINUAR',
    profile: 'PERFIL',
    corporate: 'Corporativos',
    email: 'Correo electrónico',
    password: 'Contraseña',
    login: 'ENTRAR',
    logout: 'SALIR',
  },
  en: {
    locale: 'en-US',
    intro: englishIntroduction,
    checkAvailability: 'CHECK AVAILABILITY',
    ratesFrom: 'RATES FROM',
    perNight: 'PRICE PER NIGHT',
    select: 'SELECT',
    oceanRoom: 'OCEAN VIEW ROOM',
    occupation: 'Occupation',
    addAdult: 'Add: Adult',
    addAdults: 'Add: Adults',
    back: 'Back',
    done: 'Continue',
    goHome: 'Go Home',
    currency: 'Currency',
    noAvailability: ['NO AVAILABILITY', 'FOR SELECTED PARAMETERS'],
    failed: 'WE COULD NOT REACH THE SERVICE',
    summary: 'BOOKING RESUME',
    guarantees: 'STAY GUARANTEES',
    continue: 'CONTINUE',
    profile: 'PROFILE',
    corporate: 'Corporate',
    email: 'Email',
    password: 'Password',
    login: 'LOGIN',
    logout: 'LOGOUT',
  },
} as const;

/**
 * Either of the two tables. Helpers take the table itself and can tell the language by comparing
 * it with `languages.es`.
 */
type Texts = (typeof languages)[keyof typeof languages];

/**
 * Pairs of language code and texts: the code fills the %s of the test titles and the names of the
 * shots.
 */
const bothLanguages = Object.entries(languages);

/**
 * A string must match the whole accessible name, so 'Hotel' does not also find a button with a
 * longer name. A pattern may match part of it.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/** The home screen in the language of `texts`, after the introduction. */
async function homePage(texts: Texts): Promise<Page> {
  // The locale decides the language the app starts in, so it has to agree with the introduction
  // texts used next.
  const page = await app.newPage({ locale: texts.locale });
  await finishIntroductionIn(page, texts.intro);
  return page;
}

/** The availability requests the page sends, as their query parameters. */
function availabilityRequests(page: Page): URLSearchParams[] {
  // The returned array is live: it keeps growing as the page sends requests. Call this before the
  // search, since earlier requests are not recorded.
  const sent: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === AVAILABILITY) sent.push(url.searchParams);
  });
  return sent;
}

/** From the Book tab: the hotel of the seed's Margarita, the default stay and occupation, then the search. */
async function searchAvailability(page: Page, texts: Texts): Promise<void> {
  await button(page, 'Hotel').click();
  await button(page, HOTEL).click();
  await button(page, texts.checkAvailability).click();
}

/** The room cards of the carousel, by their accessible names. */
const roomCards = (page: Page, texts: Texts) => button(page, new RegExp(`, ${texts.ratesFrom} `));

async function roomsShown(page: Page, texts: Texts): Promise<void> {
  await roomCards(page, texts).first().waitFor();
}

/** The amount of a formatted price: "USD 1.234,50" or "USD 1,234.50". */
function amountOf(text: string, texts: Texts): number {
  // In Spanish "USD 1.234,50" becomes "1.234,50", then "1234,50", then "1234.50", which gives
  // 1234.5. In English only the grouping commas go. A text that is not an amount gives NaN.
  const digits = text.replace(/^[A-Z]{3} /, '');
  const normalised = texts === languages.es ? digits.replace(/\./g, '').replace(',', '.') : digits.replace(/,/g, '');
  return Number(normalised);
}

/** Resolves once `condition` holds, checking every 100 ms. */
async function until(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  // The condition is tested before the first wait, so one that already holds returns at once. With
  // the default limit it is tested a last time after 100 waits of 100 ms, and then the error is
  // thrown.
  for (let waited = 0; !condition(); waited += 100) {
    if (waited >= timeoutMs) throw new Error('gave up waiting');
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * Anchored at both ends, so only an element whose whole text is a price matches, not a sentence
 * containing one.
 */
const pricePattern = /^[A-Z]{3} [\d.,]+$/;

test.each(bothLanguages)(
  '%s: the Book tab leads to the rooms, a room to its rates and a rate to the confirmation',
  async (language, texts) => {
    const page = await homePage(texts);
    const sent = availabilityRequests(page);
    await searchAvailability(page, texts);
    await roomsShown(page, texts);
    expect(sent).toHaveLength(1);
    // Only these parameters are compared; others in the query, such as the dates, do not matter
    // here.
    expect(Object.fromEntries(sent[0])).toMatchObject({
      currency: 'USD',
      idHotel: '2',
      nAdultos: '1',
      nNinos: '0',
      nHab: '1',
      corvaclub: '0',
    });
    await shot(page, `availability-rooms-${language}`);

    // A sideways scroll of part of a page snaps to the next page, 85 % of the screen wide.
    const snapped = await roomCards(page, texts)
      .first()
      .evaluate(
        (element) =>
          new Promise<number>((resolve) => {
            // Climbs from the card to the nearest ancestor that scrolls sideways. If there is
            // none, the result is NaN and the check on the snapped position fails.
            let scroller = element.parentElement;
            while (scroller && getComputedStyle(scroller).overflowX !== 'auto') scroller = scroller.parentElement;
            // A page is 0.85 × 412 = 350.2 px wide, so 200 px is past its middle (175.1) and the
            // nearest snap point is the next page.
            scroller?.scrollBy({ left: 200 });
            // The snap may be animated, so the position is read after a second. The carousel then
            // goes back to its start for the steps that follow.
            setTimeout(() => {
              resolve(scroller?.scrollLeft ?? Number.NaN);
              scroller?.scrollTo({ left: 0 });
            }, 1000);
          }),
      );
    // Zero digits of precision accept a difference below 0.5, so 350 passes for 350.2.
    expect(snapped).toBeCloseTo(0.85 * 412, 0);
    // Gives the scroll back to the first card time to settle before that card is read and clicked.
    await page.waitForTimeout(500);

    const card = roomCards(page, texts).first();
    const cardName = (await card.getAttribute('aria-label')) ?? '';
    // The accessible name ends in "TÁRIFAS DESDE USD 1.234,50 PRECIO POR NOCHE" or its English
    // form. Cutting off both labels leaves the price alone.
    const cardPrice = amountOf(cardName.split(`${texts.ratesFrom} `)[1].replace(` ${texts.perNight}`, ''), texts);
    await card.click();
    const selects = button(page, new RegExp(`^${texts.select} `));
    // `all()` below does not wait for elements, so without this wait the loop could run over an
    // empty list.
    await selects.first().waitFor();
    // One night: each rate's price per night is its total, and the card shows the lowest.
    const prices: number[] = [];
    for (const select of await selects.all()) {
      // The rate's card holds its select button.
      const amounts = await select.locator('xpath=..').getByText(pricePattern).allTextContents();
      prices.push(...amounts.map((text) => amountOf(text, texts)));
    }
    // Math.min of no numbers is Infinity, so the count is checked first to make a missing price
    // list plain.
    expect(prices.length).toBeGreaterThanOrEqual(4);
    expect(Math.min(...prices)).toBeCloseTo(cardPrice, 2);

    // The second rate's details open; the others stay closed.
    const open = page.locator('[aria-expanded="true"]');
    // Some details may be open from the start, so the test compares with this count instead of
    // expecting exactly one.
    const openBefore = await open.count();
    await page.locator('[aria-expanded="false"]').nth(1).click();
    expect(await open.count()).toBe(openBefore + 1);
    await shot(page, `availability-rates-${language}`);

    await selects.first().click();
    await page.getByRole('heading', { name: texts.summary }).waitFor();
    await shot(page, `availability-confirmation-${language}`);

    await button(page, texts.goHome).click();
    await homeTab(page, language === 'es' ? 'RESERVAR' : 'BOOK').waitFor();
    // Still the one request from the start: looking at rates, the confirmation and the home screen
    // did not search again.
    expect(sent).toHaveLength(1);
  },
);

test('changing the occupation from the availability screen searches again; looking without a change does not', async () => {
  const texts = languages.es;
  const page = await homePage(texts);
  const sent = availabilityRequests(page);
  await searchAvailability(page, texts);
  await roomsShown(page, texts);

  // The button's name goes on with the current occupation after the comma, so the pattern fixes
  // only its beginning.
  await button(page, new RegExp(`^${texts.occupation}, `)).click();
  await button(page, texts.back).click();
  await roomsShown(page, texts);
  expect(sent).toHaveLength(1);

  await button(page, new RegExp(`^${texts.occupation}, `)).click();
  await button(page, texts.addAdult).click();
  await button(page, texts.done).click();
  await roomsShown(page, texts);
  // One adult from the first search, two from the second; the order and the length together rule
  // out an extra request.
  expect(sent.map((params) => params.get('nAdultos'))).toEqual(['1', '2']);
  await button(page, new RegExp(`^${texts.occupation}, 2, Adultos`)).waitFor();
});

test('another currency searches again and prices the rooms in it', async () => {
  const texts = languages.es;
  const page = await homePage(texts);
  const sent = availabilityRequests(page);
  await searchAvailability(page, texts);
  await roomsShown(page, texts);
  expect(await roomCards(page, texts).first().getAttribute('aria-label')).toMatch(/ USD [\d.,]+ PRECIO POR NOCHE$/);

  await button(page, `${texts.currency}: USD`).click();
  await button(page, 'VES').click();
  // The old cards also satisfy `roomsShown`, so the test first waits for the button to name the
  // new currency.
  await button(page, `${texts.currency}: VES`).waitFor();
  await roomsShown(page, texts);
  expect(sent.map((params) => params.get('currency'))).toEqual(['USD', 'VES']);
  const cards = await roomCards(page, texts).evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label')),
  );
  // The loop below would pass without checking anything if there were no cards.
  expect(cards.length).toBeGreaterThan(0);
  for (const name of cards) expect(name).toMatch(/ VES [\d.,]+ PRECIO POR NOCHE$/);
});

test.each(bothLanguages)(
  '%s: a failed availability request shows the failure, not the no-availability page',
  async (language, texts) => {
    const page = await homePage(texts);
    // Armed after the home screen is ready and before the search, so that the fault meets this
    // search's request.
    await app.armReservationFault(AVAILABILITY, { kind: 'status', status: 500 });
    await searchAvailability(page, texts);
    await page.getByText(texts.failed, { exact: true }).waitFor();
    // A count does not wait. It is reliable here because the failure text has already appeared, so
    // the screen has its final state.
    for (const line of texts.noAvailability) expect(await page.getByText(line, { exact: true }).count()).toBe(0);
    expect(await roomCards(page, texts).count()).toBe(0);
    await shot(page, `availability-failed-${language}`);
  },
);

test.each(bothLanguages)('%s: a sold-out search shows the no-availability page', async (language, texts) => {
  const page = await homePage(texts);
  // The answer arrives normally but lists no rooms, which the app must tell apart from a failed
  // request.
  await app.armReservationFault(AVAILABILITY, { kind: 'body', body: '{"disponibilidad": []}' });
  await searchAvailability(page, texts);
  for (const line of texts.noAvailability) await page.getByText(line, { exact: true }).waitFor();
  expect(await page.getByText(texts.failed, { exact: true }).count()).toBe(0);
  await shot(page, `availability-none-${language}`);
});

test('a late answer to an earlier search does not replace the rooms of the latest one', async () => {
  const texts = languages.es;
  const page = await homePage(texts);
  // Records the adults of each search in the order the answers arrive, which can differ from the
  // order of the requests.
  const answered: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname === AVAILABILITY) answered.push(url.searchParams.get('nAdultos') ?? '');
  });
  // The first search, for one adult, is held for five seconds, which leaves time to change the
  // occupation twice before its answer comes.
  await app.armReservationFault(AVAILABILITY, { kind: 'delay', ms: 5000 });
  await searchAvailability(page, texts);
  await page.getByText('CARGANDO', { exact: true }).waitFor();
  await shot(page, 'availability-loading-es');
  await button(page, new RegExp(`^${texts.occupation}, `)).click();
  // Three adults: the ocean view room takes only two.
  await button(page, texts.addAdult).click();
  // The label is plural now that there are two adults, hence another text than for the first tap.
  await button(page, texts.addAdults).click();
  await button(page, texts.done).click();
  await roomsShown(page, texts);
  expect(await button(page, new RegExp(`^${texts.oceanRoom}, `)).count()).toBe(0);

  // The late answer must have arrived before the last checks, or they would pass without testing
  // anything.
  await until(() => answered.length === 3);
  // Each added adult sent its own search. The answers for two and three came first, and the
  // delayed one for a single adult came last.
  expect(answered).toEqual(['2', '3', '1']);
  // An absence cannot be waited for, so the page gets half a second in which a wrongly applied
  // answer would show.
  await page.waitForTimeout(500);
  // The ocean view room suits one adult, so its return would mean that the late answer had
  // replaced the rooms for three.
  expect(await button(page, new RegExp(`^${texts.oceanRoom}, `)).count()).toBe(0);
  await roomsShown(page, texts);
});

test.each(bothLanguages)('%s: a corporate user ticks guarantees before the confirmation', async (language, texts) => {
  const page = await homePage(texts);
  await homeTab(page, texts.profile).click();
  await page.getByRole('radio', { name: texts.corporate, exact: true }).click();
  await page.getByRole('textbox', { name: texts.email, exact: true }).fill('agent@andestravel.example');
  await page.getByRole('textbox', { name: texts.password, exact: true }).fill('corporate-demo');
  await button(page, texts.login).click();
  // The logout button shows that the login has finished; searching earlier could send a request
  // without the corporate parameter.
  await button(page, texts.logout).waitFor();
  await homeTab(page, language === 'es' ? 'RESERVAR' : 'BOOK').click();

  const sent = availabilityRequests(page);
  await searchAvailability(page, texts);
  await roomsShown(page, texts);
  // At least one character that is not a space: the search must carry a corporation, whichever it
  // is. A missing parameter gives null and fails.
  expect(sent[0].get('corporacion')).toMatch(/\S/);
  await roomCards(page, texts).first().click();
  await button(page, new RegExp(`^${texts.select} `))
    .first()
    .click();

  await page.getByRole('heading', { name: texts.guarantees }).waitFor();
  const boxes = page.getByRole('checkbox');
  // Waiting for the second box makes sure that both boxes used below exist.
  await boxes.nth(1).waitFor();
  // The first box is ticked and cleared again with the second ticked in between, so the states
  // below show that each box toggles on its own.
  for (const index of [0, 1, 0]) await boxes.nth(index).click();
  expect(await boxes.nth(0).getAttribute('aria-checked')).toBe('false');
  expect(await boxes.nth(1).getAttribute('aria-checked')).toBe('true');
  await shot(page, `availability-guarantees-${language}`);

  // One guarantee is still ticked at this point, and with it the screen leads on to the summary.
  await button(page, texts.continue).click();
  await page.getByRole('heading', { name: texts.summary }).waitFor();
});
