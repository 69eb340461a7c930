import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { appBarHeight, colors, fonts, spacing, type } from '@/views/theme';
import { CorvaHeader } from '@/views/widgets/corva-header';
import { LazyPart } from '@/views/widgets/lazy-part';

import { ConfigurationPage } from './configuration-page';
import { paragraphs } from './paragraphs';

const LINE_HEIGHT = 22;

/** The terms texts load when they are first shown. */
const loadTerms = () => import('@/localization/terms');

/**
 * The terms and conditions. One text element per paragraph, so that no single element is as tall as
 * the whole text; the gap between paragraphs is one blank line.
 */
export function TermsConditionsView(): React.JSX.Element {
  const localization = useLocalization();
  const title = localization.text('terms_and_conditions');
  return (
    <ConfigurationPage regionName={title}>
      <CorvaHeader title={title} top={appBarHeight + 70} bottom={40} left={10} right={10} />
      <View style={styles.text}>
        <LazyPart load={loadTerms}>
          {({ termsIn }) =>
            paragraphs(termsIn(localization.currentLanguage)).map((paragraph, index) => (
              <Text key={index} style={[styles.paragraph, index > 0 && styles.following]}>
                {paragraph}
              </Text>
            ))
          }
        </LazyPart>
      </View>
    </ConfigurationPage>
  );
}

const styles = StyleSheet.create({
  text: {
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.lg,
  },
  paragraph: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
    lineHeight: LINE_HEIGHT,
  },
  following: {
    marginTop: LINE_HEIGHT,
  },
});
