/*
 * Renders the special requests section of the guest form, with the store holding the text and
 * local state holding only whether the section is open. Each change is dispatched at once, and the
 * box takes its starting text from the view model.
 */
import React, { memo, useState } from 'react';
import { View } from 'react-native';

import { SetGuestAdditionalInfoAction } from '@/redux/actions';
import { AppConfig } from '@/utils/appconfig';
import { useViewModel } from '@/views/hooks/use-view-model';
import { CorvaMultilineTextBox } from '@/views/widgets/corva-multiline-text-box';

import type { GuestSectionProps } from './basic-info-widget';
import { additionalInfoSection } from './guest-section-view-model';
import { SectionHeading, sectionStyles } from './section-heading';
import { useTexts } from './use-texts';

/** The guest's special requests. Starts open. */
export const BookingAdditionalInfo = memo(function BookingAdditionalInfo({ hotel }: GuestSectionProps): React.JSX.Element {
  const { text } = useTexts();
  // Closing removes the text box instead of hiding it, so reopening mounts a new one that starts
  // from `typed('specialRequests')`. That is why edits go out on change and do not wait for the
  // section to close.
  const [open, setOpen] = useState(true);
  const viewModel = useViewModel(additionalInfoSection);
  const { store } = viewModel;
  return (
    <View style={sectionStyles.section}>
      <SectionHeading title={text('additional_information')} open={open} onToggle={() => setOpen(!open)} />
      {open ? (
        <View style={sectionStyles.field}>
          <CorvaMultilineTextBox
            focusColor={AppConfig.hotelPaletteById(hotel.id).primary}
            hint={text('special_requests')}
            defaultValue={viewModel.typed('specialRequests')}
            onChanged={(value) => store.dispatch(SetGuestAdditionalInfoAction(value))}
          />
        </View>
      ) : null}
    </View>
  );
});
