/*
 * Lays out a hotel screen in layers: the cover image, a dark gradient over its top edge, then a
 * column holding the header card and the caller's children. The column fills the whole screen
 * instead of following the image, which lets the card overlap the cover. A caller's block can
 * therefore use `flex: 1` to take the remaining height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Hotel } from '@/model/hotel';
import { appBarHeight, colors, spacing } from '@/views/theme';
import { CorvaAppBar } from '@/views/widgets/corva-app-bar';
import { CorvaHotelHeader } from '@/views/widgets/corva-hotel-header';
import { CorvaHotelHeaderImage } from '@/views/widgets/corva-hotel-header-image';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';

interface HotelCoverFrameProps {
  hotel: Hotel;
  coverPhoto: string | null;
  /** The screen's name, read as its heading. */
  title: string;
  /** What lies below the hotel's header card. */
  children: React.ReactNode;
}

/**
 * Kept outside the component so every render passes the same array; `as const` types it as a fixed
 * pair instead of an array of unknown length.
 */
const fadeDown = [colors.black, colors.transparentBlack] as const;

/** A hotel screen with the cover band at the top, the app bar, the header card and the screen's block below. */
export function HotelCoverFrame({ hotel, coverPhoto, title, children }: HotelCoverFrameProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  // Siblings drawn later lie over earlier ones, so the column must stay after the image and the
  // shade. Its top padding makes up for ignoring the app bar's place in the layout: with a top
  // inset of 24, its content starts at 24 + `appBarHeight`.
  return (
    <CorvaSafeArea transparent={false}>
      <View style={styles.screen}>
        <CorvaAppBar elevation={1} showBackButton title={title} />
        <CorvaHotelHeaderImage image={coverPhoto} />
        <LinearGradient colors={fadeDown} style={styles.topShade} />
        <View style={[styles.column, { paddingTop: insets.top + appBarHeight, paddingBottom: insets.bottom }]}>
          <View style={styles.header}>
            <CorvaHotelHeader hotel={hotel} />
          </View>
          {children}
        </View>
      </View>
    </CorvaSafeArea>
  );
}

/**
 * `topShade` takes no touches, so they reach what lies beneath it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.black,
  },
  topShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    pointerEvents: 'none',
  },
  column: {
    ...StyleSheet.absoluteFill,
  },
  header: {
    marginHorizontal: spacing.sm,
    marginTop: spacing.lg,
  },
});
