/*
 * Draws a wide button from a caption and an icon that the caller supplies as a function of colour.
 * The `enabled` flag decides the colours, whether presses arrive and what screen readers are told,
 * so the three cannot disagree. The component keeps no state: the caller passes new props to
 * change it.
 */
import React from 'react';
import { type ColorValue, Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors, fonts, spacing, type } from '@/views/theme';

interface CorvaButtonProps {
  caption: string;
  /** Drawn after the caption (before it with `iconFirst`); gets the caption's colour. */
  icon: (color: ColorValue) => React.ReactNode;
  /**
   * Also chooses the side of the caption that gets the margin, so the gap stays between caption
   * and icon.
   */
  iconFirst?: boolean;
  enabled: boolean;
  /**
   * Only reported to screen readers. It neither blocks presses nor changes the look; a caller that
   * wants that while busy must also pass `enabled` as false.
   */
  busy?: boolean;
  /** Caption and icon while enabled. */
  foreground?: ColorValue;
  /** The background while disabled. */
  disabledBackground?: ColorValue;
  /** Height and corners. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The full-width amber main button: a caption and an icon, grey and faded while disabled. */
export function CorvaButton({
  caption,
  icon,
  iconFirst = false,
  enabled,
  busy,
  foreground = colors.black,
  disabledBackground = colors.grey400,
  style,
  onPress,
}: CorvaButtonProps): React.JSX.Element {
  // While disabled, the caller's `foreground` is ignored. The same colour goes to the caption and
  // to `icon`, which keeps the two matching.
  const shownForeground = enabled ? foreground : colors.fadedBlack;
  // Later styles win, so the order matters: the caller's `style` may replace the amber background,
  // but the disabled background replaces both. Put before `style`, it would lose to a background
  // set by the caller.
  return (
    <Pressable
      role="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        style,
        !enabled && { backgroundColor: disabledBackground },
        pressed && styles.pressed,
      ]}
    >
      {iconFirst ? icon(shownForeground) : null}
      <Text style={[styles.caption, iconFirst ? styles.afterIcon : styles.beforeIcon, { color: shownForeground }]}>
        {caption}
      </Text>
      {iconFirst ? null : icon(shownForeground)}
    </Pressable>
  );
}

/**
 * No height is set here; without one from `style` the caption and its padding decide it. The
 * caption may shrink, so a long one wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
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
    paddingVertical: spacing.xs,
    textAlign: 'center',
    fontFamily: fonts.black,
    fontSize: type.subtitle,
  },
  beforeIcon: {
    marginRight: spacing.sm,
  },
  afterIcon: {
    marginLeft: spacing.sm,
  },
});
