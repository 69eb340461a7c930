import type { TextKey } from '@/localization';

/** What the name helpers need of `Localization`: the text of a key in the current language. */
export interface TextLookup {
  text(key: TextKey): string;
}

/** The text of the key at position `position` (counted from 1) of `keys`, or `fallback` outside them. */
export function abbreviatedName(localization: TextLookup, keys: readonly TextKey[], position: number, fallback: string): string {
  const key: TextKey | undefined = Number.isInteger(position) ? keys[position - 1] : undefined;
  return key === undefined ? fallback : localization.text(key);
}
