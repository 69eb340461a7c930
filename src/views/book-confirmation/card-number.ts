import { formatWithMask } from 'react-native-mask-input';

/** Sixteen digits in four groups of four. */
const GROUP = [/\d/, /\d/, /\d/, /\d/];
export const CARD_MASK = [...GROUP, '-', ...GROUP, '-', ...GROUP, '-', ...GROUP];

/** The box text for what was typed: at most sixteen digits, "-" between the groups. */
export function maskedCardNumber(typed: string): string {
  return formatWithMask({ text: typed, mask: CARD_MASK }).masked;
}

/** The digits stored for a box text. */
export function cardDigits(boxText: string): string {
  return boxText.replace(/-/g, '');
}
