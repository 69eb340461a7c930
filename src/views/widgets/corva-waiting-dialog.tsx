/*
 * Covers the screen with a modal layer for as long as the caller keeps `visible` true. It reports
 * nothing back, so the caller has to clear `visible` when the work fails as well as when it
 * succeeds.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { colors, fonts, spacing, type } from '@/views/theme';

import { CorvaModal } from './corva-modal';
import { dialogBoxProps } from './corva-modal-shared';
import { CorvaSpinner } from './corva-spinner';

interface CorvaWaitingDialogProps {
  visible: boolean;
}

/** The spinner and "please wait" on a dark square while a reservation request runs; it cannot be dismissed. */
export function CorvaWaitingDialog({ visible }: CorvaWaitingDialogProps): React.JSX.Element {
  const localization = useLocalization();
  // Both the text on the box and its accessible name.
  const caption = localization.text('please_wait').toUpperCase();
  // Without an `onDismiss`, `CorvaModal` falls back to a function that does nothing, so Escape and
  // the back button leave the layer up.
  return (
    <CorvaModal visible={visible}>
      <View style={styles.box} {...dialogBoxProps('dialog', caption)} aria-busy>
        <CorvaSpinner />
        <Text style={styles.text}>{caption}</Text>
      </View>
    </CorvaModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 220,
    height: 220,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey900,
  },
  text: {
    marginTop: spacing.lg,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
