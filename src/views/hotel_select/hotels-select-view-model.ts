import { requestLanguage, requestsStatus } from '@/redux/selectors';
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

/** The picker's opening request: the hotel list, when there is a language to ask in. */
export function requestPickerHotels(store: AppStore): void {
  const language = requestLanguage(store.getState());
  if (language !== null) void Repository.instance.getHotels(store, language);
}
