/** Paddings, margins and gaps, in steps of five points. */
export const spacing = Object.freeze({
  xs: 5,
  /** The usual space: page edges, between tiles and lines. */
  sm: 10,
  md: 15,
  /** Between sections. */
  lg: 20,
  xl: 30,
  xxl: 40,
});
