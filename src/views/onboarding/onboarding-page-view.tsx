import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, spacing, type } from '@/views/theme';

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
      <Text role="heading" aria-level={1} style={styles.title}>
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

/** A page title of the introduction, the largest text of the app. */
const TITLE_SIZE = 36;

const styles = StyleSheet.create({
  page: {
    paddingLeft: spacing.lg,
    paddingRight: spacing.lg,
    paddingTop: 60,
    paddingBottom: 120,
  },
  title: {
    marginTop: spacing.lg,
    marginBottom: spacing.xxl,
    color: colors.accent,
    fontFamily: fonts.mono,
    fontSize: TITLE_SIZE,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  pictureBox: {
    flex: 1,
    marginHorizontal: spacing.lg,
    backgroundColor: colors.black,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  text: {
    marginHorizontal: 80,
    marginTop: spacing.xxl,
    marginBottom: spacing.lg,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
    textAlign: 'center',
  },
});
