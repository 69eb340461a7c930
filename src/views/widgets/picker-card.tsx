import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/views/theme';

import { ChevronRightIcon } from './icons';

interface PickerCardProps {
  accessibilityLabel: string;
  onPressed: () => void;
  children: React.ReactNode;
}

/** A dark entry of a picker list with a chevron at its end; the whole card is the button. */
export function PickerCard({ accessibilityLabel, onPressed, children }: PickerCardProps): React.JSX.Element {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPressed}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.content}>{children}</View>
      <View style={styles.chevron}>
        <ChevronRightIcon color={colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.sm,
    backgroundColor: colors.grey900,
    borderRadius: 5,
  },
  pressed: {
    opacity: 0.8,
  },
  content: {
    flex: 1,
  },
  chevron: {
    marginHorizontal: spacing.sm,
  },
});
