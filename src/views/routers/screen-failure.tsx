/*
 * Draws the full page that `ScreenErrorBoundary` puts in place of a screen that threw: an icon, a
 * heading, a sentence and one button. It keeps no state and knows nothing of the error; leaving is
 * left to `onHome`, which `screenWithErrorBoundary` fills with a reset of the stack to Home. An
 * error thrown while this page renders is not caught by the boundary that shows it, but goes to
 * the next one above.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/localization/context';
import { colors, fonts } from '@/views/theme';
import { CorvaButton } from '@/views/widgets/corva-button';

interface ScreenFailureProps {
  /** Leaves the failed screen for the home screen. */
  onHome: () => void;
}

/** What a screen that failed shows instead: a short apology and the way home. */
export function ScreenFailure({ onHome }: ScreenFailureProps): React.JSX.Element {
  // The providers these hooks read must sit above the boundary, since it drops everything below it
  // on failure.
  const localization = useLocalization();
  const insets = useSafeAreaInsets();
  // The insets add to the 40 points: a top inset of 24 gives 64.
  return (
    <View style={[styles.page, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 40 }]}>
      <MaterialIcons name="error-outline" size={56} color={colors.accent} aria-hidden />
      <Text role="heading" aria-level={1} style={styles.title}>
        {localization.text('screen_failed_title')}
      </Text>
      <Text style={styles.text}>{localization.text('screen_failed_text')}</Text>
      <CorvaButton
        caption={localization.text('screen_failed_home')}
        icon={(color) => <MaterialIcons name="home" size={24} color={color} aria-hidden />}
        iconFirst
        enabled
        style={styles.button}
        onPress={onHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.black,
  },
  title: {
    marginTop: 20,
    color: colors.white,
    fontFamily: fonts.black,
    fontSize: 24,
    textAlign: 'center',
  },
  text: {
    marginTop: 16,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
  button: {
    marginTop: 40,
    minHeight: 60,
    paddingHorizontal: 20,
    borderRadius: 5,
  },
});
