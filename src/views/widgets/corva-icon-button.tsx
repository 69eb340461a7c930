import React from 'react';
import { Animated, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { minTouchTarget } from '@/views/theme';

interface CorvaIconButtonProps {
  /** The button's name for screen readers (the tooltip of the control). */
  tooltip: string;
  onPress: () => void;
  /** The icon. */
  children: React.ReactNode;
  /** For example an opacity and scale that follow an animation. */
  style?: Animated.WithAnimatedValue<ViewStyle>;
}

/** A square icon button of an app bar. */
export function CorvaIconButton({ tooltip, onPress, children, style }: CorvaIconButtonProps): React.JSX.Element {
  return (
    <Animated.View style={style}>
      <Pressable role="button" accessibilityLabel={tooltip} onPress={onPress} style={styles.button}>
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
