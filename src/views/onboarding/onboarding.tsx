import type { StackScreenProps } from '@react-navigation/stack';
import React, { startTransition, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { setOnboarded } from '@/database/config-rows';
import { useLocalization } from '@/localization/context';
import { getLogger } from '@/log';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { colors, fonts, spacing, type } from '@/views/theme';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';
import { DotsIndicator } from '@/views/widgets/dots-indicator';
import { scrollRegion } from '@/views/widgets/scroll-region';

import { OnboardingPageView } from './onboarding-page-view';
import { onboardingPages } from './onboarding-pages';
import { usePager } from './pager';

const log = getLogger('onboarding');

type OnboardingProps = StackScreenProps<RootStackParamList, 'Onboarding'>;

/**
 * False on the first drawing, which is part of opening the screen, and true right after: the pages
 * behind the first are drawn then, in slices, and stand as empty pages of their size until then.
 */
function useLaterPagesDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}

/** The introduction: four swipeable pages; finishing it records that and opens the home screen. */
export function Onboarding({ navigation }: OnboardingProps): React.JSX.Element {
  const localization = useLocalization();
  const pages = onboardingPages(localization);
  const laterPagesDrawn = useLaterPagesDrawn();
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const { scrollRef, position, onScroll, currentPage, pagingEnabled, moveTo } = usePager(size.width);
  const lastPage = pages.length - 1;
  const onLastPage = currentPage === lastPage;

  const next = (): void => {
    if (!onLastPage) {
      moveTo(currentPage + 1);
      return;
    }
    setOnboarded(true).catch((error: unknown) => log.info(`The introduction could not be recorded: ${String(error)}`));
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };

  const caption = localization.text(onLastPage ? 'onboarding_close' : 'onboarding_next').toUpperCase();
  return (
    <CorvaSafeArea transparent>
      <View
        style={styles.screen}
        onLayout={({ nativeEvent: { layout } }) =>
          setSize((shown) => (shown.width === layout.width && shown.height === layout.height ? shown : layout))
        }
      >
        <Animated.ScrollView
          ref={scrollRef}
          {...scrollRegion(localization.text('introduction_title'))}
          horizontal
          pagingEnabled={pagingEnabled}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.pager}
        >
          {pages.map((page, index) =>
            index === 0 || laterPagesDrawn ? (
              <OnboardingPageView key={page.title} page={page} width={size.width} height={size.height} />
            ) : (
              <View key={page.title} style={{ width: size.width, height: size.height }} />
            ),
          )}
        </Animated.ScrollView>
        <View style={styles.controls}>
          <View style={styles.dots}>
            <DotsIndicator position={position} itemCount={pages.length} onPageSelected={moveTo} />
          </View>
          <Pressable role="button" accessibilityLabel={caption} onPress={next} style={styles.button}>
            <Text style={styles.caption}>{caption}</Text>
          </Pressable>
        </View>
      </View>
    </CorvaSafeArea>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.black,
  },
  pager: {
    flex: 1,
  },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    alignItems: 'center',
  },
  dots: {
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
  },
  button: {
    width: 150,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    color: colors.black,
    fontFamily: fonts.black,
    fontSize: type.body,
    fontWeight: 'bold',
  },
});
