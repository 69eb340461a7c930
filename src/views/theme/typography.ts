/** Font families as registered at start-up. */
export const fonts = Object.freeze({
  /** The default family of every text. */
  mono: 'InterstateMono',
  /** Tab labels and main buttons. */
  black: 'InterstateBlack',
});
