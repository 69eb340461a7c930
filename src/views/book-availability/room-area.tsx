import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import type { AvailableRoom } from '@/model/available-room';
import { useAnimationController } from '@/views/hooks/animation-controller';
import type { Load } from '@/views/hooks/use-load-outcome';
import { colors, fonts, spacing, type } from '@/views/theme';
import { CorvaSpinner } from '@/views/widgets/corva-spinner';
import { LoadNotice } from '@/views/widgets/load-notice';

import { RoomCarousel } from './room-carousel';
import type { RoomCarousel as Carousel } from './room-carousel-pages';

const CROSS_FADE_MS = 500;

interface RoomAreaProps {
  loading: boolean;
  carousel: Carousel;
  /** The search's load: its notice stands where the rooms would. */
  load: Load;
  /** The hotel's primary colour. */
  primary: string;
  onRoomChosen: (room: AvailableRoom) => void;
}

/**
 * The loading block while the search runs, the room carousel or the notice of a failed search
 * otherwise; the two cross-fade.
 */
export function RoomArea({ loading, carousel, load, primary, onRoomChosen }: RoomAreaProps): React.JSX.Element {
  const localization = useLocalization();
  const crossFade = useAnimationController(CROSS_FADE_MS);
  const loadingOpacity = crossFade.interval(0, 1, undefined, [1, 0]);
  // The spinner is mounted while the loading block shows: during a search and its fade-out.
  const [spinnerMounted, setSpinnerMounted] = useState(loading);
  if (loading && !spinnerMounted) setSpinnerMounted(true);
  useEffect(() => {
    if (loading) {
      void crossFade.reverse();
      return;
    }
    let current = true;
    void crossFade.forward().then((completed) => {
      if (completed && current) setSpinnerMounted(false);
    });
    return () => {
      current = false;
    };
  }, [crossFade, loading]);
  return (
    <View style={styles.area}>
      <Animated.View style={[styles.layer, styles.loading, { opacity: loadingOpacity.value }]} aria-hidden={!loading}>
        {spinnerMounted ? <CorvaSpinner /> : null}
        <Text style={[styles.loadingTitle, { color: primary }]}>{localization.text('loading').toUpperCase()}</Text>
        <Text style={styles.loadingText}>{localization.text('rooms').toUpperCase()}</Text>
      </Animated.View>
      <Animated.View style={[styles.layer, { opacity: crossFade.value }, loading && styles.untouchable]}>
        <RoomCarousel carousel={carousel} primary={primary} onRoomChosen={onRoomChosen} />
        {loading ? null : <LoadNotice load={load} color={primary} style={styles.notice} />}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Tall enough for a room card's name and price on a low or zoomed window.
  area: {
    flex: 1,
    minHeight: 300,
  },
  layer: {
    ...StyleSheet.absoluteFill,
  },
  notice: {
    flex: 1,
    justifyContent: 'center',
  },
  untouchable: {
    pointerEvents: 'none',
  },
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingTitle: {
    marginTop: spacing.sm,
    fontFamily: fonts.mono,
    fontSize: type.title,
    fontWeight: 'bold',
  },
  loadingText: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
});
