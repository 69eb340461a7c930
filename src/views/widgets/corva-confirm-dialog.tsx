import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts, spacing, type } from '@/views/theme';

import { CorvaDialog, CorvaDialogButton } from './corva-dialog';

interface CorvaConfirmDialogProps {
  visible: boolean;
  title: string;
  question: string;
  /** The caption of the button that declines; Escape and the back button decline too. */
  declineCaption: string;
  confirmCaption: string;
  onDecline: () => void;
  onConfirm: () => void;
}

/** A question with two answers: declining in red, confirming in amber. */
export function CorvaConfirmDialog({
  visible,
  title,
  question,
  declineCaption,
  confirmCaption,
  onDecline,
  onConfirm,
}: CorvaConfirmDialogProps): React.JSX.Element {
  return (
    <CorvaDialog
      visible={visible}
      role="alertdialog"
      onDismiss={onDecline}
      title={title}
      actions={
        <>
          <CorvaDialogButton caption={declineCaption} color={colors.error} onPress={onDecline} />
          <CorvaDialogButton caption={confirmCaption} color={colors.accent} onPress={onConfirm} />
        </>
      }
    >
      <Text style={styles.question}>{question}</Text>
    </CorvaDialog>
  );
}

const styles = StyleSheet.create({
  question: {
    paddingBottom: spacing.sm,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
});
