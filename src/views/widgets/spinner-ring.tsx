import React from 'react';
import { type ColorValue, StyleSheet } from 'react-native';

import { colors } from '@/views/theme';

import { TurningView, useSpinnerTurn } from './spinner-turn';
import { Circle, Svg } from './svg-elements';

const turnMs = 1200;

export interface RingLook {
  /** Outer diameter. */
  size?: number;
  color?: ColorValue;
  lineWidth?: number;
}

export interface SpinnerRingProps extends RingLook {
  /** What a screen reader says; without one the ring is not read. */
  label?: string;
}

/** A ring with a gap that turns once every 1.2 s while it is shown. */
export function SpinnerRing({ size = 50, color = colors.accent, lineWidth = 5, label }: SpinnerRingProps): React.JSX.Element {
  const turning = useSpinnerTurn(turnMs);
  const radius = (size - lineWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const spoken =
    label === undefined ? { 'aria-hidden': true } : { accessible: true, role: 'progressbar' as const, accessibilityLabel: label };
  return (
    <TurningView {...spoken} style={[styles.spinner, { width: size, height: size }, turning]}>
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
    </TurningView>
  );
}

const styles = StyleSheet.create({
  spinner: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
