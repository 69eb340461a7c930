import React, { useEffect, useState } from 'react';
import { Animated, type ColorValue, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useLocalization } from '@/localization/context';
import { curves } from '@/views/hooks/curves';
import { nativeDriverSupported } from '@/views/hooks/native-driver';
import { colors } from '@/views/theme';

const turnMs = 1200;

interface CorvaSpinnerProps {
  /** Outer diameter. */
  size?: number;
  color?: ColorValue;
  lineWidth?: number;
}

/** A ring with a gap that turns once every 1.2 s while it is shown. */
export function CorvaSpinner({ size = 50, color = colors.accent, lineWidth = 5 }: CorvaSpinnerProps): React.JSX.Element {
  const localization = useLocalization();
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
  }, [turn]);

  const radius = (size - lineWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessible
      role="progressbar"
      accessibilityLabel={localization.text('loading')}
      style={[styles.spinner, { width: size, height: size, transform: [{ rotate }] }]}
    >
      <Svg width={size} height={size} aria-hidden>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={lineWidth}
          strokeDasharray={[circumference * 0.7, circumference * 0.3]}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
