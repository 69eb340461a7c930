/** Flutter-style tab padding: 16 on each side of each of the four tabs. */
export const TAB_SPACING = 16;
const TAB_COUNT = 4;
const ALL_SPACING = TAB_SPACING * 2 * TAB_COUNT;
const SELECTED_WIDE = 180;
/** Wider screens show the selected tab's label. */
const LABEL_MIN_WIDTH = 400;

export interface TabLayout {
  /** The width of each tab's box, by index. */
  readonly widths: readonly number[];
  readonly showLabel: boolean;
}

/** The boxes of the four tabs on a screen `screenWidth` wide with tab `selected` chosen. */
export function tabLayout(screenWidth: number, selected: number): TabLayout {
  if (screenWidth <= LABEL_MIN_WIDTH) {
    const width = (screenWidth - ALL_SPACING) / TAB_COUNT;
    return { widths: Array.from({ length: TAB_COUNT }, () => width), showLabel: false };
  }
  const other = (screenWidth - SELECTED_WIDE - ALL_SPACING) / (TAB_COUNT - 1);
  return {
    widths: Array.from({ length: TAB_COUNT }, (_, index) => (index === selected ? SELECTED_WIDE : other)),
    showLabel: true,
  };
}
