import { createLocale, Localization, supportedLanguages, type TextKey } from '..';

const load = (languageCode: string) => Localization.load(createLocale(languageCode));

describe('Localization', () => {
  test.each([
    ['en', 'footer_bar_book', 'Book'],
    ['es', 'footer_bar_book', 'Reservar'],
    ['en', 'book_ocuppation', 'Occupation'],
    ['es', 'book_ocuppation', 'Ocupación'],
    ['EN', 'footer_bar_hotels', 'Hotels'],
  ] as const)('under "%s", %s is "%s"', (languageCode, key, text) => {
    expect(load(languageCode).text(key)).toBe(text);
  });

  test.each([
    ['en', 'book_titel'],
    ['es', 'book_titel'],
    ['en', ''],
    ['es', 'constructor'],
    ['en', '__proto__'],
    ['es', 'hasOwnProperty'],
  ])('under "%s", the missing key "%s" shows as not found', (languageCode, key) => {
    // Cast, as a key from plain JavaScript would reach it: the type already refuses these keys.
    expect(load(languageCode).text(key as TextKey)).toBe(`** ${key} not found`);
  });

  test.each(['fr', 'constructor'])('a language without a catalogue ("%s") finds no key', (languageCode) => {
    expect(load(languageCode).text('footer_bar_book')).toBe('** footer_bar_book not found');
  });

  test('placeholders are left in the text', () => {
    expect(load('en').text('hello_guest')).toBe('Hello $name');
    expect(load('es').text('change_language_modal_text')).toContain(':name');
  });

  test.each([
    ['en', 'US', 'en'],
    ['es', 'VE', 'es'],
    ['ES', '', 'es'],
    ['iw', '', 'he'],
  ])('currentLanguage of "%s"/"%s" is "%s"', (languageCode, countryCode, expected) => {
    const localization = Localization.load(createLocale(languageCode, countryCode));
    expect(localization.currentLanguage).toBe(expected);
    expect(localization.locale.countryCode).toBe(countryCode);
  });

  test('the supported languages are English and Spanish, in that order', () => {
    expect(supportedLanguages).toEqual(['en', 'es']);
  });
});
