import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { appBarHeight, spacing } from '@/views/theme';

/** Space above a tab page's header: it starts below the app bar laid over the page. */
export const TAB_HEADER_TOP = 2 * appBarHeight;

/** The scrolling column of a home tab page, 10 in from both sides. */
export function TabPage({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>;
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.sm,
  },
});
