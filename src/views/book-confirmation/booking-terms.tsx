import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Hotel } from '@/model/hotel';
import { SetAcceptTermsConditionsAction } from '@/redux/actions';
import type { AppStore } from '@/redux/store';
import { AppConfig } from '@/utils/appconfig';
import { colors, fonts, spacing, type } from '@/views/theme';

import { useFieldProblem } from './field-problems';
import { CheckBoxRow, SectionHeading, sectionStyles } from './section-heading';
import { useTexts } from './use-texts';

interface BookingTermsProps {
  hotel: Hotel;
  store: AppStore;
  acceptTermsConditions: boolean;
}

/** The hotel's conditions, folded at first, and their acceptance. */
export const BookingTerms = memo(function BookingTerms({
  hotel,
  store,
  acceptTermsConditions,
}: BookingTermsProps): React.JSX.Element {
  const { text } = useTexts();
  const [shown, setShown] = useState(false);
  const { ref: acceptanceBox, problem, onLeft } = useFieldProblem<View>('terms');
  return (
    <View style={sectionStyles.section}>
      <SectionHeading title={text('termns_and_conditions')} open={shown} onToggle={() => setShown(!shown)} />
      {shown ? <Text style={styles.conditions}>{AppConfig.parseHtmlString(hotel.importantText)}</Text> : null}
      <View style={sectionStyles.field}>
        <CheckBoxRow
          ref={acceptanceBox}
          problem={problem}
          label={text('accept_termns_and_conditions')}
          checked={acceptTermsConditions}
          onToggle={() => {
            onLeft();
            store.dispatch(SetAcceptTermsConditionsAction(!acceptTermsConditions));
          }}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  conditions: {
    marginTop: spacing.sm,
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.body,
  },
});
