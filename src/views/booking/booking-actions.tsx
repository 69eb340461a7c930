import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import type { Booking } from '@/model/booking';
import { cancelTermsKeys } from '@/model/cancel-terms';
import { colors, fonts, minTouchTarget, spacing, type } from '@/views/theme';

import { bookingCancelTerms, canCancel } from './cancel-rule';

interface BookingActionsProps {
  booking: Booking;
  /** Asks whether to cancel the reservation. */
  onCancel: () => void;
  /** The time the cancel rule is checked against. */
  now: Date;
}

/**
 * The cancel button, while the reservation may be cancelled (its dialogs are the booking view's), and
 * what cancelling means for a confirmed reservation.
 */
export function BookingActions({ booking, onCancel, now }: BookingActionsProps): React.JSX.Element | null {
  const localization = useLocalization();
  const cancellable = canCancel(booking, now);
  const terms = bookingCancelTerms(booking);
  if (!cancellable && terms === null) return null;
  const caption = localization.text('cancel_booking').toUpperCase();
  return (
    <View style={styles.section}>
      {cancellable ? (
        <Pressable role="button" accessibilityLabel={caption} onPress={onCancel} style={styles.button}>
          <MaterialIcons name="clear" size={24} color={colors.error} />
          <Text style={styles.caption}>{caption}</Text>
        </Pressable>
      ) : null}
      {terms !== null ? <Text style={styles.terms}>{localization.text(cancelTermsKeys[terms])}</Text> : null}
    </View>
  );
}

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
  terms: {
    marginTop: spacing.xs,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.label,
    textAlign: 'center',
  },
  caption: {
    marginLeft: 8,
    color: colors.error,
    fontFamily: fonts.black,
    fontSize: type.emphasis,
  },
});
