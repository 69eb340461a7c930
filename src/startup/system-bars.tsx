import { setStatusBarStyle } from 'expo-status-bar';
import { setBackgroundColorAsync } from 'expo-system-ui';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/views/theme';

import { setNavigationBarStyle } from './navigation-bar-style';

/** Light icons on both system bars, over grey 900. */
export function setSystemBars(): void {
  setStatusBarStyle('light');
  setNavigationBarStyle();
  void setBackgroundColorAsync(colors.grey900);
}

/**
 * Paints the status bar and the navigation bar grey 900. Screens reach under the status bar (their
 * app bars keep clear of it) but end above the navigation bar.
 */
export function SystemBarsFrame({ children }: { children: React.ReactNode }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingBottom: insets.bottom }]}>
      {children}
      <View style={[styles.statusBar, { height: insets.top }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.grey900,
  },
  statusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.grey900,
    pointerEvents: 'none',
  },
});
