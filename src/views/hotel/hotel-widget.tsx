import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLogger } from '@/log';
import { requestLanguage } from '@/redux/selectors';
import { Repository } from '@/repository';
import { useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { useCoverPhoto } from '@/views/photos/use-cover-photo';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { appBarHeight, colors, spacing } from '@/views/theme';
import { CorvaAppBar } from '@/views/widgets/corva-app-bar';
import { CorvaHotelHeader } from '@/views/widgets/corva-hotel-header';
import { CorvaHotelHeaderImage } from '@/views/widgets/corva-hotel-header-image';
import { CorvaHotelMenu } from '@/views/widgets/corva-hotel-menu';
import { CorvaLoaderOverlay } from '@/views/widgets/corva-loader';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';
import { CorvaScrollViewGradientEffect } from '@/views/widgets/corva-scroll-view-gradient-effect';

import { HotelViewModel } from './hotel-view-model';
import { RoomCarousel } from './room-carousel';

const log = getLogger('hotel-widget');

const INTRO_MS = 2000;
/** Space between the app bar and the header card, where the cover photograph shows. */
const HEADER_TOP = 270;

type HotelWidgetProps = StackScreenProps<RootStackParamList, 'Hotel'>;

const isLoading = (viewModel: HotelViewModel): boolean => viewModel.loadingHotelContent;

/** One hotel: its cover photograph, header card, menu and the carousel of its rooms. */
export function HotelWidget({ route, navigation }: HotelWidgetProps): React.JSX.Element {
  const { hotel } = route.params;
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const controller = useAnimationController(INTRO_MS);
  const loaderAnimation = controller.interval(0, 0.3, curves.easeInExpo, [1, 0]);
  const imageOffset = controller.interval(0.3, 0.8, curves.easeOutExpo, [-0.4 * height, 0]);
  const titleAnimation = controller.interval(0.5, 0.6, curves.easeOut);
  const contentAnimation = controller.interval(0.8, 1, curves.easeOut);

  const { viewModel, coverPhoto } = useCoverPhoto(HotelViewModel.create, {
    onInit: (store) => {
      const lang = requestLanguage(store.getState());
      if (lang === null) return;
      void Repository.instance.getHotelCoverImage(store, hotel.id);
      void Repository.instance.getHotelRooms(store, hotel.id, lang);
    },
    isLoading,
    intro: controller,
    log,
  });

  return (
    <CorvaSafeArea transparent={false}>
      <View style={styles.screen}>
        <CorvaAppBar elevation={1} showBackButton title={hotel.name} />
        <Animated.View style={[styles.cover, { transform: [{ translateY: imageOffset.value }] }]}>
          <CorvaHotelHeaderImage image={coverPhoto} />
        </Animated.View>
        <CorvaScrollViewGradientEffect height={150} atTop topOffset={0} bottomOffset={0} />
        <Animated.View
          style={[
            styles.content,
            { paddingTop: insets.top + appBarHeight, paddingBottom: insets.bottom + 10, opacity: contentAnimation.value },
          ]}
        >
          <ScrollView contentContainerStyle={styles.scrolled}>
            <Animated.View style={[styles.header, { transform: [{ scale: titleAnimation.value }] }]}>
              <CorvaHotelHeader hotel={hotel} />
            </Animated.View>
            <View style={styles.menu}>
              <CorvaHotelMenu hotel={hotel} />
            </View>
            <View style={styles.carousel}>
              <RoomCarousel
                rooms={viewModel.loadingHotelRooms ? [] : viewModel.hotelRooms}
                onRoomPressed={(room) => navigation.push('HotelRoom', { hotel, room })}
              />
            </View>
          </ScrollView>
        </Animated.View>
        <CorvaLoaderOverlay loaderAnimation={loaderAnimation} />
      </View>
    </CorvaSafeArea>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.black,
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  content: {
    ...StyleSheet.absoluteFill,
  },
  // Fills the screen; scrolls only when the window is too low for the header, menu and rooms.
  scrolled: {
    flexGrow: 1,
  },
  header: {
    marginTop: HEADER_TOP,
    marginHorizontal: spacing.sm,
    transformOrigin: 'bottom',
  },
  menu: {
    margin: spacing.sm,
  },
  carousel: {
    flex: 1,
    minHeight: 250,
  },
});
