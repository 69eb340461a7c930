/*
 * Shows the price breakdown of a chosen rate as three captioned lines. The amounts arrive as
 * finished strings from `bookingCostLines`, so this component does no arithmetic and only lays
 * them out, with the total in the hotel's own colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Hotel } from '@/model/hotel';
import type { HotelRoomRate } from '@/model/hotel-room-rate';
import { AppConfig } from '@/utils/appconfig';
import { colors, fonts, spacing, type } from '@/views/theme';

import { bookingCostLines } from './booking-cost-lines';
import { useTexts } from './use-texts';

/** The room amount, the taxes and the total of the chosen rate. */
export function BookingCost({ hotel, selectedRate }: { hotel: Hotel; selectedRate: HotelRoomRate }): React.JSX.Element {
  const { text, currentLanguage } = useTexts();
  // The language goes in because it shapes the formatted numbers as well as the captions. For an
  // amount of 200 and a hotel tax of 10, the share is 0.1: the room line shows 200, the taxes line
  // shows (10%) and 20, and the total shows 220.
  const lines = bookingCostLines(hotel, selectedRate, currentLanguage);
  const totalColor = { color: AppConfig.hotelPaletteById(hotel.id).primary };
  return (
    <View style={styles.block}>
      <View style={styles.separator} />
      <View style={styles.line}>
        <Text style={styles.caption}>{text('room_label')}</Text>
        <Text style={[styles.amount, styles.right]}>{lines.room}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.caption}>{text('taxes_label')}</Text>
        <Text style={[styles.amount, styles.right]}>{lines.taxes}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.total, totalColor]}>{text('total_label').toUpperCase()}</Text>
        <Text style={[styles.total, styles.right, totalColor]}>{lines.total}</Text>
      </View>
    </View>
  );
}

/**
 * The `total` style sets no colour, unlike `caption` and `amount`, because it depends on the
 * hotel; `totalColor` adds it at render time.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: spacing.sm,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey700,
    marginBottom: spacing.sm,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    columnGap: 10,
    marginTop: spacing.xs,
  },
  // An amount that no longer fits beside its caption goes under it, still at the right.
  right: {
    marginLeft: 'auto',
    textAlign: 'right',
  },
  caption: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
    fontWeight: 'bold',
  },
  amount: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  total: {
    fontFamily: fonts.mono,
    fontSize: type.title,
    fontWeight: 'bold',
  },
});
