import type { TextLookup } from '@/utils/abbreviated-name';

/** "1 night", "3 nights" in the current language. */
export function nightsText(nights: number, localization: TextLookup): string {
  return `${nights} ${localization.text(nights === 1 ? 'night' : 'nights')}`;
}
