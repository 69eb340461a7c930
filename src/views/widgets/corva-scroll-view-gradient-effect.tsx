import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/views/theme';

interface CorvaScrollViewGradientEffectProps {
  height: number;
  /** At the top edge, black fading downwards; otherwise at the bottom edge, fading upwards. */
  atTop: boolean;
  /** Distance from the top of the enclosing stack, when `atTop`. */
  topOffset: number;
  /** Distance from the bottom of the enclosing stack, when not `atTop`. */
  bottomOffset: number;
}

const fadeDown = [colors.black, colors.transparentBlack] as const;
const fadeUp = [colors.transparentBlack, colors.black] as const;

/** A full-width strip over a scrolling list that fades the list into the black background; touches pass through. */
export function CorvaScrollViewGradientEffect({
  height,
  atTop,
  topOffset,
  bottomOffset,
}: CorvaScrollViewGradientEffectProps): React.JSX.Element {
  return (
    <LinearGradient
      colors={atTop ? fadeDown : fadeUp}
      style={[styles.strip, { height }, atTop ? { top: topOffset } : { bottom: bottomOffset }]}
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    pointerEvents: 'none',
  },
});
