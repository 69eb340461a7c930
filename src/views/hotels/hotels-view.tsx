/*
 * Shows the hotels tab in layers: a photograph darkened by gradients, the list of countries and
 * hotels, and a loader overlay on top. `useViewModel` builds the items from the store and is given
 * the hotel request to start with. One animation controller drives both the loader and the list,
 * each in its own half of the intro. The request's status passes through `useLoadOutcome` into the
 * notice at the foot of the list.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, FlatList, Image, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { introAfterLoading } from '@/views/hooks/loading-intro';
import { useLoadOutcome } from '@/views/hooks/use-load-outcome';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootNavigation } from '@/views/routers/root-stack';
import { colors, fonts, spacing, type } from '@/views/theme';
import { CorvaHeader } from '@/views/widgets/corva-header';
import { CorvaLoaderOverlay } from '@/views/widgets/corva-loader';
import { CorvaScrollViewGradientEffect } from '@/views/widgets/corva-scroll-view-gradient-effect';
import { LoadNotice } from '@/views/widgets/load-notice';
import { TAB_HEADER_TOP } from '@/views/widgets/tab-page';

import { HotelItemCard } from './hotel-item-card';
import type { HotelsListItem } from './hotels-list-items';
import { HotelsViewModel, requestHotels } from './hotels-view-model';

const INTRO_MS = 1000;

const fadeTowardsTop = [colors.black, colors.transparentBlack] as const;
const fadeTowardsBottom = [colors.transparentBlack, colors.black] as const;

const isLoading = (viewModel: HotelsViewModel): boolean => viewModel.loading;

/**
 * Position alone makes the key unique, since the same country may head two groups. A key such as
 * `hotel-2` therefore names a place in the list, not a certain hotel.
 */
const itemKey = (item: HotelsListItem, index: number): string => `${item.kind}-${index}`;

/** The hotels tab: the chain's hotels under the names of their countries; a tap opens a hotel. */
export function HotelsView(): React.JSX.Element {
  const localization = useLocalization();
  const navigation = useNavigation<RootNavigation>();
  const controller = useAnimationController(INTRO_MS);
  // Runs backwards, from 1 to 0, over the first half of the intro, 0 to 500 of its 1000 ms. The
  // list's interval takes the second half, so the list starts to appear only when the loader has
  // faded out; overlapping the two ranges would show both at once.
  const loaderAnimation = controller.interval(0, 0.5, curves.easeInExpo, [1, 0]);
  const listAnimation = controller.interval(0.5, 1, curves.easeOutExpo);
  const viewModel = useViewModel(HotelsViewModel.create, {
    onInit: requestHotels,
    onDidChange: introAfterLoading(controller, isLoading),
  });
  // This is the same function that `onInit` gets, so a request made through the notice also sends
  // nothing while there is no language.
  const load = useLoadOutcome(viewModel.status, requestHotels);

  const renderItem: ListRenderItem<HotelsListItem> = ({ item }) => {
    switch (item.kind) {
      case 'title':
        return <CorvaHeader title={localization.text('our_hotels')} top={TAB_HEADER_TOP} bottom={20} left={0} right={0} />;
      case 'country':
        return (
          <Text role="heading" aria-level={2} style={styles.country}>
            {item.country}
          </Text>
        );
      case 'hotel':
        // Hands over the whole hotel record, not just its id. `push` adds a new screen even if a
        // `Hotel` screen is already on the stack.
        return <HotelItemCard hotel={item.hotel} onPress={() => navigation.push('Hotel', { hotel: item.hotel })} />;
    }
  };

  // Later siblings are drawn over earlier ones, so the order matters: the loader comes last to
  // cover the list, and the gradients follow the photograph they darken. The full-height gradient
  // and the one over the top third both start black at the upper edge, so the picture is darkest
  // there; the third one darkens the bottom again.
  return (
    <View style={styles.page}>
      <Image source={require('../../../assets/img/backdrop2.jpeg')} style={styles.backdrop} resizeMode="cover" aria-hidden />
      <LinearGradient colors={fadeTowardsTop} style={styles.backdrop} />
      <LinearGradient colors={fadeTowardsTop} style={[styles.third, styles.top]} />
      <LinearGradient colors={fadeTowardsBottom} style={[styles.third, styles.bottom]} />
      <Animated.View style={[styles.list, { opacity: listAnimation.value }]}>
        <FlatList
          data={viewModel.items}
          renderItem={renderItem}
          keyExtractor={itemKey}
          contentContainerStyle={styles.listContent}
          ListFooterComponent={<LoadNotice load={load} />}
        />
      </Animated.View>
      <CorvaScrollViewGradientEffect height={100} atTop={false} topOffset={0} bottomOffset={0} />
      <CorvaLoaderOverlay loaderAnimation={loaderAnimation} />
    </View>
  );
}

/**
 * The photograph and gradients share `pointerEvents: 'none'`, so these decorative layers take no
 * touches.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.black,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
  },
  third: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: '33.3%',
    pointerEvents: 'none',
  },
  top: {
    top: 0,
  },
  bottom: {
    bottom: 0,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: spacing.sm,
  },
  country: {
    marginVertical: spacing.sm,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.title,
  },
});
