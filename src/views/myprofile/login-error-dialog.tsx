import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLocalization } from '@/localization/context';
import { colors, fonts, type } from '@/views/theme';
import { CorvaDialog, CorvaDialogButton } from '@/views/widgets/corva-dialog';

interface LoginErrorDialogProps {
  visible: boolean;
  onClose: () => void;
}

/** Tells that a login was refused; only its button closes it. */
export function LoginErrorDialog({ visible, onClose }: LoginErrorDialogProps): React.JSX.Element {
  const localization = useLocalization();
  return (
    <CorvaDialog
      visible={visible}
      onDismiss={onClose}
      role="alertdialog"
      title={localization.text('login_error')}
      actions={<CorvaDialogButton caption={localization.text('ok_button')} color={colors.accent} onPress={onClose} />}
    >
      <Text style={styles.message}>{localization.text('invalid_username_password')}</Text>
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
