import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { type ListRenderItem, View } from 'react-native';

import type { PaymentType } from '@/model/payment-type';
import { SetPaymentInfoAction, SetPaymentTypeAction } from '@/redux/actions';
import type { AppStore } from '@/redux/store';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { colors } from '@/views/theme';
import { PickerCard } from '@/views/widgets/picker-card';
import { PickerList, PickerTitle, usePickerAnimations } from '@/views/widgets/picker-list';

import { PaymentTypeLabel, paymentTypeName } from './booking-payment';
import { detailsForChoice } from './payment-choice';
import { type PaymentTypeListItem, PaymentTypeViewModel } from './payment-type-items';
import { PickerPage } from './picker-page';
import { useTexts } from './use-texts';

type BookingPaymentTypeSelectProps = StackScreenProps<RootStackParamList, 'BookingPaymentTypeSelect'>;

const itemKey = (item: PaymentTypeListItem, index: number): string =>
  item.kind === 'payment' ? item.paymentType.mode : `${item.kind}-${index}`;

/** The ways the chosen rate can be paid. */
export function BookingPaymentTypeSelect({ navigation }: BookingPaymentTypeSelectProps): React.JSX.Element {
  const { text } = useTexts();
  const animations = usePickerAnimations();
  const { store, items } = useViewModel((appStore: AppStore) => ({
    store: appStore,
    items: PaymentTypeViewModel.create(appStore.getState().selectedRate, text),
  }));
  useEffect(() => {
    void animations.controller.forward();
  }, [animations.controller]);

  const choose = (paymentType: PaymentType): void => {
    store.dispatch(SetPaymentTypeAction(paymentType));
    const details = detailsForChoice(paymentType, store.getState().paymentInfo);
    if (details !== null) store.dispatch(SetPaymentInfoAction(details));
    navigation.goBack();
  };

  const renderItem: ListRenderItem<PaymentTypeListItem> = ({ item }) => {
    if (item.kind === 'title') return <PickerTitle title={text('payment_type')} subtitle={text('select_a_payment_type')} />;
    const { paymentType } = item;
    return (
      <PickerCard accessibilityLabel={paymentTypeName(paymentType)} onPressed={() => choose(paymentType)}>
        <View>
          <PaymentTypeLabel paymentType={paymentType} color={colors.white} />
        </View>
      </PickerCard>
    );
  };

  return (
    <PickerPage>
      <PickerList items={items} renderItem={renderItem} keyExtractor={itemKey} animations={animations} />
    </PickerPage>
  );
}
