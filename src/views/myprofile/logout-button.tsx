import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useLocalization } from '@/localization/context';
import { colors, fonts, spacing, type } from '@/views/theme';

/** The amber LOGOUT button with a power icon. */
export function LogoutButton({ enabled, onPressed }: { enabled: boolean; onPressed: () => void }): React.JSX.Element {
  const caption = useLocalization().text('logout').toUpperCase();
  return (
    <Pressable
      role="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.caption}>{caption}</Text>
      <MaterialIcons name="power-settings-new" size={26} color={colors.black} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.accent,
  },
  pressed: {
    opacity: 0.85,
  },
  caption: {
    flexShrink: 1,
    marginRight: spacing.sm,
    color: colors.black,
    fontFamily: fonts.black,
    fontSize: type.subtitle,
  },
});
