/*
 * Lays out the two ends of a stay from finished strings. It keeps no state and formats nothing, so
 * the caller translates the labels and writes out the dates, including the "-" for a missing one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, spacing, type } from '@/views/theme';
import { ChevronRightIcon } from '@/views/widgets/icons';

interface StayDatesSummaryProps {
  arrivalLabel: string;
  /** Already written out; "-" when there is none. */
  arrival: string;
  departureLabel: string;
  departure: string;
}

/** Arrival on the left, departure on the right, a chevron between them and a thin line under them. */
export function StayDatesSummary({ arrivalLabel, arrival, departureLabel, departure }: StayDatesSummaryProps): React.JSX.Element {
  // Both sides have flex 1 and so get equal widths, which keeps the chevron centred however long
  // either date is. The right-hand texts put their alignment last in the style array, on top of
  // the shared label and date styles.
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Text style={styles.label}>{arrivalLabel}</Text>
        <Text style={styles.date}>{arrival}</Text>
      </View>
      <ChevronRightIcon color={colors.white} />
      <View style={styles.side}>
        <Text style={[styles.label, styles.right]}>{departureLabel}</Text>
        <Text style={[styles.date, styles.right]}>{departure}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey400,
  },
  side: {
    flex: 1,
  },
  label: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  date: {
    color: colors.accent,
    fontFamily: fonts.mono,
    fontSize: type.emphasis,
  },
  right: {
    textAlign: 'right',
  },
});
