/** Font families as registered at start-up. */
export const fonts = Object.freeze({
  /** The default family of every text. */
  mono: 'InterstateMono',
  /** Tab labels and main buttons. */
  black: 'InterstateBlack',
});

/** Font sizes by role. */
export const type = Object.freeze({
  /** Small print: tooltips, the labels of a booking card's facts. */
  caption: 12,
  /** Labels above a value, badges, a rate's fine print. */
  label: 14,
  /** Running text, field captions, list details. */
  body: 16,
  /** A value that stands out among lines of body text: dates, contacts, a cost total. */
  emphasis: 18,
  /** The app's main size: buttons, entries, dialog titles, the values of a form. */
  subtitle: 20,
  /** Section and list titles, room names, totals. */
  title: 24,
  /** Large figures: counters, the chosen nights and guests, the loader's title. */
  display: 32,
});
