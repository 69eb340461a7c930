import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import type { Booking } from '@/model/booking';
import { Repository } from '@/repository';
import { colors, fonts, minTouchTarget, spacing, type } from '@/views/theme';
import { CorvaDialog, CorvaDialogButton } from '@/views/widgets/corva-dialog';
import { CorvaWaitingDialog } from '@/views/widgets/corva-waiting-dialog';

import { bookingPalette } from './booking-palette';
import { canCancel } from './cancel-rule';

interface BookingActionsProps {
  booking: Booking;
  /** Looks the reservation up again after it has been cancelled. */
  onRefresh: () => void;
  /** The time the cancel rule is checked against. */
  now: Date;
}

type Dialog = 'none' | 'confirm' | 'waiting' | 'error';

/** The cancel button, while the reservation may be cancelled, with its confirmation, waiting and error dialogs. */
export function BookingActions({ booking, onRefresh, now }: BookingActionsProps): React.JSX.Element | null {
  const localization = useLocalization();
  const [dialog, setDialog] = useState<Dialog>('none');
  const shown = canCancel(booking, now);
  if (!shown && dialog === 'none') {
    return null;
  }
  const caption = localization.text('cancel_booking').toUpperCase();

  const cancel = async () => {
    setDialog('waiting');
    const cancelled = await Repository.instance.cancelBooking(
      (booking.guestLastName ?? '').toUpperCase(),
      booking.number ?? '',
      localization.currentLanguage,
    );
    setDialog(cancelled ? 'none' : 'error');
    if (cancelled) onRefresh();
  };

  return (
    <View style={styles.section}>
      {shown ? (
        <Pressable role="button" accessibilityLabel={caption} onPress={() => setDialog('confirm')} style={styles.button}>
          <MaterialIcons name="clear" size={24} color={colors.error} />
          <Text style={styles.caption}>{caption}</Text>
        </Pressable>
      ) : null}
      <CorvaDialog
        visible={dialog === 'confirm'}
        role="dialog"
        title={localization.text('cancel_booking')}
        titleStyle={styles.dialogTitle}
        actions={
          <>
            <CorvaDialogButton
              caption={localization.text('no_button')}
              color={colors.error}
              style={styles.dialogButton}
              onPress={() => setDialog('none')}
            />
            <CorvaDialogButton
              caption={localization.text('yes_button')}
              color={colors.accent}
              style={styles.dialogButton}
              onPress={() => void cancel()}
            />
          </>
        }
      >
        <Text style={styles.question}>{localization.text('sure_to_cancel_booking')}</Text>
        <View style={styles.numberBox}>
          <Text style={[styles.number, { color: bookingPalette(booking).primary }]}>{booking.number ?? ''}</Text>
        </View>
      </CorvaDialog>
      <CorvaWaitingDialog visible={dialog === 'waiting'} />
      <CorvaDialog
        visible={dialog === 'error'}
        role="dialog"
        title={localization.text('perform_booking_error')}
        titleStyle={[styles.dialogTitle, styles.errorTitle]}
        actions={
          <CorvaDialogButton
            caption={localization.text('ok_button')}
            color={colors.accent}
            style={styles.dialogButton}
            onPress={() => setDialog('none')}
          />
        }
      >
        <Text style={styles.question}>{localization.text('error_canceling_booking')}</Text>
      </CorvaDialog>
    </View>
  );
}

/** The cancel dialog's title and the reservation number it names. */
const DIALOG_TEXT_SIZE = 22;

const styles = StyleSheet.create({
  section: {
    marginBottom: spacing.sm,
  },
  button: {
    minHeight: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.error,
    borderRadius: 5,
  },
  caption: {
    marginLeft: 8,
    color: colors.error,
    fontFamily: fonts.black,
    fontSize: type.emphasis,
  },
  dialogTitle: {
    paddingBottom: spacing.sm,
    fontSize: DIALOG_TEXT_SIZE,
  },
  errorTitle: {
    color: colors.error,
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
