import type { User } from '@/model/user';
import { isCorporate } from '@/model/user';
import type { AppStore } from '@/redux/store';

/**
 * The user whose reservations the bookings tab lists: a logged-in loyalty member. The service keeps
 * no list for corporate users, who get the reservation search alone, like a guest.
 */
export function listedMember(user: User | null): User | null {
  return isCorporate(user) ? null : user;
}

/** What the bookings tab observes: whether the hotels are loading and whose reservations it lists. */
export class ProfileViewModel {
  private constructor(
    readonly loadingHotels: boolean,
    readonly member: User | null,
  ) {}

  static create(store: AppStore): ProfileViewModel {
    const { loadingHotels, user } = store.getState();
    return new ProfileViewModel(loadingHotels, listedMember(user));
  }
}
