import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLocalization } from '@/localization/context';
import { colors, fonts, spacing, type } from '@/views/theme';
import { CorvaDialog, CorvaDialogButton } from '@/views/widgets/corva-dialog';

interface ChangeLanguageDialogProps {
  visible: boolean;
  /** Names the chosen language. */
  question: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before the interface language is changed; a tap beside it does not close it. */
export function ChangeLanguageDialog({ visible, question, onCancel, onConfirm }: ChangeLanguageDialogProps): React.JSX.Element {
  const localization = useLocalization();
  return (
    <CorvaDialog
      visible={visible}
      onDismiss={onCancel}
      title={localization.text('change_language_modal_title')}
      actionsStyle={styles.actions}
      actions={
        <>
          <CorvaDialogButton
            caption={localization.text('cancel_button')}
            color={colors.black}
            backgroundColor={colors.redAccent}
            style={styles.cancel}
            onPress={onCancel}
          />
          <CorvaDialogButton
            caption={localization.text('ok_button')}
            color={colors.black}
            backgroundColor={colors.accent}
            onPress={onConfirm}
          />
        </>
      }
    >
      <Text style={styles.question}>{question}</Text>
    </CorvaDialog>
  );
}

const styles = StyleSheet.create({
  question: {
    alignSelf: 'stretch',
    marginBottom: spacing.sm,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  actions: {
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
  },
  cancel: {
    marginRight: spacing.sm,
  },
});
