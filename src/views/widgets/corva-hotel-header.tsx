import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Hotel } from '../../model/hotel';
import { AppConfig } from '../../utils/appconfig';
import { colors, fonts, subBrandAspectRatio } from './theme';

interface CorvaHotelHeaderProps {
  hotel: Hotel | null | undefined;
}

const logoHeight = 60;

/** The amber card with a hotel's sub-brand picture, city and name; nothing without a hotel. */
export function CorvaHotelHeader({ hotel }: CorvaHotelHeaderProps): React.JSX.Element | null {
  if (!hotel) {
    return null;
  }
  return (
    <View style={styles.card}>
      <Image source={AppConfig.hotelLogoById(hotel.id)} style={styles.logo} resizeMode="cover" aria-hidden />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.city}>
          {hotel.city}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {hotel.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 5,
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
    color: colors.black,
    fontFamily: fonts.mono,
    fontSize: 20,
    fontWeight: 'bold',
  },
  name: {
    color: colors.black,
    fontFamily: fonts.mono,
    fontSize: 16,
  },
});
