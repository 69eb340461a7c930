/*
 * Draws the guest part of the confirmation page: names, e-mail and phone under a heading that
 * opens and closes, and below it the identity controls for eRooms hotels. Typed text goes to the
 * store with every change, and the boxes take only their starting text from the view model, so
 * typing does not redraw the section. Gender and document type are picked on a list screen pushed
 * from here and come back through the view model. The problem hooks mark the controls that need
 * attention and open the section when one of its fields is among them.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useState } from 'react';
import { type TextInput, View } from 'react-native';

import type { Hotel } from '@/model/hotel';
import { SetGuestBasicInfoAction } from '@/redux/actions';
import { AppConfig } from '@/utils/appconfig';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootNavigation } from '@/views/routers/root-stack';
import { CorvaSelectButton } from '@/views/widgets/corva-select-button';
import { CorvaTextBox } from '@/views/widgets/corva-text-box';

import { selectButtonProblem, textBoxProblem, useFieldProblem, useOpenOnProblems } from './field-problems';
import { basicInfoSection } from './guest-section-view-model';
import { SectionHeading, sectionStyles } from './section-heading';
import { SelectCaption, SelectValue } from './select-value';
import { useTexts } from './use-texts';

/** The guest's names, e-mail and phone; gender and identity document for eRooms hotels. Starts closed. */
export interface GuestSectionProps {
  /**
   * Decides whether the identity controls are shown, and gives the boxes their focus colour.
   */
  hotel: Hotel;
}

/**
 * With memo, a redraw of the page alone does not redraw this section: it takes a different hotel
 * object or a change reported by one of the hooks.
 */
export const BasicInfoWidget = memo(function BasicInfoWidget({ hotel }: GuestSectionProps): React.JSX.Element {
  const { text } = useTexts();
  const navigation = useNavigation<RootNavigation>();
  // Closing removes the four boxes from the screen. Their text is not lost, because it is in the
  // store already and typed fills the boxes again on opening.
  const [open, setOpen] = useState(false);
  // Lists just the fields that the heading can hide. Gender and the identity document are drawn
  // outside the part that closes, so a problem there needs no opening. A field added to that part
  // belongs in this list too, or its problem could stay hidden.
  useOpenOnProblems(['firstName', 'lastName', 'email', 'phone'], () => setOpen(true));
  // The type parameter is the kind of control the ref will hold: a TextInput for the boxes, a View
  // for the select buttons. The hooks run for every hotel, also when the identity controls are not
  // drawn, since hooks may not depend on a condition.
  const firstName = useFieldProblem<TextInput>('firstName');
  const lastName = useFieldProblem<TextInput>('lastName');
  const email = useFieldProblem<TextInput>('email');
  const phone = useFieldProblem<TextInput>('phone');
  const genderButton = useFieldProblem<View>('gender');
  const idTypeButton = useFieldProblem<View>('identificationType');
  const identification = useFieldProblem<TextInput>('identification');
  // Gives a new view model when a chosen field changes, but the same one after typing, which is
  // why the boxes use defaultValue instead of a controlled value.
  const viewModel = useViewModel(basicInfoSection);
  // The guest here holds the chosen fields only; typed ones have to be asked for with typed.
  const { store, guest } = viewModel;
  // Made once, so that the boxes are drawn again only for what they show.
  const [edits] = useState(() => ({
    // These functions keep the store and the refs of the first render. That works as long as both
    // stay the same objects while the section is mounted; anything that changes from render to
    // render must not be used in here.
    firstName: (firstName: string) => store.dispatch(SetGuestBasicInfoAction({ firstName })),
    lastName: (lastName: string) => store.dispatch(SetGuestBasicInfoAction({ lastName })),
    email: (email: string) => store.dispatch(SetGuestBasicInfoAction({ email })),
    phone: (phone: string) => store.dispatch(SetGuestBasicInfoAction({ phone })),
    identification: (identification: string) => store.dispatch(SetGuestBasicInfoAction({ identification })),
    // The keyboard's next key leads from first name to last name, e-mail and phone. The ref is
    // read at the moment of the key press, because the box may not have been mounted when this
    // function was made.
    toLastName: () => lastName.ref.current?.focus(),
    toEmail: () => email.ref.current?.focus(),
    toPhone: () => phone.ref.current?.focus(),
  }));
  const focusColor = AppConfig.hotelPaletteById(hotel.id).primary;
  // Null until something is picked; the button then shows its caption without a value.
  const gender = guest.gender;
  const idType = guest.identificationType;
  return (
    <View style={sectionStyles.section}>
      <SectionHeading title={text('guest_information')} open={open} onToggle={() => setOpen(!open)} />
      {open ? (
        <View>
          <View style={sectionStyles.halves}>
            <View style={sectionStyles.half}>
              <CorvaTextBox
                {...textBoxProblem(firstName)}
                focusColor={focusColor}
                hint={text('first_name')}
                autoComplete="given-name"
                defaultValue={viewModel.typed('firstName')}
                textInputAction="next"
                onChanged={edits.firstName}
                onSubmitted={edits.toLastName}
              />
            </View>
            <View style={sectionStyles.half}>
              <CorvaTextBox
                {...textBoxProblem(lastName)}
                focusColor={focusColor}
                hint={text('last_name')}
                autoComplete="family-name"
                defaultValue={viewModel.typed('lastName')}
                textInputAction="next"
                onChanged={edits.lastName}
                onSubmitted={edits.toEmail}
              />
            </View>
          </View>
          <View style={sectionStyles.field}>
            <CorvaTextBox
              {...textBoxProblem(email)}
              focusColor={focusColor}
              hint={text('email_address')}
              autoComplete="email"
              keyboardType="email-address"
              defaultValue={viewModel.typed('email')}
              textInputAction="next"
              onChanged={edits.email}
              onSubmitted={edits.toPhone}
            />
          </View>
          <View style={sectionStyles.field}>
            <CorvaTextBox
              {...textBoxProblem(phone)}
              focusColor={focusColor}
              hint={text('contact_phone_number')}
              autoComplete="tel"
              keyboardType="number-pad"
              defaultValue={viewModel.typed('phone')}
              onChanged={edits.phone}
            />
          </View>
        </View>
      ) : null}
      {hotel.eroomsEnabled ? (
        <View>
          <View style={sectionStyles.field}>
            <CorvaSelectButton
              {...selectButtonProblem(genderButton, () => navigation.push('BookingListSelect', { kind: 'gender' }))}
              accessibilityLabel={[text('gender'), gender?.label].filter(Boolean).join(': ')}
              caption={<SelectCaption text={text('gender')} />}
              value={gender ? <SelectValue text={gender.label.toUpperCase()} /> : null}
            />
          </View>
          <View style={sectionStyles.field}>
            <CorvaSelectButton
              {...selectButtonProblem(idTypeButton, () => navigation.push('BookingListSelect', { kind: 'guestIdType' }))}
              accessibilityLabel={[text('id_type'), idType?.label].filter(Boolean).join(': ')}
              caption={<SelectCaption text={text('id_type')} />}
              value={idType ? <SelectValue text={idType.label} icon="badge" /> : null}
            />
          </View>
          <View style={sectionStyles.field}>
            <CorvaTextBox
              {...textBoxProblem(identification)}
              focusColor={focusColor}
              hint={text('id_number')}
              defaultValue={viewModel.typed('identification')}
              onChanged={edits.identification}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});
