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
