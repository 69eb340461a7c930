import type { User } from '@/model/user';
import type { AppStore } from '@/redux/store';

/** What the login forms and the profiles observe: the store and the logged-in user. */
export class LoginViewModel {
  private constructor(
    readonly store: AppStore,
    readonly user: User | null,
  ) {}

  static create(store: AppStore): LoginViewModel {
    return new LoginViewModel(store, store.getState().user);
  }
}
