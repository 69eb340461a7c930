import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, minTouchTarget } from '@/views/theme';

interface PasswordEyeProps {
  /** Names the control for screen readers. */
  accessibilityLabel: string;
  enabled: boolean;
  /** True while the eye is held, false when it is let go. */
  onHeld: (held: boolean) => void;
}

/** The eye behind the password: the password is readable only while it is held down. */
export function PasswordEye({ accessibilityLabel, enabled, onHeld }: PasswordEyeProps): React.JSX.Element {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPressIn={() => onHeld(true)}
      onPressOut={() => onHeld(false)}
      style={styles.eye}
    >
      <MaterialIcons name="remove-red-eye" size={24} color={colors.white} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
