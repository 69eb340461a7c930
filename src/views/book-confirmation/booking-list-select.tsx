import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { type ListRenderItem, StyleSheet, Text } from 'react-native';

import type { AppStore } from '@/redux/store';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { colors, fonts, spacing, type } from '@/views/theme';
import { PickerCard } from '@/views/widgets/picker-card';
import { PickerList, PickerTitle, usePickerAnimations } from '@/views/widgets/picker-list';

import { type ListPickEntry, listPicker, pickAction } from './list-picks';
import { PickerPage } from './picker-page';
import { useTexts } from './use-texts';

type BookingListSelectProps = StackScreenProps<RootStackParamList, 'BookingListSelect'>;

type Row = { readonly kind: 'title' } | { readonly kind: 'entry'; readonly entry: ListPickEntry };

const rowKey = (row: Row, index: number): string => `${row.kind}-${index}`;

/** The pickers of gender, identity document and card expiry: a row per entry; a tap stores it and closes. */
export function BookingListSelect({ navigation, route }: BookingListSelectProps): React.JSX.Element {
  const { kind } = route.params;
  const { text } = useTexts();
  const animations = usePickerAnimations();
  const { store } = useViewModel((appStore: AppStore) => ({ store: appStore }));
  const [today] = useState(() => new Date());
  const [picker] = useState(() => listPicker(kind, text, today, store.getState()));
  useEffect(() => {
    void animations.controller.forward();
  }, [animations.controller]);
  const rows: Row[] = [{ kind: 'title' }, ...picker.entries.map((entry): Row => ({ kind: 'entry', entry }))];

  const renderItem: ListRenderItem<Row> = ({ item }) => {
    if (item.kind === 'title') return <PickerTitle title={text(picker.title)} subtitle={text(picker.subtitle)} />;
    const { entry } = item;
    return (
      <PickerCard
        accessibilityLabel={entry.label}
        onPressed={() => {
          const action = pickAction(kind, entry, store.getState(), today);
          if (action !== null) store.dispatch(action);
          navigation.goBack();
        }}
      >
        <Text style={styles.label}>{entry.label.toUpperCase()}</Text>
      </PickerCard>
    );
  };

  return (
    <PickerPage>
      <PickerList items={rows} renderItem={renderItem} keyExtractor={rowKey} animations={animations} />
    </PickerPage>
  );
}

const styles = StyleSheet.create({
  label: {
    padding: spacing.md,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
  },
});
