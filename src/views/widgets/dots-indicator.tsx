import React, { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { curves, easedInterpolation } from '@/views/hooks/curves';
import { colors, minTouchTarget } from '@/views/theme';

type PagePosition = Animated.Value | Animated.AnimatedInterpolation<number>;

interface DotsIndicatorProps {
  /** The pager's page position, fractional while the user swipes (see `usePagerPosition`). */
  position: PagePosition;
  itemCount: number;
  /** Makes the dots tappable (the introduction's variant): white dots that grow to twice their size. */
  onPageSelected?: (page: number) => void;
}

const dotSize = 8;
/** How much the current page's dot grows, as a fraction of its size. */
const positionGrowth = 0.5;
const tappableGrowth = 1;
const tappableSlotHeight = dotSize * (1 + tappableGrowth);
const tappableHitSlop = {
  top: (minTouchTarget - tappableSlotHeight) / 2,
  bottom: (minTouchTarget - tappableSlotHeight) / 2,
};

/** A centred row of one dot per page, larger the nearer the pager is to its page. */
export function DotsIndicator({ position, itemCount, onPageSelected }: DotsIndicatorProps): React.JSX.Element {
  const pages = Array.from({ length: Math.max(0, itemCount) }, (_, page) => page);
  return (
    <View style={styles.row}>
      {pages.map((page) =>
        onPageSelected ? (
          <Pressable
            key={page}
            role="button"
            accessibilityLabel={`${page + 1} / ${itemCount}`}
            onPress={() => onPageSelected(page)}
            hitSlop={tappableHitSlop}
            style={[styles.slot, styles.tappableSlot]}
          >
            <Dot position={position} page={page} growth={tappableGrowth} />
          </Pressable>
        ) : (
          <View key={page} style={[styles.slot, styles.positionSlot]}>
            <Dot position={position} page={page} growth={positionGrowth} colouredShare={(itemCount - 1) / itemCount} />
          </View>
        ),
      )}
    </View>
  );
}

interface DotProps {
  position: PagePosition;
  page: number;
  growth: number;
  /** When given, the dot is amber while `share × page ≤ position ≤ share × (page + 1)`. */
  colouredShare?: number;
}

/** Where the amber colour switches on and off, just outside a dot's share. */
const edge = 1e-6;

function Dot({ position, page, growth, colouredShare }: DotProps): React.JSX.Element {
  const scale = useMemo(
    () =>
      easedInterpolation(
        position.interpolate({ inputRange: [page - 1, page, page + 1], outputRange: [0, 1, 0], extrapolate: 'clamp' }),
        [0, 1],
        [1, 1 + growth],
        curves.easeOut,
      ),
    [position, page, growth],
  );
  const amber = useMemo(() => {
    if (colouredShare === undefined) {
      return null;
    }
    const from = colouredShare * page;
    const to = colouredShare * (page + 1);
    return position.interpolate({
      inputRange: [from - edge, from, to, to + edge],
      outputRange: [0, 1, 1, 0],
      extrapolate: 'clamp',
    });
  }, [position, page, colouredShare]);
  return (
    <Animated.View testID={`dot-${page}`} style={[styles.dot, { transform: [{ scale }] }]}>
      {amber ? <Animated.View testID={`dot-${page}-amber`} style={[styles.amber, { opacity: amber }]} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  slot: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  positionSlot: {
    width: 15,
    height: dotSize * (1 + positionGrowth),
  },
  tappableSlot: {
    width: 25,
    height: tappableSlotHeight,
  },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  amber: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.accent,
  },
});
