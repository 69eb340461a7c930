import type { ScrollViewProps } from 'react-native';

/** Makes a scrolling view (a pager, a long text) a region named `name` that the Tab key reaches and the arrow keys scroll. */
export const scrollRegion = (name: string): Pick<ScrollViewProps, 'role' | 'accessibilityLabel' | 'focusable'> => ({
  role: 'region',
  accessibilityLabel: name,
  focusable: true,
});
