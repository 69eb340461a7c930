/*
 * Draws whatever state the cancel flow is in. The dialog's kind has one value at a time, so at
 * most one of the question, the wait and the closing notice is visible, and 'none' shows nothing.
 * The buttons change nothing here: they call the flow's close or confirm, and the state the flow
 * sets next brings a new render. A cancellation that went through has no dialog of its own,
 * because the flow then returns to 'none'.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { colors, fonts, spacing, type } from '@/views/theme';
import { CorvaDialog, CorvaDialogButton } from '@/views/widgets/corva-dialog';
import { CorvaWaitingDialog } from '@/views/widgets/corva-waiting-dialog';

import { bookingPalette } from './booking-palette';
import type { CancelFlow } from './use-cancel-flow';

/** The cancel flow's dialogs: the question, the wait, and the refusal or the notice of an unknown outcome. */
export function CancelDialogs({ flow }: { flow: CancelFlow }): React.JSX.Element {
  const localization = useLocalization();
  // The kind tells the union's members apart: only 'confirm' carries a booking, so dialog.booking
  // can be read only inside the branch that has checked for it.
  const { dialog } = flow;
  // The single button of both closing notices. It only closes the dialog and does not send the
  // cancellation again.
  const ok = (
    <CorvaDialogButton
      caption={localization.text('ok_button')}
      color={colors.accent}
      style={styles.dialogButton}
      onPress={flow.close}
    />
  );
  // The third dialog serves two endings, and each of its conditionals must treat them alike:
  // 'still-open' takes the error title, error colour and error text, while 'unknown' takes the
  // uncertain title, accent colour and uncertain text. The question passes no onDismiss, so its
  // two buttons are the only ways out given here. A booking without a number leaves the box empty
  // instead of printing "null".
  return (
    <>
      {dialog.kind === 'confirm' ? (
        <CorvaDialog
          visible
          role="dialog"
          title={localization.text('cancel_booking')}
          titleStyle={styles.dialogTitle}
          actions={
            <>
              <CorvaDialogButton
                caption={localization.text('no_button')}
                color={colors.redAccent}
                style={styles.dialogButton}
                onPress={flow.close}
              />
              <CorvaDialogButton
                caption={localization.text('yes_button')}
                color={colors.accent}
                style={styles.dialogButton}
                onPress={flow.confirm}
              />
            </>
          }
        >
          <Text style={styles.question}>{localization.text('sure_to_cancel_booking')}</Text>
          <View style={styles.numberBox}>
            <Text style={[styles.number, { color: bookingPalette(dialog.booking).primary }]}>{dialog.booking.number ?? ''}</Text>
          </View>
        </CorvaDialog>
      ) : null}
      <CorvaWaitingDialog visible={dialog.kind === 'waiting'} />
      {dialog.kind === 'still-open' || dialog.kind === 'unknown' ? (
        <CorvaDialog
          visible
          role="alertdialog"
          onDismiss={flow.close}
          title={localization.text(dialog.kind === 'still-open' ? 'cancel_booking_error' : 'cancel_uncertain_title')}
          titleStyle={[styles.dialogTitle, dialog.kind === 'still-open' ? styles.errorTitle : styles.uncertainTitle]}
          actions={ok}
        >
          <Text style={styles.question}>
            {localization.text(dialog.kind === 'still-open' ? 'error_canceling_booking' : 'cancel_uncertain_text')}
          </Text>
        </CorvaDialog>
      ) : null}
    </>
  );
}

/** The cancel dialog's title and the reservation number it names. */
const DIALOG_TEXT_SIZE = 22;

/**
 * The shared title style sets no colour; errorTitle or uncertainTitle follows it in the style
 * array and adds one. The number's colour is likewise merged in at render, from the booking's
 * palette.
 */
const styles = StyleSheet.create({
  dialogTitle: {
    paddingBottom: spacing.sm,
    fontSize: DIALOG_TEXT_SIZE,
  },
  errorTitle: {
    color: colors.error,
  },
  uncertainTitle: {
    color: colors.accent,
  },
  dialogButton: {
    minWidth: 64,
    paddingHorizontal: 12,
  },
  question: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  numberBox: {
    marginTop: 12,
    padding: spacing.sm,
    alignItems: 'center',
    backgroundColor: colors.black,
  },
  number: {
    fontFamily: fonts.black,
    fontSize: DIALOG_TEXT_SIZE,
  },
});
