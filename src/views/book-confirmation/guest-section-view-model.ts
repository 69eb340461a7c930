import type { GuestInfo } from '@/model/guest-info';
import type { AppStore } from '@/redux/store';

/** What every guest section works with: the store to dispatch to and the stored guest record. */
export class GuestSectionViewModel {
  private constructor(
    readonly store: AppStore,
    readonly guestInfo: GuestInfo | null,
  ) {}

  static create(store: AppStore): GuestSectionViewModel {
    return new GuestSectionViewModel(store, store.getState().guestInfo);
  }
}
