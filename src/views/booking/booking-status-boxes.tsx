import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import type { Booking } from '@/model/booking';
import { AppConfig } from '@/utils/appconfig';
import { useAnnouncement } from '@/views/hooks/announce';
import { colors, fonts, spacing, type } from '@/views/theme';

import { bookingPalette } from './booking-palette';
import { showsDepositText, statusLook } from './booking-status';

interface BookingStatusProps {
  booking: Booking;
}

/** The reservation number, its status box and, for an open bank-deposit reservation, the deposit instructions. */
export function BookingStatus({ booking }: BookingStatusProps): React.JSX.Element {
  const localization = useLocalization();
  const palette = bookingPalette(booking);
  const look = statusLook(booking);
  const statusText = localization.text(look.textKey).toUpperCase();
  // What became of a placed or cancelled reservation is said as well as shown.
  useAnnouncement(statusText);
  const depositText = showsDepositText(booking) ? AppConfig.parseHtmlString(booking.hotel?.prepaidDepositText ?? '') : '';
  return (
    <View style={styles.section}>
      <View style={[styles.box, { borderColor: palette.primary }]}>
        <Text style={[styles.label, { color: palette.primary }]}>{localization.text('book_id')}</Text>
        <Text style={styles.number}>{booking.number ?? ''}</Text>
      </View>
      <View style={[styles.box, styles.status, { backgroundColor: look.good ? colors.success : colors.error }]}>
        <Text style={[styles.label, { color: look.good ? colors.white : colors.black }]}>{localization.text('status')}</Text>
        <Text style={[styles.statusText, { color: look.good ? colors.white : colors.black }]}>{statusText}</Text>
      </View>
      {depositText !== '' ? (
        <View style={[styles.box, styles.deposit]}>
          <Text style={styles.depositText}>{depositText}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: spacing.lg,
  },
  box: {
    padding: 12,
    marginBottom: spacing.sm,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.transparentBlack,
    alignItems: 'center',
  },
  status: {
    borderWidth: 0,
  },
  deposit: {
    borderWidth: 0,
    backgroundColor: colors.accent,
  },
  label: {
    fontFamily: fonts.mono,
    fontSize: type.label,
  },
  number: {
    color: colors.white,
    fontFamily: fonts.black,
    fontSize: type.title,
  },
  statusText: {
    fontFamily: fonts.black,
    fontSize: type.subtitle,
    textAlign: 'center',
  },
  depositText: {
    color: colors.black,
    fontFamily: fonts.mono,
    fontSize: type.label,
  },
});
