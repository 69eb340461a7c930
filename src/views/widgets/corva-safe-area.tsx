import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/views/theme';

interface CorvaSafeAreaProps {
  /** The screen. */
  children: React.ReactNode;
  /** Leaves the space behind the screen transparent instead of amber. */
  transparent: boolean;
}

/** Keeps the screen out of the display's left and right cut-outs; the top and bottom are the screen's. */
export function CorvaSafeArea({ children, transparent }: CorvaSafeAreaProps): React.JSX.Element {
  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.area, !transparent && styles.amber]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
  },
  amber: {
    backgroundColor: colors.accent,
  },
});
