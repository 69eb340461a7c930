import { Animated, Easing, type EasingFunction } from 'react-native';

/** The named easing curves the screens use, as cubic Bézier curves. */
export const curves = Object.freeze({
  linear: Easing.linear,
  /** The standard ease. */
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  /** Exponential ease-in: slow start, fast end. */
  easeInExpo: Easing.bezier(0.95, 0.05, 0.795, 0.035),
  /** Exponential ease-out: fast start, slow end. */
  easeOutExpo: Easing.bezier(0.19, 1, 0.22, 1),
} satisfies Record<string, EasingFunction>);

const samples = 32;

/**
 * `node` from `begin` to `end` mapped onto `from` to `to` along `easing`, held at the ends. The
 * native animation driver interpolates only straight lines, so a curve is drawn as many short ones.
 */
export function easedInterpolation(
  node: Animated.Value | Animated.AnimatedInterpolation<number>,
  [begin, end]: readonly [number, number],
  [from, to]: readonly [number, number],
  easing: EasingFunction,
): Animated.AnimatedInterpolation<number> {
  const steps = easing === curves.linear ? [0, 1] : Array.from({ length: samples + 1 }, (_, step) => step / samples);
  return node.interpolate({
    inputRange: steps.map((t) => begin + (end - begin) * t),
    outputRange: steps.map((t) => from + (to - from) * easing(t)),
    extrapolate: 'clamp',
  });
}
