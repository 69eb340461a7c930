import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '../../localization/context';
import type { Hotel } from '../../model/hotel';
import { HotelSelectValue } from '../widgets/hotel-select-value';
import { type SearchValues, searchTiles } from '../widgets/search-tiles';
import type { RootNavigation } from '../routers/root-stack';
import type { ControlledAnimation } from '../hooks/animation-controller';
import { CorvaBookSelectionInfo } from '../widgets/corva-book-selection-info';
import { CorvaSelectButton } from '../widgets/corva-select-button';
import { colors, fonts } from '../theme';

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
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  caption: {
    color: colors.grey900,
    fontFamily: fonts.mono,
    fontSize: 24,
    marginBottom: 5,
  },
  tiles: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 10,
  },
});
