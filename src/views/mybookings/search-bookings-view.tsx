import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { requestLanguage } from '@/redux/selectors';
import { Repository } from '@/repository';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { HotelsSelectResult, RootNavigation } from '@/views/routers/root-stack';
import { colors, fonts, spacing, type } from '@/views/theme';
import { CorvaSelectButton } from '@/views/widgets/corva-select-button';
import { CorvaTextBox } from '@/views/widgets/corva-text-box';
import { HotelSelectValue } from '@/views/widgets/hotel-select-value';

import {
  EMPTY_SEARCH_FORM,
  hotelFromPicker,
  isSearchValid,
  type SearchBookingsForm,
  searchedBooking,
} from './search-bookings-form';
import { SearchBookingViewModel } from './search-bookings-view-model';
import { SearchButton } from './search-button';

/**
 * Finds a reservation by the hotel picked here, the guest's surname and the reservation number;
 * `header` scrolls with the form, above it.
 */
export function SearchBookingsView({ header }: { header?: React.ReactNode }): React.JSX.Element {
  const localization = useLocalization();
  const navigation = useNavigation<RootNavigation>();
  const { store } = useViewModel(SearchBookingViewModel.create, {
    onInit: (appStore) => {
      const lang = requestLanguage(appStore.getState());
      if (lang !== null) void Repository.instance.getHotels(appStore, lang);
    },
  });
  const [form, setForm] = useState<SearchBookingsForm>(EMPTY_SEARCH_FORM);
  const lastNameBox = useRef<TextInput>(null);
  const numberBox = useRef<TextInput>(null);
  const pickerOpen = useRef(false);
  const valid = isSearchValid(form);

  // The picker hands its hotel back in the home screen's params; only a picker opened here counts.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!pickerOpen.current) return;
        pickerOpen.current = false;
        const { routes, index } = navigation.getState();
        const result = routes[index]?.params as HotelsSelectResult | undefined;
        const pickedHotel = hotelFromPicker(result, store.getState().hotel);
        setForm((before) => ({ ...before, pickedHotel }));
      }),
    [navigation, store],
  );

  const pickHotel = (): void => {
    const cleared: HotelsSelectResult = { selectedHotelId: undefined };
    navigation.dispatch(CommonActions.setParams(cleared));
    pickerOpen.current = true;
    navigation.push('HotelsSelect', { onlyBookable: true });
  };

  const search = (): void => {
    navigation.push('Booking', searchedBooking(form));
  };

  const submitNumber = (): void => {
    lastNameBox.current?.blur();
    numberBox.current?.blur();
    if (valid) search();
  };

  const hotel = form.pickedHotel;
  const hotelCaption = localization.text('book_hotel');
  const findCaption = localization.text('find').toUpperCase();
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      {header}
      <CorvaSelectButton
        caption={<Text style={styles.hotelCaption}>{hotelCaption}</Text>}
        value={hotel ? <HotelSelectValue hotel={hotel} /> : null}
        onPressed={pickHotel}
        accessibilityLabel={hotel ? `${hotelCaption}: ${hotel.city}, ${hotel.name}` : hotelCaption}
      />
      <View style={styles.boxes}>
        <CorvaTextBox
          ref={lastNameBox}
          focusColor={colors.accent}
          hint={localization.text('last_names')}
          value={form.lastName}
          onChanged={(lastName) => setForm((before) => ({ ...before, lastName }))}
          onSubmitted={() => numberBox.current?.focus()}
          textInputAction="next"
        />
        <CorvaTextBox
          ref={numberBox}
          focusColor={colors.accent}
          hint={localization.text('booking_number')}
          value={form.number}
          keyboardType="numeric"
          onChanged={(number) => setForm((before) => ({ ...before, number }))}
          onSubmitted={submitNumber}
          textInputAction="done"
        />
      </View>
      <SearchButton caption={findCaption} enabled={valid} onPressed={search} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: {
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.lg,
  },
  hotelCaption: {
    color: colors.black,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
  boxes: {
    gap: spacing.sm,
    marginVertical: spacing.lg,
  },
});
