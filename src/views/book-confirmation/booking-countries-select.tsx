/*
 * Lets the guest pick a country from a searchable list and stores the choice before going back to
 * the previous screen. The countries come from the store and are requested when it has none, while
 * the search text is local and turns them into rows on each render. Title, search box, headings
 * and countries are all rows of one list, told apart by their `kind`. The list is built once the
 * flag pictures have loaded, and its intro animation is tied to the countries' loading state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Image, type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import type { Country } from '@/model/country';
import { SetGuestContactCountryAction } from '@/redux/actions';
import { requestsStatus } from '@/redux/selectors';
import type { Status } from '@/redux/state';
import type { AppStore } from '@/redux/store';
import { Repository } from '@/repository';
import { introAfterLoading, useOpenedLoaded } from '@/views/hooks/loading-intro';
import { useLoadOutcome } from '@/views/hooks/use-load-outcome';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { colors, fonts, spacing, type } from '@/views/theme';
import { CorvaTextBox } from '@/views/widgets/corva-text-box';
import { LazyPart } from '@/views/widgets/lazy-part';
import { PickerCard } from '@/views/widgets/picker-card';
import { PickerList, PickerTitle, usePickerAnimations } from '@/views/widgets/picker-list';

import { type CountryRow, countryRows } from './country-rows';
import { flagOf, type FlagPictures, loadFlags } from './flag';
import { PickerPage } from './picker-page';
import { useTexts } from './use-texts';

type BookingCountriesSelectProps = StackScreenProps<RootStackParamList, 'BookingCountriesSelect'>;

/** The country picker's view model: the stored countries and whether they are loading. */
export class BookingCountriesViewModel {
  /**
   * Private so that instances come from `create`, which reads all the values from one state
   * snapshot; the loading flag, the list and the status therefore belong to the same moment.
   */
  private constructor(
    readonly store: AppStore,
    readonly loadingCountries: boolean,
    readonly countries: readonly Country[],
    /** How the country request went. */
    readonly status: Status | null,
  ) {}

  /**
   * Handed to `useViewModel` as a bare function, so it must name the class and not rely on `this`.
   */
  static create(store: AppStore): BookingCountriesViewModel {
    const state = store.getState();
    return new BookingCountriesViewModel(store, state.loadingCountries, state.countries, requestsStatus(state, ['countries']));
  }
}

const loadingCountries = (viewModel: BookingCountriesViewModel): boolean => viewModel.loadingCountries;
/**
 * Requests without looking at what is stored; the check for an empty list is in `onInit`. `void`
 * drops the result, since the countries and the request's status are read back from the store.
 */
const requestCountries = (store: AppStore): void => void Repository.instance.getCountries(store);

/**
 * The index is part of the key because a country can stand both among the most used and in the
 * full list. One with iso `ES` at rows 3 and 40 gets `ES-3` and `ES-40`, where the code alone
 * would clash.
 */
const rowKey = (row: CountryRow, index: number): string =>
  row.kind === 'country' ? `${row.iso}-${index}` : `${row.kind}-${index}`;

/** The guest's country: a search box, the most used countries, then every country. */
export function BookingCountriesSelect({ navigation }: BookingCountriesSelectProps): React.JSX.Element {
  const { text } = useTexts();
  const animations = usePickerAnimations();
  const [search, setSearch] = useState('');
  const viewModel = useViewModel(BookingCountriesViewModel.create, {
    onInit: (appStore) => {
      // The list does not change within a run: once loaded it is not asked for again.
      if (appStore.getState().countries.length === 0) requestCountries(appStore);
    },
    onDidChange: introAfterLoading(animations.controller, loadingCountries),
  });
  // Covers opening with the countries already stored: `onInit` then requests nothing, so no load
  // would end and start the intro.
  useOpenedLoaded(viewModel, loadingCountries, () => void animations.controller.forward());
  const { store, countries, status } = viewModel;
  const load = useLoadOutcome(status, requestCountries);
  // Typing calls `setSearch`, and the render it causes builds the rows again from the full list,
  // so clearing the search brings back what it had filtered out.
  const rows = countryRows(countries, search);

  // A row may have no country behind it. Pressing such a row still goes back but dispatches
  // nothing, so the guest's earlier choice stays.
  const choose = (country: Country | null): void => {
    if (country !== null) store.dispatch(SetGuestContactCountryAction(country));
    navigation.goBack();
  };

  const renderItem = ({ item }: ListRenderItemInfo<CountryRow>, flags: FlagPictures): React.JSX.Element => {
    switch (item.kind) {
      case 'title':
        return <PickerTitle title={text('contact_country')} subtitle={text('select_a_country')} />;
      case 'search':
        return (
          <View style={styles.search}>
            <CorvaTextBox
              focusColor={colors.accent}
              hint={text('search_pais')}
              value={search}
              onChanged={setSearch}
              prefixIcon={<MaterialIcons name="search" size={24} color={colors.white} aria-hidden />}
            />
          </View>
        );
      case 'heading':
        return (
          <Text role="heading" aria-level={2} style={styles.heading}>
            {text(item.heading)}
          </Text>
        );
      case 'country': {
        const { country } = item;
        // Without a picture, an empty view of the same style takes the flag's place and keeps the
        // names aligned. A row with no country is labelled with its iso code and shows an empty
        // name.
        const flag = country ? flagOf(flags, country.iso) : undefined;
        return (
          <PickerCard accessibilityLabel={country?.printableName ?? item.iso} onPressed={() => choose(country)}>
            <View style={styles.country}>
              {flag ? <Image source={flag} style={styles.flag} resizeMode="cover" aria-hidden /> : <View style={styles.flag} />}
              <Text style={styles.name}>{country?.printableName ?? ''}</Text>
            </View>
          </PickerCard>
        );
      }
    }
  };

  // Unlike the contact section, which shows a country before its flag is there, the list waits for
  // the pictures: `LazyPart` passes them to the function that renders it.
  return (
    <PickerPage>
      <LazyPart load={loadFlags} style={styles.loading}>
        {(flags) => (
          <PickerList
            items={rows}
            renderItem={(info) => renderItem(info, flags)}
            keyExtractor={rowKey}
            animations={animations}
            load={load}
          />
        )}
      </LazyPart>
    </PickerPage>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
  },
  search: {
    marginBottom: spacing.sm,
  },
  heading: {
    paddingVertical: spacing.sm,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
  },
  flag: {
    height: 30,
    width: 40,
    marginHorizontal: spacing.sm,
  },
  name: {
    flex: 1,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
});
