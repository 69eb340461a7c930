import { Image } from 'expo-image';
import React from 'react';
import { type ColorValue, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Hotel } from '@/model/hotel';
import { AppConfig } from '@/utils/appconfig';
import { colors, fonts, spacing, subBrandAspectRatio, type } from '@/views/theme';

import { apart } from './apart';

interface CorvaHotelLogoProps {
  hotel: Hotel;
  logoHeight?: number;
  /** City and name. */
  color?: ColorValue;
  boldCity?: boolean;
  /** Background and corners of the row. */
  style?: StyleProp<ViewStyle>;
}

/** A hotel's sub-brand picture with its city over its name, in black unless told. */
export function CorvaHotelLogo({
  hotel,
  logoHeight = 60,
  color = colors.black,
  boldCity = true,
  style,
}: CorvaHotelLogoProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      {/* Fixed size, and unlike the web's own Image this one does not measure its layout: lists hold many. */}
      <Image
        source={AppConfig.hotelLogoById(hotel.id)}
        style={[styles.logo, { height: logoHeight, width: logoHeight * subBrandAspectRatio }]}
        contentFit="cover"
        accessible={false}
        aria-hidden
      />
      <View style={styles.texts}>
        <Text style={[styles.city, { color }, boldCity && styles.bold]}>{apart(hotel.city)}</Text>
        <Text style={[styles.name, { color }]}>{hotel.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The texts go under the picture when the row is too narrow for both.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  logo: {
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  texts: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 140,
    paddingHorizontal: spacing.sm,
  },
  city: {
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
  bold: {
    fontWeight: 'bold',
  },
  name: {
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
});
