/*
 * Browser tests of the hotel screens: the list, a hotel with its rooms, contacts, map and
 * photographs, and how they behave when a photograph or the map's code fails or comes late. One
 * app session is shared; each test takes a new page from it through `hotelsTab`, mostly goes on
 * with `openMargarita`, and then reads what is visible. The texts of both languages run through
 * the same tests, while the cover's faults are armed on the shared session before the hotel is
 * opened. Positions, image sizes and addresses are read from the browser itself.
 */
import type { Locator, Page } from 'playwright-core';

import { type AppSession, openApp } from './browser';
import { shot } from './shots';
import { englishIntroduction, finishIntroductionIn, homeTab, spanishIntroduction, spinner } from './steps';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  // If `openApp` fails, `app` is still unset; the `?.` keeps this hook from adding a second error
  // to the real one.
  await app?.close();
});

/**
 * What the tests look for on screen in one language. Both objects of this type must list countries
 * and rooms in the same order, because tests pick them by index.
 */
interface Texts {
  /**
   * Sets the browser's language, and also goes into the test names and the names of the
   * screenshots, which keeps the two languages apart.
   */
  readonly locale: string;
  readonly introduction: { readonly titles: readonly string[]; readonly next: string; readonly finish: string };
  /**
   * Names the tab, while `title` names the heading of the screen it opens; the two happen to read
   * the same.
   */
  readonly hotelsTab: string;
  readonly title: string;
  /** The countries of the stand-in's hotels, in the order of its answer. */
  readonly countries: readonly string[];
  readonly contacts: string;
  /** The failed state and retry of a part whose code could not be loaded. */
  readonly partFailed: string;
  readonly retry: string;
  readonly location: string;
  readonly directions: string;
  readonly images: string;
  readonly reservations: string;
  /** Margarita's rooms, as their cards name them. */
  readonly rooms: readonly string[];
}

const spanish: Texts = {
  locale: 'es-VE',
  introduction: spanishIntroduction,
  hotelsTab: 'HOTELES',
  title: 'HOTELES',
  countries: ['Venezuela', 'Colombia', 'Panamá', 'República Dominicana', 'México', 'España'],
  contacts: 'Contactos',
  partFailed: 'Esta parte no se ha podido cargar. Comprueba la conexión y vuelve a intentarlo.',
  retry: 'REINTENTAR',
  location: 'Ubicación',
  directions: 'Cómo llegar',
  images: 'Imagenes',
  reservations: 'Reservaciones',
  rooms: ['HABITACIÓN VISTA AL MAR', 'HABITACIÓN DOBLE QUEEN', 'SUITE FAMILIAR'],
};

const english: Texts = {
  locale: 'en-US',
  introduction: englishIntroduction,
  hotelsTab: 'HOTELS',
  title: 'HOTELS',
  countries: ['Venezuela', 'Colombia', 'Panama', 'Dominican Republic', 'Mexico', 'Spain'],
  contacts: 'Contacts',
  partFailed: 'This part could not be loaded. Check the connection and try again.',
  retry: 'RETRY',
  location: 'Our Location',
  directions: 'Directions',
  images: 'Images',
  reservations: 'Reservations',
  rooms: ['OCEAN VIEW ROOM', 'DOUBLE QUEEN ROOM', 'FAMILY SUITE'],
};

/** The stand-in's hotels in the order of its answer, each with the index of its country. */
const hotels = [
  { name: 'Corvana Caracas Altamira', country: 0 },
  { name: 'Corvana Margarita Playa', country: 0 },
  { name: 'Corvana Mérida Andes', country: 0 },
  { name: 'Corvana Valencia Centro', country: 0 },
  { name: 'Corvana Cartagena Murallas', country: 1 },
  { name: 'Corvana Bogotá Chicó', country: 1 },
  { name: 'Corvana Medellín Poblado', country: 1 },
  { name: 'Corvana Panamá Costa del Este', country: 2 },
  { name: 'Corvana Punta Cana Arena', country: 3 },
  { name: 'Corvana Santo Domingo Colonial', country: 3 },
  { name: 'Corvana Cancún Laguna', country: 4 },
  { name: 'Corvana Madrid Retiro', country: 5 },
];

