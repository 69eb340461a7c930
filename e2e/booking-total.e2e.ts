/*
 * Checks that a guest sees the same total before and after reserving, by currency and language.
 * Each case searches for three nights, picks a rate payable without guarantee, reads the total on
 * the confirmation, places the reservation and reads the total again on the booking view. The two
 * readings are compared as shown text, so a change in formatting fails as well.
 */
import {
  bookingTexts,
  chooseRateWith,
  type Language,
  placeReservationPaidAtHotel,
  searchAvailability,
  shownTotal,
} from './booking-steps';
import { type AppSession, openApp } from './browser';
import { shot } from './shots';

let app: AppSession;

beforeAll(async () => {
  app = await openApp();
});

afterAll(async () => {
  await app?.close();
});

// Every currency the hotels take, at hotels of both providers and of different tax percentages.
const STAYS = [
  ['Porlamar, Corvana Margarita Playa', 'USD'],
  ['Porlamar, Corvana Margarita Playa', 'VES'],
  ['Cartagena de Indias, Corvana Cartagena Murallas', 'COP'],
  ['Madrid, Corvana Madrid Retiro', 'EUR'],
  ['Punta Cana, Corvana Punta Cana Arena', 'DOP'],
  ['Cancún, Corvana Cancún Laguna', 'MXN'],
] as const;

/**
 * Two languages by six stays give 12 cases; the tuple order fills the placeholders of the test
 * title.
 */
const CASES = (['en', 'es'] as const).flatMap((language) =>
  STAYS.map(([hotel, currency]) => [language, currency, hotel] as const),
);

test.each(CASES)(
  '%s, %s: the booking view shows the total the confirmation showed (%s)',
  async (language: Language, currency, hotel) => {
    const texts = bookingTexts[language];
    const { page, rooms } = await searchAvailability(app, texts, { hotel, nights: 3, currency });
    await chooseRateWith(page, texts, rooms, '_sin_garantia');
    const confirmed = await shownTotal(page, texts);
    // Guards the later comparison: two equal but empty or wrongly labelled totals would otherwise
    // pass.
    expect(confirmed).toMatch(new RegExp(`^${currency} [\\d.,]+$`));
    const photographed = language === 'es' && currency === 'COP';
    if (photographed) await shot(page, 'booking-total-confirmation-es-cop');

    await placeReservationPaidAtHotel(page, texts);

    expect(await shownTotal(page, texts)).toBe(confirmed);
    if (photographed) {
      await page.waitForTimeout(2200);
      await page.getByText(texts.total, { exact: true }).filter({ visible: true }).scrollIntoViewIfNeeded();
      await shot(page, 'booking-total-booking-view-es-cop');
    }
  },
);
