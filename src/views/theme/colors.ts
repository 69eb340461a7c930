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
  /** Under map tiles not yet loaded. */
  grey300: '#E0E0E0',
  accent: amberPalette.primary,
  accentDark: amberPalette.dark,
  /** Bad news: refusals, what is wrong with an entry, a cancelled reservation, the cancel action. */
  error: '#F44336',
  /** Good news: a confirmed or enjoyed reservation. */
  success: '#1B5E20',

  /** Half-dark bars laid over a photograph: position dots, the login kind switch. */
  translucentBlack: 'rgba(0, 0, 0, 0.5)',
  /** Behind an open dialog. */
  dialogBarrier: 'rgba(0, 0, 0, 0.54)',
  /** A disabled button's caption and icon; the spinner on a light button. */
  fadedBlack: 'rgba(0, 0, 0, 0.38)',
  /** The band under a room card's name. */
  roomTitleBand: 'rgba(0, 0, 0, 0.588)',
  /**
   * Under texts laid over a photograph: white and the amber accent keep 4.5:1 over any picture, even
   * a white one.
   */
  scrim: 'rgba(0, 0, 0, 0.8)',
  /** The shadow that keeps a photograph's caption readable. */
  captionShadow: 'rgba(0, 0, 0, 0.6)',
  /** The icon of a login box without the focus. */
  unfocusedIcon: 'rgba(255, 255, 255, 0.7)',
  /** The main text of a configuration entry. */
  entryText: '#A18A4E',
  /** Red on a dialog's grey: the cancel button of the language dialog, the NO of a question. */
  redAccent: '#FF5252',
});