/** The hotel the detail tests open: "2", in Porlamar, at 10.9577, -63.8406. */
const margarita = { id: '2', label: 'Porlamar, Corvana Margarita Playa', city: 'Porlamar', name: 'Corvana Margarita Playa' };

/**
 * The request the cover tests arm their faults on. The photograph itself is recognised by another
 * path, the end of its image address.
 */
const COVER_PATH = '/reservacion-react/hotel-cover-image';

/** A page in the language of `texts`, past the introduction, on the hotels tab. */
async function hotelsTab(texts: Texts): Promise<Page> {
  const page = await app.newPage({ locale: texts.locale });
  // The introduction has to be finished first, since the home tabs are reached only after it.
  // Waiting for the heading at the end means callers start on the opened tab.
  await finishIntroductionIn(page, texts.introduction);
  await homeTab(page, texts.hotelsTab).click();
  await page.getByRole('heading', { name: texts.title, exact: true }).waitFor();
  return page;
}

/** Waits until nothing covers the screen any more: no spinner, and the intro has played. */
async function introPlayed(page: Page): Promise<void> {
  // The fixed wait below counts from the moment the spinner is gone, so a slow load does not eat
  // into it. With no spinner in the page this resolves at once.
  await spinner(page).waitFor({ state: 'detached' });
  await page.waitForTimeout(2100);
}

/** The screens below the one shown stay in the page, so every look-up is for what is visible. */
const shown = (locator: Locator): Locator => locator.filter({ visible: true });
/**
 * `exact` asks for the whole name in the same case; without it a name that merely contains the
 * label would match too.
 */
const menuButton = (page: Page, label: string): Locator => shown(page.getByRole('button', { name: label, exact: true }));
const roomCard = (page: Page, title: string): Locator => shown(page.getByRole('button', { name: title, exact: true }));
/**
 * Case counts here: "Porlamar" on the hotel screen does not match "PORLAMAR" on the photographs
 * screen, so the two can be told apart.
 */
const text = (page: Page, value: string): Locator => shown(page.getByText(value, { exact: true }));

/** Opens Margarita from the hotels tab and waits for its intro. */
async function openMargarita(page: Page): Promise<void> {
  await page.getByRole('button', { name: margarita.label }).click();
  await introPlayed(page);
}

/** Whether a visible photograph whose address ends with `path` has been drawn. */
function photographShown(page: Page, path: string): Promise<boolean> {
  // The function runs inside the browser and cannot see this scope, so `path` is handed over as an
  // argument. A failed image also counts as `complete`; only a `naturalWidth` above 0 shows that
  // it has pixels. It looks once and does not wait, so callers must first let the screen settle.
  return page.evaluate(
    (ending) =>
      [...document.images].some(
        (image) => image.src.endsWith(ending) && image.complete && image.naturalWidth > 0 && image.checkVisibility(),
      ),
    path,
  );
}

