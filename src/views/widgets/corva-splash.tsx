import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, logoAspectRatio, spacing } from '@/views/theme';

import { SpinnerRing } from './spinner-ring';

/** The chain's logo as the loader draws it. */
export function LoaderLogo(): React.JSX.Element {
  return (
    <Image
      source={require('../../../assets/img/logo.png')}
      style={splashStyles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Corvana"
    />
  );
}

/**
 * The loader's look without its work, drawn while the rest of the app's code and its fonts load: the logo
 * and the turning ring, where the loader draws them, so that the loader takes over without a jump.
 */
export function CorvaSplash(): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[splashStyles.block, { width, height }]}>
      <LoaderLogo />
      <SpinnerRing />
    </View>
  );
}

export const splashStyles = StyleSheet.create({
  block: {
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    height: 75,
    aspectRatio: logoAspectRatio,
    marginBottom: spacing.lg,
  },
});
