import type { AppStore } from '@/redux/store';

/** The loader holds the store and reads the language request's state from it. */
export class LoaderViewModel {
  private constructor(readonly store: AppStore) {}

  static create(store: AppStore): LoaderViewModel {
    return new LoaderViewModel(store);
  }
}
