import React, { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useLocalization } from '@/localization/context';
import type { HotelRoom } from '@/model/hotel-room';
import { CorvaHotelRoom } from '@/views/widgets/corva-hotel-room';
import { scrollRegion } from '@/views/widgets/scroll-region';

interface RoomCarouselProps {
  rooms: readonly HotelRoom[];
  onRoomPressed: (room: HotelRoom) => void;
}

/** Each page takes this share of the screen's width; the neighbours show at the sides. */
const PAGE_SHARE = 0.85;
/** How long the carousel must rest before it is moved onto the nearest page. */
const SETTLE_MS = 150;

/** A horizontal carousel of room cards, one page each, the current one centred. */
export function RoomCarousel({ rooms, onRoomPressed }: RoomCarouselProps): React.JSX.Element {
  const localization = useLocalization();
  const { width } = useWindowDimensions();
  const pageWidth = PAGE_SHARE * width;
  const { ref, onScroll } = useSnapToPage(pageWidth);
  return (
    <ScrollView
      {...scrollRegion(localization.text('rooms'))}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={16}
      ref={ref}
      contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
    >
      {rooms.map((room, index) => (
        <View key={`${index}-${room.id}`} style={[styles.page, { width: pageWidth }]}>
          <CorvaHotelRoom
            title={room.title.toUpperCase()}
            images={room.images}
            showRate={false}
            onTap={() => onRoomPressed(room)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Moves a pager whose pages are `pageWidth` wide onto the nearest page once it has come to rest,
 * where the platform's own snapping does not (the browser).
 */
function useSnapToPage(pageWidth: number) {
  const ref = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.x;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const target = Math.round(offset / pageWidth) * pageWidth;
      if (Math.abs(target - offset) > 0.5) ref.current?.scrollTo({ x: target, animated: true });
    }, SETTLE_MS);
  };
  return { ref, onScroll };
}

const styles = StyleSheet.create({
  page: {
    height: '100%',
  },
});
