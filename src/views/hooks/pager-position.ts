import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriverSupported } from './native-driver';

export interface PagerPosition {
  /** The page shown: fractional while the user swipes. */
  readonly position: Animated.AnimatedInterpolation<number>;
  /** Give to the horizontal `Animated.ScrollView` (or `Animated.FlatList`) of the pager. */
  readonly onScroll: ReturnType<typeof Animated.event>;
}

/** Follows a horizontal pager whose pages are `pageWidth` wide and which opens on `initialPage`. */
export function usePagerPosition(pageWidth: number, initialPage = 0): PagerPosition {
  const [offset] = useState(() => new Animated.Value(initialPage * pageWidth));
  return useMemo(
    () => ({
      position: offset.interpolate({ inputRange: [0, Math.max(1, pageWidth)], outputRange: [0, 1], extrapolate: 'extend' }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: nativeDriverSupported }),
    }),
    [offset, pageWidth],
  );
}
