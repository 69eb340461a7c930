import { useMemo } from 'react';
import { type Animated, StyleSheet, type ViewStyle } from 'react-native';

/** The browser's keyframes of one turn (react-native-web's `animationKeyframes`). */
const oneTurn = [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }];

/**
 * The style that turns a spinner once every `turnMs`: a CSS animation, with no work for the page's
 * script. Keyframes only reach the page through a style sheet, not an inline style.
 */
export function useSpinnerTurn(turnMs: number): Animated.WithAnimatedObject<ViewStyle> {
  return useMemo(
    () =>
      StyleSheet.create({
        turning: {
          animationKeyframes: oneTurn,
          animationDuration: `${turnMs}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        } as ViewStyle,
      }).turning,
    [turnMs],
  );
}
