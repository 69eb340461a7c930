import {
  createLocale,
  LocalizationDelegate,
  localizationFor,
  type LocalizationsDelegate,
  SpecificLocalizationDelegate,
} from '..';

const english = createLocale('en');
const spanish = createLocale('es');

describe('LocalizationDelegate', () => {
  test.each([
    ['en', '', true],
    ['es', 'VE', true],
    ['EN', 'US', true],
    ['fr', '', false],
    ['he', '', false],
    ['', '', false],
  ])('supports "%s"/"%s": %s', (languageCode, countryCode, supported) => {
    expect(LocalizationDelegate.isSupported(createLocale(languageCode, countryCode))).toBe(supported);
  });

  test('loads the locale it is given', () => {
    expect(LocalizationDelegate.load(spanish).currentLanguage).toBe('es');
    expect(LocalizationDelegate.load(english).text('footer_bar_book')).toBe('Book');
  });
});

describe('SpecificLocalizationDelegate', () => {
  test.each(['en', 'es', 'fr', ''])('supports "%s"', (languageCode) => {
    expect(SpecificLocalizationDelegate(spanish).isSupported(createLocale(languageCode))).toBe(true);
  });

  test.each([
    [spanish, english, 'Reservar'],
    [english, spanish, 'Book'],
    [english, createLocale('fr'), 'Book'],
  ])('loads the overriding locale whatever is asked', (overriding, asked, text) => {
    const localization = SpecificLocalizationDelegate(overriding).load(asked);
    expect(localization.locale).toBe(overriding);
    expect(localization.text('footer_bar_book')).toBe(text);
  });
});

describe('shouldReload', () => {
  const delegates: [string, LocalizationsDelegate][] = [
    ['LocalizationDelegate', LocalizationDelegate],
    ['SpecificLocalizationDelegate', SpecificLocalizationDelegate(english)],
  ];

  test.each(delegates)('%s always asks to be reloaded', (_name, delegate) => {
    expect(delegate.shouldReload(delegate)).toBe(true);
    expect(delegate.shouldReload(SpecificLocalizationDelegate(spanish))).toBe(true);
  });
});

describe('localizationFor', () => {
  test('the override decides the texts, not the asked locale', () => {
    const localization = localizationFor([SpecificLocalizationDelegate(spanish), LocalizationDelegate], english);
    expect(localization.currentLanguage).toBe('es');
  });

  test.each([
    ['en', 'en'],
    ['es', 'es'],
  ])('without an override, "%s" is loaded by LocalizationDelegate', (languageCode, expected) => {
    expect(localizationFor([LocalizationDelegate], createLocale(languageCode)).currentLanguage).toBe(expected);
  });

  test('a locale that no delegate supports is an error', () => {
    expect(() => localizationFor([LocalizationDelegate], createLocale('fr'))).toThrow('"fr"');
  });
});
