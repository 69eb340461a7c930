import { useEffect, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { curves } from '@/views/hooks/curves';
import { nativeDriverSupported } from '@/views/hooks/native-driver';

/** What a spinner turns: an animated view. */
export const TurningView = Animated.View;

/** The style that turns a spinner once every `turnMs`, for as long as it is mounted, on the native driver. */
export function useSpinnerTurn(turnMs: number): Animated.WithAnimatedObject<ViewStyle> {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: curves.linear,
        useNativeDriver: nativeDriverSupported,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, turnMs]);
  return { transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] };
}
