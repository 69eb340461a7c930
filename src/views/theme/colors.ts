import { amberPalette } from './hotel-palette';

/** Colours of the chain's look: white text on black, the amber primary as the accent. */
export const colors = Object.freeze({
  black: '#000000',
  white: '#FFFFFF',
  transparentBlack: '#00000000',
  grey900: '#212121',
  grey700: '#616161',
  grey500: '#9E9E9E',
  grey400: '#BDBDBD',
  accent: amberPalette.primary,
  accentDark: amberPalette.dark,
  /** Bad news: refusals, what is wrong with an entry, a cancelled reservation, the cancel action. */
  error: '#F44336',
  /** Good news: a confirmed or enjoyed reservation. */
  success: '#1B5E20',
});
