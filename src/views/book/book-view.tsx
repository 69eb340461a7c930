/*
 * Draws the booking search tab: a scrolling form over a faded backdrop picture, with the problem
 * text and the search button in a footer below it. Everything shown comes from a view model built
 * from the store. The hotel button and the tiles only push other screens, so the promo code switch
 * is the one search value dispatched from here. A search press hands the store to runSearch, along
 * with callbacks for the two ways to leave this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { getLogger } from '@/log';
import { MAX_STAY_NIGHTS } from '@/model/stay';
import { ShowPromoCodeAction } from '@/redux/actions';
import { nightsText } from '@/utils/nights-text';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootNavigation } from '@/views/routers/root-stack';
import { colors, fonts, spacing, type } from '@/views/theme';
import { CorvaBookSelectionInfo } from '@/views/widgets/corva-book-selection-info';
import { CorvaHeader } from '@/views/widgets/corva-header';
import { CorvaSelectButton } from '@/views/widgets/corva-select-button';
import { HotelSelectValue } from '@/views/widgets/hotel-select-value';
import { openExternalPage } from '@/views/widgets/open-external-page';
import { searchTiles } from '@/views/widgets/search-tiles';
import { TAB_HEADER_TOP } from '@/views/widgets/tab-page';

import { runSearch } from './book-search';
import { BookViewModel } from './book-view-model';
import { CheckAvailabilityButton } from './check-availability-button';
import { PromoCodeBlock } from './promo-code-block';

const log = getLogger('book-view');

/**
 * Colours and stops pair by index, so both arrays need the same length. The overlay is solid black
 * down to 15% of the height, then thins out until 75%, which keeps the header readable over the
 * picture.
 */
const backdropFade = [colors.black, colors.transparentBlack] as const;
const backdropFadeStops = [0.15, 0.75] as const;

/** The booking search tab: hotel, stay, occupation and a promotional code, and the search button. */
export function BookView(): React.JSX.Element {
  const localization = useLocalization();
  const navigation = useNavigation<RootNavigation>();
  // Whatever showPromoCode held before, onInit sets it to true; later changes come from the toggle
  // below.
  const viewModel = useViewModel(BookViewModel.create, {
    onInit: (store) => store.dispatch(ShowPromoCodeAction(true)),
  });
  const { store, hotel, showPromoCode, nights, problem } = viewModel;
  // The view model itself is passed because it implements SearchValues, so the tiles and the
  // button's enabled state are derived from the same snapshot.
  const tiles = searchTiles(localization, viewModel);
  const hotelCaption = localization.text('book_hotel');

  // The press handler returns nothing to wait on, so a rejection has to be caught here or it would
  // go unhandled. Thrown values that are not Errors are turned into strings for the log.
  const search = (): void => {
    runSearch(store, {
      openAvailability: () => navigation.push('BookAvailability'),
      openExternalPage,
    }).catch((error: unknown) => log.info(error instanceof Error ? error.message : String(error)));
  };

  // Later siblings draw over earlier ones, so the order picture, gradient, content matters. A
  // null, zero or negative night count draws no line. The promo toggle reads the store at press
  // time instead of the rendered showPromoCode, so it flips the current value. In the problem
  // text, replace fills in the first $nights with the longest stay allowed; a text without that
  // mark stays as it is.
  return (
    <View style={styles.page}>
      <Image source={require('../../../assets/img/backdrop1.jpeg')} style={styles.backdrop} resizeMode="cover" aria-hidden />
      <LinearGradient colors={backdropFade} locations={backdropFadeStops} style={styles.backdrop} aria-hidden />
      <ScrollView contentContainerStyle={styles.content}>
        <CorvaHeader title={localization.text('book_title')} top={TAB_HEADER_TOP} bottom={20} left={0} right={0} />
        <CorvaSelectButton
          caption={<Text style={styles.hotelCaption}>{hotelCaption}</Text>}
          value={hotel ? <HotelSelectValue hotel={hotel} /> : null}
          onPressed={() => navigation.push('HotelsSelect', { onlyBookable: false })}
          accessibilityLabel={hotel ? `${hotelCaption}: ${hotel.city}, ${hotel.name}` : hotelCaption}
        />
        <View style={styles.tiles}>
          <CorvaBookSelectionInfo {...tiles.arrival} onPressed={() => navigation.push('StayDates')} />
          <CorvaBookSelectionInfo {...tiles.departure} onPressed={() => navigation.push('StayDates')} />
          <CorvaBookSelectionInfo {...tiles.occupation} onPressed={() => navigation.push('Occupation')} />
        </View>
        {nights !== null && nights > 0 ? <Text style={styles.nights}>{nightsText(nights, localization)}</Text> : null}
        <PromoCodeBlock
          question={localization.text('book_have_promo_code')}
          hint={localization.text('book_promo_code')}
          shown={showPromoCode}
          onToggle={() => store.dispatch(ShowPromoCodeAction(!store.getState().showPromoCode))}
        />
      </ScrollView>
      <View style={styles.footer}>
        {problem !== null ? (
          <Text role="alert" style={styles.problem}>
            {localization.text(problem).replace('$nights', String(MAX_STAY_NIGHTS))}
          </Text>
        ) : null}
        <CheckAvailabilityButton
          caption={localization.text('book_check_availability')}
          enabled={viewModel.searchEnabled}
          onPressed={search}
        />
      </View>
    </View>
  );
}

/**
 * Both backdrop layers are absolutely positioned and take no room in the layout, so the scroll
 * view and footer share the page height as if they were alone. The tiles wrap onto another row
 * when the width runs out.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.black,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
  },
  content: {
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.lg,
  },
  hotelCaption: {
    color: colors.black,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'stretch',
    gap: spacing.sm,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  nights: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  footer: {
    padding: spacing.sm,
  },
  problem: {
    color: colors.white,
    backgroundColor: colors.grey900,
    borderLeftWidth: 4,
    borderLeftColor: colors.error,
    borderRadius: 5,
    padding: spacing.sm,
    marginBottom: spacing.sm,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
});
