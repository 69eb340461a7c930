import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, fonts, minTouchTarget, spacing, type } from '@/views/theme';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

interface ActionButtonProps {
  icon: IconName;
  caption: string;
  /** The border's, icon's and caption's colour. */
  color: string;
  onPress: () => void;
  /** "link" for a control that opens another application's page. */
  role?: 'button' | 'link';
  style?: StyleProp<ViewStyle>;
}

/** A bordered button with an icon over its caption, one of a row of actions. */
export function ActionButton({ icon, caption, color, onPress, role = 'button', style }: ActionButtonProps): React.JSX.Element {
  return (
    <Pressable
      role={role}
      accessibilityLabel={caption}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { borderColor: color }, pressed && styles.pressed, style]}
    >
      <MaterialIcons name={icon} size={24} color={color} aria-hidden />
      <Text style={[styles.caption, { color }]}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: minTouchTarget + spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xs,
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: colors.grey900,
  },
  pressed: {
    opacity: 0.85,
  },
  caption: {
    marginTop: 4,
    fontFamily: fonts.mono,
    fontSize: type.label,
    textAlign: 'center',
  },
});
