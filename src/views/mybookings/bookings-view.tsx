import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Animated, FlatList, type ListRenderItem, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import type { User } from '@/model/user';
import { useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { isLoadFailure } from '@/views/hooks/load-outcome';
import { introAfterLoading } from '@/views/hooks/loading-intro';
import { useBackInView, usePageInView } from '@/views/hooks/page-in-view';
import { useLoadOutcome } from '@/views/hooks/use-load-outcome';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootNavigation } from '@/views/routers/root-stack';
import { colors, fonts, spacing, type } from '@/views/theme';
import { CorvaLoaderOverlay } from '@/views/widgets/corva-loader';
import { LoadNotice } from '@/views/widgets/load-notice';

import { BookingCard } from './booking-card';
import { type BookingItem, BookingsViewModel, cardBackground } from './bookings-view-model';
import { memberBookingsReader } from './member-bookings-request';

const INTRO_MS = 1000;

interface BookingsViewProps {
  user: User;
  /** Settles once the tab's hotel list is in: the list's entries are matched against it. */
  hotelsLoaded: Promise<void>;
  /** Whether the bookings page is the one shown on its tab bar. */
  shown: boolean;
  /** Shown above the list, scrolling on its own when taller than a third of the window. */
  header?: React.ReactNode;
}

const isLoading = (viewModel: BookingsViewModel): boolean => viewModel.loadingBookings;

/**
 * The logged-in member's reservations, first page; a tap opens one. The list is read again each time
 * it comes back into view (a reservation may have been placed or cancelled meanwhile), under the loader.
 */
export function BookingsView({ user, hotelsLoaded, shown, header }: BookingsViewProps): React.JSX.Element {
  const localization = useLocalization();
  const navigation = useNavigation<RootNavigation>();
  const controller = useAnimationController(INTRO_MS);
  const loaderAnimation = controller.interval(0, 0.5, curves.easeInExpo, [1, 0]);
  const listAnimation = controller.interval(0.5, 1, curves.easeOutExpo);
  const [reader] = useState(() => memberBookingsReader(user, hotelsLoaded));
  const { store, items, noBookings, status } = useViewModel(BookingsViewModel.create, {
    onInit: (appStore) => void reader.read(appStore),
    onDidChange: introAfterLoading(controller, isLoading, () => reader.latest),
  });
  const readAgain = useCallback(() => {
    controller.reset();
    void reader.read(store);
  }, [controller, reader, store]);
  useBackInView(usePageInView() && shown, readAgain);
  const load = useLoadOutcome(status, (appStore) => void reader.read(appStore));
  const headerHeight = useWindowDimensions().height / 3;

  const renderItem: ListRenderItem<BookingItem> = ({ item, index }) => (
    <BookingCard
      item={item}
      background={cardBackground(index)}
      onPress={() =>
        navigation.push('Booking', {
          number: item.booking.number ?? '',
          lastName: item.booking.lastName ?? '',
          hotelId: item.hotel.id,
          newBooking: false,
        })
      }
    />
  );

  return (
    <View style={styles.page}>
      {header ? (
        <ScrollView style={[styles.headerScroll, { maxHeight: headerHeight }]} contentContainerStyle={styles.header}>
          {header}
        </ScrollView>
      ) : null}
      {noBookings ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{localization.text('no_bookings').toUpperCase()}</Text>
        </View>
      ) : null}
      <LoadNotice load={load} style={isLoadFailure(load.outcome) || load.retrying ? styles.notice : null} />
      {items.length > 0 ? (
        <Animated.View style={[styles.page, { opacity: listAnimation.value }]}>
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${item.hotel.id}-${item.booking.number ?? ''}-${index}`}
            renderItem={renderItem}
            contentContainerStyle={styles.list}
          />
        </Animated.View>
      ) : null}
      <CorvaLoaderOverlay loaderAnimation={loaderAnimation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  headerScroll: {
    flexGrow: 0,
  },
  header: {
    paddingHorizontal: spacing.sm,
  },
  list: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  notice: {
    flex: 1,
    justifyContent: 'center',
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  emptyText: {
    color: colors.accent,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
    textAlign: 'center',
  },
});
