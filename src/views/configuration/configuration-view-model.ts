import type { TextKey } from '@/localization';
import type { AppState } from '@/redux/state';

import { type TitleItem, titleItem } from './list-items';

/** A setting with its current value. */
export interface SettingItem {
  readonly kind: 'setting';
  /** Text key of the label. */
  readonly key: TextKey;
  readonly value: string;
  readonly onTap: () => void;
}

/** A plain entry. */
export interface TextItem {
  readonly kind: 'text';
  readonly key: TextKey;
  readonly onTap: () => void;
}

export type ConfigurationItem = TitleItem | SettingItem | TextItem;

/** The configuration screen's entries: the language, help and the terms. */
export class ConfigurationViewModel {
  private constructor(readonly items: readonly ConfigurationItem[]) {}

  static create(
    store: { getState(): AppState },
    goToLanguages: () => void,
    goToOnboarding: () => void,
    goToTermsConditions: () => void,
  ): ConfigurationViewModel {
    const { language } = store.getState();
    return new ConfigurationViewModel([
      titleItem,
      { kind: 'setting', key: 'app_language', value: language?.description ?? '', onTap: goToLanguages },
      { kind: 'text', key: 'help', onTap: goToOnboarding },
      { kind: 'text', key: 'terms_and_conditions', onTap: goToTermsConditions },
    ]);
  }
}
