/*
 * Stacks a label in the caller's colour over a white value; both strings are shown as given, so
 * translating and formatting them is up to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, type } from '@/views/theme';

interface InfoLineProps {
  label: string;
  value: string;
  /** The label's colour, usually the hotel's primary. */
  labelColor: string;
}

/** A label over its value. */
export function InfoLine({ label, value, labelColor }: InfoLineProps): React.JSX.Element {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The label has no colour here because labelColor is merged in after this style.
 */
const styles = StyleSheet.create({
  line: {
    paddingVertical: 6,
  },
  label: {
    fontFamily: fonts.mono,
    fontSize: type.label,
  },
  value: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.emphasis,
  },
});
