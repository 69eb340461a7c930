import { requestLanguage, requestsStatus } from '@/redux/selectors';
import type { Status } from '@/redux/state';
import type { AppStore } from '@/redux/store';
import { Repository } from '@/repository';

import { type HotelsListItem, hotelsListItems } from './hotels-list-items';

export class HotelsViewModel {
  private constructor(
    readonly loading: boolean,
    readonly items: readonly HotelsListItem[],
    /** How the hotel list's request went. */
    readonly status: Status | null,
  ) {}

  static create(store: AppStore): HotelsViewModel {
    const state = store.getState();
    return new HotelsViewModel(state.loadingHotels, hotelsListItems(state.countriesHotels), requestsStatus(state, ['hotels']));
  }
}

/** The hotels tab's opening request: the hotel list in the current language. */
export function requestHotels(store: AppStore): void {
  const lang = requestLanguage(store.getState());
  if (lang !== null) void Repository.instance.getHotels(store, lang);
}
