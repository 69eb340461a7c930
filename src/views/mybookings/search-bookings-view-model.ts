import type { Hotel } from '../../model/hotel';
import type { AppStore } from '../../redux/store';

/** What the reservation search observes: the store's hotel, shown on its hotel button. */
export class SearchBookingViewModel {
  private constructor(
    readonly store: AppStore,
    readonly hotel: Hotel | null,
  ) {}

  static create(store: AppStore): SearchBookingViewModel {
    return new SearchBookingViewModel(store, store.getState().hotel);
  }
}
