import { AppConfig } from '../../utils/appconfig';

/** Colours of the chain's look: white text on black, the amber primary as the accent. */
export const colors = Object.freeze({
  black: '#000000',
  white: '#FFFFFF',
  transparentBlack: '#00000000',
  grey900: '#212121',
  grey700: '#616161',
  grey500: '#9E9E9E',
  grey400: '#BDBDBD',
  accent: AppConfig.amberPalette.primary,
  accentDark: AppConfig.amberPalette.dark,
  /** Refusals and what is wrong with an entry. */
  error: '#F44336',
});

/** Font families as registered at start-up. */
export const fonts = Object.freeze({
  /** The default family of every text. */
  mono: 'InterstateMono',
  /** Tab labels and main buttons. */
  black: 'InterstateBlack',
});

/** The smallest side of anything the user taps. */
export const minTouchTarget = 44;

/** Height of the app bar below the status bar. */
export const appBarHeight = 56;

/** Width over height of "img/logo.png". */
export const logoAspectRatio = 920 / 240;

/** Width over height of the sub-brand pictures. */
export const subBrandAspectRatio = 330 / 220;

/** Shadow under a bar raised by `elevation` (0: none). */
export function elevationShadow(elevation: number): { boxShadow?: string } {
  return elevation > 0 ? { boxShadow: `0px ${elevation}px ${elevation * 3}px rgba(0, 0, 0, 0.3)` } : {};
}
