import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/views/theme';

import { NetworkPhoto } from './network-photo';

interface CorvaHotelHeaderImageProps {
  /** The photograph's address; without it the band stays empty. */
  image: string | null;
}

const fadeOut = [colors.transparentBlack, colors.black] as const;

/**
 * A hotel's cover band: as wide as the screen and 0.4 of its height, the photograph covering it,
 * fully shown in the upper half and fading into black across the lower half.
 */
export function CorvaHotelHeaderImage({ image }: CorvaHotelHeaderImageProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const bandHeight = 0.4 * height;
  return (
    <View style={{ width, height: bandHeight }} aria-hidden>
      {image !== null ? <NetworkPhoto uri={image} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
      <LinearGradient colors={fadeOut} style={[styles.lowerHalf, { height: bandHeight / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  lowerHalf: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'none',
  },
});