describe.each([spanish, english])('the hotels in $locale', (texts) => {
  test('the list shows each country heading with its hotels under it, in the order of the answer', async () => {
    const page = await hotelsTab(texts);
    // Madrid is the last hotel of the answer, so once it is there the list can be read whole. The
    // reads below do not wait by themselves.
    await page.getByRole('button', { name: /Madrid/ }).waitFor();
    await introPlayed(page);
    await shot(page, `hotels-${texts.locale}`, 0);

    const headings = page.getByRole('heading');
    // Compares the complete list in page order, so a missing, repeated, extra or misplaced heading
    // fails.
    expect(await headings.allTextContents()).toEqual([texts.title, ...texts.countries]);
    // An element without a box gives NaN, and every comparison with NaN is false, so a missing
    // heading or hotel fails the checks below instead of passing as 0.
    const tops = async (locator: Locator): Promise<number> => (await locator.boundingBox())?.y ?? Number.NaN;
    const countryTops = await Promise.all(
      texts.countries.map((country) => tops(page.getByRole('heading', { name: country, exact: true }))),
    );
    for (const hotel of hotels) {
      // The buttons are named "city, hotel"; the comma before and the `$` after tie the match to
      // the full hotel name.
      const top = await tops(page.getByRole('button', { name: new RegExp(`, ${hotel.name}$`) }));
      expect(top).toBeGreaterThan(countryTops[hotel.country]);
      // A hotel must also lie above the next country's heading: Cartagena, country 1, sits between
      // headings 1 and 2. Madrid, country 5, has no heading after it, as 5 + 1 is not below 6.
      if (hotel.country + 1 < countryTops.length) expect(top).toBeLessThan(countryTops[hotel.country + 1]);
    }
  });

  test('a hotel opens with its cover, header card, menu and rooms, and a room opens its photographs', async () => {
    const page = await hotelsTab(texts);
    await openMargarita(page);
    await shot(page, `hotel-${texts.locale}`, 0);

    await text(page, margarita.city).waitFor();
    await text(page, margarita.name).waitFor();
    // The waits are the check: a button that never shows runs into the time limit and fails the
    // test.
    for (const label of [texts.contacts, texts.location, texts.images]) await menuButton(page, label).waitFor();
    for (const title of texts.rooms) expect(await roomCard(page, title).count()).toBe(1);
    expect(await photographShown(page, `/images/hotels/${margarita.id}/1.png`)).toBe(true);

    // The carousel comes to rest on the next room, centred.
    const first = await roomCard(page, texts.rooms[0]).boundingBox();
    // Wheel events go to whatever is under the pointer, so it is first put on the card.
    await page.mouse.move((first?.x ?? 0) + 100, (first?.y ?? 0) + 200);
    await page.mouse.wheel(250, 0);
    await page.waitForTimeout(1000);
    const second = await roomCard(page, texts.rooms[1]).boundingBox();
    // 206 is half of 412, the width the photographs page by. A card at x 56 and 300 wide has its
    // middle at 56 + 150 = 206. A missing card gives 0 + 0 - 206, far outside the one pixel
    // allowed.
    expect(Math.abs((second?.x ?? 0) + (second?.width ?? 0) / 2 - 206)).toBeLessThanOrEqual(1);

    await roomCard(page, texts.rooms[2]).click();
    await introPlayed(page);
    await shot(page, `room-${texts.locale}`, 0);
    await text(page, texts.rooms[2]).waitFor();
    await text(page, margarita.name.toUpperCase()).waitFor();
    expect(await page.getByRole('img', { name: /^\d \/ 3$/ }).count()).toBe(3);
  });

  test('the contacts offer the dialler and the mail program with "tel:" and "mailto:" addresses', async () => {
    const page = await hotelsTab(texts);
    await openMargarita(page);
    await menuButton(page, texts.contacts).click();
    const phone = page.getByRole('link', { name: `+58 295 555 0201, ${texts.reservations}` });
    await phone.waitFor();
    await page.waitForTimeout(500);
    await shot(page, `contacts-${texts.locale}`, 0);
    expect(await page.getByRole('link').count()).toBe(4);
    expect(await photographShown(page, `/images/hotels/${margarita.id}/1.png`)).toBe(true);

    // Listening has to start before the clicks, because earlier navigations are not reported.
    const opened = await addressesOpened(page);
    await phone.click();
    await page.getByRole('link', { name: `reservas.margarita@corvana.example, ${texts.reservations}` }).click();
    await page.waitForTimeout(300);
    // The order follows the clicks. The spaces of the number arrive as %20 while the plus sign
    // stays as it is.
    expect(opened).toEqual(['tel:+58%20295%20555%200201', 'mailto:reservas.margarita@corvana.example']);

    // The browser's back button leaves the contacts, then the hotel.
    await page.goBack();
    await page.waitForTimeout(500);
    expect(await shown(page.getByRole('link')).count()).toBe(0);
    await menuButton(page, texts.contacts).waitFor();
    await page.goBack();
    await shown(page.getByRole('button', { name: margarita.label })).waitFor();
  });
});

/** The addresses the page asks the browser to open from now on, in order (it stays on its page). */
async function addressesOpened(page: Page): Promise<string[]> {
  // The caller gets this same array, which goes on filling after the function has returned; it
  // must be read only after the clicks have had time to be reported.
  const opened: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  // The navigation events of this session are sent only once its Page domain is enabled.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }) => opened.push(url));
  return opened;
}

