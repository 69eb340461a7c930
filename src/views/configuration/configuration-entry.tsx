import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, spacing, type } from '@/views/theme';
import { ChevronRightIcon } from '@/views/widgets/icons';

interface ConfigurationEntryProps {
  /** 60 for a setting with its value, 50 for a plain entry; a larger text makes it taller. */
  height: number;
  accessibilityLabel: string;
  /** Null: the entry does nothing and shows no chevron. */
  onPress: (() => void) | null;
  selected?: boolean;
  /** The texts, one above the other. */
  children: React.ReactNode;
}

/** One grey entry of a configuration list, with a chevron when tapping it leads somewhere. */
export function ConfigurationEntry({
  height,
  accessibilityLabel,
  onPress,
  selected = false,
  children,
}: ConfigurationEntryProps): React.JSX.Element {
  const inert = onPress === null;
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inert, selected }}
      disabled={inert}
      onPress={onPress ?? undefined}
      style={({ pressed }) => [styles.entry, { minHeight: height }, pressed && styles.pressed]}
    >
      <View style={styles.texts}>{children}</View>
      {inert ? null : <ChevronRightIcon color={colors.white} />}
    </Pressable>
  );
}

export const entryTextStyles = StyleSheet.create({
  /** The label above a setting's value. */
  label: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  /** A setting's value and a plain entry's text. */
  value: {
    color: colors.entryText,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
});

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: 5,
    backgroundColor: colors.grey900,
  },
  pressed: {
    opacity: 0.85,
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
  },
});
