/*
 * Draws one row of the hotels tab as a single button. It knows nothing of navigation: a tap only
 * calls the `onPress` it was given. City and name are joined into one accessibility label, so a
 * screen reader announces the row as a whole.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Hotel } from '@/model/hotel';
import { colors, elevationShadow, spacing } from '@/views/theme';
import { CorvaHotelLogo } from '@/views/widgets/corva-hotel-logo';
import { ChevronRightIcon } from '@/views/widgets/icons';

interface HotelItemCardProps {
  hotel: Hotel;
  onPress: () => void;
}

const logoHeight = 70;

/** One hotel of the list: its sub-brand picture, city and name, and a chevron. */
export function HotelItemCard({ hotel, onPress }: HotelItemCardProps): React.JSX.Element {
  // The pressable carries the margin and shadow, the inner view the grey row. The logo has `flex:
  // 1` and takes the width that the chevron leaves.
  return (
    <Pressable role="button" accessibilityLabel={`${hotel.city}, ${hotel.name}`} onPress={onPress} style={styles.card}>
      <View style={styles.box}>
        <CorvaHotelLogo hotel={hotel} logoHeight={logoHeight} color={colors.white} style={styles.hotel} />
        <View style={styles.chevron}>
          <ChevronRightIcon color={colors.white} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: spacing.xs,
    borderRadius: 5,
    backgroundColor: colors.black,
    ...elevationShadow(8),
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: colors.grey900,
  },
  hotel: {
    flex: 1,
  },
  chevron: {
    paddingHorizontal: spacing.sm,
  },
});
