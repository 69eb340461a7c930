import { EMPTY_LIST, frozenCopy } from '@/redux/lists';
import type { AppState } from '@/redux/state';

import { type FieldReducer, fieldReducer, type Handler, on } from './field-reducer';
import { byStatus, listByStatus } from './status-rule';

const _setLoadingLanguages: Handler<'loadingLanguages', 'LoadingLanguagesAction'> = (_, action) => action.loading;
const _setLanguages: Handler<'languages', 'GetLanguagesAction'> = (_, action) =>
  byStatus(action.status, { request: EMPTY_LIST, success: frozenCopy(action.languages), failure: null });
const _setLanguage: Handler<'language', 'SetLanguageAction'> = (_, action) => action.language;
const _setCurrencies: Handler<'currencies', 'GetCurrenciesAction'> = (_, action) =>
  byStatus(action.status, { request: EMPTY_LIST, success: frozenCopy(action.currencies), failure: null });
const _setCurrency: Handler<'currency', 'SetCurrencyAction'> = (_, action) => action.currency;
const _setCountries: Handler<'countries', 'GetCountriesAction'> = (_, action) => listByStatus(action.status, action.countries);
const _setLoadingCountries: Handler<'loadingCountries', 'LoadingCountriesAction'> = (_, action) => action.loading;
const _setHotels: Handler<'hotels', 'GetHotelsAction'> = (_, action) => listByStatus(action.status, action.hotels);
const _setCountriesHotels: Handler<'countriesHotels', 'GetHotelsAction'> = (_, action) =>
  listByStatus(action.status, action.countriesHotels);
const _setLoading: Handler<'loadingHotels', 'LoadingHotelsAction'> = (_, action) => action.loading;

export const loadingLanguagesReducer: FieldReducer<AppState['loadingLanguages']> = fieldReducer(
  on('LoadingLanguagesAction', _setLoadingLanguages),
);
export const languagesReducer: FieldReducer<AppState['languages']> = fieldReducer(on('GetLanguagesAction', _setLanguages));
export const languageReducer: FieldReducer<AppState['language']> = fieldReducer(on('SetLanguageAction', _setLanguage));
export const currenciesReducer: FieldReducer<AppState['currencies']> = fieldReducer(on('GetCurrenciesAction', _setCurrencies));
export const currencyReducer: FieldReducer<AppState['currency']> = fieldReducer(on('SetCurrencyAction', _setCurrency));
export const countriesReducer: FieldReducer<AppState['countries']> = fieldReducer(on('GetCountriesAction', _setCountries));
export const loadingCountriesReducer: FieldReducer<AppState['loadingCountries']> = fieldReducer(
  on('LoadingCountriesAction', _setLoadingCountries),
);
export const hotelsReducer: FieldReducer<AppState['hotels']> = fieldReducer(on('GetHotelsAction', _setHotels));
export const countriesHotelsReducer: FieldReducer<AppState['countriesHotels']> = fieldReducer(
  on('GetHotelsAction', _setCountriesHotels),
);
export const loadingHotelsReducer: FieldReducer<AppState['loadingHotels']> = fieldReducer(on('LoadingHotelsAction', _setLoading));