/** The column and row of the 256-pixel Web Mercator tile holding a position at `zoom`. */
function tileOf(latitude: number, longitude: number, zoom: number): { x: number; y: number } {
  // Each zoom level doubles the tiles per side, so zoom 14 has 16384. For 10.9577, -63.8406 the
  // column is 116.1594 / 360 of that, 5286.5, floored to 5286; the row comes to 7690.2, floored to
  // 7690. Rows count from the north, so a higher latitude gives a smaller row.
  const tiles = 2 ** zoom;
  const phi = (latitude * Math.PI) / 180;
  return {
    x: Math.floor(((longitude + 180) / 360) * tiles),
    y: Math.floor(((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * tiles),
  };
}

describe.each([spanish, english])('the hotel screens in $locale', (texts) => {
  test('the map shows the address, the stand-in’s tiles around the hotel at zoom 14 and its marker in the middle', async () => {
    const page = await hotelsTab(texts);
    await openMargarita(page);
    await menuButton(page, texts.location).click();
    const marker = shown(page.getByRole('img', { name: margarita.name, exact: true }));
    await marker.waitFor();
    // `every` is true for an empty list, so the tile check below means something only because at
    // least four tiles are loaded by now.
    await page.waitForFunction(() => document.querySelectorAll('img.leaflet-tile-loaded').length >= 4);
    await page.waitForTimeout(500);
    await shot(page, `map-${texts.locale}`, 0);

    await text(page, `Calle Los Uveros, Playa Moreno\nPorlamar\n${texts.countries[0]}`).waitFor();
    const tiles = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')].map((tile) => ({
        src: tile.src,
        width: tile.naturalWidth,
      })),
    );
    expect(tiles.every(({ src, width }) => /^http:\/\/[abc]\.localhost:\d+\/14\/\d+\/\d+\.png$/.test(src) && width === 256)).toBe(
      true,
    );
    const { x, y } = tileOf(10.9577, -63.8406, 14);
    // The tiles around it may vary, but the one holding the hotel has to be among them.
    expect(tiles.some(({ src }) => src.endsWith(`/14/${x}/${y}.png`))).toBe(true);

    const map = await shown(page.locator('.leaflet-container')).boundingBox();
    const pin = await marker.boundingBox();
    expect(map && pin).toBeTruthy();
    // The expectation above already fails on a missing box; this condition lets the compiler know
    // that both are present.
    if (map && pin) {
      expect(pin.width).toBe(80);
      // Leaflet places the centre on whole pixels.
      expect(Math.abs(pin.x + pin.width / 2 - (map.x + map.width / 2))).toBeLessThanOrEqual(1);
      expect(Math.abs(pin.y + pin.height / 2 - (map.y + map.height / 2))).toBeLessThanOrEqual(1);
    }

    // The way there: a maps page in a new tab, at the hotel's coordinates.
    await page
      .context()
      .route('https://www.openstreetmap.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '' }));
    // The wait for the new tab starts before the click, or a tab that opens quickly would be
    // missed. The route above is set on the context because one set on the page would not reach
    // the new tab.
    const [maps] = await Promise.all([
      page.waitForEvent('popup'),
      shown(page.getByRole('link', { name: texts.directions })).click(),
    ]);
    await maps.waitForLoadState();
    expect(maps.url()).toContain('/directions?to=10.9577,-63.8406');
  });

  test('the map’s code loads with the first map; a failed load offers a retry that shows the map', async () => {
    const page = await hotelsTab(texts);
    // Set before the map is opened, so its first request for the code is the one that fails.
    await page.route('**/_expo/static/js/web/tile-map-*.js', (route) => route.abort());
    expect(await page.locator('link[rel="stylesheet"]').count()).toBe(0);
    await openMargarita(page);
    await menuButton(page, texts.location).click();
    await shown(page.getByText(texts.partFailed, { exact: true })).waitFor();
    await shot(page, `map-failed-${texts.locale}`, 0);
    expect(await page.locator('.leaflet-container').count()).toBe(0);

    // The pattern must equal the one given to `route`, or the block would stay and the retry would
    // fail as well.
    await page.unroute('**/_expo/static/js/web/tile-map-*.js');
    await shown(page.getByRole('button', { name: texts.retry, exact: true })).click();
    await shown(page.getByRole('img', { name: margarita.name, exact: true })).waitFor();
    expect(await shown(page.locator('.leaflet-container')).count()).toBe(1);
  });

  test('the photographs page through, the dots following the page shown', async () => {
    const page = await hotelsTab(texts);
    await openMargarita(page);
    await menuButton(page, texts.images).click();
    await introPlayed(page);
    await shot(page, `images-${texts.locale}`, 0);
    await text(page, margarita.city.toUpperCase()).waitFor();
    expect(await shown(page.getByRole('img', { name: /^\d \/ 5$/ })).count()).toBe(5);

    // Gives the numbers of the dots whose amber layer is fully opaque. Several screens can hold a
    // dot of the same number, so the visible one is picked. A dot still fading has an opacity
    // below 1 and is left out, which is why the page change is given time first.
    const amberDots = (): Promise<number[]> =>
      page.evaluate(() =>
        [0, 1, 2, 3, 4].filter((dot) => {
          const amber = [...document.querySelectorAll(`[data-testid="dot-${dot}-amber"]`)].find((element) =>
            element.checkVisibility(),
          );
          return amber !== undefined && getComputedStyle(amber).opacity === '1';
        }),
      );
    expect(await amberDots()).toEqual([0]);

    const pager = await shown(page.getByRole('img', { name: '1 / 5' })).boundingBox();
    await page.mouse.move((pager?.x ?? 0) + 200, (pager?.y ?? 0) + 300);
    // Each turn scrolls one page of 412 pixels, so the amber dot goes from 0 to 1 and then to 2;
    // exactly one may be lit each time.
    for (const expected of [[1], [2]]) {
      await page.mouse.wheel(412, 0);
      await page.waitForTimeout(800);
      expect(await amberDots()).toEqual(expected);
    }
    await shot(page, `images-page-3-${texts.locale}`, 0);
  });
});

