import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TextKey } from '@/localization';
import { useLocalization } from '@/localization/context';
import { requestLanguage } from '@/redux/selectors';
import { Repository } from '@/repository';
import { useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { introAfterLoading } from '@/views/hooks/loading-intro';
import { useViewModel } from '@/views/hooks/use-view-model';
import { colors } from '@/views/theme';
import { CorvaHeader } from '@/views/widgets/corva-header';
import { CorvaLoaderOverlay } from '@/views/widgets/corva-loader';
import { CorvaScrollViewGradientEffect } from '@/views/widgets/corva-scroll-view-gradient-effect';
import { TAB_HEADER_TOP } from '@/views/widgets/tab-page';

import { BookingsView } from './bookings-view';
import { MyBookingsTabs } from './my-bookings-tabs';
import { ProfileViewModel } from './my-bookings-view-model';
import { SearchBookingsView } from './search-bookings-view';
import { settling } from './settling';
import { TripsSection } from './trips-section';

const INTRO_MS = 1000;
const BOOKINGS_PAGE = 0;
const SEARCH_PAGE = 1;

const backdropFade = [colors.transparentBlack, colors.black] as const;

const isLoading = (viewModel: ProfileViewModel): boolean => viewModel.loadingHotels;

/** The bookings tab: the reservation search for anyone; for a logged-in member also the member's reservations. */
export function MyBookings(): React.JSX.Element {
  const localization = useLocalization();
  const controller = useAnimationController(INTRO_MS);
  const loaderAnimation = controller.interval(0, 0.5, curves.easeInExpo, [1, 0]);
  const [hotelsLoaded] = useState(settling);
  const { member } = useViewModel(ProfileViewModel.create, {
    onInit: (store) => {
      const lang = requestLanguage(store.getState());
      const loading = lang !== null ? Repository.instance.getHotels(store, lang) : Promise.resolve();
      void loading.then(hotelsLoaded.settle);
    },
    onDidChange: introAfterLoading(controller, isLoading),
  });
  const [page, setPage] = useState(BOOKINGS_PAGE);
  const shadeHeight = useWindowDimensions().height / 3;

  const header = (titleKey: TextKey): React.JSX.Element => (
    <CorvaHeader title={localization.text(titleKey)} top={TAB_HEADER_TOP} bottom={20} left={10} right={10} />
  );

  return (
    <View style={styles.screen}>
      <Image source={require('../../../assets/img/backdrop3.jpeg')} style={styles.fill} resizeMode="cover" aria-hidden />
      <LinearGradient colors={backdropFade} style={styles.fill} />
      <CorvaScrollViewGradientEffect height={shadeHeight} atTop topOffset={0} bottomOffset={0} />
      <CorvaScrollViewGradientEffect height={shadeHeight} atTop={false} topOffset={0} bottomOffset={0} />
      {member === null ? (
        <View style={styles.fill}>
          {header('search_bookings')}
          <SearchBookingsView header={<TripsSection />} />
        </View>
      ) : (
        <View style={styles.fill}>
          {header('my_bookings')}
          <MyBookingsTabs
            labels={[localization.text('bookings').toUpperCase(), localization.text('search').toUpperCase()]}
            selected={page}
            onSelect={setPage}
          />
          <View style={[styles.page, page !== BOOKINGS_PAGE && styles.hidden]}>
            <BookingsView
              user={member}
              hotelsLoaded={hotelsLoaded.done}
              shown={page === BOOKINGS_PAGE}
              header={<TripsSection />}
            />
          </View>
          <View style={[styles.page, page !== SEARCH_PAGE && styles.hidden]}>
            <SearchBookingsView />
          </View>
        </View>
      )}
      <CorvaLoaderOverlay loaderAnimation={loaderAnimation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.black,
  },
  fill: {
    ...StyleSheet.absoluteFill,
  },
  page: {
    flex: 1,
  },
  hidden: {
    display: 'none',
  },
});
