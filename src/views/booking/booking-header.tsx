import React from 'react';

import type { TextKey } from '@/localization';
import { useLocalization } from '@/localization/context';
import type { Booking } from '@/model/booking';
import { AppConfig } from '@/utils/appconfig';
import { stayDateFormatter } from '@/utils/date-texts';

import { bookingPalette } from './booking-palette';
import { FoldingSection } from './folding-section';
import { InfoLine } from './info-line';
import { occupationText } from './occupation-text';

interface BookingHeaderProps {
  booking: Booking;
  /** The date an absent stay date reads as. */
  today: Date;
}

/** The stay: dates, occupation, room and rate; folds away under its title. */
export function BookingHeader({ booking, today }: BookingHeaderProps): React.JSX.Element {
  const localization = useLocalization();
  const text = (key: TextKey): string => localization.text(key);
  const color = bookingPalette(booking).primary;
  const stayDate = stayDateFormatter(localization.currentLanguage);
  return (
    <FoldingSection title={text('your_stay')} color={color}>
      <InfoLine label={text('arrival_label')} value={stayDate(booking.checkIn ?? today)} labelColor={color} />
      <InfoLine label={text('departure_label')} value={stayDate(booking.checkOut ?? today)} labelColor={color} />
      <InfoLine label={text('occupation_label')} value={occupationText(text, booking)} labelColor={color} />
      <InfoLine label={text('room_label')} value={booking.roomTitle ?? ''} labelColor={color} />
      <InfoLine label={text('rate_label')} value={AppConfig.parseHtmlString(booking.rateName ?? '')} labelColor={color} />
    </FoldingSection>
  );
}
