import { useState } from 'react';
import { type Animated, StyleSheet, View, type ViewStyle } from 'react-native';

/** The browser's keyframes of one turn (react-native-web's `animationKeyframes`). */
const oneTurn = [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }];

/** What a spinner turns: a plain view, the browser animates it. */
export const TurningView = View;

/** Keyframes only reach the page through a style sheet, not an inline style. */
const turnStyle = (turnMs: number, startedMs: number): ViewStyle =>
  StyleSheet.create({
    turning: {
      animationKeyframes: oneTurn,
      animationDuration: `${turnMs}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
      animationDelay: `${-(startedMs % turnMs)}ms`,
    } as ViewStyle,
  }).turning;

/**
 * The style that turns a spinner once every `turnMs`: a CSS animation, with no work for the page's
 * script. Every spinner keeps time with the clock, so one that replaces another goes on where it was.
 */
export function useSpinnerTurn(turnMs: number): Animated.WithAnimatedObject<ViewStyle> {
  const [style] = useState(() => turnStyle(turnMs, Date.now()));
  return style;
}
