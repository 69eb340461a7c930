import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import type { Booking } from '@/model/booking';
import { AppConfig } from '@/utils/appconfig';
import { colors, fonts, spacing, type } from '@/views/theme';

import { bookingPalette } from './booking-palette';

interface BookingCostProps {
  booking: Booking;
}

interface CostLineProps {
  label: string;
  amount: string;
  strong?: boolean;
}

function CostLine({ label, amount, strong = false }: CostLineProps): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.amount, strong && styles.strong]}>{amount}</Text>
    </View>
  );
}

/** The reservation's room amount, taxes and total in its currency. */
export function BookingCost({ booking }: BookingCostProps): React.JSX.Element {
  const localization = useLocalization();
  const money = (amount: number | null) =>
    AppConfig.formatCurrency(amount ?? 0, booking.currency ?? '', localization.currentLanguage);
  return (
    <View style={[styles.section, { borderColor: bookingPalette(booking).primary }]}>
      <CostLine label={localization.text('room_label')} amount={money(booking.roomAmount)} />
      <CostLine label={localization.text('taxes_label')} amount={money(booking.taxes)} />
      <View style={styles.divider} />
      <CostLine label={localization.text('total_label').toUpperCase()} amount={money(booking.total)} strong />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: spacing.sm,
    padding: 12,
    borderWidth: 1,
    borderRadius: 5,
  },
  // An amount that no longer fits beside its label goes under it, still at the right.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 10,
    paddingVertical: 4,
  },
  label: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  amount: {
    marginLeft: 'auto',
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
    textAlign: 'right',
  },
  strong: {
    fontFamily: fonts.black,
    fontSize: type.emphasis,
  },
  divider: {
    height: 1,
    marginVertical: 6,
    backgroundColor: colors.grey700,
  },
});
