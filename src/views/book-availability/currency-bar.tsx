import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { colors, fonts, spacing, type } from '@/views/theme';
import { apart } from '@/views/widgets/apart';
import { CorvaSelectButton } from '@/views/widgets/corva-select-button';

interface CurrencyBarProps {
  /** The code of the currency searched. */
  currency: string;
  onPressed: () => void;
}

/** The currency of the search; pressing it opens the currency picker. */
export function CurrencyBar({ currency, onPressed }: CurrencyBarProps): React.JSX.Element {
  const localization = useLocalization();
  const label = localization.text('book_currency');
  return (
    <CorvaSelectButton
      caption={null}
      value={
        <View style={styles.row}>
          <Text style={[styles.text, styles.label]}>{apart(label)}</Text>
          <Text style={styles.text}>{currency}</Text>
        </View>
      }
      onPressed={onPressed}
      accessibilityLabel={`${label}: ${currency}`}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: spacing.sm,
    paddingLeft: spacing.sm,
  },
  text: {
    color: colors.black,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
  label: {
    fontWeight: 'bold',
  },
});
