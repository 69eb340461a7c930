import type { AppStore } from '@/redux/store';

/**
 * What the reservation search observes: only the store, through which the hotel picker hands back
 * its choice. The booking search's hotel is not shown: only a hotel picked on this form counts.
 */
export class SearchBookingViewModel {
  private constructor(readonly store: AppStore) {}

  static create(store: AppStore): SearchBookingViewModel {
    return new SearchBookingViewModel(store);
  }
}
