import type { ImageContentFit } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/localization/context';
import type { ControlledAnimation } from '@/views/hooks/animation-controller';
import { usePagerPosition } from '@/views/hooks/pager-position';
import { colors, fonts, spacing } from '@/views/theme';
import { CorvaAppBar } from '@/views/widgets/corva-app-bar';
import { CorvaLoaderOverlay } from '@/views/widgets/corva-loader';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';
import { CorvaScrollViewGradientEffect } from '@/views/widgets/corva-scroll-view-gradient-effect';
import { DotsIndicator } from '@/views/widgets/dots-indicator';
import { NetworkPhoto } from '@/views/widgets/network-photo';
import { scrollRegion } from '@/views/widgets/scroll-region';

/** One line of the caption at the bottom right. */
export interface CaptionLine {
  readonly text: string;
  readonly color: string;
  readonly fontSize: number;
}

export interface PhotoGalleryProps {
  /** The photographs' addresses, one page each. */
  photos: readonly string[];
  /** `cover` fills the page; `none` centres the photograph at its natural size. */
  fit: Extract<ImageContentFit, 'cover' | 'none'>;
  upperLine: CaptionLine;
  lowerLine: CaptionLine;
  /** Space under the lower line. */
  captionBottom: number;
  appBarElevation: number;
  /** The screen's name, read as its heading. */
  title: string;
  loaderAnimation: ControlledAnimation;
  contentAnimation: ControlledAnimation;
}

const fadeDown = [colors.transparentBlack, colors.black] as const;

/** A screen of full-screen photographs to swipe through, with position dots from two on and a caption. */
export function PhotoGallery({
  photos,
  fit,
  upperLine,
  lowerLine,
  captionBottom,
  appBarElevation,
  title,
  loaderAnimation,
  contentAnimation,
}: PhotoGalleryProps): React.JSX.Element {
  const localization = useLocalization();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [size, setSize] = useState({ width: window.width, height: window.height - insets.bottom });
  const { position, onScroll } = usePagerPosition(size.width);
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <CorvaSafeArea transparent={false}>
      <View style={styles.screen}>
        <CorvaAppBar elevation={appBarElevation} showBackButton title={title} />
        <Animated.View
          style={[styles.content, { marginBottom: insets.bottom, opacity: contentAnimation.value }]}
          onLayout={onLayout}
        >
          <Animated.ScrollView
            {...scrollRegion(localization.text('photographs'))}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={styles.pager}
          >
            {photos.map((photo, index) => (
              <View key={`${index}-${photo}`} style={size}>
                <NetworkPhoto
                  uri={photo}
                  contentFit={fit}
                  style={StyleSheet.absoluteFill}
                  accessibilityLabel={`${index + 1} / ${photos.length}`}
                />
                <LinearGradient colors={fadeDown} style={[styles.lowerHalf, { height: size.height / 2 }]} />
              </View>
            ))}
          </Animated.ScrollView>
          {photos.length >= 2 ? (
            <View style={styles.dotsBar}>
              <DotsIndicator position={position} itemCount={photos.length} />
            </View>
          ) : null}
          <View style={styles.caption}>
            <CaptionText line={upperLine} />
            <CaptionText line={lowerLine} style={{ marginBottom: captionBottom }} />
          </View>
        </Animated.View>
        <CorvaScrollViewGradientEffect height={150} atTop topOffset={0} bottomOffset={0} />
        <CorvaLoaderOverlay loaderAnimation={loaderAnimation} />
      </View>
    </CorvaSafeArea>
  );
}

function CaptionText({ line, style }: { line: CaptionLine; style?: { marginBottom: number } }): React.JSX.Element {
  return <Text style={[styles.captionText, { color: line.color, fontSize: line.fontSize }, style]}>{line.text}</Text>;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.black,
  },
  content: {
    flex: 1,
  },
  pager: {
    flex: 1,
  },
  lowerHalf: {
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
    paddingVertical: spacing.sm,
    backgroundColor: colors.translucentBlack,
  },
  caption: {
    position: 'absolute',
    left: 40,
    right: 40,
    bottom: 30,
    alignItems: 'flex-end',
    pointerEvents: 'none',
  },
  captionText: {
    fontFamily: fonts.mono,
    fontWeight: 'bold',
    textAlign: 'right',
    textShadowColor: colors.captionShadow,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 10,
  },
});
