import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useMemo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/localization/context';
import { getLogger } from '@/log';
import type { AvailableRoom } from '@/model/available-room';
import type { AppStore } from '@/redux/store';
import { AppConfig } from '@/utils/appconfig';
import { useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { useLoadOutcome } from '@/views/hooks/use-load-outcome';
import { useCoverPhoto } from '@/views/photos/use-cover-photo';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { appBarHeight, colors, spacing } from '@/views/theme';
import { CorvaAppBar } from '@/views/widgets/corva-app-bar';
import { CorvaLoaderOverlay } from '@/views/widgets/corva-loader';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';
import { CoverBand } from '@/views/widgets/cover-band';
import { HomeButton } from '@/views/widgets/home-button';

import { AvailabilitySearch } from './availability-search';
import { AvailabilitySearchBlock } from './availability-search-block';
import { BookAvailabilityViewModel } from './book-availability-view-model';
import { CurrencyBar } from './currency-bar';
import { RoomArea } from './room-area';
import { roomCarousel } from './room-carousel-pages';

const log = getLogger('booking-availability-widget');

const INTRO_MS = 2000;

type BookAvailabilityProps = StackScreenProps<RootStackParamList, 'BookAvailability'>;

/**
 * The rooms the hotel offers for the search in the store, in a carousel under the search itself.
 * Any change of the search while the screen is open, also from a screen on top of it, searches again.
 */
export function BookAvailabilityWidget({ navigation }: BookAvailabilityProps): React.JSX.Element {
  const localization = useLocalization();
  const insets = useSafeAreaInsets();
  const controller = useAnimationController(INTRO_MS);
  const loaderAnimation = controller.interval(0, 0.3, curves.easeInExpo, [1, 0]);
  const imageAnimation = controller.interval(0.3, 0.8, curves.easeOutExpo);
  const titleAnimation = controller.interval(0.7, 0.8, curves.easeOut);
  const contentAnimation = controller.interval(0.8, 1, curves.easeOut);
  const [search] = useState(() => new AvailabilitySearch());

  const create = (store: AppStore): BookAvailabilityViewModel => {
    if (search.followStore(store)) {
      // The loader covers the screen again until the new cover image is in.
      controller.reset();
    }
    return BookAvailabilityViewModel.create(store);
  };
  const { viewModel, coverPhoto } = useCoverPhoto(create, {
    onInit: (store) => search.open(store),
    isLoading: (previous) => previous.loadingCover,
    intro: controller,
    log,
  });
  const load = useLoadOutcome(viewModel.availabilityStatus, (store) => search.open(store));
  const { hotel, availability, loadingAvailability } = viewModel;
  // The pages are built again only for another answer, so the carousel draws only what changed.
  const carousel = useMemo(() => roomCarousel(availability, loadingAvailability), [availability, loadingAvailability]);
  const onRoomChosen = useCallback(
    (room: AvailableRoom) => {
      if (hotel === null) return;
      viewModel.selectRoom(room);
      navigation.push('RoomRates', { hotel });
    },
    [hotel, viewModel, navigation],
  );
  const primary = AppConfig.hotelPaletteById(hotel?.id ?? '').primary;
  const currency = search.searched?.currency?.id ?? '';

  return (
    <CorvaSafeArea transparent={false}>
      <View style={styles.page}>
        <CorvaAppBar elevation={0} showBackButton title={localization.text('availability')} actions={<HomeButton />} />
        <CoverBand photo={coverPhoto} animation={imageAnimation} />
        <Animated.View
          style={[
            styles.content,
            { paddingTop: insets.top + appBarHeight, paddingBottom: insets.bottom + 10 },
            { opacity: contentAnimation.value },
          ]}
        >
          <ScrollView contentContainerStyle={styles.scrolled}>
            <View style={styles.inset}>
              <AvailabilitySearchBlock hotel={hotel} search={viewModel} animation={titleAnimation} />
            </View>
            <RoomArea
              loading={loadingAvailability}
              carousel={carousel}
              load={load}
              primary={primary}
              onRoomChosen={onRoomChosen}
            />
            <View style={styles.inset}>
              <CurrencyBar
                currency={currency}
                onPressed={() => {
                  if (!viewModel.store.getState().loadingAvailability) navigation.push('CurrencySelect');
                }}
              />
            </View>
          </ScrollView>
        </Animated.View>
        <CorvaLoaderOverlay
          loaderAnimation={loaderAnimation}
          title={localization.text('querying').toUpperCase()}
          subtitle={localization.text('availability').toUpperCase()}
        />
      </View>
    </CorvaSafeArea>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.black,
  },
  content: {
    flex: 1,
  },
  // Fills the screen; scrolls only when the window is too low for the search and the rooms.
  scrolled: {
    flexGrow: 1,
  },
  inset: {
    paddingHorizontal: spacing.sm,
  },
});