describe('the cover photograph', () => {
  test('when its request fails, the hotel still shows its header, menu and rooms over an empty band', async () => {
    const page = await hotelsTab(spanish);
    await app.armReservationFault(COVER_PATH, { kind: 'status', status: 500 });
    await openMargarita(page);
    await shot(page, 'hotel-without-cover', 0);

    await text(page, margarita.name).waitFor();
    for (const label of [spanish.contacts, spanish.location, spanish.images]) await menuButton(page, label).waitFor();
    for (const title of spanish.rooms) expect(await roomCard(page, title).count()).toBe(1);
    // `openMargarita` has already waited for the loader and the intro, so the absence is not just
    // a photograph that is still on its way.
    expect(await photographShown(page, `/images/hotels/${margarita.id}/1.png`)).toBe(false);
  });

  test('arriving after the rooms, it keeps the loader up until it is in, is shown, and stays on the contacts', async () => {
    const page = await hotelsTab(spanish);
    await app.armReservationFault(COVER_PATH, { kind: 'delay', ms: 1500 }, 2);
    // Clicked directly, since `openMargarita` would wait until the spinner is gone, and the
    // spinner is what is checked next.
    await page.getByRole('button', { name: margarita.label }).click();
    await page.waitForTimeout(1000);
    // About 1000 of the cover's 1500 ms have passed, so the loader must still be up.
    expect(await shown(spinner(page)).count()).toBe(1);
    await introPlayed(page);
    expect(await photographShown(page, `/images/hotels/${margarita.id}/1.png`)).toBe(true);

    await menuButton(page, spanish.contacts).click();
    await shown(page.getByRole('link')).first().waitFor();
    // Longer than the 1500 ms delay, so a cover requested again on opening the contacts would have
    // been answered before the look below.
    await page.waitForTimeout(2500);
    expect(await photographShown(page, `/images/hotels/${margarita.id}/1.png`)).toBe(true);
  });
});
