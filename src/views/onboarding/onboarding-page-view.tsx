import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/views/theme';

import type { OnboardingPage } from './onboarding-pages';
import { onboardingPicture } from './onboarding-pictures';

interface OnboardingPageViewProps {
  page: OnboardingPage;
  width: number;
  height: number;
}

/** One page of the introduction: title, picture and text. */
export function OnboardingPageView({ page, width, height }: OnboardingPageViewProps): React.JSX.Element {
  const picture = onboardingPicture(page.image);
  return (
    <View style={[styles.page, { width, height }]}>
      <Text role="heading" style={styles.title}>
        {page.title}
      </Text>
      <View style={styles.pictureBox}>
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
      </View>
      <Text numberOfLines={3} style={styles.text}>
        {page.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 60,
    paddingBottom: 120,
  },
  title: {
    marginTop: 20,
    marginBottom: 40,
    color: colors.accent,
    fontFamily: fonts.mono,
    fontSize: 36,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  pictureBox: {
    flex: 1,
    marginHorizontal: 20,
    backgroundColor: colors.black,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  text: {
    marginHorizontal: 80,
    marginTop: 40,
    marginBottom: 20,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: 16,
    textAlign: 'center',
  },
});
