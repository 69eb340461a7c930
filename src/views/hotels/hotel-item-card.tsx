import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Hotel } from '../../model/hotel';
import { AppConfig } from '../../utils/appconfig';
import { ChevronRightIcon } from '../widgets/icons';
import { colors, elevationShadow, fonts, subBrandAspectRatio } from '../widgets/theme';

interface HotelItemCardProps {
  hotel: Hotel;
  onPress: () => void;
}

const logoHeight = 70;

/** One hotel of the list: its sub-brand picture, city and name, and a chevron. */
export function HotelItemCard({ hotel, onPress }: HotelItemCardProps): React.JSX.Element {
  return (
    <Pressable role="button" accessibilityLabel={`${hotel.city}, ${hotel.name}`} onPress={onPress} style={styles.card}>
      <View style={styles.box}>
        <Image source={AppConfig.hotelLogoById(hotel.id)} style={styles.logo} resizeMode="cover" aria-hidden />
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.city}>
            {hotel.city}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {hotel.name}
          </Text>
        </View>
        <View style={styles.chevron}>
          <ChevronRightIcon color={colors.white} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: 5,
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
  logo: {
    height: logoHeight,
    width: logoHeight * subBrandAspectRatio,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  texts: {
    flex: 1,
    paddingHorizontal: 10,
  },
  city: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: 20,
    fontWeight: 'bold',
  },
  name: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: 16,
  },
  chevron: {
    paddingHorizontal: 10,
  },
});
