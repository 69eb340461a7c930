import type { User } from '../../model/user';
import type { AppStore } from '../../redux/store';

/** What the bookings tab observes: whether the hotels are loading and who is logged in. */
export class ProfileViewModel {
  private constructor(
    readonly loadingHotels: boolean,
    readonly user: User | null,
  ) {}

  static create(store: AppStore): ProfileViewModel {
    const { loadingHotels, user } = store.getState();
    return new ProfileViewModel(loadingHotels, user);
  }
}
