import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { SetCurrencyAction } from '@/redux/actions';
import { introAfterLoading } from '@/views/hooks/loading-intro';
import { useLoadOutcome } from '@/views/hooks/use-load-outcome';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { colors, fonts, spacing, type } from '@/views/theme';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';
import { PickerCard } from '@/views/widgets/picker-card';
import { PickerList, PickerTitle, usePickerAnimations } from '@/views/widgets/picker-list';

import { type CurrencySelectItem, CurrencySelectViewModel, requestCurrencies } from './currency-select-view-model';

type CurrencySelectProps = StackScreenProps<RootStackParamList, 'CurrencySelect'>;

const itemKey = (item: CurrencySelectItem): string => (item.kind === 'currency' ? `currency-${item.currency.id}` : 'title');

/** Chooses the search currency among those the store's hotel accepts. */
export function CurrencySelect({ navigation }: CurrencySelectProps): React.JSX.Element {
  const localization = useLocalization();
  const animations = usePickerAnimations();
  const { store, items, status } = useViewModel(CurrencySelectViewModel.create, {
    onInit: requestCurrencies,
    onDidChange: introAfterLoading(animations.controller, (viewModel: CurrencySelectViewModel) => viewModel.loading),
  });
  const load = useLoadOutcome(status, requestCurrencies);

  const renderItem: ListRenderItem<CurrencySelectItem> = ({ item }) => {
    if (item.kind === 'title') {
      return <PickerTitle title={localization.text('hotel_currencies')} subtitle={localization.text('select_a_currency')} />;
    }
    const { currency } = item;
    return (
      <PickerCard
        accessibilityLabel={currency.id}
        onPressed={() => {
          store.dispatch(SetCurrencyAction(currency));
          navigation.goBack();
        }}
      >
        <Text numberOfLines={1} style={styles.code}>
          {currency.id}
        </Text>
      </PickerCard>
    );
  };

  return (
    <CorvaSafeArea transparent={false}>
      <View style={styles.page}>
        <PickerList items={items} renderItem={renderItem} keyExtractor={itemKey} animations={animations} load={load} />
      </View>
    </CorvaSafeArea>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.black,
  },
  code: {
    margin: spacing.lg,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
});
