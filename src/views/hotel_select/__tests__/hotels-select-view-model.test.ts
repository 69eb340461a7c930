/*
 * Checks two things the hotel picker's opening relies on: the language its hotel request is sent
 * in, if any, and a loading flag that follows `loadingHotels` in the store.
 */
import { requestLanguage } from '@/redux/selectors';
import type { AppStateFields } from '@/redux/state';
import { createAppStore } from '@/redux/store';
import { language, stateWith } from '@/test-utils/fixtures';
import { HotelsSelectViewModel } from '@/views/hotel_select/hotels-select-view-model';

const storeWith = (fields: Partial<AppStateFields>) => createAppStore(stateWith(fields));

test.each([
  ['a language list and a language: the language', { languages: [language()], language: language() }, 'es_VE'],
  ['a failed language request: nothing is asked', { languages: null, language: language() }, null],
  ['no language chosen yet: nothing is asked', { languages: [language()], language: null }, null],
])('hotels are asked for with %s', (_, fields, expected) => {
  // `requestPickerHotels` sends nothing when this value is null, so the two null rows are also the
  // cases in which the picker makes no request.
  expect(requestLanguage(stateWith(fields))).toBe(expected);
});

test('the picker is loading while the hotel request runs', () => {
  expect(HotelsSelectViewModel.create(storeWith({ loadingHotels: true }), false).loading).toBe(true);
  expect(HotelsSelectViewModel.create(storeWith({ loadingHotels: false }), false).loading).toBe(false);
});
