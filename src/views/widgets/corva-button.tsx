import React from 'react';
import { type ColorValue, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, fonts } from './theme';

/** Text and icons of a disabled button. */
export const FADED_BLACK = 'rgba(0, 0, 0, 0.38)';

interface CorvaButtonProps {
  caption: string;
  /** Drawn after the caption; gets the caption's colour. */
  icon: (color: ColorValue) => React.ReactNode;
  enabled: boolean;
  busy?: boolean;
  /** Caption and icon while enabled. */
  foreground?: ColorValue;
  /** Height and corners. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The full-width amber main button: a caption and an icon, grey and faded while disabled. */
export function CorvaButton({
  caption,
  icon,
  enabled,
  busy,
  foreground = colors.black,
  style,
  onPress,
}: CorvaButtonProps): React.JSX.Element {
  const shownForeground = enabled ? foreground : FADED_BLACK;
  return (
    <Pressable
      role="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, !enabled && styles.disabled, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={[styles.caption, { color: shownForeground }]}>
        {caption}
      </Text>
      {icon(shownForeground)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.accent,
  },
  disabled: {
    backgroundColor: colors.grey400,
  },
  pressed: {
    opacity: 0.85,
  },
  caption: {
    flexShrink: 1,
    marginRight: 10,
    fontFamily: fonts.black,
    fontSize: 20,
  },
});
