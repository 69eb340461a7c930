/*
 * Draws the outcome of a room search as a sideways list of cards, as a full-width message, or as
 * nothing, depending on the kind of carousel it is given. The pages arrive ready made, so no rate
 * is compared here; a tap on a card hands that page's room to the caller. Card width follows the
 * window, while card height is measured from the laid-out list and fed back into the pages.
 */
import React, { memo, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import type { AvailableRoom } from '@/model/available-room';
import { useAnnouncement } from '@/views/hooks/announce';
import { colors, fonts, spacing, type } from '@/views/theme';
import { CorvaHotelRoom } from '@/views/widgets/corva-hotel-room';
import { scrollRegion } from '@/views/widgets/scroll-region';

import type { RoomCarousel as Carousel, RoomPage } from './room-carousel-pages';

/** Width of a carousel page, as a share of the screen width. */
const PAGE_SHARE = 0.85;

interface RoomCarouselProps {
  carousel: Carousel;
  /** The hotel's primary colour. */
  primary: string;
  /**
   * The drawing is skipped only while this function, the carousel and the colour keep their
   * identity, so a caller that passes a new arrow function each time loses the benefit.
   */
  onRoomChosen: (room: AvailableRoom) => void;
}

/** The rooms of the search, one card per page, swiped sideways and snapping to a page; drawn again only for new props. */
export const RoomCarousel = memo(function RoomCarousel({
  carousel,
  primary,
  onRoomChosen,
}: RoomCarouselProps): React.JSX.Element | null {
  const localization = useLocalization();
  const { width } = useWindowDimensions();
  // Zero until the list reports its layout, then the list's own height, which every page takes.
  // The state outlives a switch to another kind, so a later list starts from the last measured
  // height.
  const [height, setHeight] = useState(0);
  // Card width, item offsets and the snap interval must all use this one number. In a window 400
  // wide a page is 340, so the page at index 2 starts at 680.
  const pageWidth = PAGE_SHARE * width;
  switch (carousel.kind) {
    case 'nothing':
      return null;
    case 'noAvailability':
      return <NoAvailability primary={primary} />;
    case 'rooms':
      // Keys carry the index as well as the room id, so a room listed twice still gets two
      // distinct keys.
      return (
        <FlatList<RoomPage>
          {...scrollRegion(localization.text('rooms'))}
          horizontal
          data={carousel.pages}
          keyExtractor={(page, index) => `${page.room.room.id}:${index}`}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          renderItem={({ item }) => (
            <View style={[styles.page, { width: pageWidth, height }]}>
              <CorvaHotelRoom
                title={item.title}
                images={item.room.images}
                rate={item.lowestRate}
                showRate
                onTap={() => onRoomChosen(item.room)}
              />
            </View>
          )}
          // The web snaps each page through CSS scroll snapping; native platforms by the interval.
          pagingEnabled={Platform.OS === 'web'}
          snapToInterval={pageWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        />
      );
  }
});

/** The page shown when the search found nothing to book. */
function NoAvailability({ primary }: { primary: string }): React.JSX.Element {
  const localization = useLocalization();
  const { width } = useWindowDimensions();
  // Announced as well as drawn, because the message replaces the list without any action on it by
  // the user.
  useAnnouncement(localization.text('no_availability'));
  return (
    <View style={[styles.noAvailability, { width }]}>
      <Text style={[styles.noAvailabilityTitle, { color: primary }]}>{localization.text('no_availability').toUpperCase()}</Text>
      <Text style={styles.noAvailabilityText}>{localization.text('for_selected_parameters').toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  page: {
    paddingVertical: spacing.xs,
  },
  noAvailability: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  noAvailabilityTitle: {
    fontFamily: fonts.mono,
    fontSize: type.title,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  noAvailabilityText: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
    textAlign: 'center',
  },
});
