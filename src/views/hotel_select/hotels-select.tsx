/*
 * Shows the hotel picker over a faded photograph and hands the chosen hotel back to the screen
 * that opened it. The view model turns the store's hotel groups into title, country and hotel
 * items, and `renderItem` draws each kind. `requestPickerHotels` is given to `useViewModel` as the
 * opening request and also to `useLoadOutcome`, whose result goes to the list. A choice leaves by
 * two ways that belong together: the full hotel record goes into the store, and its id into the
 * opener's params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { SetHotelAction } from '@/redux/actions';
import { introAfterLoading } from '@/views/hooks/loading-intro';
import { useLoadOutcome } from '@/views/hooks/use-load-outcome';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { colors, fonts, spacing, type } from '@/views/theme';
import { CorvaHotelLogo } from '@/views/widgets/corva-hotel-logo';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';
import { PickerCard } from '@/views/widgets/picker-card';
import { PickerList, PickerTitle, usePickerAnimations } from '@/views/widgets/picker-list';

import type { HotelsSelectItem } from './hotel-items';
import { closeWithHotel } from './hotel-result';
import { HotelsSelectViewModel, requestPickerHotels } from './hotels-select-view-model';

type HotelsSelectProps = StackScreenProps<RootStackParamList, 'HotelsSelect'>;

const LOGO_HEIGHT = 70;
const backdropFade = [colors.transparentBlack, colors.black] as const;

/**
 * The index keeps keys distinct even if a country or a hotel id occurs twice: hotel 7 at position
 * 2 gets `hotel-7-2`, and a country at position 1 gets `country-1`.
 */
const itemKey = (item: HotelsSelectItem, index: number): string =>
  item.kind === 'hotel' ? `hotel-${item.hotel.id}-${index}` : `${item.kind}-${index}`;

/** Chooses the hotel of a search, among all hotels or only those booked in the app. */
export function HotelsSelect({ navigation, route }: HotelsSelectProps): React.JSX.Element {
  const { onlyBookable } = route.params;
  const localization = useLocalization();
  const animations = usePickerAnimations();
  const { store, items, status } = useViewModel((appStore) => HotelsSelectViewModel.create(appStore, onlyBookable), {
    onInit: requestPickerHotels,
    onDidChange: introAfterLoading(animations.controller, (viewModel: HotelsSelectViewModel) => viewModel.loading),
  });
  const load = useLoadOutcome(status, requestPickerHotels);

  const renderItem: ListRenderItem<HotelsSelectItem> = ({ item }) => {
    // The cases cover the whole `HotelsSelectItem` union, so there is no default; a kind added to
    // the union needs its own case here.
    switch (item.kind) {
      case 'title':
        return <PickerTitle title={localization.text('our_hotels')} subtitle={localization.text('select_an_hotel_list')} />;
      case 'country':
        return (
          <Text role="heading" aria-level={2} style={styles.country}>
            {item.country}
          </Text>
        );
      case 'hotel': {
        const { hotel } = item;
        return (
          <PickerCard
            accessibilityLabel={`${hotel.city}, ${hotel.name}`}
            onPressed={() => {
              // The store must hold the hotel before the picker closes. The opener receives only
              // the id, and `hotelFromPicker` gives a hotel only when that id matches the one in
              // the store.
              store.dispatch(SetHotelAction(hotel));
              closeWithHotel(navigation, hotel);
            }}
          >
            <CorvaHotelLogo hotel={hotel} logoHeight={LOGO_HEIGHT} color={colors.white} boldCity={false} />
          </PickerCard>
        );
      }
    }
  };

  // The gradient comes after the photograph and so is drawn over it. It runs from clear at the top
  // to black at the bottom, which blends the picture into the black page where the backdrop ends,
  // at about two thirds of the height. It is decoration only, hence `aria-hidden`.
  const background = (
    <View style={styles.backdrop} aria-hidden>
      <Image source={require('../../../assets/img/backdrop2.jpeg')} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient colors={backdropFade} style={StyleSheet.absoluteFill} />
    </View>
  );

  return (
    <CorvaSafeArea transparent={false}>
      <View style={styles.page}>
        <PickerList
          items={items}
          renderItem={renderItem}
          keyExtractor={itemKey}
          animations={animations}
          background={background}
          load={load}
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
  // Clips the photograph, which the web otherwise lays out at its own size.
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '66.7%',
    overflow: 'hidden',
  },
  country: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.title,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
  },
});
