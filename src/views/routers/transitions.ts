import type { RouteProp } from '@react-navigation/native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { motionReduced } from '@/views/hooks/reduced-motion';

import { ROOT_ROUTE, type RootStackParamList } from './root-stack';

/** How long a route fades in, and out again when it is closed. */
export const FADE_MS = 300;

/** The new page's opacity follows the route animation; the page below stays as it is. */
const fadeIn = ({ current }: StackCardInterpolationProps) => ({ cardStyle: { opacity: current.progress } });

const fadeTiming = {
  animation: 'timing',
  config: { duration: FADE_MS, easing: Easing.linear },
} as const;

/** A route that fades the screen in over 300 ms and out again over 300 ms when it is closed. */
export const FadeRouteBuilder: StackNavigationOptions = Object.freeze({
  headerShown: false,
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  cardStyleInterpolator: fadeIn,
  transitionSpec: { open: fadeTiming, close: fadeTiming },
  // On the web a page would otherwise grow with its content for the document to scroll, which the
  // app's page does not; screens scroll inside themselves.
  cardStyle: { flex: 1 },
  // A screen under the top one does not draw while covered.
  freezeOnBlur: true,
});

const withoutTransition: StackNavigationOptions = Object.freeze({ ...FadeRouteBuilder, animation: 'none' });

/**
 * The standard page route with a fade; the program's first route is shown without a transition, and
 * so is every route when the system asks for less motion.
 */
export function FadeTransitionRoute({ route }: { route: RouteProp<RootStackParamList> }): StackNavigationOptions {
  return route.name === ROOT_ROUTE || motionReduced() ? withoutTransition : FadeRouteBuilder;
}
