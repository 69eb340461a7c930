/*
 * Puts a short text in front of the user through `CorvaDialog` and keeps no state of its own: the
 * caller sets `visible` and has to clear it in `onClose` for the alert to go away.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLocalization } from '@/localization/context';
import { colors, fonts, type } from '@/views/theme';

import { CorvaDialog, CorvaDialogButton } from './corva-dialog';

interface CorvaMessageDialogProps {
  visible: boolean;
  title: string;
  message: string;
  /**
   * Runs for the OK button and for a dismissal alike, so the caller can't tell the two apart.
   */
  onClose: () => void;
}

/** An alert with a title, a message and OK; only OK (or Escape / back) closes it. */
export function CorvaMessageDialog({ visible, title, message, onClose }: CorvaMessageDialogProps): React.JSX.Element {
  const localization = useLocalization();
  return (
    <CorvaDialog
      visible={visible}
      onDismiss={onClose}
      role="alertdialog"
      title={title}
      actions={<CorvaDialogButton caption={localization.text('ok_button')} color={colors.accent} onPress={onClose} />}
    >
      <Text style={styles.message}>{message}</Text>
    </CorvaDialog>
  );
}

const styles = StyleSheet.create({
  message: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
});
