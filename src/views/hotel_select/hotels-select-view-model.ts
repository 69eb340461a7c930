import type { AppStore } from '@/redux/store';

import { hotelItems, type HotelsSelectItem } from './hotel-items';

/** The hotel picker's list, built from the store's hotel groups. */
export class HotelsSelectViewModel {
  private constructor(
    readonly store: AppStore,
    readonly loading: boolean,
    readonly items: readonly HotelsSelectItem[],
  ) {}

  static create(store: AppStore, onlyBookable: boolean): HotelsSelectViewModel {
    const { loadingHotels, countriesHotels } = store.getState();
    return new HotelsSelectViewModel(store, loadingHotels, hotelItems(countriesHotels, onlyBookable));
  }
}

/** The hotel list is asked for in the current language; without a language list nothing is asked. */
export function hotelsLanguage(store: AppStore): string | null {
  const { languages, language } = store.getState();
  return languages !== null && language !== null ? language.longCode : null;
}
