import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import type { Booking } from '@/model/booking';
import { colors, fonts, spacing, type } from '@/views/theme';

import { bookingPalette } from './booking-palette';
import { InfoLine } from './info-line';

interface BookingNotFoundProps {
  booking: Booking;
}

/** What was searched for and the notice that no such reservation was found. */
export function BookingNotFound({ booking }: BookingNotFoundProps): React.JSX.Element {
  const localization = useLocalization();
  const color = bookingPalette(booking).primary;
  return (
    <View style={styles.section}>
      <InfoLine label={localization.text('book_id')} value={booking.number ?? ''} labelColor={color} />
      <InfoLine label={localization.text('last_name')} value={booking.lastName ?? ''} labelColor={color} />
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{localization.text('booking_not_found').toUpperCase()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: spacing.lg,
  },
  notice: {
    marginTop: spacing.lg,
    padding: 16,
    borderRadius: 5,
    backgroundColor: colors.error,
    alignItems: 'center',
  },
  noticeText: {
    color: colors.black,
    fontFamily: fonts.black,
    fontSize: type.subtitle,
    textAlign: 'center',
  },
});
