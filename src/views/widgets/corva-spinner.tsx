import React from 'react';
import { Animated, type ColorValue, StyleSheet } from 'react-native';

import { useLocalization } from '@/localization/context';
import { colors } from '@/views/theme';

import { useSpinnerTurn } from './spinner-turn';
import { Circle, Svg } from './svg-elements';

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
  const turning = useSpinnerTurn(turnMs);

  const radius = (size - lineWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      accessible
      role="progressbar"
      accessibilityLabel={localization.text('loading')}
      style={[styles.spinner, { width: size, height: size }, turning]}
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
