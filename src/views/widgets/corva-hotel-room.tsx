import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import type { HotelRoomImage } from '@/model/hotel-room-image';
import type { HotelRoomRate } from '@/model/hotel-room-rate';
import { AppConfig } from '@/utils/appconfig';
import { photoAddress } from '@/views/photos/photo-address';
import { colors, fonts, spacing, type } from '@/views/theme';

import { apart } from './apart';
import { CorvaScrollViewGradientEffect } from './corva-scroll-view-gradient-effect';
import { NetworkPhoto } from './network-photo';

interface CorvaHotelRoomProps {
  /** The room's name, already in capitals. */
  title: string;
  /** The card shows the first; without any, a neutral band. */
  images: readonly HotelRoomImage[];
  /** The rate whose price per night the card shows. */
  rate?: HotelRoomRate | null;
  /** Whether the price block is shown (it needs `rate`); the hotel detail screen hides it. */
  showRate: boolean;
  onTap: () => void;
}

const CORNER = 10;
/** The small print under the price. */
const PER_NIGHT_SIZE = 10;

/** What a room without photographs shows instead: a dark band with a bed. */
export function RoomWithoutPhotograph(): React.JSX.Element {
  return (
    <View style={styles.noPhotograph} aria-hidden>
      <MaterialIcons name="hotel" size={64} color={colors.grey700} />
    </View>
  );
}

/** A room type's card: its first photograph, its name and, optionally, the price per night of `rate`. */
export function CorvaHotelRoom({ title, images, rate, showRate, onTap }: CorvaHotelRoomProps): React.JSX.Element {
  const localization = useLocalization();
  const first = images.at(0);
  const price =
    showRate && rate ? AppConfig.formatCurrency(rate.dailyAmount, rate.dailyCurrency, localization.currentLanguage) : null;
  const ratesFrom = localization.text('rates_from').toUpperCase();
  const perNight = localization.text('average_rate_per_night').toUpperCase();
  return (
    <Pressable
      role="button"
      accessibilityLabel={price === null ? title : `${title}, ${ratesFrom} ${price} ${perNight}`}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {first ? <NetworkPhoto uri={photoAddress(first.url)} contentFit="cover" style={styles.photo} /> : <RoomWithoutPhotograph />}
      <CorvaScrollViewGradientEffect height={300} atTop={false} topOffset={0} bottomOffset={0} />
      <View style={styles.titleBand}>
        <Text style={styles.title}>{apart(title)}</Text>
      </View>
      {price !== null ? (
        <View style={styles.priceBlock}>
          <Text style={[styles.priceText, styles.ratesFrom]}>{apart(ratesFrom)}</Text>
          {/* Never cut: a long amount wraps after its currency code. */}
          <Text style={[styles.priceText, styles.price]}>{apart(price)}</Text>
          <Text style={[styles.priceText, styles.perNight]}>{perNight}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: spacing.xs,
    borderRadius: CORNER,
    overflow: 'hidden',
    backgroundColor: colors.grey900,
  },
  pressed: {
    opacity: 0.85,
  },
  photo: {
    ...StyleSheet.absoluteFill,
    borderRadius: CORNER,
  },
  noPhotograph: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey900,
  },
  titleBand: {
    backgroundColor: colors.roomTitleBand,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    paddingHorizontal: spacing.sm,
    paddingVertical: 8,
  },
  title: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.title,
  },
  // At the foot of the card, under the name however many lines the name takes.
  priceBlock: {
    marginTop: 'auto',
    padding: 10,
    alignItems: 'flex-end',
  },
  priceText: {
    color: colors.white,
    fontFamily: fonts.mono,
    textAlign: 'right',
    textShadowColor: colors.grey900,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 6,
  },
  ratesFrom: {
    fontSize: type.body,
  },
  price: {
    fontSize: type.title,
  },
  perNight: {
    fontSize: PER_NIGHT_SIZE,
  },
});
