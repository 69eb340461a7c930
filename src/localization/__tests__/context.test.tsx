import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LocalizationContext, LocalizationProvider, useLocalization } from '@/localization/context';

import { createLocale, Localization, LocalizationDelegate, SpecificLocalizationDelegate } from '..';

function BookTab(): React.JSX.Element {
  const localization = useLocalization();
  return <Text>{localization.text('footer_bar_book')}</Text>;
}

const deviceLocale = createLocale('en', 'US');
const delegatesFor = (languageCode: string) => [SpecificLocalizationDelegate(createLocale(languageCode)), LocalizationDelegate];

describe('LocalizationProvider', () => {
  test('screens get the texts of the override, not of the device', () => {
    render(
      <LocalizationProvider delegates={delegatesFor('es')} locale={deviceLocale}>
        <BookTab />
      </LocalizationProvider>,
    );
    expect(screen.getByText('Reservar')).toBeTruthy();
  });

  test('a new override delegate rebuilds the screen in the new language', () => {
    const tree = (languageCode: string) => (
      <LocalizationProvider delegates={delegatesFor(languageCode)} locale={deviceLocale}>
        <BookTab />
      </LocalizationProvider>
    );
    const { rerender } = render(tree('en'));
    expect(screen.getByText('Book')).toBeTruthy();
    rerender(tree('es'));
    expect(screen.getByText('Reservar')).toBeTruthy();
  });
});

describe('useLocalization', () => {
  test('reads a Localization put in the context directly', () => {
    render(
      <LocalizationContext.Provider value={Localization.load(createLocale('en'))}>
        <BookTab />
      </LocalizationContext.Provider>,
    );
    expect(screen.getByText('Book')).toBeTruthy();
  });

  test('fails clearly outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<BookTab />)).toThrow('LocalizationProvider');
  });
});
