import { requestsStatus } from '@/redux/selectors';
import type { Status } from '@/redux/state';
import type { AppStore } from '@/redux/store';
import { Repository } from '@/repository';

import { hotelItems, type HotelsSelectItem } from './hotel-items';

/** The hotel picker's list, built from the store's hotel groups. */
export class HotelsSelectViewModel {
  private constructor(
    readonly store: AppStore,
    readonly loading: boolean,
    readonly items: readonly HotelsSelectItem[],
    /** How the hotel list's request went. */
    readonly status: Status | null,
  ) {}

  static create(store: AppStore, onlyBookable: boolean): HotelsSelectViewModel {
    const state = store.getState();
    const items = hotelItems(state.countriesHotels, onlyBookable);
    return new HotelsSelectViewModel(store, state.loadingHotels, items, requestsStatus(state, ['hotels']));
  }
}

/** The hotel list is asked for in the current language; without a language list nothing is asked. */
export function hotelsLanguage(store: AppStore): string | null {
  const { languages, language } = store.getState();
  return languages !== null && language !== null ? language.longCode : null;
}

/** The picker's opening request: the hotel list, when there is a language to ask in. */
export function requestPickerHotels(store: AppStore): void {
  const language = hotelsLanguage(store);
  if (language !== null) void Repository.instance.getHotels(store, language);
}
