import type { Language } from '@/model/language';
import type { AppState } from '@/redux/state';

/** What the root observes of the store while the loader is shown. */
export class MainViewModel {
  private constructor(
    readonly loadingLanguages: boolean,
    /** Null after a failed language request. */
    readonly languages: readonly Language[] | null,
  ) {}

  static create(store: { getState(): AppState }): MainViewModel {
    const state = store.getState();
    return new MainViewModel(state.loadingLanguages, state.languages);
  }
}
