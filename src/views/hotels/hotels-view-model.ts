import type { AppStore } from '@/redux/store';

import { type HotelsListItem, hotelsListItems } from './hotels-list-items';

export class HotelsViewModel {
  private constructor(
    readonly loading: boolean,
    readonly items: readonly HotelsListItem[],
  ) {}

  static create(store: AppStore): HotelsViewModel {
    const { loadingHotels, countriesHotels } = store.getState();
    return new HotelsViewModel(loadingHotels, hotelsListItems(countriesHotels));
  }
}
