/*
 * Draws a pressable amber tile with an icon over a label and passes presses to the caller. It
 * keeps no state of its own; the raised look while pressed comes from `Pressable`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, elevationShadow, fonts, minTouchTarget, spacing, type } from '@/views/theme';

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails to compile,
 * also in tables that use this type.
 */
export type OptionIconName = React.ComponentProps<typeof MaterialIcons>['name'];

interface CorvaHotelOptionButtonProps {
  label: string;
  icon: OptionIconName;
  onPressed: () => void;
}

/** A raised amber button with a black icon above its label. */
export function CorvaHotelOptionButton({ label, icon, onPressed }: CorvaHotelOptionButtonProps): React.JSX.Element {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={30} color={colors.black} aria-hidden />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flexGrow` fills the height of the parent: when one label wraps to two lines, its neighbours in
 * stretched cells grow to match. `pressed` is applied after `button`, so its shadow of 8 replaces
 * the one of 2.
 */
const styles = StyleSheet.create({
  button: {
    flexGrow: 1,
    minHeight: minTouchTarget,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    ...elevationShadow(2),
  },
  pressed: {
    ...elevationShadow(8),
  },
  label: {
    marginTop: spacing.xs,
    color: colors.black,
    fontFamily: fonts.mono,
    fontSize: type.label,
    textAlign: 'center',
  },
});
