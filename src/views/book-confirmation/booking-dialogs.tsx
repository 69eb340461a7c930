/*
 * Provides the three dialogs around placing a reservation: the question beforehand, the refusal,
 * and the outcome that is not known. They keep no state and dispatch nothing; each one reports the
 * guest's answer through its callbacks. `visible` is fixed, so a dialog is shown by rendering it
 * and closed when the owner stops rendering it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Hotel } from '@/model/hotel';
import type { HotelRoomRate } from '@/model/hotel-room-rate';
import { AppConfig } from '@/utils/appconfig';
import { colors, fonts, spacing, type } from '@/views/theme';
import { CorvaDialog, CorvaDialogButton } from '@/views/widgets/corva-dialog';

import { bookingCostLines } from './booking-cost-lines';
import { useTexts } from './use-texts';

/** Asks whether to place the reservation at `hotel`, with the total the rate comes to. */
export function ConfirmBookingDialog({
  hotel,
  rate,
  onNo,
  onYes,
}: {
  hotel: Hotel;
  rate: HotelRoomRate;
  /**
   * Also called when the dialog is dismissed without pressing a button, so it must be the harmless
   * answer; a booking goes ahead through `onYes` alone.
   */
  onNo: () => void;
  onYes: () => void;
}): React.JSX.Element {
  const { text, currentLanguage } = useTexts();
  // Taken from the same function as the cost block on the form, so for the same hotel, rate and
  // language the guest confirms exactly the total shown there.
  const total = bookingCostLines(hotel, rate, currentLanguage).total;
  const hotelColor = { color: AppConfig.hotelPaletteById(hotel.id).primary };
  return (
    <CorvaDialog
      visible
      role="dialog"
      onDismiss={onNo}
      title={text('perform_booking')}
      actions={
        <>
          <CorvaDialogButton caption={text('no_button')} color={colors.redAccent} onPress={onNo} />
          <CorvaDialogButton caption={text('yes_button')} color={colors.accent} onPress={onYes} />
        </>
      }
    >
      <Text style={styles.message}>{text('sure_to_perform_booking_at')}</Text>
      <View style={styles.hotel}>
        <Text style={[styles.hotelLine, hotelColor]}>{hotel.name}</Text>
        <Text style={[styles.hotelLine, hotelColor]}>{hotel.city}</Text>
      </View>
      <View style={styles.total}>
        <Text style={styles.totalCaption}>{text('total_label').toUpperCase()}</Text>
        <Text style={[styles.totalAmount, hotelColor]}>{total}</Text>
      </View>
    </CorvaDialog>
  );
}

/** The service's refusal; the form stays as it was. */
export function BookingErrorDialog({ message, onOk }: { message: string | null; onOk: () => void }): React.JSX.Element {
  // A `null` message is shown as the word ERROR. An empty string is not replaced, because `??`
  // steps in for null and undefined only. The single button and a dismissal both call `onOk`.
  const { text } = useTexts();
  return (
    <CorvaDialog
      visible
      role="dialog"
      onDismiss={onOk}
      title={text('perform_booking_error')}
      titleStyle={styles.error}
      actions={<CorvaDialogButton caption={text('ok_button')} color={colors.accent} onPress={onOk} />}
    >
      <Text style={styles.message}>{message ?? 'ERROR'}</Text>
    </CorvaDialog>
  );
}

/**
 * A try whose outcome is not known. Checking sends the same form with the same key again: the service
 * answers with the reservation it placed, or places it now. Closing keeps the form and its key.
 */
export function BookingUncertainDialog({ onCheck, onClose }: { onCheck: () => void; onClose: () => void }): React.JSX.Element {
  // Dismissing counts as closing and not as checking, so the form is sent again only when the
  // guest presses the check button. The `alertdialog` role, where the other two use `dialog`,
  // tells assistive technology that this message is urgent and needs an answer.
  const { text } = useTexts();
  return (
    <CorvaDialog
      visible
      role="alertdialog"
      onDismiss={onClose}
      title={text('booking_uncertain_title')}
      titleStyle={styles.uncertain}
      actions={
        <>
          <CorvaDialogButton caption={text('close_button')} color={colors.white} onPress={onClose} />
          <CorvaDialogButton caption={text('check_booking_button')} color={colors.accent} onPress={onCheck} />
        </>
      }
    >
      <Text style={styles.message}>{text('booking_uncertain_text')}</Text>
    </CorvaDialog>
  );
}

/**
 * `hotelLine` and `totalAmount` leave out the colour, which `hotelColor` supplies for the hotel
 * being booked. In the total row, `flexWrap` with `marginLeft: 'auto'` lets a long amount drop
 * below its caption and still sit at the right.
 */
const styles = StyleSheet.create({
  uncertain: {
    color: colors.accent,
    fontSize: type.title,
  },
  error: {
    color: colors.error,
    fontSize: type.title,
  },
  message: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  hotel: {
    marginTop: spacing.sm,
    padding: spacing.sm,
    backgroundColor: colors.black,
  },
  hotelLine: {
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
  total: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    columnGap: 10,
    marginTop: spacing.sm,
  },
  totalCaption: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
    fontWeight: 'bold',
  },
  totalAmount: {
    marginLeft: 'auto',
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
    fontWeight: 'bold',
  },
});
