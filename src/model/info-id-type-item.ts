import type { TextKey } from '@/localization';

/** Code of an identity document: Venezuelan, juridical, passport, government. */
export type IdentificationType = 'V' | 'J' | 'P' | 'G';

const ENTRIES: readonly (readonly [TextKey, IdentificationType])[] = [
  ['venezolano', 'V'],
  ['juridico', 'J'],
  ['pasaporte', 'P'],
  ['gubernamental', 'G'],
];

/** One entry of an identity-document picker. */
export class InfoIdTypeItem {
  constructor(
    /** The text shown, in the current language. */
    readonly label: string,
    /** The one-letter code sent to the service. */
    readonly identificationType: IdentificationType,
  ) {}

  /** The four entries, in picker order, with their labels looked up by `text`. */
  static entries(text: (key: TextKey) => string): InfoIdTypeItem[] {
    return ENTRIES.map(([key, code]) => new InfoIdTypeItem(text(key), code));
  }
}
