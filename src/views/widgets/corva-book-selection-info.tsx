import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, spacing, type } from '@/views/theme';

import { apart } from './apart';

/** The texts of one tile, already localized. */
export interface BookSelectionTexts {
  /** Caption above the box. */
  readonly title: string;
  /** Large text in the box: a day of the month or a count. */
  readonly value: string;
  /** Under `value`, in the box: a month or "Adult"/"Adults". */
  readonly valueLabel: string;
  /** One line under the box; nothing when absent. */
  readonly extraLine?: string;
  /** One line at the bottom of the tile. */
  readonly footerLine: string;
}

interface CorvaBookSelectionInfoProps extends BookSelectionTexts {
  onPressed: () => void;
}

/**
 * One part of a booking search (a date or the occupation); takes an equal share of its row, and a row
 * of its own once the row is too narrow (set the row to wrap).
 */
export function CorvaBookSelectionInfo({
  title,
  value,
  valueLabel,
  extraLine,
  footerLine,
  onPressed,
}: CorvaBookSelectionInfoProps): React.JSX.Element {
  const spoken = [title, value, valueLabel, extraLine, footerLine].filter((part) => part !== undefined).join(', ');
  return (
    <View style={styles.tile}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        role="button"
        accessibilityLabel={spoken}
        onPress={onPressed}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        <Text style={styles.value}>{apart(value)}</Text>
        <Text style={styles.valueLabel}>{valueLabel}</Text>
      </Pressable>
      {extraLine !== undefined ? <Text style={styles.line}>{extraLine}</Text> : null}
      <Text style={[styles.line, styles.footer]}>{footerLine}</Text>
    </View>
  );
}

/** Wide enough for a ten-letter word of the body size. */
const tileMinWidth = 100;

const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: tileMinWidth,
    alignItems: 'stretch',
  },
  title: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
    textAlign: 'center',
    marginBottom: spacing.xs,
    textShadowColor: colors.black,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 10,
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 88,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
    backgroundColor: colors.grey900,
    borderRadius: 5,
  },
  pressed: {
    opacity: 0.8,
  },
  value: {
    color: colors.accent,
    fontFamily: fonts.mono,
    fontSize: type.display,
  },
  valueLabel: {
    color: colors.accent,
    fontFamily: fonts.mono,
    fontSize: type.body,
    fontWeight: 'bold',
  },
  line: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  footer: {
    marginTop: 'auto',
    paddingTop: spacing.xs,
  },
});
