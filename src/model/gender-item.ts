import type { TextKey } from '@/localization';

/** One entry of the gender picker. */
export class GenderItem {
  constructor(
    /** The text shown, in the current language. */
    readonly label: string,
    /** The code sent to the service. */
    readonly gender: 'Male' | 'Female',
  ) {}

  /** The two entries, in picker order, with their labels looked up by `text`. */
  static entries(text: (key: TextKey) => string): GenderItem[] {
    return [new GenderItem(text('masculino'), 'Male'), new GenderItem(text('femenino'), 'Female')];
  }
}
