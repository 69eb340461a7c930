/*
 * Puts the stay-dates screen together: the view model supplies the stored dates and the listener,
 * a controller turns the dates into a selection, and the summary and calendar show them. A tap
 * runs from the calendar through the controller to the listener, which dispatches it to the store.
 * The continue action therefore has nothing left to save and just goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/localization/context';
import { stayDateFormatter } from '@/utils/date-texts';
import { ContinueAction } from '@/views/book/continue-action';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { appBarHeight, colors } from '@/views/theme';
import { CorvaAppBar } from '@/views/widgets/corva-app-bar';
import { CorvaHeader } from '@/views/widgets/corva-header';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';

import { CalendarController } from './calendar-controller';
import { RangeCalendar } from './range-calendar';
import { StayDatesSummary } from './stay-dates-summary';
import { StayDatesViewModel } from './stay-dates-view-model';

type StayDatesViewProps = StackScreenProps<RootStackParamList, 'StayDates'>;

/** Chooses the arrival and departure on a range calendar; every tap goes into the store. */
export function StayDatesView({ navigation }: StayDatesViewProps): React.JSX.Element {
  const localization = useLocalization();
  const insets = useSafeAreaInsets();
  // The factory can be passed unbound because it doesn't use "this". It copies the dates out of
  // the store, so one view model keeps the dates it was created with.
  const viewModel = useViewModel(StayDatesViewModel.create);
  const language = localization.currentLanguage;
  // Built anew on every render, so its selection restarts from the view model's dates and "today"
  // is read again. With both dates in range it starts with a complete range, and the next tap
  // begins a new one.
  const controller = new CalendarController(new Date(), viewModel.arrivalDate, viewModel.departureDate);
  const formatDate = stayDateFormatter(language);
  // Kept between renders because the months compare their props by identity; a fresh object here
  // would redraw every one of them.
  const dayStates = useMemo(
    () => ({
      arrival: localization.text('calendar_arrival'),
      departure: localization.text('calendar_departure'),
      inStay: localization.text('calendar_in_stay'),
      unavailable: localization.text('calendar_unavailable'),
    }),
    [localization],
  );
  return (
    <CorvaSafeArea transparent={false}>
      <View style={[styles.page, { paddingTop: insets.top + appBarHeight }]}>
        <CorvaAppBar elevation={1} showBackButton actions={<ContinueAction onPress={() => navigation.goBack()} />} />
        <CorvaHeader title={localization.text('stay_dates')} top={10} bottom={10} left={10} right={10} />
        <StayDatesSummary
          arrivalLabel={localization.text('arrival_date')}
          arrival={formatDate(viewModel.arrivalDate)}
          departureLabel={localization.text('departure_date')}
          departure={formatDate(viewModel.departureDate)}
        />
        <RangeCalendar
          controller={controller}
          listener={viewModel.calendarListener}
          language={language}
          texts={dayStates}
          bottomInset={insets.bottom + 20}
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
});
