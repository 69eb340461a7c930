import { APPLIC, applic } from '@/applic';
import { createLocale } from '@/localization';

describe('APPLIC', () => {
  test('is one instance, reached through applic()', () => {
    expect(applic()).toBe(APPLIC.instance);
    expect(applic()).toBe(applic());
  });

  test('supports English and Spanish, in this order, as locales without a country', () => {
    expect(applic().supportedLanguages).toEqual(['en', 'es']);
    expect(applic().supportedLocales).toEqual([createLocale('en'), createLocale('es')]);
    expect(applic().supportedLocales.map((locale) => locale.countryCode)).toEqual(['', '']);
  });

  test('its language hook is an error until the root screen sets it, then the root hook', () => {
    expect(() => applic().onLocaleChanged).toThrow(/before the root screen/);
    const onLocaleChange = jest.fn();
    applic().onLocaleChanged = onLocaleChange;

    applic().onLocaleChanged(createLocale('en'));

    expect(onLocaleChange).toHaveBeenCalledWith(createLocale('en'));
  });
});
