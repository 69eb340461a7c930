import { createLocale, type Locale } from '@/localization';
import { getLogger } from '@/log';
import type { Language } from '@/model/language';
import type { User } from '@/model/user';
import { SetLanguageAction, SetUserAction } from '@/redux/actions';
import type { ReportingStore } from '@/repository';

import type { MainViewModel } from './main-view-model';

const log = getLogger('start');

/** The saved settings the start reads and writes. */
export interface StartRows {
  readLanguage(): Promise<Language | null>;
  /** Issued without waiting. */
  saveLanguage(language: Language): Promise<unknown>;
  restoreUser(): Promise<User | null>;
  isOnboarded(): Promise<boolean>;
}

/** What the loader is told once the start is done. */
export interface StartTarget {
  startApp(): void;
  startOnboarding(): void;
}

export interface StartDependencies {
  readonly store: ReportingStore;
  readonly rows: StartRows;
  /** The device's locale name, for example "es_VE". */
  readonly deviceLocaleName: () => string;
  readonly onLocaleChange: (locale: Locale) => void;
  readonly loader: StartTarget;
}

/** Of the listed languages, the last whose short code begins the locale name; else the first. */
export function languageForLocale(languages: readonly Language[], localeName: string): Language {
  const code = localeName.substring(0, 2);
  return languages.findLast((language) => language.shortCode === code) ?? languages[0];
}

/**
 * Applies the start-up language and the saved user once, then tells the loader where to go.
 * Runs are queued, so each one sees the flags the one before it left.
 */
export class StartSequence {
  private languageSetted = false;
  private userSetted = false;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly deps: StartDependencies) {}

  /** Queues one run for the view model of a store change. */
  run(viewModel: MainViewModel): Promise<void> {
    this.queue = this.queue.then(
      () => this.runOnce(viewModel),
      () => this.runOnce(viewModel),
    );
    return this.queue;
  }

  private async runOnce(viewModel: MainViewModel): Promise<void> {
    if (viewModel.loadingLanguages) return;
    const languageReady = await this.setAppLanguage(viewModel);
    if (!languageReady) return;
    this.setActualUser().catch((error: unknown) => log.info(`The saved user could not be restored: ${String(error)}`));
    const onboarded = await this.isUserOnboarded();
    if (onboarded) this.deps.loader.startApp();
    else this.deps.loader.startOnboarding();
  }

  /**
   * False while there is no language to apply: the list is still empty, or it failed on a first run.
   * After a failed list the saved language is applied, so that a device without a connection opens
   * the app with what it keeps.
   */
  async setAppLanguage(viewModel: MainViewModel): Promise<boolean> {
    const { languages } = viewModel;
    if (this.languageSetted) return true;
    if (languages !== null && languages.length === 0) return false;
    const stored = await this.deps.rows.readLanguage();
    if (stored) {
      this.apply(stored);
      return true;
    }
    if (languages === null) return false;
    const chosen = languageForLocale(languages, this.deps.deviceLocaleName());
    // The applied language is saved, so the next start comes up in the same language.
    this.deps.rows.saveLanguage(chosen).catch((error: unknown) => log.info(`The language could not be saved: ${String(error)}`));
    this.apply(chosen);
    return true;
  }

  async setActualUser(): Promise<void> {
    if (this.userSetted) return;
    const user = await this.deps.rows.restoreUser();
    if (!user) return;
    this.deps.store.dispatch(SetUserAction(user));
    this.userSetted = true;
  }

  isUserOnboarded(): Promise<boolean> {
    return this.deps.rows.isOnboarded();
  }

  private apply(language: Language): void {
    this.deps.store.dispatch(SetLanguageAction(language));
    this.deps.onLocaleChange(createLocale(language.shortCode));
    this.languageSetted = true;
  }
}
