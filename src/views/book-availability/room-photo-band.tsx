/*
 * Stacks a room's photographs, two darkening gradients, a row of dots and three lines of text into
 * one band of a given height. The horizontal scroll view reports its offset to the pager hook, and
 * the hook's position drives the dots. The layers are drawn in the order they are written, so the
 * gradients cover the photographs and the text lies on top. Without photographs a placeholder
 * takes the place of the scroll view, and the names are still shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import type { Hotel } from '@/model/hotel';
import type { HotelRoomImage } from '@/model/hotel-room-image';
import { usePagerPosition } from '@/views/hooks/pager-position';
import { photoAddress } from '@/views/photos/photo-address';
import { colors, fonts, type } from '@/views/theme';
import { RoomWithoutPhotograph } from '@/views/widgets/corva-hotel-room';
import { CorvaScrollViewGradientEffect } from '@/views/widgets/corva-scroll-view-gradient-effect';
import { DotsIndicator } from '@/views/widgets/dots-indicator';
import { NetworkPhoto } from '@/views/widgets/network-photo';
import { scrollRegion } from '@/views/widgets/scroll-region';

/**
 * Serves both as the height of the bar and as the distance the names are lifted, so that the two
 * never overlap.
 */
const DOTS_BAR_HEIGHT = 30;
/** Black at the top edge, fading out below the app bar. */
const APP_BAR_SCRIM = 120;
/**
 * Runs from clear to dark and reaches full strength halfway down its box, which covers the lower
 * 60% of the band. In a band 300 high the box starts at 120 from the top and is fully dark from
 * 210 down.
 */
const namesScrim = [colors.transparentBlack, colors.scrim] as const;

interface RoomPhotoBandProps {
  hotel: Hotel;
  /** The room's name. */
  title: string;
  /**
   * One page each, in this order; may be empty. Keys include the index, so the same address can
   * appear twice.
   */
  images: readonly HotelRoomImage[];
  /**
   * Given to the band and to each photograph, as the pages have no height of their own to take
   * from the image.
   */
  height: number;
}

/** The room's photographs, one full-width page each, with the room's and hotel's names over them. */
export function RoomPhotoBand({ hotel, title, images, height }: RoomPhotoBandProps): React.JSX.Element {
  const localization = useLocalization();
  const { width } = useWindowDimensions();
  // The hook gets the same width as each photograph, so one page of scrolling equals one step of
  // the dots.
  const { position, onScroll } = usePagerPosition(width);
  // A single photograph needs no dots; the bar is then left out and the names move down to the
  // bottom edge.
  const dotsShown = images.length >= 2;
  return (
    <View style={[styles.band, { height }]}>
      {images.length > 0 ? (
        <Animated.ScrollView
          {...scrollRegion(localization.text('photographs'))}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {images.map((image, index) => (
            <NetworkPhoto
              key={`${index}:${image.url}`}
              uri={photoAddress(image.url)}
              contentFit="cover"
              style={{ width, height }}
            />
          ))}
        </Animated.ScrollView>
      ) : (
        <RoomWithoutPhotograph />
      )}
      {/* The app bar's white icons and the names stay readable over a light photograph. */}
      <CorvaScrollViewGradientEffect height={APP_BAR_SCRIM} atTop topOffset={0} bottomOffset={0} />
      <LinearGradient
        colors={namesScrim}
        locations={[0, 0.5]}
        style={[styles.namesScrim, { height: height * 0.6 }]}
        aria-hidden
      />
      {dotsShown ? (
        <View style={styles.dotsBar}>
          <DotsIndicator position={position} itemCount={images.length} />
        </View>
      ) : null}
      <View style={[styles.names, { bottom: dotsShown ? DOTS_BAR_HEIGHT : 0 }]}>
        <Text style={styles.room}>{title.toUpperCase()}</Text>
        <Text style={styles.hotel}>{hotel.name.toUpperCase()}</Text>
        <Text style={styles.city}>{hotel.city.toUpperCase()}</Text>
      </View>
    </View>
  );
}

/**
 * The names and their gradient lie over the scroll view, so they let touches through; otherwise a
 * swipe that starts on them would not turn the page.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.grey900,
    overflow: 'hidden',
  },
  namesScrim: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'none',
  },
  dotsBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: DOTS_BAR_HEIGHT,
    justifyContent: 'center',
    backgroundColor: colors.translucentBlack,
  },
  names: {
    position: 'absolute',
    right: 10,
    left: 10,
    alignItems: 'flex-end',
    pointerEvents: 'none',
  },
  // Names that wrap stay aligned to the right.
  room: {
    textAlign: 'right',
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.title,
    fontWeight: 'bold',
  },
  hotel: {
    textAlign: 'right',
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
  city: {
    textAlign: 'right',
    color: colors.accent,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
});
