/*
 * Runs one scenario over three picker screens: the request for the entries fails, and the screen
 * must show a notice with a working retry in place of an empty list. Each table row gives the
 * picker, the repository method it calls and the action that reports the failure. The method is
 * replaced on the shared repository instance before the screen is rendered, so the request made on
 * opening already meets the failing version. The failure travels through the store, from which the
 * screen learns of it.
 */
import '@/test-utils/js-animations';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  GetCountriesAction,
  GetCurrenciesAction,
  GetHotelsAction,
  GetLanguagesAction,
  SetHotelAction,
  SetLanguageAction,
} from '@/redux/actions';
import { Status } from '@/redux/state';
import { type AppStore, createAppStore } from '@/redux/store';
import { Repository } from '@/repository';
import { renderInApp } from '@/test-utils/app-wrapper';
import { hotel, language } from '@/test-utils/fixtures';
import { FocusedScreen } from '@/test-utils/focused-screen';
import { BookingCountriesSelect } from '@/views/book-confirmation/booking-countries-select';
import { CurrencySelect } from '@/views/currency_select/currency-select';
import { HotelsSelect } from '@/views/hotel_select/hotels-select';

type ScreenProps = React.ComponentProps<typeof HotelsSelect>;
/**
 * Only these two methods exist behind the cast, so a picker that called another one would throw.
 */
const navigation = { goBack: jest.fn(), popTo: jest.fn() } as unknown as ScreenProps['navigation'];
/**
 * Key and name are the same for each picker; only the parameters vary.
 */
const route = (params: object | undefined) => ({ key: 'picker', name: 'HotelsSelect', params }) as ScreenProps['route'];
/** The props of a picker screen without parameters. */
const plainProps = <P,>(): P => ({ navigation, route: route(undefined) }) as unknown as P;

/** Each picker whose entries come from the service, its request and that request's failure. */
const PICKERS: [string, () => React.JSX.Element, keyof Repository, (store: AppStore) => void][] = [
  [
    'the hotel picker',
    () => <HotelsSelect navigation={navigation} route={route({ onlyBookable: true })} />,
    'getHotels',
    (store) => store.dispatch(GetHotelsAction(Status.failure)),
  ],
  [
    'the currency picker',
    () => <CurrencySelect {...plainProps<React.ComponentProps<typeof CurrencySelect>>()} />,
    'getHotelCurrencies',
    (store) => store.dispatch(GetCurrenciesAction(Status.failure, [])),
  ],
  [
    'the country picker',
    () => <BookingCountriesSelect {...plainProps<React.ComponentProps<typeof BookingCountriesSelect>>()} />,
    'getCountries',
    (store) => store.dispatch(GetCountriesAction(Status.failure)),
  ],
];

// The repository instance is shared, so a spy left on it would carry over into the next picker's
// test.
afterEach(() => jest.restoreAllMocks());

describe.each(PICKERS)('%s', (_name, Picker, request, fail) => {
  test('tells a failed request with a retry that asks again, in place of an empty list', async () => {
    // The cast only gives spyOn one signature to check; at run time the method replaced is the one
    // named in the row. The mock resolves after dispatching the failure, so the error is told by
    // the store and not by a rejected promise.
    const asked = jest
      .spyOn(Repository.instance, request as 'getCountries')
      .mockImplementation(async (store) => fail(store as AppStore));
    const store = createAppStore();
    // Language and hotel are set before rendering, so the picker finds both on its first draw.
    store.dispatch(GetLanguagesAction(Status.success, [language()]));
    store.dispatch(SetLanguageAction(language()));
    store.dispatch(SetHotelAction(hotel()));
    renderInApp(
      <FocusedScreen>
        <Picker />
      </FocusedScreen>,
      store,
    );
    await act(async () => undefined);
    expect(screen.getByText('WE COULD NOT REACH THE SERVICE')).toBeTruthy();
    // The retry is measured against this count, so the test does not depend on how many requests
    // opening the screen makes; the press must add exactly one.
    const before = asked.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(async () => undefined);
    expect(asked.mock.calls.length).toBe(before + 1);
  });
});
