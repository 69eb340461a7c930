import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/localization/context';

import { onboardingPages } from './onboarding-pages';
import { onboardingPicture } from './onboarding-pictures';

/** The introduction's pictures in the current language, drawn unseen so that they are in when it opens. */
export function PicturesAhead(): React.JSX.Element {
  const pictures = onboardingPages(useLocalization()).map((page) => onboardingPicture(page.image));
  return (
    <View style={styles.unseen} aria-hidden pointerEvents="none">
      {pictures.map((picture, index) => (picture === null ? null : <Image key={index} source={picture} style={styles.dot} />))}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    overflow: 'hidden',
  },
  dot: {
    width: 1,
    height: 1,
  },
});
