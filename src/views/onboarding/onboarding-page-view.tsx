import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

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
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" aria-level={1} style={styles.title}>
          {page.title}
        </Text>
        <View style={styles.pictureBox}>
          {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
        </View>
        <Text style={styles.text}>{page.text}</Text>
      </ScrollView>
    </View>
  );
}

/** The width of a page's text on a 412-wide phone. */
const TEXT_WIDTH = 212;

/** A page title of the introduction, the largest text of the app. */
const TITLE_SIZE = 36;

const styles = StyleSheet.create({
  // The space at the bottom is the controls'.
  page: {
    paddingBottom: 120,
  },
  // Fills the page; scrolls when the window is too low for the title, a picture and the text.
  content: {
    flexGrow: 1,
    paddingLeft: spacing.lg,
    paddingRight: spacing.lg,
    paddingTop: 60,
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
    minHeight: 120,
    marginHorizontal: spacing.lg,
    backgroundColor: colors.black,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  // As wide as on a phone (the page less 80 at each side), or the whole page when it is narrower.
  text: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: TEXT_WIDTH,
    marginTop: spacing.xxl,
    marginBottom: spacing.lg,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
    textAlign: 'center',
  },
});
