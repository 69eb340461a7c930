/*
 * Renders the guest's address fields and the country button. The text fields dispatch each change
 * to the store as a partial update, while the country is chosen on a separate screen that writes
 * it to the same store, so it comes back through the view model and not through navigation
 * parameters. Field problems can open the section from outside, and the flag pictures load
 * separately without holding up the form.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { Image, StyleSheet, Text, type TextInput, View } from 'react-native';

import { SetGuestContactInfoAction } from '@/redux/actions';
import { AppConfig } from '@/utils/appconfig';
import { useLazyModule } from '@/views/hooks/use-lazy-module';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootNavigation } from '@/views/routers/root-stack';
import { colors, fonts, spacing, type } from '@/views/theme';
import { CorvaMultilineTextBox } from '@/views/widgets/corva-multiline-text-box';
import { CorvaSelectButton } from '@/views/widgets/corva-select-button';
import { CorvaTextBox } from '@/views/widgets/corva-text-box';

import type { GuestSectionProps } from './basic-info-widget';
import { selectButtonProblem, textBoxProblem, useFieldProblem, useOpenOnProblems } from './field-problems';
import { flagOf, loadFlags } from './flag';
import { contactInfoSection } from './guest-section-view-model';
import { SectionHeading, sectionStyles } from './section-heading';
import { SelectCaption } from './select-value';
import { useTexts } from './use-texts';

/** The guest's address and country of residence. Starts open. */
export const BookingContactInfo = memo(function BookingContactInfo({ hotel }: GuestSectionProps): React.JSX.Element {
  const { text } = useTexts();
  const navigation = useNavigation<RootNavigation>();
  const [open, setOpen] = useState(true);
  // A closed section has none of its fields mounted, so a problem in one of them would have
  // nowhere to show. The callback sets `true` instead of toggling, which leaves an already open
  // section open. The names must match those given to `useFieldProblem` below: a field missing
  // from this list would not open the section.
  useOpenOnProblems(['address', 'city', 'state', 'zip', 'country'], () => setOpen(true));
  const address = useFieldProblem<TextInput>('address');
  const city = useFieldProblem<TextInput>('city');
  const state = useFieldProblem<TextInput>('state');
  const zip = useFieldProblem<TextInput>('zip');
  // The country is picked with a button and not typed, so its ref is to a `View` where the other
  // four are to a `TextInput`. It takes no part in the focus chain, which runs from address to
  // city to state and ends there.
  const countryButton = useFieldProblem<View>('country');
  const viewModel = useViewModel(contactInfoSection);
  const { store, guest } = viewModel;
  const focusColor = AppConfig.hotelPaletteById(hotel.id).primary;
  // Written by the countries screen through `SetGuestContactCountryAction`. Until a country is
  // chosen the button has no value, and its accessibility label is the caption alone, since
  // `filter(Boolean)` drops the missing name before the join would add a colon.
  const country = guest.country;
  // The flag is only decoration: until its picture loads (or if it cannot), the country shows without it.
  const flags = useLazyModule(loadFlags).state;
  // Both conditions are needed: there is no code to look up without a country, and no
  // `flags.module` to look in before the load is ready. A country chosen while the pictures are
  // still loading gives `undefined` here and shows by name; the render that follows the load adds
  // its flag.
  const flag = country && flags.status === 'ready' ? flagOf(flags.module, country.iso) : undefined;
  return (
    <View style={sectionStyles.section}>
      <SectionHeading title={text('guest_contact_information')} open={open} onToggle={() => setOpen(!open)} />
      {open ? (
        <View>
          <View style={sectionStyles.field}>
            <CorvaMultilineTextBox
              {...textBoxProblem(address)}
              focusColor={focusColor}
              hint={text('contact_address')}
              autoComplete="street-address"
              defaultValue={viewModel.typed('address')}
              textInputAction="next"
              onChanged={(value) => store.dispatch(SetGuestContactInfoAction({ address: value }))}
              onSubmitted={() => city.ref.current?.focus()}
            />
          </View>
          <View style={sectionStyles.halves}>
            <View style={sectionStyles.half}>
              <CorvaTextBox
                {...textBoxProblem(city)}
                focusColor={focusColor}
                hint={text('city')}
                defaultValue={viewModel.typed('city')}
                textInputAction="next"
                onChanged={(value) => store.dispatch(SetGuestContactInfoAction({ city: value }))}
                onSubmitted={() => state.ref.current?.focus()}
              />
            </View>
            <View style={sectionStyles.half}>
              <CorvaTextBox
                {...textBoxProblem(state)}
                focusColor={focusColor}
                hint={text('state')}
                defaultValue={viewModel.typed('state')}
                onChanged={(value) => store.dispatch(SetGuestContactInfoAction({ state: value }))}
              />
            </View>
          </View>
          <View style={sectionStyles.field}>
            <CorvaTextBox
              {...textBoxProblem(zip)}
              focusColor={focusColor}
              hint={text('zip_code')}
              autoComplete="postal-code"
              defaultValue={viewModel.typed('zip')}
              onChanged={(value) => store.dispatch(SetGuestContactInfoAction({ zip: value }))}
            />
          </View>
          <View style={sectionStyles.field}>
            <CorvaSelectButton
              {...selectButtonProblem(countryButton, () => navigation.push('BookingCountriesSelect'))}
              accessibilityLabel={[text('book_select_a_country'), country?.printableName].filter(Boolean).join(': ')}
              caption={<SelectCaption text={text('book_select_a_country')} />}
              value={
                country ? (
                  <View style={styles.country}>
                    {flag ? <Image source={flag} style={styles.flag} resizeMode="cover" aria-hidden /> : null}
                    <Text style={styles.name}>{country.printableName}</Text>
                  </View>
                ) : null
              }
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The 60 minimum height is more than the flag's 30, so a flag that arrives after the name does not
 * make the row taller. `flexShrink` lets a long country name wrap beside the flag instead of
 * running past the edge of the button.
 */
const styles = StyleSheet.create({
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
  },
  flag: {
    height: 30,
    width: 40,
    marginHorizontal: spacing.sm,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  name: {
    flexShrink: 1,
    color: colors.black,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
    fontWeight: 'bold',
  },
});
