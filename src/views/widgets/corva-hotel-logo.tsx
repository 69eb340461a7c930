import React from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Hotel } from '../../model/hotel';
import { AppConfig } from '../../utils/appconfig';
import { colors, fonts, subBrandAspectRatio } from './theme';

const logoHeight = 60;

interface CorvaHotelLogoProps {
  hotel: Hotel;
  /** Background and corners of the row. */
  style?: StyleProp<ViewStyle>;
}

/** A hotel's sub-brand picture with its city over its name, in black. */
export function CorvaHotelLogo({ hotel, style }: CorvaHotelLogoProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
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
