import React from 'react';

import { useLocalization } from '@/localization/context';
import type { Booking } from '@/model/booking';

import { bookingPalette } from './booking-palette';
import { FoldingSection } from './folding-section';
import { InfoLine } from './info-line';

interface BookingBasicInfoProps {
  booking: Booking;
}

/** The guest's names, e-mail and telephone ("-" when there is none); folds away under its title. */
export function BookingBasicInfo({ booking }: BookingBasicInfoProps): React.JSX.Element {
  const localization = useLocalization();
  const color = bookingPalette(booking).primary;
  const phone = booking.guestPhone ? booking.guestPhone : '-';
  return (
    <FoldingSection title={localization.text('guest_information')} color={color}>
      <InfoLine label={localization.text('first_names')} value={booking.guestFirstName ?? ''} labelColor={color} />
      <InfoLine label={localization.text('last_names')} value={booking.guestLastName ?? ''} labelColor={color} />
      <InfoLine label={localization.text('email_address')} value={booking.guestEmail ?? ''} labelColor={color} />
      <InfoLine label={localization.text('contact_phone_number')} value={phone} labelColor={color} />
    </FoldingSection>
  );
}
