/*
 * Shows the hotel's deposit text in a grey box, as plain text, and changes nothing in the store.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Hotel } from '@/model/hotel';
import { AppConfig } from '@/utils/appconfig';
import { colors, fonts, spacing, type } from '@/views/theme';

import { sectionStyles } from './section-heading';

/** The bank-deposit form: nothing to fill in, only the hotel's instructions for the deposit. */
export function PaymentPrepaidBankDepositWidget({ hotel }: { hotel: Hotel }): React.JSX.Element | null {
  // Trimming makes a text of nothing but blanks count as empty in the check below.
  const instructions = AppConfig.parseHtmlString(hotel.prepaidDepositText).trim();
  // No instructions means no element at all, rather than an empty padded box.
  if (instructions === '') return null;
  return (
    <View style={[sectionStyles.field, styles.box]}>
      <Text style={styles.instructions}>{instructions}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: spacing.sm,
    borderRadius: 5,
    backgroundColor: colors.grey900,
  },
  instructions: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
});
