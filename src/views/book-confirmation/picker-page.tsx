/*
 * Wraps a picker's content in a safe area with transparency turned off.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/views/theme';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';

/** The black page of the confirmation's pickers. */
export function PickerPage({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <CorvaSafeArea transparent={false}>
      <View style={styles.page}>{children}</View>
    </CorvaSafeArea>
  );
}

/**
 * The flex lets the black fill the whole area even when the list is short.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.black,
  },
});
