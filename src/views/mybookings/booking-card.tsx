/*
 * Draws one reservation of the member's list as a single button: the hotel with its picture, four
 * facts below it and a chevron at the side. The item pairs the booking with its hotel, so the
 * hotel is present here, while number and surname may be missing. Background and tap action come
 * from the caller, which leaves the card unaware of its position and of navigation. Narrow cards
 * are handled by wrapping rows rather than by measuring the screen.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { AppConfig } from '@/utils/appconfig';
import { stayDateFormatter } from '@/utils/date-texts';
import { colors, elevationShadow, fonts, spacing, subBrandAspectRatio, type } from '@/views/theme';
import { ChevronRightIcon } from '@/views/widgets/icons';

import type { BookingItem } from './bookings-view-model';

interface BookingCardProps {
  item: BookingItem;
  background: string;
  onPress: () => void;
}

/**
 * The picture's width is this height times `subBrandAspectRatio`, so changing the height keeps its
 * proportions.
 */
const LOGO_HEIGHT = 60;

/** A label over its value, one of the four facts of a card. */
function Fact({ label, value, wide = false }: { label: string; value: string; wide?: boolean }): React.JSX.Element {
  // The wide style has the larger base and share of the row; the card uses it for the two dates.
  return (
    <View style={wide ? styles.wideFact : styles.fact}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One reservation of the member's list: hotel, number, surname and stay; a tap opens it. */
export function BookingCard({ item, background, onPress }: BookingCardProps): React.JSX.Element {
  const localization = useLocalization();
  const formatDate = stayDateFormatter(localization.currentLanguage);
  const { booking, hotel } = item;
  // The fallback matters for the accessibility label too: inside the template string a null number
  // would be read out as the word "null".
  const number = booking.number ?? '';
  const lastName = (booking.lastName ?? '').toUpperCase();
  const bookId = localization.text('book_id');
  // The label names only the hotel and the reservation number. In the style function, `pressed &&
  // styles.pressed` is false while the card is idle, and React Native skips false entries in a
  // style array.
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${hotel.city}, ${hotel.name}, ${bookId} ${number}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor: background }, pressed && styles.pressed]}
    >
      <View style={styles.body}>
        <View style={styles.hotel}>
          <Image source={AppConfig.hotelLogoById(hotel.id)} style={styles.logo} resizeMode="cover" aria-hidden />
          <View style={styles.hotelTexts}>
            <Text style={styles.city}>{hotel.city}</Text>
            <Text style={styles.name}>{hotel.name}</Text>
          </View>
        </View>
        <View style={styles.facts}>
          <View style={styles.row}>
            <Fact label={bookId} value={number} />
            <Fact label={localization.text('arrival_date')} value={formatDate(booking.checkIn)} wide />
          </View>
          <View style={styles.row}>
            <Fact label={localization.text('last_names')} value={lastName} />
            <Fact label={localization.text('departure_date')} value={formatDate(booking.checkOut)} wide />
          </View>
        </View>
      </View>
      <View style={styles.chevron}>
        <ChevronRightIcon color={colors.white} />
      </View>
    </Pressable>
  );
}

/**
 * The facts fit side by side from a width of 80 + 120 = 200 plus the gap. Spare width is shared as
 * 2 : 3 as well: with 100 to spare, the narrow fact grows to 80 + 40 = 120 and the wide one to 120
 * + 60 = 180. In a narrower card the second fact wraps, and each then fills its own line. Changing
 * a base without its `flexGrow` would break that ratio.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.xs,
    borderRadius: 5,
    overflow: 'hidden',
    ...elevationShadow(8),
  },
  pressed: {
    opacity: 0.85,
  },
  body: {
    flex: 1,
  },
  // Texts under the picture, facts under each other, when the card is too narrow for them side by side.
  hotel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  logo: {
    height: LOGO_HEIGHT,
    width: LOGO_HEIGHT * subBrandAspectRatio,
    borderTopLeftRadius: 5,
  },
  hotelTexts: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 140,
    paddingHorizontal: spacing.sm,
  },
  city: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
    fontWeight: 'bold',
  },
  name: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  facts: {
    padding: spacing.sm,
    gap: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  // Bases in the ratio of the shares, so a row that fits splits as 2 : 3.
  fact: {
    flexGrow: 2,
    flexShrink: 1,
    flexBasis: 80,
  },
  wideFact: {
    flexGrow: 3,
    flexShrink: 1,
    flexBasis: 120,
  },
  label: {
    color: colors.grey500,
    fontFamily: fonts.mono,
    fontSize: type.caption,
  },
  value: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  chevron: {
    paddingHorizontal: spacing.sm,
  },
});
