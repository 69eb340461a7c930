import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import type { ControlledAnimation } from '@/views/hooks/animation-controller';
import { colors } from '@/views/theme';

import { NetworkPhoto } from './network-photo';

const BAND_HEIGHT = 300;
/** How far above its place the band starts, as a share of the screen width. */
const SLIDE_SHARE = 0.5625;

const fadeOut = [colors.transparentBlack, colors.black] as const;

interface CoverBandProps {
  /** The cover photograph's address; none until it is first loaded. */
  photo: string | null;
  /** 0 → 1: the band slides down from above the screen into place. */
  animation: ControlledAnimation;
}

/** The hotel's cover photograph across the top of the screen, fading out downwards. */
export function CoverBand({ photo, animation }: CoverBandProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const translateY = animation.value.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE_SHARE * width, 0] });
  return (
    <Animated.View style={[styles.band, { transform: [{ translateY }] }]} aria-hidden>
      {photo !== null ? <NetworkPhoto uri={photo} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
      <LinearGradient colors={fadeOut} style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    pointerEvents: 'none',
  },
});
