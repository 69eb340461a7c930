import React from 'react';
import { StyleSheet } from 'react-native';

import type { Hotel } from '@/model/hotel';
import { colors } from '@/views/theme';

import { CorvaHotelLogo } from './corva-hotel-logo';

interface CorvaHotelHeaderProps {
  hotel: Hotel | null | undefined;
}

/** The amber card with a hotel's sub-brand picture, city and name; nothing without a hotel. */
export function CorvaHotelHeader({ hotel }: CorvaHotelHeaderProps): React.JSX.Element | null {
  if (!hotel) {
    return null;
  }
  return <CorvaHotelLogo hotel={hotel} style={styles.card} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.accent,
    borderRadius: 5,
  },
});
