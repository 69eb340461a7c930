import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import type { Hotel } from '@/model/hotel';
import { stayNights } from '@/model/stay';
import { nightsText } from '@/utils/nights-text';
import type { ControlledAnimation } from '@/views/hooks/animation-controller';
import type { RootNavigation } from '@/views/routers/root-stack';
import { colors, fonts, spacing, type } from '@/views/theme';
import { CorvaBookSelectionInfo } from '@/views/widgets/corva-book-selection-info';
import { CorvaSelectButton } from '@/views/widgets/corva-select-button';
import { HotelSelectValue } from '@/views/widgets/hotel-select-value';
import { searchTiles, type SearchValues } from '@/views/widgets/search-tiles';

interface AvailabilitySearchBlockProps {
  hotel: Hotel | null;
  search: SearchValues;
  /** The block's scale, about its centre. */
  animation: ControlledAnimation;
}

/** The search repeated above the rooms: each part opens the screen that changes it. */
export function AvailabilitySearchBlock({ hotel, search, animation }: AvailabilitySearchBlockProps): React.JSX.Element {
  const localization = useLocalization();
  const navigation = useNavigation<RootNavigation>();
  const tiles = searchTiles(localization, search, 'occupation');
  const hotelCaption = localization.text('book_hotel');
  const nights = stayNights(search.arrivalDate, search.departureDate);
  return (
    <Animated.View style={{ transform: [{ scale: animation.value }] }}>
      <Text style={styles.caption}>{hotelCaption}</Text>
      <CorvaSelectButton
        caption={null}
        value={hotel ? <HotelSelectValue hotel={hotel} /> : null}
        onPressed={() => navigation.push('HotelsSelect', { onlyBookable: false })}
        accessibilityLabel={hotel ? `${hotelCaption}: ${hotel.city}, ${hotel.name}` : hotelCaption}
      />
      <View style={styles.tiles}>
        <CorvaBookSelectionInfo {...tiles.arrival} onPressed={() => navigation.push('StayDates')} />
        <CorvaBookSelectionInfo {...tiles.departure} onPressed={() => navigation.push('StayDates')} />
        <CorvaBookSelectionInfo {...tiles.occupation} onPressed={() => navigation.push('Occupation')} />
      </View>
      {nights !== null && nights > 0 ? <Text style={styles.nights}>{nightsText(nights, localization)}</Text> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  caption: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.xs,
    borderRadius: 3,
    backgroundColor: colors.scrim,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.title,
    marginBottom: spacing.xs,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
  nights: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});
